/**
 * The two sample polls, with a step of each kind. An "open" step shows its
 * first answer's title as the question and its own title as the hint inside
 * the text field; a "mono-open" step's last answer is the free-text slot.
 */

export type PollStepSeed = { type: 'open' | 'mono' | 'multi' | 'mono-open'; title: string; answers: string[] };
/**
 * One poll with its reward and its closing texts; the type alone does not enforce the rules on
 * answers described above, so each new step has to follow them by hand.
 */
export type PollSeed = {
  id: number;
  title: string;
  titleModal: string;
  /**
   * The message repeats this number in words meant for the user, as in 50 and "50 crediti", so
   * change the two together.
   */
  credits: number;
  message: string;
  /**
   * The order of answers carries meaning: in a "mono-open" step, moving 'Altro' from the end would
   * turn another answer into the free-text slot.
   */
  steps: PollStepSeed[];
};

/**
 * The ids are distinct, and a new poll needs one of its own. An "open" step reads back to front:
 * 'Scrivi qui la tua risposta…' is the hint, and its single answer is the question. The readonly
 * type guards the list itself, not the objects inside it.
 */
export const POLLS: readonly PollSeed[] = [
  {
    id: 1,
    title: 'La tua routine viso',
    titleModal: 'Grazie per le tue risposte!',
    credits: 50,
    message: 'Hai guadagnato 50 crediti. Le tue risposte ci aiutano a suggerirti prodotti più adatti alla tua pelle.',
    steps: [
      {
        type: 'mono',
        title: 'Quante volte al giorno detergi il viso?',
        answers: ['Mai', 'Una volta', 'Due volte', 'Più di due volte'],
      },
      {
        type: 'multi',
        title: 'Quali prodotti usi ogni giorno?',
        answers: ['Detergente', 'Tonico', 'Siero', 'Crema idratante', 'Contorno occhi', 'Protezione solare'],
      },
      {
        type: 'mono-open',
        title: 'Dove compri più spesso i tuoi cosmetici?',
        answers: ['Supermercato', 'Farmacia o parafarmacia', 'Profumeria', 'Online', 'Altro'],
      },
      {
        type: 'open',
        title: 'Scrivi qui la tua risposta…',
        answers: ['Quale prodotto vorresti che analizzassimo per primo?'],
      },
    ],
  },
  {
    id: 2,
    title: 'Estate e protezione solare',
    titleModal: 'Buona estate!',
    credits: 30,
    message: 'Grazie! Hai guadagnato 30 crediti da usare nello shop Verdalia.',
    steps: [
      {
        type: 'mono',
        title: 'Che fattore di protezione usi di solito?',
        answers: ['SPF 15 o meno', 'SPF 30', 'SPF 50', 'SPF 50+', 'Non uso protezione'],
      },
      {
        type: 'multi',
        title: 'Cosa guardi quando scegli un solare?',
        answers: ['Il prezzo', 'I filtri UV', 'La resistenza all’acqua', 'Il profumo', 'Le foglie su Verdalia'],
      },
      {
        type: 'open',
        title: 'Raccontaci in poche parole…',
        answers: ['Qual è il tuo consiglio per proteggere la pelle in spiaggia?'],
      },
      {
        type: 'mono-open',
        title: 'Dopo il sole cosa usi?',
        answers: ['Doposole', 'Crema corpo', 'Olio', 'Niente', 'Altro'],
      },
    ],
  },
];
