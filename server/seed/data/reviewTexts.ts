/**
 * Pieces of review texts, written for the sample data. A review is put
 * together from an opening, a remark about the kind of product, sometimes a
 * word on price, scent or pack, and a closing, in the reviewer's language and
 * in the mood of the stars given.
 */
import type { Range } from './brands';
import type { PersonLang } from './people';

/**
 * Only the openings, the closings and the shop reviews have a list for 'mixed'. Remarks on the
 * product, its price and its scent come as good or bad, so code that holds a 'mixed' mood has to
 * settle on one side, or take one of each, before it reads those. They have no 'mixed' key, and
 * looking one up gives undefined at run time.
 */
export type Mood = 'good' | 'mixed' | 'bad';

/**
 * Record makes all three moods compulsory, so a language that leaves one out does not compile. It
 * does not demand a sentence in each: an empty array would pass, and picking an element from it
 * would give undefined. Each list in the constants below has at least one sentence, and that has
 * to stay true when lists are trimmed. The readonly arrays refuse push and sort at compile time,
 * which matters because all readers share the same array.
 */
type ByMood = Record<Mood, readonly string[]>;

/**
 * One language's whole stock. Each piece is a complete sentence with its own end punctuation, so
 * pieces can be joined with a single space, and an optional one can be left out without mending
 * the rest. No piece has a slot for a product or brand name, so nothing is substituted and the
 * wording has to suit whatever item it lands on.
 */
export type ReviewPieces = {
  /**
   * Chosen by mood alone, with no regard to the kind of product: the same opening may head a
   * review of a shampoo, a sun cream or a toothpaste. A new one should therefore keep to general
   * satisfaction or regret and leave effects on skin, hair or teeth to the remarks in about, or it
   * will clash with the sentence that follows.
   */
  openings: ByMood;
  /**
   * The product's range picks the entry, which keeps a remark about gums away from a shampoo. For
   * example, about.hair.bad[1] in English is 'My scalp itches after every wash.' The Record needs
   * an entry for each member of Range, so a range added in brands stops all four language
   * constants from compiling until each has good and bad sentences for it.
   */
  about: Record<Range, { good: readonly string[]; bad: readonly string[] }>;
  /**
   * Good and bad here judge the price, not the product, so the type lets a fair price stand in an
   * otherwise bad review and a high one in a good review. No sentence quotes a figure or a
   * currency, so none has to be checked against the product's actual price, though 'Cheap and
   * lasts ages.' still reads oddly beside a costly item.
   */
  price: { good: readonly string[]; bad: readonly string[] };
  /**
   * Some sentences in about speak of scent too, so a review that takes both can mention it twice.
   * Taking them from opposite sides may contradict: the English baby remark 'Too heavily scented
   * for a baby product.' does not go with 'The scent is light and clean.' Using the same side for
   * both avoids that.
   */
  scent: { good: readonly string[]; bad: readonly string[] };
  /**
   * A flat list with no good or bad side, so a caller cannot ask for a tone. Italian has one
   * complaint about the cap among its five sentences and English one among its three, while
   * Spanish and French have praise only. A glowing review may therefore carry a small grumble
   * about the cap, and a bad one may praise the pump.
   */
  pack: readonly string[];
  /**
   * Keyed by the same moods as the openings, so passing one mood to both keeps the two ends of a
   * review in agreement: 'bad' can begin with 'Not for me.' and end with 'Back to my usual one.'
   * Spanish and French have a single closing each for 'mixed' and 'bad', so all their reviews in
   * those moods end alike.
   */
  closings: ByMood;
};

/**
 * The largest set by far. A good face review can be made in 10 openings times 7 remarks times 6
 * closings, 420 ways, before any word on price, scent or pack. Several sentences use feminine
 * forms, such as 'soddisfatta' and 'delusa', so the writer reads as a woman. Apostrophes come in
 * two kinds, straight ones inside double quotes and curly ones inside single quotes, so a text
 * search for one kind misses the other.
 */
