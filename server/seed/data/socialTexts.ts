/*
 * Holds the Italian wording that sample posts, questions and replies are drawn from, and builds
 * the one-line notice a user gets when somebody acts. The text lists are plain constants without
 * ids, so an entry is known only by its position, and moving one changes what a given index
 * yields. Caption marks `{p}` and `{b}` leave here unfilled, to be replaced by whoever picks the
 * caption, while `{n}` is filled here. The only logic is in `notificationSentence`, which goes
 * from a language tag to a set of templates, then to the one for the event, and puts the name in.
 */
import type { Range } from './brands';

/**
 * Texts of the sample community (posts, questions, comments), written for the
 * sample data. The community is Italian, so they are in Italian. `{p}` stands
 * for a tagged product's name, `{b}` for its brand.
 */

export const HASHTAGS: readonly string[] = [
  'skincare', 'skincareroutine', 'beautyroutine', 'inci', 'incichiaro', 'crueltyfree', 'ecobio', 'biologico', 'pellesensibile', 'pellegrassa',
  'pellesecca', 'capelliricci', 'curlygirl', 'capellisani', 'makeup', 'makeuplover', 'nomakeup', 'rossetto', 'mascara', 'solare',
  'estate', 'spf', 'haul', 'preferitidelmese', 'novità', 'consigli', 'zerowaste', 'shampoosolido', 'glowyskin', 'acne',
  'antietà', 'routineserale', 'routinemattutina', 'profumo', 'bagnodoccia', 'manimorbide', 'sorriso', 'mamma', 'neonato', 'vegan',
  'madeinitaly', 'farmacia', 'supermercato', 'risparmio', 'prodottifiniti', 'empties', 'selfcare', 'relax', 'viaggio', 'minitaglie',
  'niacinamide', 'acidoialuronico', 'vitaminac', 'retinolo', 'senzaprofumo', 'sensibile', 'consiglidibellezza', 'verdalia', 'recensione', 'dupe',
];

/** Captions of posts that tag a product; `{p}` and `{b}` stand for its name and brand. */
export const PRODUCT_CAPTIONS: readonly string[] = [
  'Nuovo acquisto: {p} di {b} 😍 vi farò sapere come mi trovo!',
  'Il mio preferito di questo periodo è {p}. Voi cosa usate?',
  'Qualcuno ha provato {p}? Sono curiosa di sapere cosa ne pensate',
  'Pelle sensibile e {b}: amore a prima vista 💚',
  'Regalo per la mamma 🎁 {p} di {b}',
  'Scansionato in negozio con Verdalia: {p}, promosso! 🌿',
  'Nuova scoperta al supermercato: {p}, prezzo super e INCI promosso',
  'Secondo flacone di {p}, ormai è un classico del mio bagno',
];

/** Captions by the kind of product tagged. */
export const RANGE_CAPTIONS: Partial<Record<Range, readonly string[]>> = {
  face: ['Confronto tra due creme viso, spoiler: vince la più economica', 'Primo mese di routine con {p}: pelle molto più uniforme', 'Routine mattutina: detergente, siero e {p} ✨'],
  body: ['Il kit per le mani screpolate di questo inverno', 'Doccia rilassante dopo la palestra con {p}', 'Pelle morbida tutto il giorno grazie a {p}'],
  hair: ['Capelli ricci dopo il metodo con {p}: che ne dite?', 'Giornata di impacco: {p} in posa per venti minuti', 'Capelli lucidi e senza nodi con {p}'],
  sun: ['La mia scorta di solari per le vacanze ☀️', 'Doposole indispensabile dopo una giornata in spiaggia 🌊', 'In spiaggia con {p} ☀️'],
  makeup: ['Trucco del giorno con {p} 💄', 'Trucco leggero per l’ufficio, in cinque minuti', 'Swatch di {p}: il colore dal vivo è ancora più bello'],
  oral: ['Sorriso smagliante con {p} 😁', 'Cambiato dentifricio: {p}, vediamo come va'],
  baby: ['Il bagnetto della sera con {p}, consigliato dalla pediatra', 'Il beauty case del piccolo di casa 👶'],
  men: ['Rasatura della domenica con {p}', 'Il regalo per lui: {p} di {b}'],
  intimate: ['Finalmente un detergente che non mi irrita: {p}'],
};

