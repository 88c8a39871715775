import type { IngredientSeed } from '../ingredientTypes';
import { concern, ingredient, NONE_KNOWN, RARELY_SENSITISING, tx, LISTED_IN_ANNEX_II } from './define';
import { SRC } from './sources';

/** Conditioning agents, hair dyes, styling and scalp actives. */
export const HAIRCARE: IngredientSeed[] = [
  ingredient({
    id: 394,
    inci: 'Cetrimonium Chloride',
    alternativeName: 'Cetyltrimethylammonium chloride',
    roles: ['conditioning', 'preservative'],
    usage: tx(
      "Condizionante antistatico per capelli; anche conservante.",
      "Antistatic hair conditioner; also a preservative.",
      "Acondicionador antiestático para el cabello; también conservante.",
      "Conditionneur antistatique des cheveux ; aussi conservateur.",
    ),
    description: tx(
      "Un tensioattivo cationico: la sua carica positiva aderisce al capello, lo districa e riduce l'effetto crespo.",
      "A cationic surfactant: its positive charge clings to the hair, detangling it and reducing frizz.",
      "Un tensioactivo catiónico: su carga positiva se adhiere al cabello, lo desenreda y reduce el encrespamiento.",
      "Un tensioactif cationique : sa charge positive adhère au cheveu, le démêle et réduit les frisottis.",
    ),
    sideEffects: tx(
      "Alle dosi ammesse è ben tollerato; concentrato può irritare occhi e pelle.",
      "Well tolerated at permitted levels; concentrated, it can irritate eyes and skin.",
      "Bien tolerado en los niveles permitidos; concentrado puede irritar los ojos y la piel.",
      "Bien toléré aux doses autorisées ; concentré, il peut irriter les yeux et la peau.",
    ),
    irritationFactor: 1,
    concerns: {
      VIOLATION: [
        concern(
          "Restricted: at most 2.5% in rinse-off hair products, 1% in leave-on hair products and 0.5% in leave-on face products.",
          "Soggetto a restrizioni: al massimo 2,5% nei prodotti per capelli da risciacquare, 1% in quelli senza risciacquo e 0,5% nei prodotti viso senza risciacquo.",
          SRC.annexIII,
        ),
      ],
      IRRITANT: [
        concern(
          "Irritating to skin and eyes at high concentrations.",
          "Irritante per pelle e occhi ad alte concentrazioni.",
          SRC.cir,
        ),
      ],
    },
  }),
  ingredient({
    id: 395,
    inci: 'Behentrimonium Chloride',
    roles: ['conditioning', 'emulsifier'],
    usage: tx(
      "Condizionante per capelli.",
      "Hair conditioner.",
      "Acondicionador capilar.",
      "Conditionneur capillaire.",
    ),
    description: tx(
      "Un condizionante cationico a catena lunga, tra i più efficaci per districare e ammorbidire i capelli.",
      "A long-chain cationic conditioner, among the most effective for detangling and softening hair.",
      "Un acondicionador catiónico de cadena larga, de los más eficaces para desenredar y suavizar el cabello.",
      "Un conditionneur cationique à longue chaîne, parmi les plus efficaces pour démêler et adoucir les cheveux.",
    ),
    sideEffects: tx(
      "Ben tollerato alle dosi ammesse; concentrato irrita gli occhi.",
      "Well tolerated at permitted levels; concentrated, it irritates the eyes.",
      "Bien tolerado en las dosis permitidas; concentrado irrita los ojos.",
      "Bien toléré aux doses autorisées ; concentré, il irrite les yeux.",
    ),
    irritationFactor: 1,
    concerns: {
      VIOLATION: [
        concern(
          "Restricted: limits for rinse-off and leave-on hair products and leave-on face products, shared with related quaternary ammonium salts.",
          "Soggetto a restrizioni: limiti per prodotti per capelli da risciacquare e senza risciacquo e per prodotti viso senza risciacquo, condivisi con sali di ammonio quaternario affini.",
          SRC.annexIII,
        ),
      ],
      IRRITANT: [concern("Irritating to the eyes as a concentrate.", "Irritante per gli occhi allo stato concentrato.", SRC.clp)],
    },
  }),
  ingredient({
    id: 396,
    inci: 'Behentrimonium Methosulfate',
    roles: ['conditioning', 'emulsifier'],
    usage: tx(
      "Condizionante per capelli.",
      "Hair conditioner.",
      "Acondicionador capilar.",
      "Conditionneur capillaire.",
    ),
    description: tx(
      "Un condizionante cationico più delicato del cloruro, spesso venduto in miscela con alcoli grassi come «cera condizionante».",
      "A cationic conditioner gentler than the chloride, often sold blended with fatty alcohols as a 'conditioning wax'.",
      "Un acondicionador catiónico más suave que el cloruro, a menudo vendido mezclado con alcoholes grasos como «cera acondicionadora».",
      "Un conditionneur cationique plus doux que le chlorure, souvent vendu en mélange avec des alcools gras comme « cire conditionnante ».",
    ),
    sideEffects: RARELY_SENSITISING,
  }),
  ingredient({
    id: 397,
    inci: 'Polyquaternium-10',
    roles: ['conditioning', 'film_former'],
    usage: tx(
      "Condizionante per capelli.",
      "Hair conditioner.",
      "Acondicionador capilar.",
      "Conditionneur capillaire.",
    ),
    description: tx(
      "Una cellulosa cationica che si deposita sui capelli durante lo shampoo, riducendo l'elettricità statica e facilitando il pettine.",
      "A cationic cellulose that settles on hair during shampooing, reducing static and easing combing.",
      "Una celulosa catiónica que se deposita en el cabello durante el lavado, reduce la electricidad estática y facilita el peinado.",
      "Une cellulose cationique qui se dépose sur les cheveux pendant le shampooing, réduit l'électricité statique et facilite le démêlage.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 398,
    inci: 'Polyquaternium-7',
    roles: ['conditioning', 'film_former'],
    usage: tx(
      "Condizionante per capelli.",
      "Hair conditioner.",
      "Acondicionador capilar.",
      "Conditionneur capillaire.",
    ),
    description: tx(
      "Un polimero cationico sintetico che rende la schiuma più cremosa e lascia capelli e pelle morbidi.",
      "A synthetic cationic polymer that makes lather creamier and leaves hair and skin soft.",
      "Un polímero catiónico sintético que hace la espuma más cremosa y deja cabello y piel suaves.",
      "Un polymère cationique synthétique qui rend la mousse plus crémeuse et laisse cheveux et peau doux.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 399,
    inci: 'Polyquaternium-11',
    roles: ['film_former', 'conditioning'],
    usage: tx(
      "Filmogeno fissante.",
      "Styling film former.",
      "Formador de película fijador.",
      "Filmogène coiffant.",
    ),
    description: tx(
      "Un polimero che forma una pellicola flessibile sui capelli: dà tenuta a mousse e gel.",
      "A polymer that forms a flexible film on hair: it gives hold to mousses and gels.",
      "Un polímero que forma una película flexible sobre el cabello: da fijación a espumas y geles.",
      "Un polymère qui forme un film souple sur les cheveux : il donne de la tenue aux mousses et gels.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 400,
    inci: 'Guar Hydroxypropyltrimonium Chloride',
    roles: ['conditioning'],
    usage: tx(
      "Condizionante per capelli.",
      "Hair conditioner.",
      "Acondicionador capilar.",
      "Conditionneur capillaire.",
    ),
    description: tx(
      "La gomma di guar resa cationica, usata negli shampoo condizionanti «due in uno».",
      "Guar gum made cationic, used in 'two-in-one' conditioning shampoos.",
      "La goma guar vuelta catiónica, usada en champús acondicionadores «dos en uno».",
      "La gomme de guar rendue cationique, utilisée dans les shampooings conditionneurs « deux en un ».",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 401,
    inci: 'Stearamidopropyl Dimethylamine',
    roles: ['conditioning', 'emulsifier'],
    usage: tx(
      "Condizionante per capelli.",
      "Hair conditioner.",
      "Acondicionador capilar.",
      "Conditionneur capillaire.",
    ),
    description: tx(
      "Un'ammidoammina che, in ambiente acido, diventa un condizionante cationico; alternativa ai sali quaternari.",
      "An amidoamine that becomes a cationic conditioner in acidic conditions; an alternative to quaternary salts.",
      "Una amidoamina que, en medio ácido, se convierte en acondicionador catiónico; alternativa a las sales cuaternarias.",
      "Une amidoamine qui devient un conditionneur cationique en milieu acide ; une alternative aux sels quaternaires.",
    ),
    sideEffects: tx(
      "Ben tollerato; rare allergie da contatto.",
      "Well tolerated; rare contact allergies.",
      "Bien tolerado; raras alergias de contacto.",
      "Bien toléré ; rares allergies de contact.",
    ),
    allergies: 1,
    concerns: {
      IMMUNE: [concern("Occasional contact allergy has been reported.", "Sono state segnalate occasionali allergie da contatto.", SRC.contactDerm)],
    },
  }),
  ingredient({
    id: 402,
    inci: 'Hydrolyzed Keratin',
    roles: ['conditioning'],
    usage: tx(
      "Condizionante per capelli.",
      "Hair conditioner.",
      "Acondicionador capilar.",
      "Conditionneur capillaire.",
    ),
    description: tx(
      "Frammenti della proteina dei capelli che si fissano sulle zone danneggiate e le rinforzano temporaneamente.",
      "Fragments of hair's own protein that attach to damaged areas and temporarily strengthen them.",
      "Fragmentos de la proteína del cabello que se fijan en las zonas dañadas y las refuerzan temporalmente.",
      "Des fragments de la protéine des cheveux qui se fixent sur les zones abîmées et les renforcent temporairement.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 403,
    inci: 'Hydrolyzed Wheat Protein',
    roles: ['conditioning'],
    usage: tx(
      "Condizionante per capelli.",
      "Hair conditioner.",
      "Acondicionador capilar.",
      "Conditionneur capillaire.",
    ),
    description: tx(
      "Proteine del grano spezzate in peptidi piccoli, che idratano e danno corpo ai capelli.",
      "Wheat proteins broken into small peptides that moisturise hair and give it body.",
      "Proteínas de trigo fragmentadas en péptidos pequeños que hidratan y dan cuerpo al cabello.",
      "Des protéines de blé fragmentées en petits peptides qui hydratent et donnent du corps aux cheveux.",
    ),
    sideEffects: tx(
      "Raramente allergizzante; i peptidi di grandi dimensioni hanno causato in passato allergie, per questo le dimensioni sono limitate.",
      "Rarely allergenic; large peptides caused allergies in the past, which is why their size is limited.",
      "Rara vez alergénico; los péptidos grandes causaron alergias en el pasado, por eso su tamaño está limitado.",
      "Rarement allergisant ; de gros peptides ont provoqué des allergies par le passé, d'où la limitation de leur taille.",
    ),
    allergies: 1,
    concerns: {
      VIOLATION: [
        concern(
          "Restricted: the average molecular weight of its peptides must not exceed 3.5 kDa.",
          "Soggetto a restrizioni: il peso molecolare medio dei peptidi non deve superare 3,5 kDa.",
          SRC.annexIII,
        ),
      ],
      IMMUNE: [
        concern(
          "Large hydrolysed wheat peptides caused skin and food allergies in users of a facial soap.",
          "Peptidi di grano idrolizzato di grandi dimensioni hanno causato allergie cutanee e alimentari negli utilizzatori di un sapone viso.",
          SRC.contactDerm,
        ),
      ],
    },
  }),
  ingredient({
    id: 404,
    inci: 'Biotin',
    alternativeName: "Vitamin B7",
    roles: ['active'],
    usage: tx(
      "Vitamina per capelli e unghie.",
      "Vitamin for hair and nails.",
      "Vitamina para cabello y uñas.",
      "Vitamine pour cheveux et ongles.",
    ),
    description: tx(
      "La vitamina B7, aggiunta a shampoo e lozioni per capelli e a prodotti per unghie.",
      "Vitamin B7, added to shampoos, hair lotions and nail products.",
      "La vitamina B7, añadida a champús, lociones capilares y productos para uñas.",
      "La vitamine B7, ajoutée aux shampooings, lotions capillaires et soins des ongles.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 405,
    inci: 'Piroctone Olamine',
    roles: ['preservative', 'active'],
    usage: tx(
      "Antiforfora e conservante.",
      "Anti-dandruff agent and preservative.",
      "Anticaspa y conservante.",
      "Antipelliculaire et conservateur.",
    ),
    description: tx(
      "Un antimicotico che riduce il lievito del cuoio capelluto responsabile della forfora.",
      "An antifungal that reduces the scalp yeast behind dandruff.",
      "Un antifúngico que reduce la levadura del cuero cabelludo responsable de la caspa.",
      "Un antifongique qui réduit la levure du cuir chevelu responsable des pellicules.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed as a preservative up to 1% in rinse-off and 0.5% in other products; as an anti-dandruff agent up to 1% in rinse-off and 0.5% in leave-on hair products.",
          "Ammesso come conservante fino all'1% nei prodotti da risciacquare e allo 0,5% negli altri; come antiforfora fino all'1% nei prodotti per capelli da risciacquare e allo 0,5% in quelli senza risciacquo.",
          SRC.annexV,
        ),
      ],
    },
  }),
  ingredient({
    id: 406,
    inci: 'Climbazole',
    roles: ['preservative', 'active'],
    usage: tx(
      "Antiforfora e conservante.",
      "Anti-dandruff agent and preservative.",
      "Anticaspa y conservante.",
      "Antipelliculaire et conservateur.",
    ),
    description: tx(
      "Un antimicotico usato negli shampoo antiforfora; i limiti di impiego sono stati ridotti nel 2019.",
      "An antifungal used in anti-dandruff shampoos; its limits were lowered in 2019.",
      "Un antifúngico usado en champús anticaspa; sus límites de uso se redujeron en 2019.",
      "Un antifongique utilisé dans les shampooings antipelliculaires ; ses limites d'emploi ont été abaissées en 2019.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Restricted: at most 2% in anti-dandruff shampoos.",
          "Soggetto a restrizioni: al massimo 2% negli shampoo antiforfora.",
          SRC.annexIII,
        ),
        concern(
          "Allowed as a preservative up to 0.5% in rinse-off shampoos.",
          "Ammesso come conservante fino allo 0,5% negli shampoo da risciacquare.",
          SRC.annexV,
        ),
      ],
      ECOTOX: [concern("Toxic to aquatic life with long-lasting effects.", "Tossico per gli organismi acquatici con effetti di lunga durata.", SRC.clp)],
    },
  }),
  ingredient({
    id: 407,
    inci: 'Zinc Pyrithione',
    roles: ['active', 'preservative'],
    usage: tx(
      "Antiforfora, oggi vietato nei cosmetici europei.",
      "Anti-dandruff agent, now prohibited in European cosmetics.",
      "Anticaspa, hoy prohibido en los cosméticos europeos.",
      "Antipelliculaire, aujourd'hui interdit dans les cosmétiques européens.",
    ),
    description: tx(
      "Per decenni l'attivo antiforfora più diffuso. Dal marzo 2022 è vietato nei cosmetici dell'UE perché classificato tossico per la riproduzione.",
      "For decades the most common anti-dandruff active. Since March 2022 it has been banned in EU cosmetics because it is classified as toxic to reproduction.",
      "Durante décadas el activo anticaspa más extendido. Desde marzo de 2022 está prohibido en los cosméticos de la UE porque está clasificado como tóxico para la reproducción.",
      "Pendant des décennies, l'actif antipelliculaire le plus répandu. Depuis mars 2022, il est interdit dans les cosmétiques de l'UE car classé toxique pour la reproduction.",
    ),
    sideEffects: tx(
      "Sul cuoio capelluto è ben tollerato; il divieto deriva dalla classificazione di pericolo, non da effetti osservati negli utilizzatori.",
      "Well tolerated on the scalp; the ban stems from its hazard classification, not from effects seen in users.",
      "Se tolera bien en el cuero cabelludo; la prohibición se debe a su clasificación de peligro, no a efectos observados en los usuarios.",
      "Bien toléré sur le cuir chevelu ; l'interdiction découle de sa classification de danger, non d'effets observés chez les utilisateurs.",
    ),
    reproductivity: 3,
    notSafeForPregnancy: true,
    bannedInEU: true,
    concerns: {
      VIOLATION: [
        LISTED_IN_ANNEX_II,
        concern("Prohibited in cosmetic products from 1 March 2022.", "Vietato nei prodotti cosmetici dal 1° marzo 2022.", SRC.omnibus2021)],
      DEVEL_REPRO: [
        concern(
          "Classified as toxic to reproduction (Repr. 1B).",
          "Classificato come tossico per la riproduzione (Repr. 1B).",
          SRC.clp,
        ),
        concern(
          "The committee could not conclude on its safety in leave-on products.",
          "Il comitato non ha potuto concludere sulla sua sicurezza nei prodotti senza risciacquo.",
          SRC.sccsZpt,
        ),
      ],
      ECOTOX: [concern("Very toxic to aquatic life.", "Molto tossico per gli organismi acquatici.", SRC.clp)],
    },
  }),
  ingredient({
    id: 408,
    inci: 'Selenium Disulfide',
    roles: ['active'],
    usage: tx(
      "Antiforfora.",
      "Anti-dandruff agent.",
      "Anticaspa.",
      "Antipelliculaire.",
    ),
    description: tx(
      "Un composto del selenio che rallenta il ricambio eccessivo delle cellule del cuoio capelluto e frena il lievito della forfora.",
      "A selenium compound that slows excessive cell turnover on the scalp and curbs the dandruff yeast.",
      "Un compuesto de selenio que frena la renovación excesiva de las células del cuero cabelludo y la levadura de la caspa.",
      "Un composé du sélénium qui ralentit le renouvellement excessif des cellules du cuir chevelu et freine la levure des pellicules.",
    ),
    sideEffects: tx(
      "Può irritare occhi e cuoio capelluto e scolorire i capelli trattati chimicamente; va risciacquato bene.",
      "It can irritate the eyes and scalp and discolour chemically treated hair; rinse well.",
      "Puede irritar los ojos y el cuero cabelludo y decolorar el cabello tratado químicamente; aclarar bien.",
      "Il peut irriter les yeux et le cuir chevelu et décolorer les cheveux traités chimiquement ; bien rincer.",
    ),
    irritationFactor: 1,
    concerns: {
      IRRITANT: [concern("Irritating to the eyes and to broken skin.", "Irritante per gli occhi e per la pelle lesa.", SRC.annexIII)],
      VIOLATION: [
        concern(
          "Allowed only in anti-dandruff shampoos up to 1%, with warnings to avoid the eyes and damaged skin.",
          "Ammesso solo negli shampoo antiforfora fino all'1%, con l'avvertenza di evitare occhi e pelle lesa.",
          SRC.annexIII,
        ),
      ],
    },
  }),
  ingredient({
    id: 409,
    inci: 'p-Phenylenediamine',
    alternativeName: "PPD",
    roles: ['colourant'],
    usage: tx(
      "Colorante per tinture ossidative.",
      "Oxidative hair dye.",
      "Colorante de tinte de oxidación.",
      "Colorant d'oxydation capillaire.",
    ),
    description: tx(
      "La base delle tinture permanenti scure: reagendo con l'acqua ossigenata forma il colore dentro il capello.",
      "The base of dark permanent hair dyes: reacting with hydrogen peroxide, it forms the colour inside the hair.",
      "La base de los tintes permanentes oscuros: al reaccionar con el agua oxigenada forma el color dentro del cabello.",
      "La base des colorations permanentes foncées : en réagissant avec l'eau oxygénée, elle forme la couleur dans le cheveu.",
    ),
    sideEffects: tx(
      "È un allergene potente: può causare reazioni gravi su cuoio capelluto e viso. Fare sempre il test cutaneo 48 ore prima.",
      "A potent allergen: it can cause severe reactions on the scalp and face. Always do a skin test 48 hours before.",
      "Es un alérgeno potente: puede causar reacciones graves en el cuero cabelludo y el rostro. Hacer siempre la prueba cutánea 48 horas antes.",
      "C'est un allergène puissant : il peut provoquer des réactions graves sur le cuir chevelu et le visage. Toujours faire le test cutané 48 heures avant.",
    ),
    allergies: 5,
    concerns: {
      VIOLATION: [
        concern(
          "Restricted: at most 2% (as free base) on the head after mixing; the label must carry the hair dye allergy warnings.",
          "Soggetto a restrizioni: al massimo 2% (come base libera) sul capo dopo la miscelazione; l'etichetta deve riportare le avvertenze sulle allergie alle tinture.",
          SRC.annexIII,
        ),
      ],
      IMMUNE: [
        concern(
          "Hair dyes can cause severe allergic reactions; a skin allergy test 48 hours before each colouring is advised, and temporary black henna tattoos increase the risk.",
          "Le tinture per capelli possono causare reazioni allergiche gravi; si consiglia un test cutaneo 48 ore prima di ogni colorazione, e i tatuaggi temporanei all'henné nero aumentano il rischio.",
          SRC.sccsHairDyes,
        ),
        concern(
          "Classified as a skin sensitiser.",
          "Classificato come sensibilizzante cutaneo.",
          SRC.clp,
        ),
      ],
    },
  }),
  ingredient({
    id: 410,
    inci: 'Toluene-2,5-Diamine Sulfate',
    roles: ['colourant'],
    usage: tx(
      "Colorante per tinture ossidative.",
      "Oxidative hair dye.",
      "Colorante de tinte de oxidación.",
      "Colorant d'oxydation capillaire.",
    ),
    description: tx(
      "Un'alternativa alla PPD nelle tinture ossidative, con lo stesso meccanismo.",
      "An alternative to PPD in oxidative dyes, working in the same way.",
      "Una alternativa a la PPD en los tintes de oxidación, con el mismo mecanismo.",
      "Une alternative à la PPD dans les colorations d'oxydation, au même mécanisme.",
    ),
    sideEffects: tx(
      "Allergene forte; molte persone allergiche alla PPD reagiscono anche a questa sostanza.",
      "A strong allergen; many people allergic to PPD also react to it.",
      "Alérgeno fuerte; muchas personas alérgicas a la PPD también reaccionan a esta sustancia.",
      "Allergène fort ; beaucoup de personnes allergiques à la PPD réagissent aussi à cette substance.",
    ),
    allergies: 4,
    concerns: {
      VIOLATION: [
        concern(
          "Restricted: at most 2% (as free base) on the head after mixing, with the hair dye allergy warnings.",
          "Soggetto a restrizioni: al massimo 2% (come base libera) sul capo dopo la miscelazione, con le avvertenze sulle allergie alle tinture.",
          SRC.annexIII,
        ),
      ],
      IMMUNE: [
        concern(
          "Hair dyes can cause severe allergic reactions; a skin allergy test 48 hours before each colouring is advised, and temporary black henna tattoos increase the risk.",
          "Le tinture per capelli possono causare reazioni allergiche gravi; si consiglia un test cutaneo 48 ore prima di ogni colorazione, e i tatuaggi temporanei all'henné nero aumentano il rischio.",
          SRC.sccsHairDyes,
        ),
        concern(
          "Classified as a skin sensitiser.",
          "Classificato come sensibilizzante cutaneo.",
          SRC.clp,
        ),
      ],
    },
  }),
  ingredient({
    id: 411,
    inci: 'Resorcinol',
    roles: ['colourant'],
    usage: tx(
      "Colorante per tinture ossidative.",
      "Oxidative hair dye.",
      "Colorante de tinte de oxidación.",
      "Colorant d'oxydation capillaire.",
    ),
    description: tx(
      "Un accoppiante delle tinture ossidative che modula la tonalità finale; usato anche in alcune lozioni per capelli.",
      "A coupler in oxidative dyes that shapes the final shade; also used in some hair lotions.",
      "Un acoplador de los tintes de oxidación que ajusta el tono final; usado también en algunas lociones capilares.",
      "Un coupleur des colorations d'oxydation qui ajuste la nuance finale ; aussi utilisé dans certaines lotions capillaires.",
    ),
    sideEffects: tx(
      "Può causare allergia e irritazione; va tenuto lontano dagli occhi.",
      "It can cause allergy and irritation; keep away from the eyes.",
      "Puede causar alergia e irritación; mantener alejado de los ojos.",
      "Il peut provoquer allergie et irritation ; tenir à l'écart des yeux.",
    ),
    allergies: 2,
    irritationFactor: 1,
    concerns: {
      IRRITANT: [
        concern(
          "Classified as irritating to the skin and eyes (Skin Irrit. 2, Eye Irrit. 2).",
          "Classificato come irritante per la pelle e per gli occhi (Skin Irrit. 2, Eye Irrit. 2).",
          SRC.clp,
        ),
      ],
      VIOLATION: [
        concern(
          "Restricted: at most 1.25% in oxidative hair dyes after mixing and 0.5% in hair lotions and shampoos, with warnings.",
          "Soggetto a restrizioni: al massimo 1,25% nelle tinture ossidative dopo la miscelazione e 0,5% in lozioni e shampoo, con avvertenze.",
          SRC.annexIII,
        ),
      ],
      ENDO: [
        concern(
          "Effects on the thyroid were reported at high doses; its endocrine properties are under evaluation.",
          "Sono stati segnalati effetti sulla tiroide ad alte dosi; le sue proprietà endocrine sono in corso di valutazione.",
          SRC.sccsHairDyes,
        ),
      ],
      IMMUNE: [concern("Classified as a skin sensitiser.", "Classificato come sensibilizzante cutaneo.", SRC.clp)],
    },
  }),
  ingredient({
    id: 412,
    inci: 'Ammonium Persulfate',
    roles: ['other'],
    usage: tx(
      "Potenziatore delle polveri decoloranti.",
      "Booster in hair bleaching powders.",
      "Potenciador de los polvos decolorantes.",
      "Booster des poudres décolorantes.",
    ),
    description: tx(
      "Un ossidante forte che, insieme all'acqua ossigenata, schiarisce i capelli di molti toni.",
      "A strong oxidiser that, together with hydrogen peroxide, lightens hair by many shades.",
      "Un oxidante fuerte que, junto con el agua oxigenada, aclara el cabello muchos tonos.",
      "Un oxydant puissant qui, avec l'eau oxygénée, éclaircit les cheveux de plusieurs tons.",
    ),
    sideEffects: tx(
      "Può irritare il cuoio capelluto e causare allergie cutanee e respiratorie, soprattutto in chi lo usa per lavoro.",
      "It can irritate the scalp and cause skin and respiratory allergies, especially in people who handle it at work.",
      "Puede irritar el cuero cabelludo y causar alergias cutáneas y respiratorias, sobre todo en quienes lo manejan por trabajo.",
      "Il peut irriter le cuir chevelu et provoquer des allergies cutanées et respiratoires, surtout chez ceux qui le manipulent au travail.",
    ),
    allergies: 3,
    irritationFactor: 2,
    concerns: {
      IMMUNE: [
        concern(
          "Classified as a respiratory and skin sensitiser; a leading cause of occupational asthma in hairdressers.",
          "Classificato come sensibilizzante respiratorio e cutaneo; una delle principali cause di asma professionale nei parrucchieri.",
          SRC.clp,
        ),
      ],
      IRRITANT: [concern("Irritating to skin, eyes and airways.", "Irritante per pelle, occhi e vie respiratorie.", SRC.clp)],
    },
  }),
  ingredient({
    id: 413,
    inci: 'Ammonium Thioglycolate',
    roles: ['other'],
    usage: tx(
      "Agente per permanente e lisciatura.",
      "Perming and straightening agent.",
      "Agente de permanente y alisado.",
      "Agent de permanente et de défrisage.",
    ),
    description: tx(
      "Rompe i ponti disolfuro della cheratina, permettendo di dare ai capelli una nuova forma; si usa anche nelle creme depilatorie.",
      "It breaks the disulfide bonds of keratin so hair can be reshaped; it is also used in depilatory creams.",
      "Rompe los puentes disulfuro de la queratina para dar una nueva forma al cabello; también se usa en cremas depilatorias.",
      "Il rompt les ponts disulfures de la kératine pour redonner forme aux cheveux ; il est aussi utilisé dans les crèmes dépilatoires.",
    ),
    sideEffects: tx(
      "Può irritare cuoio capelluto e pelle e, raramente, dare allergie; va evitato il contatto con gli occhi.",
      "It can irritate the scalp and skin and, rarely, cause allergies; avoid contact with the eyes.",
      "Puede irritar el cuero cabelludo y la piel y, rara vez, causar alergias; evite el contacto con los ojos.",
      "Il peut irriter le cuir chevelu et la peau et, rarement, provoquer des allergies ; éviter le contact avec les yeux.",
    ),
    irritationFactor: 2,
    allergies: 1,
    concerns: {
      IMMUNE: [
        concern(
          "A known contact allergen among hairdressers and users of perms and depilatories.",
          "Un noto allergene da contatto tra i parrucchieri e chi usa permanenti e depilatori.",
          SRC.contactDerm,
        ),
      ],
      VIOLATION: [
        concern(
          "Restricted: at most 8% in perming products for general use (11% for professionals) and 5% in depilatories, with mandatory warnings.",
          "Soggetto a restrizioni: al massimo 8% nei prodotti per permanente per uso generale (11% per professionisti) e 5% nei depilatori, con avvertenze obbligatorie.",
          SRC.annexIII,
        ),
      ],
      IRRITANT: [concern("Irritating to the skin and eyes.", "Irritante per pelle e occhi.", SRC.clp)],
    },
  }),
  ingredient({
    id: 414,
    inci: 'Ammonia',
    roles: ['ph_adjuster'],
    usage: tx(
      "Alcalinizzante delle tinture.",
      "Alkaliser in hair dyes.",
      "Alcalinizante de los tintes.",
      "Alcalinisant des colorations.",
    ),
    description: tx(
      "Apre le squame del capello perché il colore possa penetrare e attiva l'acqua ossigenata.",
      "It opens the hair cuticle so colour can penetrate and activates the hydrogen peroxide.",
      "Abre las escamas del cabello para que el color penetre y activa el agua oxigenada.",
      "Il ouvre les écailles du cheveu pour que la couleur pénètre et active l'eau oxygénée.",
    ),
    sideEffects: tx(
      "L'odore pungente può irritare occhi e vie respiratorie; può pizzicare il cuoio capelluto.",
      "Its pungent smell can irritate the eyes and airways; it may sting the scalp.",
      "Su olor penetrante puede irritar los ojos y las vías respiratorias; puede escocer en el cuero cabelludo.",
      "Son odeur piquante peut irriter les yeux et les voies respiratoires ; il peut picoter le cuir chevelu.",
    ),
    irritationFactor: 2,
    concerns: {
      VIOLATION: [
        concern(
          "Restricted: at most 6% as ammonia, with the label warning \"contains ammonia\" above 2%.",
          "Soggetto a restrizioni: al massimo 6% come ammoniaca, con l'avvertenza \"contiene ammoniaca\" oltre il 2%.",
          SRC.annexIII,
        ),
      ],
      IRRITANT: [concern("Corrosive and irritating to the eyes and airways as a concentrate.", "Corrosiva e irritante per occhi e vie respiratorie allo stato concentrato.", SRC.clp)],
    },
  }),
  ingredient({
    id: 415,
    inci: 'Ethanolamine',
    alternativeName: "MEA",
    roles: ['ph_adjuster'],
    usage: tx(
      "Alcalinizzante, alternativa all'ammoniaca.",
      "Alkaliser, an alternative to ammonia.",
      "Alcalinizante, alternativa al amoníaco.",
      "Alcalinisant, alternative à l'ammoniaque.",
    ),
    description: tx(
      "Un'ammina usata nelle tinture «senza ammoniaca» per aprire la cuticola del capello.",
      "An amine used in 'ammonia-free' dyes to open the hair cuticle.",
      "Una amina usada en los tintes «sin amoníaco» para abrir la cutícula del cabello.",
      "Une amine utilisée dans les colorations « sans ammoniaque » pour ouvrir la cuticule du cheveu.",
    ),
    sideEffects: tx(
      "Meno odorosa dell'ammoniaca, ma può irritare il cuoio capelluto in modo simile.",
      "Less smelly than ammonia, but it can irritate the scalp in a similar way.",
      "Menos olorosa que el amoníaco, pero puede irritar el cuero cabelludo de forma parecida.",
      "Moins odorante que l'ammoniaque, mais elle peut irriter le cuir chevelu de façon similaire.",
    ),
    irritationFactor: 1,
    concerns: {
      VIOLATION: [
        concern(
          "Monoalkanolamines are restricted: limited secondary amine content and no use with nitrosating agents.",
          "Le monoalcanolammine sono soggette a restrizioni: contenuto limitato di ammine secondarie e vietato l'uso con agenti nitrosanti.",
          SRC.annexIII,
        ),
      ],
      IRRITANT: [concern("Corrosive to skin and eyes as a concentrate.", "Corrosiva per pelle e occhi allo stato concentrato.", SRC.clp)],
    },
  }),
  ingredient({
    id: 416,
    inci: 'Lawsonia Inermis Leaf Powder',
    alternativeName: "Henna",
    roles: ['colourant', 'botanical'],
    usage: tx(
      "Colorante vegetale per capelli.",
      "Plant hair colour.",
      "Colorante vegetal para el cabello.",
      "Colorant végétal pour les cheveux.",
    ),
    description: tx(
      "Le foglie polverizzate dell'henné, che colorano capelli e pelle di rosso-arancio. L'«henné nero» dei tatuaggi temporanei non è henné puro e contiene spesso PPD.",
      "Powdered henna leaves, which stain hair and skin red-orange. The 'black henna' of temporary tattoos is not pure henna and often contains PPD.",
      "Las hojas de henna en polvo, que tiñen cabello y piel de rojo anaranjado. La «henna negra» de los tatuajes temporales no es henna pura y a menudo contiene PPD.",
      "Les feuilles de henné en poudre, qui colorent cheveux et peau en rouge orangé. Le « henné noir » des tatouages temporaires n'est pas du henné pur et contient souvent de la PPD.",
    ),
    sideEffects: tx(
      "L'henné puro è raramente allergizzante; le reazioni gravi sono dovute alla PPD aggiunta all'«henné nero».",
      "Pure henna is rarely allergenic; severe reactions are due to the PPD added to 'black henna'.",
      "La henna pura rara vez es alergénica; las reacciones graves se deben a la PPD añadida a la «henna negra».",
      "Le henné pur est rarement allergisant ; les réactions graves sont dues à la PPD ajoutée au « henné noir ».",
    ),
    concerns: {
      VIOLATION: [
        concern(
          "Allowed in hair dye products within set limits; it may not be sold for skin decoration mixed with PPD.",
          "Ammesso nelle tinture per capelli entro limiti fissati; non può essere venduto per decorare la pelle miscelato con PPD.",
          SRC.annexIII,
        ),
      ],
    },
  }),
  ingredient({
    id: 417,
    inci: 'Coal Tar',
    roles: ['active'],
    usage: tx(
      "Antiforfora storico, vietato nei cosmetici europei.",
      "Historic anti-dandruff agent, prohibited in European cosmetics.",
      "Anticaspa histórico, prohibido en los cosméticos europeos.",
      "Antipelliculaire historique, interdit dans les cosmétiques européens.",
    ),
    description: tx(
      "Un residuo della distillazione del carbone usato in passato negli shampoo per forfora e psoriasi. Nell'UE è vietato nei cosmetici e resta solo in alcuni farmaci.",
      "A residue of coal distillation once used in shampoos for dandruff and psoriasis. In the EU it is banned in cosmetics and survives only in some medicines.",
      "Un residuo de la destilación del carbón usado en el pasado en champús para la caspa y la psoriasis. En la UE está prohibido en cosméticos y solo queda en algunos medicamentos.",
      "Un résidu de la distillation du charbon autrefois utilisé dans les shampooings contre les pellicules et le psoriasis. Dans l'UE, il est interdit dans les cosmétiques et ne subsiste que dans certains médicaments.",
    ),
    sideEffects: tx(
      "Rende la pelle sensibile al sole, macchia e ha un odore forte; contiene sostanze cancerogene.",
      "It makes skin sensitive to sun, stains and smells strong; it contains carcinogenic substances.",
      "Sensibiliza la piel al sol, mancha y tiene un olor fuerte; contiene sustancias cancerígenas.",
      "Il rend la peau sensible au soleil, tache et sent fort ; il contient des substances cancérogènes.",
    ),
    cancer: 5,
    irritationFactor: 2,
    bannedInEU: true,
    concerns: {
      VIOLATION: [concern("Crude and refined coal tars are prohibited in cosmetic products.", "I catrami di carbone grezzi e raffinati sono vietati nei prodotti cosmetici.", SRC.annexII)],
      CANCER: [
        concern(
          "Coal tar and coal-tar pitch are carcinogenic to humans (Group 1).",
          "Il catrame di carbone e la pece di catrame sono cancerogeni per l'uomo (Gruppo 1).",
          SRC.iarc,
        ),
      ],
      IRRITANT: [concern("Causes photosensitivity and skin irritation.", "Causa fotosensibilità e irritazione cutanea.", SRC.clp)],
    },
  }),
  ingredient({
    id: 418,
    inci: 'Lead Acetate',
    roles: ['colourant'],
    usage: tx(
      "Colorante progressivo per capelli, vietato nell'UE.",
      "Progressive hair colourant, banned in the EU.",
      "Colorante progresivo para el cabello, prohibido en la UE.",
      "Colorant capillaire progressif, interdit dans l'UE.",
    ),
    description: tx(
      "Un sale di piombo usato in passato nelle lozioni che scuriscono gradualmente i capelli grigi. È vietato nei cosmetici europei.",
      "A lead salt once used in lotions that gradually darken grey hair. It is banned in European cosmetics.",
      "Una sal de plomo usada en el pasado en lociones que oscurecen poco a poco las canas. Está prohibida en los cosméticos europeos.",
      "Un sel de plomb autrefois utilisé dans les lotions qui foncent progressivement les cheveux gris. Il est interdit dans les cosmétiques européens.",
    ),
    sideEffects: tx(
      "Il piombo è tossico e si accumula nell'organismo; un prodotto che lo contiene non è conforme alla legge europea.",
      "Lead is toxic and builds up in the body; a product containing it does not comply with EU law.",
      "El plomo es tóxico y se acumula en el organismo; un producto que lo contenga no cumple la ley europea.",
      "Le plomb est toxique et s'accumule dans l'organisme ; un produit qui en contient n'est pas conforme à la loi européenne.",
    ),
    reproductivity: 5,
    cancer: 2,
    bannedInEU: true,
    concerns: {
      VIOLATION: [concern("Lead and its compounds are prohibited in cosmetic products.", "Il piombo e i suoi composti sono vietati nei prodotti cosmetici.", SRC.annexII)],
      DEVEL_REPRO: [
        concern(
          "Classified as toxic to reproduction (Repr. 1A): may damage the unborn child and fertility.",
          "Classificato come tossico per la riproduzione (Repr. 1A): può nuocere al feto e alla fertilità.",
          SRC.clp,
        ),
      ],
      CANCER: [concern("Inorganic lead compounds are probably carcinogenic to humans (Group 2A).", "I composti inorganici del piombo sono probabilmente cancerogeni per l'uomo (Gruppo 2A).", SRC.iarc)],
      MULTIPLE: [concern("Lead accumulates in the body and harms the nervous system.", "Il piombo si accumula nell'organismo e danneggia il sistema nervoso.", SRC.clp)],
      PB: [concern("Lead persists in the environment and accumulates in living organisms.", "Il piombo persiste nell'ambiente e si accumula negli organismi viventi.", SRC.clp)],
    },
  }),
  ingredient({
    id: 539,
    inci: 'Behenamidopropyl Dimethylamine',
    roles: ['conditioning', 'emulsifier'],
    usage: tx(
      "Condizionante per capelli.",
      "Hair conditioner.",
      "Acondicionador capilar.",
      "Conditionneur capillaire.",
    ),
    description: tx(
      "Un'ammidoammina a catena lunga che, in ambiente acido, diventa un condizionante cationico; districa e ammorbidisce senza appesantire.",
      "A long-chain amidoamine that becomes a cationic conditioner in acidic conditions; it detangles and softens without weighing hair down.",
      "Una amidoamina de cadena larga que, en medio ácido, se convierte en acondicionador catiónico; desenreda y suaviza sin apelmazar.",
      "Une amidoamine à longue chaîne qui devient un conditionneur cationique en milieu acide ; elle démêle et assouplit sans alourdir.",
    ),
    sideEffects: RARELY_SENSITISING,
  }),
  ingredient({
    id: 540,
    inci: 'Brassicamidopropyl Dimethylamine',
    roles: ['conditioning', 'emulsifier'],
    usage: tx(
      "Condizionante per capelli.",
      "Hair conditioner.",
      "Acondicionador capilar.",
      "Conditionneur capillaire.",
    ),
    description: tx(
      "Un'ammidoammina ricavata dall'olio di colza; è un condizionante di origine vegetale che sostituisce i sali quaternari nei balsami naturali.",
      "An amidoamine made from rapeseed oil; a plant-derived conditioner that takes the place of quaternary salts in natural conditioners.",
      "Una amidoamina obtenida del aceite de colza; un acondicionador de origen vegetal que sustituye a las sales cuaternarias en los acondicionadores naturales.",
      "Une amidoamine issue de l'huile de colza ; un conditionneur d'origine végétale qui remplace les sels quaternaires dans les après-shampooings naturels.",
    ),
    sideEffects: RARELY_SENSITISING,
  }),
  ingredient({
    id: 541,
    inci: 'Distearoylethyl Hydroxyethylmonium Methosulfate',
    alternativeName: 'Esterquat',
    roles: ['conditioning'],
    usage: tx(
      "Condizionante per capelli.",
      "Hair conditioner.",
      "Acondicionador capilar.",
      "Conditionneur capillaire.",
    ),
    description: tx(
      "Un esterquat: un condizionante cationico con legami estere, che si biodegrada più facilmente dei quaternari classici; rende i capelli morbidi e facili da pettinare.",
      "An esterquat: a cationic conditioner with ester bonds, which biodegrades more easily than classic quats; it leaves hair soft and easy to comb.",
      "Un esterquat: un acondicionador catiónico con enlaces éster, que se biodegrada más fácilmente que los cuaternarios clásicos; deja el cabello suave y fácil de peinar.",
      "Un esterquat : un conditionneur cationique à liaisons ester, qui se biodégrade plus facilement que les quaternaires classiques ; il rend les cheveux doux et faciles à coiffer.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 542,
    inci: 'Hydrolyzed Milk Protein',
    roles: ['conditioning', 'humectant'],
    usage: tx(
      "Condizionante e idratante.",
      "Conditioning and moisturising agent.",
      "Acondicionador e hidratante.",
      "Conditionneur et hydratant.",
    ),
    description: tx(
      "Proteine del latte spezzate in peptidi che trattengono l'acqua e lasciano un velo morbido su pelle e capelli.",
      "Milk proteins broken into peptides that hold water and leave a soft film on skin and hair.",
      "Proteínas de la leche fragmentadas en péptidos que retienen el agua y dejan un velo suave en la piel y el cabello.",
      "Des protéines de lait fragmentées en peptides qui retiennent l'eau et laissent un voile doux sur la peau et les cheveux.",
    ),
    sideEffects: tx(
      "Ben tollerato; chi ha un'allergia alle proteine del latte può preferire evitarlo.",
      "Well tolerated; people with a milk protein allergy may prefer to avoid it.",
      "Bien tolerado; quien tenga alergia a las proteínas de la leche puede preferir evitarlo.",
      "Bien toléré ; les personnes allergiques aux protéines de lait préféreront peut-être l'éviter.",
    ),
  }),
  ingredient({
    id: 543,
    inci: 'Lactis Proteinum',
    alternativeName: 'Milk protein',
    roles: ['conditioning', 'humectant'],
    usage: tx(
      "Condizionante e idratante.",
      "Conditioning and moisturising agent.",
      "Acondicionador e hidratante.",
      "Conditionneur et hydratant.",
    ),
    description: tx(
      "Le proteine del latte, soprattutto caseina; nei latti detergenti e nei balsami lasciano pelle e capelli morbidi.",
      "The proteins of milk, mainly casein; in cleansing milks and conditioners they leave skin and hair soft.",
      "Las proteínas de la leche, sobre todo caseína; en leches limpiadoras y acondicionadores dejan la piel y el cabello suaves.",
      "Les protéines du lait, surtout la caséine ; dans les laits démaquillants et après-shampooings, elles laissent la peau et les cheveux doux.",
    ),
    sideEffects: tx(
      "Ben tollerato; chi ha un'allergia alle proteine del latte può preferire evitarlo.",
      "Well tolerated; people with a milk protein allergy may prefer to avoid it.",
      "Bien tolerado; quien tenga alergia a las proteínas de la leche puede preferir evitarlo.",
      "Bien toléré ; les personnes allergiques aux protéines de lait préféreront peut-être l'éviter.",
    ),
  }),
];