const IT: ReviewPieces = {
  openings: {
    good: ['Lo uso da un paio di mesi e sono davvero soddisfatta.', 'Che scoperta!', 'Promosso a pieni voti.', 'Ormai non ne posso più fare a meno.', 'Comprato quasi per caso in farmacia, ora è un must.', 'Terzo flacone e non mi ha mai delusa.', 'Me lo aveva consigliato mia sorella e aveva ragione.', 'Finalmente un prodotto che mantiene quello che promette.', 'Ottimo acquisto.', 'Lo ricompro sempre.'],
    mixed: ['Nel complesso non male, ma niente di speciale.', 'Fa il suo lavoro, senza miracoli.', 'Ho sentimenti contrastanti su questo prodotto.', 'Carino, ma mi aspettavo qualcosa di più.', 'Discreto.', 'Lo sto finendo, ma non so se lo ricomprerò.'],
    bad: ['Purtroppo una delusione.', 'Non fa per me.', 'Sinceramente non lo ricomprerei.', "Dopo tante recensioni positive mi aspettavo tutt'altro.", 'Bocciato.', "L'ho usato per tre settimane e poi ho lasciato perdere."],
  },
  about: {
    face: {
      good: ['La pelle è morbida e idratata tutto il giorno.', 'Si assorbe in fretta e non lascia la pelle lucida.', 'Non mi ha mai dato brufoletti, anche con la pelle mista.', 'Dopo qualche settimana il colorito è più uniforme.', 'Ottima base per il trucco.', 'Calma i rossori in pochi minuti.', "La texture è leggera e si stende benissimo."],
      bad: ['Mi ha fatto uscire qualche imperfezione sul mento.', 'Lascia un film appiccicoso che non sopporto.', 'Sulla mia pelle sensibile ha dato un po’ di bruciore.', 'Idrata poco, a metà giornata sento la pelle che tira.', 'Troppo ricca per la mia pelle grassa.'],
    },
    body: {
      good: ['Lascia la pelle liscia e profumata anche dopo ore.', 'Fa tanta schiuma e ne basta pochissimo.', 'Non secca la pelle, anche usandolo tutti i giorni.', 'Si assorbe subito, posso vestirmi quasi subito.', 'Le mani non sono mai state così morbide.', 'Perfetto dopo la palestra.'],
      bad: ['Mi secca la pelle, dopo la doccia devo mettere per forza la crema.', 'Unge parecchio e ci mette una vita ad assorbirsi.', 'Il formato è scomodo e il prodotto finisce troppo in fretta.', 'Dopo qualche giorno ho avuto un po’ di prurito.'],
    },
    hair: {
      good: ['I capelli restano puliti più a lungo.', 'Districa benissimo, niente più nodi.', 'Capelli morbidi e lucenti già dal primo lavaggio.', 'Il cuoio capelluto è meno irritato.', 'I ricci sono definiti e senza crespo.', 'Non appesantisce anche i capelli fini.'],
      bad: ['Mi appesantisce i capelli, dopo un giorno sembrano sporchi.', 'Non districa per niente.', 'Il cuoio capelluto mi prude dopo ogni lavaggio.', 'Lascia i capelli secchi e crespi.'],
    },
    sun: {
      good: ['Nessuna scottatura nemmeno in barca.', 'Non lascia la patina bianca.', "Si spalma facilmente anche sui bambini che non stanno fermi.", 'Resiste bene al bagno in mare.', 'Non unge e non fa sudare.'],
      bad: ['Lascia una patina bianca difficile da stendere.', 'Mi sono scottata lo stesso, anche riapplicandola.', 'Brucia negli occhi appena si suda.', 'Troppo grassa, la sabbia si attacca ovunque.'],
    },
    makeup: {
      good: ['Il colore è bellissimo e dura tutto il giorno.', 'Non si sbava nemmeno dopo cena.', 'Copre bene senza effetto maschera.', 'Ciglia lunghissime e niente grumi.', 'Le labbra non si seccano.', 'Il colore in foto è fedele alla realtà.'],
      bad: ['Dopo due ore è già sparito.', 'Fa grumi e si sbriciola sotto gli occhi.', 'Secca tantissimo le labbra.', 'La tonalità è molto più scura che in foto.', 'Si ossida e diventa arancione.'],
    },
    oral: {
      good: ['Alito fresco a lungo e denti più lisci.', 'Da quando lo uso ho meno sensibilità al freddo.', 'Il gusto di menta è delicato, non brucia.', 'Il mio dentista ha notato meno placca.', 'Le gengive sanguinano molto meno.'],
      bad: ['Il sapore è troppo forte, mi brucia la lingua.', 'Non ho visto nessun effetto sbiancante.', 'Lascia uno strano retrogusto.', 'Mi ha irritato le gengive.'],
    },
    baby: {
      good: ['Delicatissimo, il mio bimbo non piange più durante il bagnetto.', 'Gli arrossamenti del cambio spariscono in un giorno.', 'Profumo leggero, non copre l’odore di neonato.', 'Non brucia gli occhi, davvero.', 'Consigliato dalla pediatra e ha funzionato.'],
      bad: ['Ha dato qualche puntino rosso sulla pelle del piccolo.', 'Troppo profumato per un prodotto per neonati.', 'Fa poca schiuma e bisogna usarne tanto.', 'La pasta è così densa che è difficile da stendere.'],
    },
    men: {
      good: ['Rasatura precisa e nessun taglietto.', 'Niente bruciore dopo la rasatura.', 'Profumo maschile ma non invadente.', 'Mio marito lo usa tutte le mattine e ne è contento.'],
      bad: ['Brucia parecchio sulla pelle appena rasata.', 'La schiuma si smonta subito.', 'Profumo troppo forte e sintetico.'],
    },
    intimate: {
      good: ['Delicato e non irrita, nemmeno in estate.', 'Sensazione di freschezza per tutto il giorno.', 'Finalmente uno che non mi dà fastidio.', 'Lo uso anche in gravidanza senza problemi.'],
      bad: ['Mi ha dato un po’ di bruciore.', 'Il profumo è troppo intenso per questo uso.', 'Secca un po’ troppo.'],
    },
  },
  price: {
    good: ['Il prezzo è onesto.', 'Costa poco e dura tantissimo.', 'Rapporto qualità prezzo imbattibile.', 'In offerta è un affare.'],
    bad: ['Un po’ caro per quello che offre.', 'Il prezzo è alto per la quantità.', 'Costa troppo rispetto ad altri simili.'],
  },
  scent: {
    good: ['Il profumo è delicato e pulito.', 'Adoro la profumazione, sa di vacanza.', 'Profuma di buono senza essere invadente.', 'Quasi senza odore, perfetto per me.'],
    bad: ['Il profumo è troppo forte per i miei gusti.', 'La profumazione sa di chimico.', "L'odore non mi piace per niente."],
  },
  pack: ['La confezione è pratica.', 'Il dosatore funziona bene fino all’ultima goccia.', 'Peccato per il tappo che si rompe facilmente.', 'Comodo da portare in borsa.', 'Il flacone è riciclabile, un punto in più.'],
  closings: {
    good: ['Consigliatissimo!', 'Lo ricomprerò sicuramente.', 'Da provare.', 'Cinque stelle meritate.', 'Non cambio più.', 'Lo consiglio a chi ha la pelle delicata come me.'],
    mixed: ['Forse lo ricompro in offerta.', 'Senza infamia e senza lode.', 'Proverò altro, ma non è da buttare.', 'Va bene per l’uso quotidiano.'],
    bad: ['Non lo consiglio.', 'Soldi buttati.', 'Tornerò al mio solito prodotto.', 'Peccato, avevo grandi aspettative.'],
  },
};