/** Captions of posts without a tagged product. */
export const PLAIN_CAPTIONS: readonly string[] = [
  'Routine serale completa, ormai è un rito ✨',
  'Prodotti finiti del mese: alcuni li ricompro, altri proprio no 🙈',
  'Finalmente ho trovato un INCI pulito che funziona davvero!',
  'Piccolo haul dalla farmacia sotto casa 🛍️',
  'Domenica di coccole: maschera, tè e un buon libro',
  'Mini taglie per il viaggio, tutto in una pochette 🧳',
  'Ho letto l’INCI e ho cambiato idea. Voi leggete le etichette?',
  'Zero waste in bagno: saponi solidi e shampoo solido',
  'La mensola del bagno dopo il riordino 😅',
  'Quanti prodotti usate la sera? Io cerco di non superare i tre',
];

/**
 * Each entry keeps a title and the body that expands on it, so the two have to be edited together.
 * No text carries `{p}` or `{b}`: a question stands without a tagged product and needs no filling
 * in. Apostrophes inside the texts are the typographic ’, because a plain one would end the
 * single-quoted literal.
 */
export const THREADS: readonly { title: string; body: string }[] = [
  { title: 'Crema viso per pelle mista che non unga?', body: 'Ho la zona T lucida e le guance secche. Cerco una crema leggera ma idratante, possibilmente senza profumo. Consigli?' },
  { title: 'Solare per bambini: minerale o chimico?', body: 'Mio figlio ha tre anni e la pelle chiarissima. Meglio un solare con filtri minerali? Quale usate voi?' },
  { title: 'Shampoo senza solfati che faccia schiuma', body: 'Ho provato diversi shampoo delicati ma mi sembra di non lavare bene i capelli. Ne conoscete uno che faccia un po’ di schiuma?' },
  { title: 'Il retinolo si può usare in estate?', body: 'Vorrei iniziare con il retinolo ma ho letto che rende la pelle sensibile al sole. Come vi regolate?' },
  { title: 'Deodorante senza sali di alluminio che funzioni davvero', body: 'Ne ho provati tre e dopo poche ore sono da capo. Qualcuno ha trovato quello giusto?' },
  { title: 'Cosa vuol dire "parfum" nell’INCI?', body: 'Vedo spesso Parfum e poi una lista di nomi come Limonene e Linalool. Sono da evitare?' },
  { title: 'Mascara che non si sbava sotto gli occhi', body: 'Porto le lenti a contatto e a fine giornata ho sempre gli aloni neri. Avete un mascara da consigliarmi?' },
  { title: 'Dentifricio per denti sensibili', body: 'Il freddo mi dà fastidio ai denti. Meglio un dentifricio con nitrato di potassio o con fluoro stannoso?' },
  { title: 'Crema mani per chi lavora con le mani sempre bagnate', body: 'Faccio la parrucchiera e ho le mani distrutte. Cerco qualcosa di molto protettivo che non unga.' },
  { title: 'Acqua micellare: va risciacquata?', body: 'Alcuni dicono di sì, altri di no. Voi come fate? Io ho la pelle che si arrossa facilmente.' },
  { title: 'Prodotti per la gravidanza: cosa evitare?', body: 'Sono incinta di quattro mesi e vorrei sapere quali ingredienti è meglio evitare nella routine viso.' },
  { title: 'Balsamo con o senza siliconi?', body: 'I siliconi fanno davvero male ai capelli o è solo una moda? Ho i capelli lunghi e sfibrati.' },
  { title: 'Fondotinta per pelle molto chiara', body: 'Trovo sempre fondotinta troppo scuri o aranciati. Avete qualche marca con tonalità chiarissime?' },
  { title: 'Come leggere le foglie di Verdalia?', body: 'Un prodotto che adoro ha solo due foglie. Vuol dire che è pericoloso o solo che ha qualche ingrediente discusso?' },
  { title: 'Bagnetto neonato: tutti i giorni?', body: 'La mia bimba ha due mesi. Ogni quanto le fate il bagnetto e con che detergente?' },
  { title: 'Doposole o crema idratante normale?', body: 'Serve davvero comprare un doposole o basta una buona crema corpo?' },
];

/**
 * These reactions have no placeholders, so they can be used as they are, whatever the caption
 * above them. Several, such as “Lo devo provare!”, speak of an unnamed “it” and read naturally
 * only where the post is about a product.
 */
export const POST_COMMENTS: readonly string[] = [
  'Che bella foto! 😍', 'Anche io lo uso e mi trovo benissimo', 'Dove l’hai comprato?', 'Lo devo provare!', 'L’INCI com’è?', 'Quanto costa?',
  'Io l’ho trovato in offerta al supermercato', 'Mi ispira tantissimo', 'Su di me non ha funzionato, ma sono contenta che a te piaccia',
  'Bellissima routine 💚', 'Ma il profumo è forte?', 'Grazie per il consiglio!', 'Lo avevo nel carrello, ora lo compro', 'Quante foglie ha su Verdalia?',
  'Top!', 'Anche io ho la pelle sensibile, lo segno', 'Mi piace tantissimo la confezione', 'Lo ricompro da anni', 'Che invidia questa mensola 😂',
];

/**
 * Nothing ties an answer to a question: this list and `THREADS` differ in length and in order. The
 * mascara question is at index 6 there, for example, while the answer about mascaras is at index
 * 10 here, so pairing the two by index gives unrelated replies. Some entries, like the one saying
 * it depends on the skin type, fit many questions; others, like the one on baby baths, suit a
 * single subject.
 */
export const THREAD_ANSWERS: readonly string[] = [
  'Io mi trovo bene con i prodotti senza profumo, la pelle si arrossa molto meno.',
  'Ti consiglio di fare sempre una prova sull’interno del polso prima di usarlo sul viso.',
  'Guarda l’INCI con Verdalia: se ci sono tanti allergeni del profumo lascerei perdere.',
  'Anche io avevo lo stesso problema, ho risolto cambiando detergente.',
  'Meglio chiedere al dermatologo, soprattutto in gravidanza.',
  'Per me i filtri minerali sono i migliori per i bambini, anche se lasciano un po’ di bianco.',
  'Prova a cercare nella sezione prezzi, spesso lo trovi in offerta.',
  'Le foglie contano i rischi degli ingredienti: poche foglie non vuol dire per forza che fa male, ma vale la pena leggere i dettagli.',
  'Io lo uso da un anno e non tornerei indietro.',
  'I siliconi non sono dannosi, ma alcuni capelli si appesantiscono. Dipende da te.',
  'Con le lenti a contatto mi trovo bene con i mascara tubing.',
  'Io uso il retinolo solo la sera e di giorno un SPF 50, nessun problema.',
  'Il bagnetto tutti i giorni non serve, basta ogni due o tre giorni con un detergente delicato.',
  'Dipende molto dal tipo di pelle, la mia è secca e ho bisogno di qualcosa di più ricco.',
  'Sul forum se ne è parlato tanto, cerca con l’hashtag giusto!',
];

/** The notification sentences; the first word stands for the user who acted. */
export const NOTIFICATION_MESSAGES = {
  it: {
    follow: '{n} ha iniziato a seguirti',
    post: '{n} ha pubblicato un nuovo post',
    like: '{n} ha messo mi piace al tuo post',
    comment: '{n} ha commentato il tuo post',
  },
  en: {
    follow: '{n} started following you',
    post: '{n} published a new post',
    like: '{n} liked your post',
    comment: '{n} commented on your post',
  },
  es: {
    follow: '{n} ha empezado a seguirte',
    post: '{n} ha publicado una nueva publicación',
    like: '{n} ha dado me gusta a tu publicación',
    comment: '{n} ha comentado tu publicación',
  },
  fr: {
    follow: '{n} a commencé à vous suivre',
    post: '{n} a publié une nouvelle publication',
    like: '{n} a aimé votre publication',
    comment: '{n} a commenté votre publication',
  },
} as const;

/**
 * Taken from the Italian entry, so that entry decides which events exist: 'follow', 'post', 'like'
 * and 'comment'. A new event has to be added to all four languages. With a key in `it` alone, the
 * lookup `texts[kind]` below no longer type-checks; with a key in another language alone, no
 * caller can ask for it.
 */
export type NotificationKind = keyof (typeof NOTIFICATION_MESSAGES)['it'];

/**
 * The sentence for a recipient whose stored language tag is `lang` ('it-IT',
 * 'es', 'FR-fr'…): the app's four languages by their first two letters,
 * English for any other.
 */
export function notificationSentence(lang: string, kind: NotificationKind, name: string): string {
  // Cutting before lowering the case makes the region and its spelling irrelevant: 'FR-fr' becomes
  // 'FR', then 'fr'. An empty tag gives an empty code, which matches no language and so ends in
  // English; `giveDemoContent` relies on this when it finds no language for an account.
  const code = lang.slice(0, 2).toLowerCase();
  // `in` also sees names inherited from Object.prototype, but none of those is as short as two
  // characters, so only the four language keys can match. The cast is needed because the check
  // does not narrow a plain string to a key. 'pt-BR' gives 'pt', which is not a key, and takes the
  // English texts.
  const texts = code in NOTIFICATION_MESSAGES ? NOTIFICATION_MESSAGES[code as keyof typeof NOTIFICATION_MESSAGES] : NOTIFICATION_MESSAGES.en;
  // With a string pattern, `replace` changes the first match only, which is enough as long as each
  // template holds `{n}` once. A template that repeated the mark would show the second one to the
  // user.
  return texts[kind].replace('{n}', name);
}