/**
 * Mid-sized: a good face review has 6 times 4 times 3, or 72, basic combinations, but a bad one
 * for the intimate range has 4 times 1 times 2, only 8. The sentences avoid gendered forms for the
 * writer, so they suit any reviewer. Apostrophes are straight throughout, which is why those
 * strings are in double quotes.
 */
const EN: ReviewPieces = {
  openings: {
    good: ["I've been using it for a couple of months and I love it.", 'What a find!', 'Honestly one of my favourites.', 'Bought it on a whim and now I keep a spare.', 'My third bottle and it has never let me down.', 'It does exactly what it says.'],
    mixed: ["It's fine, nothing special.", 'It does the job, no miracles.', 'Decent, but I expected more.', "I'll finish it, not sure I'll buy it again."],
    bad: ['Sadly a disappointment.', 'Not for me.', "I wouldn't buy it again.", 'After all the hype I expected much more.'],
  },
  about: {
    face: { good: ['My skin stays soft and hydrated all day.', 'Sinks in quickly and leaves no shine.', 'Great base under make-up.', 'Calms redness within minutes.'], bad: ['It broke me out around the chin.', 'Leaves a sticky film.', 'It stung a little on my sensitive skin.'] },
    body: { good: ['Leaves skin smooth and lightly scented for hours.', 'A little goes a long way.', 'Absorbs fast, I can get dressed right away.'], bad: ['Dries my skin out.', 'Very greasy and slow to absorb.'] },
    hair: { good: ['My hair stays clean for longer.', 'Detangles beautifully.', 'Soft, shiny hair from the first wash.'], bad: ['Weighs my hair down.', 'My scalp itches after every wash.'] },
    sun: { good: ['No sunburn even on the boat.', 'No white cast at all.', 'Stays put in the sea.'], bad: ['Leaves a white cast.', 'Stings my eyes as soon as I sweat.'] },
    makeup: { good: ['The colour is gorgeous and lasts all day.', 'No smudging at all.', 'Long lashes and no clumps.'], bad: ['Gone after two hours.', 'Clumpy and flakes under my eyes.'] },
    oral: { good: ['Fresh breath for hours.', 'Less sensitivity to cold drinks.'], bad: ['The taste is far too strong.', 'No whitening effect at all.'] },
    baby: { good: ['So gentle, no more tears at bath time.', 'Nappy rash gone in a day.'], bad: ['Too heavily scented for a baby product.', 'Gave my little one a few red spots.'] },
    men: { good: ['Close shave and no nicks.', 'No burning after shaving.'], bad: ['Stings on freshly shaved skin.'] },
    intimate: { good: ['Gentle and never irritating.', 'Fresh all day.'], bad: ['It caused some stinging.'] },
  },
  price: { good: ['Fair price.', 'Cheap and lasts ages.'], bad: ['A bit pricey for what it is.', 'Expensive for the size.'] },
  scent: { good: ['The scent is light and clean.', 'Love the fragrance.'], bad: ['The fragrance is too strong for me.', 'Smells a bit synthetic.'] },
  pack: ['Handy packaging.', 'The pump works to the last drop.', 'The cap broke after a week.'],
  closings: { good: ['Highly recommended!', 'Will definitely repurchase.', 'Worth a try.'], mixed: ['Might rebuy on offer.', 'Fine for everyday use.'], bad: ["Wouldn't recommend.", 'Back to my usual one.'] },
};

/**
 * A small set, where repeats show soonest. A good face review has 4 times 2 times 2, or 16, basic
 * combinations. The oral, baby, men and intimate ranges have one remark per side, which leaves 8
 * for a good review and 3 times 1 times 1, just 3, for a bad one. Beyond that, only the sentences
 * on price, scent and pack bring variety, so additions to these four ranges gain the most.
 */
const ES: ReviewPieces = {
  openings: {
    good: ['Lo uso desde hace un par de meses y estoy encantada.', '¡Qué descubrimiento!', 'Ya no puedo vivir sin él.', 'Tercer bote y nunca me ha fallado.'],
    mixed: ['Está bien, nada especial.', 'Cumple, sin milagros.', 'Correcto, pero esperaba más.'],
    bad: ['Una decepción, la verdad.', 'No es para mí.', 'No lo volvería a comprar.'],
  },
  about: {
    face: { good: ['La piel queda suave e hidratada todo el día.', 'Se absorbe rápido y no deja brillos.'], bad: ['Me salieron granitos en la barbilla.', 'Deja una película pegajosa.'] },
    body: { good: ['Deja la piel suave y perfumada durante horas.', 'Con muy poco basta.'], bad: ['Me reseca la piel.', 'Es muy grasiento.'] },
    hair: { good: ['El pelo queda limpio más tiempo.', 'Desenreda muy bien.'], bad: ['Me apelmaza el pelo.', 'Me pica el cuero cabelludo.'] },
    sun: { good: ['Ni una quemadura en todo el verano.', 'No deja rastro blanco.'], bad: ['Deja un rastro blanco.', 'Me pica en los ojos al sudar.'] },
    makeup: { good: ['El color es precioso y dura todo el día.', 'Pestañas larguísimas y sin grumos.'], bad: ['A las dos horas ya no está.', 'Hace grumos.'] },
    oral: { good: ['Aliento fresco durante horas.'], bad: ['El sabor es demasiado fuerte.'] },
    baby: { good: ['Muy suave, mi bebé ya no llora en el baño.'], bad: ['Demasiado perfumado para un bebé.'] },
    men: { good: ['Afeitado apurado y sin cortes.'], bad: ['Pica mucho después de afeitarse.'] },
    intimate: { good: ['Suave y no irrita nada.'], bad: ['Me produjo algo de escozor.'] },
  },
  price: { good: ['El precio es justo.', 'Barato y dura muchísimo.'], bad: ['Un poco caro para lo que es.'] },
  scent: { good: ['El olor es suave y limpio.'], bad: ['El perfume es demasiado fuerte.'] },
  pack: ['El envase es práctico.', 'El dosificador funciona hasta el final.'],
  closings: { good: ['¡Muy recomendable!', 'Repetiré seguro.'], mixed: ['Quizás lo repita en oferta.'], bad: ['No lo recomiendo.'] },
};

/**
 * Each list is as long as its Spanish counterpart, so the same small numbers of combinations
 * apply: 16 for a good face review, 3 for a bad oral one. Adding a good price remark, of which
 * there are two, doubles the 16 to 32. Sentences refer to the product as 'il', and new ones should
 * do so too, so that a review does not change gender halfway. The space before an exclamation mark
 * is French usage and belongs in the string.
 */
const FR: ReviewPieces = {
  openings: {
    good: ["Je l'utilise depuis deux mois et j'en suis ravie.", 'Quelle découverte !', "Je ne peux plus m'en passer.", 'Troisième flacon, jamais déçue.'],
    mixed: ["C'est correct, sans plus.", 'Il fait le travail, sans miracle.', "Pas mal, mais j'attendais mieux."],
    bad: ['Une vraie déception.', "Ce n'est pas pour moi.", 'Je ne le rachèterai pas.'],
  },
  about: {
    face: { good: ['La peau reste douce et hydratée toute la journée.', 'Il pénètre vite et ne laisse pas la peau brillante.'], bad: ["J'ai eu des petits boutons sur le menton.", 'Il laisse un film collant.'] },
    body: { good: ['La peau est lisse et parfumée pendant des heures.', 'Une noisette suffit.'], bad: ['Il assèche ma peau.', 'Très gras et long à pénétrer.'] },
    hair: { good: ['Mes cheveux restent propres plus longtemps.', 'Il démêle très bien.'], bad: ['Il alourdit mes cheveux.', 'Mon cuir chevelu me gratte.'] },
    sun: { good: ['Aucun coup de soleil de tout l’été.', 'Pas de traces blanches.'], bad: ['Il laisse des traces blanches.', 'Ça pique les yeux quand on transpire.'] },
    makeup: { good: ['La couleur est superbe et tient toute la journée.', 'Des cils très longs sans paquets.'], bad: ['Disparu au bout de deux heures.', 'Il fait des paquets.'] },
    oral: { good: ['Haleine fraîche pendant des heures.'], bad: ['Le goût est beaucoup trop fort.'] },
    baby: { good: ['Très doux, plus de pleurs au moment du bain.'], bad: ['Trop parfumé pour un bébé.'] },
    men: { good: ['Rasage de près sans coupures.'], bad: ['Ça brûle sur la peau fraîchement rasée.'] },
    intimate: { good: ['Doux et jamais irritant.'], bad: ["J'ai ressenti quelques picotements."] },
  },
  price: { good: ['Le prix est honnête.', 'Pas cher et il dure longtemps.'], bad: ['Un peu cher pour ce que c’est.'] },
  scent: { good: ['Le parfum est léger et frais.'], bad: ['Le parfum est trop fort pour moi.'] },
  pack: ['Le flacon est pratique.', 'La pompe fonctionne jusqu’à la dernière goutte.'],
  closings: { good: ['Je recommande vivement !', 'Je le rachèterai sans hésiter.'], mixed: ['Peut-être en promo.'], bad: ['Je ne le recommande pas.'] },
};

/**
 * The way in to the four constants, which are not exported themselves. Keys are bare language
 * codes, so a regional tag such as 'it-IT' finds nothing and has to be cut down first. A path
 * through it reads REVIEW_PIECES.fr.about.hair.bad, which gives two sentences. A language added to
 * PersonLang fails to compile here and in SHOP_REVIEW_PIECES, as well as in the name lists, until
 * each has an entry, so no reviewer can have a name but no text.
 */
export const REVIEW_PIECES: Record<PersonLang, ReviewPieces> = { it: IT, en: EN, es: ES, fr: FR };

/** Shop reviews: a sentence about the order and one about the service. */
/** Pieces of shop reviews, in the reviewer's language and the mood of the stars given. */
export const SHOP_REVIEW_PIECES: Record<PersonLang, Record<Mood, readonly string[]>> = {
  it: {
    good: ['Spedizione velocissima, il pacco è arrivato in due giorni.', 'Tutto ben imballato e conforme all’ordine.', 'Prezzi ottimi e tanti campioncini in omaggio.', 'Servizio clienti gentile e disponibile.', 'Ordino qui da anni, mai un problema.', 'Reso gestito in modo rapido e senza storie.'],
    mixed: ['Prodotti originali, ma la consegna ha richiesto più di una settimana.', 'Buoni prezzi, il sito però è un po’ lento.', 'Un prodotto mancava, me lo hanno spedito dopo qualche giorno.'],
    bad: ['Il pacco è arrivato danneggiato e nessuno ha risposto alle mail.', 'Consegna in ritardo di due settimane.', 'Mi hanno addebitato le spese di spedizione due volte.'],
  },
  en: {
    good: ['Lightning-fast delivery, the parcel arrived in two days.', 'Everything carefully wrapped and exactly as ordered.', 'Great prices and plenty of free samples in the box.', 'Friendly customer service that actually answers.', 'I have ordered here for years without a single problem.', 'The return was sorted out quickly and with no fuss.'],
    mixed: ['Genuine products, but delivery took more than a week.', 'Good prices, although the website is rather slow.', 'One item was missing; they sent it a few days later.'],
    bad: ['The parcel arrived damaged and nobody answered my e-mails.', 'Delivery was two weeks late.', 'They charged me the shipping costs twice.'],
  },
  es: {
    good: ['Envío rapidísimo, el paquete llegó en dos días.', 'Todo bien embalado y tal como lo pedí.', 'Precios estupendos y muchas muestras de regalo.', 'Atención al cliente amable y resolutiva.', 'Llevo años comprando aquí y nunca he tenido un problema.', 'La devolución fue rápida y sin complicaciones.'],
    mixed: ['Productos originales, pero el envío tardó más de una semana.', 'Buenos precios, aunque la web va un poco lenta.', 'Faltaba un producto; me lo enviaron unos días después.'],
    bad: ['El paquete llegó dañado y nadie contestó a mis correos.', 'El pedido llegó con dos semanas de retraso.', 'Me cobraron los gastos de envío dos veces.'],
  },
  fr: {
    good: ['Livraison ultra rapide, le colis est arrivé en deux jours.', 'Tout était bien emballé et conforme à la commande.', 'Des prix excellents et beaucoup d’échantillons offerts.', 'Un service client aimable et réactif.', 'Je commande ici depuis des années, jamais le moindre souci.', 'Le retour a été traité vite et sans discussion.'],
    mixed: ['Produits authentiques, mais la livraison a pris plus d’une semaine.', 'De bons prix, même si le site est un peu lent.', 'Il manquait un produit, envoyé quelques jours plus tard.'],
    bad: ['Le colis est arrivé abîmé et personne n’a répondu à mes e-mails.', 'Livraison avec deux semaines de retard.', 'Ils m’ont facturé les frais de port deux fois.'],
  },
};
