/*
 * Builds the seed records for perfume and its scent components, in the order they are written, as
 * the module loads. Drafts pass through `ingredient`, which fills the levels and flags they omit
 * and gathers the sources their concerns cite. Linalool, for example, gives no sources of its own:
 * its `IMMUNE` concern brings in `SRC.annexIII` and its `MULTIPLE` concern `SRC.sccsAllergens`, so
 * its record lists those two in that order. Texts and concerns that recur are constants shared
 * between entries, and the list reads them while it is being built, so they must stay above it.
 */
import type { IngredientSeed, Localised } from '../ingredientTypes';
import { concern, ingredient, tx, LISTED_IN_ANNEX_II } from './define';
import { SRC } from './sources';

/**
 * The usage text for entries whose scent needs no description of its own; Limonene or Eucalyptol,
 * which name a particular note, call `tx` themselves instead. `ingredient` passes `usage` on
 * without copying it, so the records that use this constant hold one and the same object:
 * rewording it here changes them all, and altering it through one record at run time would show in
 * the others. The arguments must keep the order it, en, es, fr, since all four are plain strings
 * and the compiler would accept two swapped languages.
 */
const SCENT: Localised = tx(
  'Componente profumato.',
  'Fragrance component.',
  'Componente aromático.',
  'Composant parfumé.',
);

/** Named on the label since the first list of 26 allergens. */
const LABELLED = concern(
  'Listed fragrance allergen: must be named on the label above 0.001% in leave-on and 0.01% in rinse-off products.',
  "Allergene delle fragranze elencato: va indicato in etichetta oltre lo 0,001% nei prodotti senza risciacquo e lo 0,01% in quelli da risciacquare.",
  SRC.annexIII,
);

/** Added to the label list in 2023, with transition periods for products already on sale. */
export const NEWLY_LABELLED = concern(
  'Added in 2023 to the fragrance allergens that must be named on the label above 0.001% in leave-on and 0.01% in rinse-off products.',
  "Aggiunto nel 2023 agli allergeni delle fragranze da indicare in etichetta oltre lo 0,001% nei prodotti senza risciacquo e lo 0,01% in quelli da risciacquare.",
  SRC.allergens2023,
);

/** Side effects of a fragrance allergen, by how often it sensitises. */
export function allergenSideEffects(strength: 'weak' | 'moderate' | 'strong'): Localised {
  // The strength is chosen by hand for each entry and is separate from its numeric `allergies`
  // level; this function returns only text and sets no number, so a change to one calls for a look
  // at the other. In the list 'weak' goes with level 1, 'moderate' with 2 or 3 and 'strong' with 3
  // to 5. The word can't be worked out from the number, because level 3 occurs with both: Citral
  // is 3 and 'moderate', Isoeugenol is 3 and 'strong'.
  if (strength === 'weak') {
    // This wording never names the substance, so it can serve any entry at this strength:
    // Citronellol and Vanillin get the same sentences. Each call builds a new object, so unlike
    // the `SCENT` constant the result is not shared between records, and changing one record's
    // text leaves the others as they were. Effects beyond contact allergy do not belong here, as
    // they would then be claimed for every weak allergen; Benzyl Salicylate, for instance, states
    // its hormonal finding as an `ENDO` concern.
    return tx(
      "Allergene debole: le reazioni sono rare e riguardano soprattutto chi è già sensibilizzato ai profumi.",
      'A weak allergen: reactions are rare and mostly affect people already sensitised to fragrance.',
      'Alérgeno débil: las reacciones son raras y afectan sobre todo a quien ya está sensibilizado a los perfumes.',
      "Allergène faible : les réactions sont rares et touchent surtout les personnes déjà sensibilisées aux parfums.",
    );
  }
  // Tested by name rather than left to the final return, because that return takes whatever
  // matches neither comparison. Without this branch Geraniol, passed as 'moderate', would be told
  // with the strongest wording, which advises people with reactive skin to avoid it.
  if (strength === 'moderate') {
    // Used for level 2 entries such as Eugenol and level 3 ones such as Hydroxycitronellal, so the
    // text speaks of what can happen in sensitive people and gives no figure or frequency. An
    // ingredient with more to tell than allergy writes its own text in place of this call:
    // Butylphenyl Methylpropional is also described as a moderate allergen, but its side effects
    // must mention the harm to male fertility and the EU ban as well.
    return tx(
      "Può provocare dermatite allergica da contatto nelle persone sensibili, soprattutto nei prodotti che restano sulla pelle.",
      'It can cause allergic contact dermatitis in sensitive people, especially in products left on the skin.',
      'Puede causar dermatitis alérgica de contacto en personas sensibles, sobre todo en productos que permanecen en la piel.',
      "Il peut provoquer un eczéma de contact chez les personnes sensibles, surtout dans les produits qui restent sur la peau.",
    );
  }
  // Reached for 'strong', the one value of the union left after the two tests. There is no
  // separate check or error here, so a fourth strength added to the parameter type would still
  // compile and would quietly receive this text until it had a branch of its own. The wording
  // covers levels 3 to 5, from Cinnamal to Chloroatranol, and goes further than the other two by
  // advising some people to avoid the ingredient. It says nothing about legality: Isoeugenol is
  // allowed and Atranol is banned, yet both get this text, and a ban is recorded through
  // `bannedInEU` and the `VIOLATION` concerns.
  return tx(
    "È tra gli allergeni dei profumi più frequenti: chi ha la pelle reattiva o una nota allergia ai profumi dovrebbe evitarlo.",
    'It is one of the most frequent fragrance allergens: people with reactive skin or a known fragrance allergy should avoid it.',
    'Es uno de los alérgenos de perfume más frecuentes: quien tenga la piel reactiva o una alergia conocida a los perfumes debería evitarlo.',
    "C'est l'un des allergènes de parfum les plus fréquents : les peaux réactives ou allergiques aux parfums devraient l'éviter.",
  );
}

/** Parfum and the fragrance allergens that EU law requires to be named on the label. */
export const FRAGRANCE: IngredientSeed[] = [
  ingredient({
    id: 205,
    inci: 'Parfum',
    alternativeName: 'Fragrance',
    roles: ['fragrance'],
    usage: tx(
      "Profuma il prodotto.",
      "Gives the product its scent.",
      "Perfuma el producto.",
      "Parfume le produit.",
    ),
    description: tx(
      "Un nome collettivo per la miscela di sostanze profumate, che può contenerne decine. Gli allergeni noti devono comparire per nome in etichetta oltre una certa soglia.",
      "A collective name for the blend of scent materials, which can hold dozens of them. Known allergens must be named on the label above a set threshold.",
      "Un nombre colectivo para la mezcla de sustancias aromáticas, que puede contener decenas. Los alérgenos conocidos deben figurar por su nombre en la etiqueta por encima de cierto umbral.",
      "Un nom collectif pour le mélange de matières odorantes, qui peut en contenir des dizaines. Les allergènes connus doivent être nommés sur l'étiquette au-delà d'un certain seuil.",
    ),
    sideEffects: tx(
      "Le fragranze sono tra le cause più comuni di allergia da contatto ai cosmetici. Chi ha la pelle reattiva può preferire prodotti senza profumo.",
      "Fragrances are among the most common causes of contact allergy to cosmetics. People with reactive skin may prefer fragrance-free products.",
      "Las fragancias están entre las causas más comunes de alergia de contacto a los cosméticos. Quien tiene la piel reactiva puede preferir productos sin perfume.",
      "Les parfums comptent parmi les causes les plus fréquentes d'allergie de contact aux cosmétiques. Les peaux réactives peuvent préférer des produits sans parfum.",
    ),
    allergies: 2,
    concerns: {
      IMMUNE: [
        concern(
          "Fragrance mixtures are a leading cause of cosmetic contact allergy; the label must name listed allergens above 0.001% in leave-on and 0.01% in rinse-off products.",
          "Le miscele profumate sono tra le prime cause di allergia da contatto ai cosmetici; l'etichetta deve indicare gli allergeni elencati oltre lo 0,001% nei prodotti senza risciacquo e lo 0,01% in quelli da risciacquare.",
          SRC.allergens2023,
        ),
        concern(
          "Contact allergy to fragrance affects an estimated 1 to 3% of the general population in Europe.",
          "L'allergia da contatto ai profumi riguarda circa l'1-3% della popolazione generale in Europa.",
          SRC.sccsAllergens,
        ),
      ],
    },
  }),
  ingredient({
    id: 206,
    inci: 'Limonene',
    alternativeName: 'd-Limonene',
    roles: ['fragrance_allergen'],
    usage: tx(
      "Componente profumato dal sentore di agrumi.",
      "Fragrance component with a citrus scent.",
      "Componente aromático con olor a cítricos.",
      "Composant parfumé aux notes d'agrumes.",
    ),
    description: tx(
      "La molecola principale dell'olio di buccia d'arancia e di limone. Deve essere indicata in etichetta perché, ossidandosi all'aria, diventa allergizzante.",
      "The main molecule of orange and lemon peel oil. It must be named on the label because, as it oxidises in air, it becomes a sensitiser.",
      "La molécula principal del aceite de cáscara de naranja y limón. Debe figurar en la etiqueta porque, al oxidarse con el aire, se vuelve sensibilizante.",
      "La molécule principale de l'huile d'écorce d'orange et de citron. Elle doit figurer sur l'étiquette car, en s'oxydant à l'air, elle devient sensibilisante.",
    ),
    sideEffects: tx(
      "Il limonene ossidato può provocare dermatite allergica da contatto nelle persone sensibilizzate.",
      "Oxidised limonene can cause allergic contact dermatitis in sensitised people.",
      "El limoneno oxidado puede causar dermatitis alérgica de contacto en personas sensibilizadas.",
      "Le limonène oxydé peut provoquer un eczéma de contact chez les personnes sensibilisées.",
    ),
    allergies: 2,
    concerns: {
      IMMUNE: [
        concern(
          "Listed fragrance allergen: must be named on the label above 0.001% in leave-on and 0.01% in rinse-off products.",
          "Allergene delle fragranze elencato: va indicato in etichetta oltre lo 0,001% nei prodotti senza risciacquo e lo 0,01% in quelli da risciacquare.",
          SRC.annexIII,
        ),
        concern(
          "Its oxidation products are established contact allergens.",
          "I suoi prodotti di ossidazione sono allergeni da contatto accertati.",
          SRC.sccsAllergens,
        ),
      ],
    },
  }),
  ingredient({
    id: 207,
    inci: 'Linalool',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "Una molecola dal profumo floreale e fresco presente nella lavanda, nel coriandolo e in molti fiori. All'aria si ossida e diventa più allergizzante.",
      "A floral, fresh-smelling molecule found in lavender, coriander and many flowers. It oxidises in air and becomes more allergenic.",
      "Una molécula de olor floral y fresco presente en la lavanda, el cilantro y muchas flores. Con el aire se oxida y se vuelve más alergénica.",
      "Une molécule au parfum floral et frais présente dans la lavande, la coriandre et de nombreuses fleurs. À l'air, elle s'oxyde et devient plus allergisante.",
    ),
    sideEffects: allergenSideEffects('moderate'),
    allergies: 2,
    concerns: {
      IMMUNE: [LABELLED],
      MULTIPLE: [
        concern(
          "Its oxidation products (hydroperoxides) are frequent contact allergens.",
          "I suoi prodotti di ossidazione (idroperossidi) sono allergeni da contatto frequenti.",
          SRC.sccsAllergens,
        ),
      ],
    },
  }),
  ingredient({
    id: 208,
    inci: 'Citronellol',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "Profumo di rosa e di geranio; si trova negli oli di rosa, geranio e citronella.",
      "A rose and geranium scent; found in rose, geranium and citronella oils.",
      "Aroma de rosa y geranio; se encuentra en los aceites de rosa, geranio y citronela.",
      "Parfum de rose et de géranium ; présent dans les huiles de rose, de géranium et de citronnelle.",
    ),
    sideEffects: allergenSideEffects('weak'),
    allergies: 1,
    concerns: {
      IMMUNE: [LABELLED],
    },
  }),
  ingredient({
    id: 209,
    inci: 'Geraniol',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "Una molecola dal profumo di rosa, presente nel palmarosa e nel geranio; usata anche come repellente naturale per insetti.",
      "A rose-scented molecule found in palmarosa and geranium; also used as a natural insect repellent.",
      "Una molécula con olor a rosa, presente en el palmarosa y el geranio; también se usa como repelente natural de insectos.",
      "Une molécule au parfum de rose, présente dans le palmarosa et le géranium ; aussi utilisée comme répulsif naturel contre les insectes.",
    ),
    sideEffects: allergenSideEffects('moderate'),
    allergies: 2,
    concerns: {
      IMMUNE: [LABELLED],
    },
  }),
  ingredient({
    id: 210,
    inci: 'Citral',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "L'aroma intenso del limone e della citronella, miscela di geraniale e nerale.",
      "The strong lemon aroma of lemon and lemongrass, a mix of geranial and neral.",
      "El aroma intenso del limón y la hierba limón, mezcla de geranial y neral.",
      "L'arôme intense du citron et de la citronnelle, mélange de géranial et de néral.",
    ),
    sideEffects: allergenSideEffects('moderate'),
    allergies: 3,
    irritationFactor: 1,
    concerns: {
      IMMUNE: [LABELLED],
      IRRITANT: [
        concern(
          "Can irritate the skin at higher concentrations.",
          "Può irritare la pelle a concentrazioni più alte.",
          SRC.clp,
        ),
      ],
    },
  }),
  ingredient({
    id: 211,
    inci: 'Eugenol',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "La nota calda del chiodo di garofano, presente anche nella cannella e nel basilico.",
      "The warm note of clove, also found in cinnamon and basil.",
      "La nota cálida del clavo, presente también en la canela y la albahaca.",
      "La note chaude du clou de girofle, présente aussi dans la cannelle et le basilic.",
    ),
    sideEffects: allergenSideEffects('moderate'),
    allergies: 2,
    concerns: {
      IMMUNE: [LABELLED],
    },
  }),
  ingredient({
    id: 212,
    inci: 'Isoeugenol',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "Parente dell'eugenolo con profumo speziato e dolce; uno degli allergeni dei profumi più potenti, per questo usato in dosi molto basse.",
      "A relative of eugenol with a sweet, spicy scent; one of the most potent fragrance allergens, so it is used in very low doses.",
      "Pariente del eugenol con aroma especiado y dulce; uno de los alérgenos de perfume más potentes, por eso se usa en dosis muy bajas.",
      "Proche de l'eugénol, au parfum épicé et sucré ; l'un des allergènes de parfum les plus puissants, d'où son emploi à très faible dose.",
    ),
    sideEffects: allergenSideEffects('strong'),
    allergies: 3,
    concerns: {
      IMMUNE: [LABELLED],
      VIOLATION: [
        concern(
          "The fragrance industry caps it at 0.02% in most finished products.",
          "L'industria dei profumi lo limita allo 0,02% nella maggior parte dei prodotti finiti.",
          SRC.ifra,
        ),
      ],
    },
  }),
  ingredient({
    id: 213,
    inci: 'Coumarin',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "L'odore di fieno appena tagliato, presente nella fava tonka e nell'aspérula; molto usato in profumeria.",
      "The smell of fresh-cut hay, found in tonka beans and sweet woodruff; widely used in perfumery.",
      "El olor a heno recién cortado, presente en el haba tonka y la aspérula; muy usado en perfumería.",
      "L'odeur du foin coupé, présente dans la fève tonka et l'aspérule ; très utilisée en parfumerie.",
    ),
    sideEffects: allergenSideEffects('weak'),
    allergies: 1,
    concerns: {
      IMMUNE: [LABELLED],
    },
  }),
  ingredient({
    id: 214,
    inci: 'Hexyl Cinnamal',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "Una molecola con un delicato profumo di gelsomino, tra le più usate in detersivi e cosmetici.",
      "A molecule with a soft jasmine scent, one of the most used in detergents and cosmetics.",
      "Una molécula con un suave aroma a jazmín, de las más usadas en detergentes y cosméticos.",
      "Une molécule au doux parfum de jasmin, parmi les plus utilisées dans les lessives et cosmétiques.",
    ),
    sideEffects: allergenSideEffects('weak'),
    allergies: 1,
    concerns: {
      IMMUNE: [LABELLED],
    },
  }),
  ingredient({
    id: 215,
    inci: 'Benzyl Alcohol',
    roles: ['fragrance_allergen', 'preservative', 'solvent'],
    usage: SCENT,
    description: tx(
      "Un alcol aromatico presente in frutti e fiori, usato come solvente, profumo e conservante.",
      "An aromatic alcohol found in fruits and flowers, used as a solvent, fragrance and preservative.",
      "Un alcohol aromático presente en frutas y flores, usado como disolvente, perfume y conservante.",
      "Un alcool aromatique présent dans les fruits et les fleurs, utilisé comme solvant, parfum et conservateur.",
    ),
    sideEffects: allergenSideEffects('weak'),
    allergies: 1,
    concerns: {
      IMMUNE: [LABELLED],
      VIOLATION: [
        concern(
          "Allowed as a preservative up to 1%.",
          "Ammesso come conservante fino all'1%.",
          SRC.annexV,
        ),
      ],
    },
  }),
  ingredient({
    id: 216,
    inci: 'Benzyl Salicylate',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "Un fissativo dal profumo leggero e balsamico, usato anche per assorbire un po' di raggi UV.",
      "A fixative with a light, balsamic scent, also used to absorb some UV light.",
      "Un fijador de aroma ligero y balsámico, usado también para absorber algo de luz UV.",
      "Un fixateur au parfum léger et balsamique, aussi utilisé pour absorber un peu d'UV.",
    ),
    sideEffects: allergenSideEffects('weak'),
    allergies: 1,
    concerns: {
      IMMUNE: [LABELLED],
      ENDO: [
        concern(
          "Reviewed for weak oestrogen-like activity; safe maximum concentrations were set for each product type.",
          "Valutato per una debole attività simil-estrogenica; sono state fissate concentrazioni massime sicure per ogni tipo di prodotto.",
          SRC.sccsBenzylSalicylate,
        ),
      ],
    },
  }),
  ingredient({
    id: 217,
    inci: 'Benzyl Benzoate',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "Un estere balsamico presente nel balsamo del Perù, usato come fissativo e solvente.",
      "A balsamic ester found in Peru balsam, used as a fixative and solvent.",
      "Un éster balsámico presente en el bálsamo del Perú, usado como fijador y disolvente.",
      "Un ester balsamique présent dans le baume du Pérou, utilisé comme fixateur et solvant.",
    ),
    sideEffects: allergenSideEffects('weak'),
    allergies: 1,
    concerns: {
      IMMUNE: [LABELLED],
    },
  }),
  ingredient({
    id: 218,
    inci: 'Benzyl Cinnamate',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "Un estere dolce e balsamico presente nei balsami naturali, usato come fissativo.",
      "A sweet, balsamic ester found in natural balsams, used as a fixative.",
      "Un éster dulce y balsámico presente en los bálsamos naturales, usado como fijador.",
      "Un ester doux et balsamique présent dans les baumes naturels, utilisé comme fixateur.",
    ),
    sideEffects: allergenSideEffects('weak'),
    allergies: 1,
    concerns: {
      IMMUNE: [LABELLED],
    },
  }),
  ingredient({
    id: 219,
    inci: 'Cinnamal',
    alternativeName: "Cinnamaldehyde",
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "L'aldeide che dà alla cannella il suo profumo; è un allergene potente e anche un irritante.",
      "The aldehyde that gives cinnamon its scent; it is a potent allergen and also an irritant.",
      "El aldehído que da a la canela su aroma; es un alérgeno potente y también un irritante.",
      "L'aldéhyde qui donne son parfum à la cannelle ; c'est un allergène puissant et aussi un irritant.",
    ),
    sideEffects: allergenSideEffects('strong'),
    allergies: 3,
    irritationFactor: 1,
    concerns: {
      IMMUNE: [LABELLED],
      IRRITANT: [
        concern(
          "Can cause skin irritation and a burning sensation, also in the mouth.",
          "Può irritare la pelle e dare bruciore, anche in bocca.",
          SRC.clp,
        ),
      ],
    },
  }),
  ingredient({
    id: 220,
    inci: 'Cinnamyl Alcohol',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "Alcol dal profumo di giacinto e balsamo, presente nella cannella e nello storace.",
      "An alcohol with a hyacinth and balsam scent, found in cinnamon and storax.",
      "Alcohol de aroma a jacinto y bálsamo, presente en la canela y el estoraque.",
      "Alcool au parfum de jacinthe et de baume, présent dans la cannelle et le styrax.",
    ),
    sideEffects: allergenSideEffects('moderate'),
    allergies: 2,
    concerns: {
      IMMUNE: [LABELLED],
    },
  }),
  ingredient({
    id: 221,
    inci: 'Farnesol',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "Una molecola floreale presente in tiglio e mughetto; nei deodoranti frena anche i batteri dell'odore.",
      "A floral molecule found in linden and lily of the valley; in deodorants it also slows odour bacteria.",
      "Una molécula floral presente en el tilo y el muguete; en los desodorantes también frena las bacterias del olor.",
      "Une molécule florale présente dans le tilleul et le muguet ; dans les déodorants, elle freine aussi les bactéries des odeurs.",
    ),
    sideEffects: allergenSideEffects('moderate'),
    allergies: 2,
    concerns: {
      IMMUNE: [LABELLED],
    },
  }),
  ingredient({
    id: 222,
    inci: 'Alpha-Isomethyl Ionone',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "Una nota di violetta e iris, tra le più comuni nelle fragranze cosmetiche.",
      "A violet and orris note, among the most common in cosmetic fragrances.",
      "Una nota de violeta e iris, de las más comunes en las fragancias cosméticas.",
      "Une note de violette et d'iris, parmi les plus courantes dans les parfums cosmétiques.",
    ),
    sideEffects: allergenSideEffects('weak'),
    allergies: 1,
    concerns: {
      IMMUNE: [LABELLED],
    },
  }),
  ingredient({
    id: 223,
    inci: 'Amyl Cinnamal',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "Un'aldeide con profumo di gelsomino, usata in saponi e profumi.",
      "An aldehyde with a jasmine scent, used in soaps and perfumes.",
      "Un aldehído con aroma a jazmín, usado en jabones y perfumes.",
      "Un aldéhyde au parfum de jasmin, utilisé dans les savons et parfums.",
    ),
    sideEffects: allergenSideEffects('weak'),
    allergies: 1,
    concerns: {
      IMMUNE: [LABELLED],
    },
  }),
  ingredient({
    id: 224,
    inci: 'Amylcinnamyl Alcohol',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "Un alcol con leggero profumo floreale, parente dell'amyl cinnamal.",
      "An alcohol with a light floral scent, related to amyl cinnamal.",
      "Un alcohol con un ligero aroma floral, pariente del amyl cinnamal.",
      "Un alcool au léger parfum floral, proche de l'amyl cinnamal.",
    ),
    sideEffects: allergenSideEffects('weak'),
    allergies: 1,
    concerns: {
      IMMUNE: [LABELLED],
    },
  }),
  ingredient({
    id: 225,
    inci: 'Anise Alcohol',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "Un alcol dal profumo dolce di biancospino e anice.",
      "An alcohol with a sweet hawthorn and anise scent.",
      "Un alcohol con aroma dulce de espino y anís.",
      "Un alcool au parfum doux d'aubépine et d'anis.",
    ),
    sideEffects: allergenSideEffects('weak'),
    allergies: 1,
    concerns: {
      IMMUNE: [LABELLED],
    },
  }),
  ingredient({
    id: 226,
    inci: 'Hydroxycitronellal',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "Una molecola sintetica con profumo di mughetto, usata molto in profumeria fine.",
      "A synthetic molecule with a lily-of-the-valley scent, much used in fine perfumery.",
      "Una molécula sintética con aroma a muguete, muy usada en perfumería fina.",
      "Une molécule synthétique au parfum de muguet, très utilisée en parfumerie fine.",
    ),
    sideEffects: allergenSideEffects('moderate'),
    allergies: 3,
    concerns: {
      IMMUNE: [LABELLED],
      VIOLATION: [
        concern(
          "Restricted to at most 1%, in addition to the labelling rule.",
          "Limitato al massimo all'1%, oltre all'obbligo di etichetta.",
          SRC.annexIII,
        ),
      ],
    },
  }),
  ingredient({
    id: 227,
    inci: 'Methyl 2-Octynoate',
    alternativeName: "Folione",
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "Una molecola dall'odore verde di violetta, usata in dosi molto basse per la sua forza.",
      "A molecule with a green, violet-leaf smell, used in very low doses because of its strength.",
      "Una molécula de olor verde a hoja de violeta, usada en dosis muy bajas por su intensidad.",
      "Une molécule à l'odeur verte de feuille de violette, utilisée à très faible dose en raison de sa puissance.",
    ),
    sideEffects: allergenSideEffects('moderate'),
    allergies: 2,
    concerns: {
      IMMUNE: [LABELLED],
    },
  }),
  ingredient({
    id: 228,
    inci: 'Evernia Prunastri Extract',
    alternativeName: "Oakmoss extract",
    roles: ['fragrance_allergen', 'botanical'],
    usage: SCENT,
    description: tx(
      "L'estratto del muschio di quercia, un lichene che dà la nota terrosa dei profumi chypre. Deve essere privo di atranolo e cloroatranolo, i suoi allergeni più forti.",
      "Oakmoss extract, a lichen that gives chypre perfumes their earthy note. It must be free of atranol and chloroatranol, its strongest allergens.",
      "El extracto de musgo de roble, un liquen que da la nota terrosa de los perfumes chipre. Debe estar libre de atranol y cloroatranol, sus alérgenos más fuertes.",
      "L'extrait de mousse de chêne, un lichen qui donne la note terreuse des parfums chyprés. Il doit être exempt d'atranol et de chloroatranol, ses allergènes les plus forts.",
    ),
    sideEffects: allergenSideEffects('strong'),
    allergies: 4,
    concerns: {
      IMMUNE: [LABELLED],
      VIOLATION: [
        concern(
          "Allowed only if the prohibited allergens atranol and chloroatranol are kept below trace levels.",
          "Ammesso solo se gli allergeni vietati atranolo e cloroatranolo restano sotto livelli di traccia.",
          SRC.fragrance2017,
        ),
      ],
    },
  }),
  ingredient({
    id: 229,
    inci: 'Evernia Furfuracea Extract',
    alternativeName: "Treemoss extract",
    roles: ['fragrance_allergen', 'botanical'],
    usage: SCENT,
    description: tx(
      "L'estratto del muschio d'albero, un lichene simile al muschio di quercia, con gli stessi limiti su atranolo e cloroatranolo.",
      "Treemoss extract, a lichen similar to oakmoss, with the same limits on atranol and chloroatranol.",
      "El extracto de musgo de árbol, un liquen parecido al musgo de roble, con los mismos límites de atranol y cloroatranol.",
      "L'extrait de mousse d'arbre, un lichen proche de la mousse de chêne, soumis aux mêmes limites d'atranol et de chloroatranol.",
    ),
    sideEffects: allergenSideEffects('strong'),
    allergies: 4,
    concerns: {
      IMMUNE: [LABELLED],
      VIOLATION: [
        concern(
          "Allowed only if the prohibited allergens atranol and chloroatranol are kept below trace levels.",
          "Ammesso solo se gli allergeni vietati atranolo e cloroatranolo restano sotto livelli di traccia.",
          SRC.fragrance2017,
        ),
      ],
    },
  }),
  ingredient({
    id: 230,
    inci: 'Butylphenyl Methylpropional',
    alternativeName: "Lilial",
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "Una molecola con profumo di mughetto, per anni tra le più usate in creme, deodoranti e detersivi. Dal marzo 2022 è vietata nei cosmetici europei perché classificata tossica per la riproduzione.",
      "A lily-of-the-valley scented molecule, for years among the most used in creams, deodorants and detergents. Since March 2022 it has been banned from European cosmetics because it is classified as toxic to reproduction.",
      "Una molécula con aroma a muguete, durante años de las más usadas en cremas, desodorantes y detergentes. Desde marzo de 2022 está prohibida en los cosméticos europeos porque está clasificada como tóxica para la reproducción.",
      "Une molécule au parfum de muguet, longtemps parmi les plus utilisées dans les crèmes, déodorants et lessives. Depuis mars 2022, elle est interdite dans les cosmétiques européens car classée toxique pour la reproduction.",
    ),
    sideEffects: tx(
      "Allergene moderato; gli studi sugli animali hanno mostrato danni alla fertilità maschile. Non dovrebbe più trovarsi nei prodotti venduti nell'UE.",
      "A moderate allergen; animal studies showed harm to male fertility. It should no longer be found in products sold in the EU.",
      "Alérgeno moderado; los estudios con animales mostraron daños a la fertilidad masculina. Ya no debería encontrarse en productos vendidos en la UE.",
      "Allergène modéré ; des études animales ont montré une atteinte de la fertilité masculine. Il ne devrait plus se trouver dans les produits vendus dans l'UE.",
    ),
    allergies: 2,
    reproductivity: 4,
    notSafeForPregnancy: true,
    bannedInEU: true,
    concerns: {
      VIOLATION: [
        LISTED_IN_ANNEX_II,
        concern(
          "Prohibited in cosmetic products from 1 March 2022.",
          "Vietato nei prodotti cosmetici dal 1° marzo 2022.",
          SRC.omnibus2021,
        ),
      ],
      DEVEL_REPRO: [
        concern(
          "Classified as toxic to reproduction (Repr. 1B): may damage fertility and the unborn child.",
          "Classificato come tossico per la riproduzione (Repr. 1B): può nuocere alla fertilità e al feto.",
          SRC.clp,
        ),
        concern(
          "Safe use in cosmetics could not be confirmed once aggregate exposure from all products was considered.",
          "Non è stato possibile confermare un uso sicuro nei cosmetici considerando l'esposizione cumulata da tutti i prodotti.",
          SRC.sccsLilial,
        ),
      ],
      IMMUNE: [LABELLED],
    },
  }),
  ingredient({
    id: 231,
    inci: 'Hydroxyisohexyl 3-Cyclohexene Carboxaldehyde',
    alternativeName: "Lyral, HICC",
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "Una molecola sintetica dal profumo di mughetto e ciclamino. È vietata nei cosmetici europei dal 2021 perché causa molte allergie.",
      "A synthetic molecule with a lily-of-the-valley and cyclamen scent. It has been banned from European cosmetics since 2021 because it causes many allergies.",
      "Una molécula sintética con aroma a muguete y ciclamen. Está prohibida en los cosméticos europeos desde 2021 porque causa muchas alergias.",
      "Une molécule synthétique au parfum de muguet et de cyclamen. Elle est interdite dans les cosmétiques européens depuis 2021 car elle provoque de nombreuses allergies.",
    ),
    sideEffects: allergenSideEffects('strong'),
    allergies: 4,
    bannedInEU: true,
    concerns: {
      VIOLATION: [
        LISTED_IN_ANNEX_II,
        concern(
          "Prohibited in cosmetic products: not on the market since August 2021.",
          "Vietato nei prodotti cosmetici: fuori dal mercato dall'agosto 2021.",
          SRC.fragrance2017,
        ),
      ],
      IMMUNE: [
        concern(
          "One of the most frequent fragrance allergens in patch testing; no safe level for sensitised people was found.",
          "Uno degli allergeni dei profumi più frequenti nei patch test; non è stato trovato un livello sicuro per le persone sensibilizzate.",
          SRC.sccsAllergens,
        ),
      ],
    },
  }),
  ingredient({
    id: 232,
    inci: 'Atranol',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "Un componente del muschio di quercia e del muschio d'albero, responsabile di gran parte delle loro allergie. Vietato nei cosmetici europei.",
      "A component of oakmoss and treemoss that causes most of their allergies. Banned in European cosmetics.",
      "Un componente del musgo de roble y del musgo de árbol, responsable de gran parte de sus alergias. Prohibido en los cosméticos europeos.",
      "Un composant de la mousse de chêne et de la mousse d'arbre, responsable de la plupart de leurs allergies. Interdit dans les cosmétiques européens.",
    ),
    sideEffects: allergenSideEffects('strong'),
    allergies: 5,
    bannedInEU: true,
    concerns: {
      VIOLATION: [
        LISTED_IN_ANNEX_II,
        concern("Prohibited in cosmetic products.", "Vietato nei prodotti cosmetici.", SRC.fragrance2017)],
      IMMUNE: [
        concern(
          "Elicits allergic reactions in sensitised people at extremely low concentrations.",
          "Provoca reazioni allergiche nelle persone sensibilizzate a concentrazioni estremamente basse.",
          SRC.sccsAllergens,
        ),
      ],
    },
  }),
  ingredient({
    id: 233,
    inci: 'Chloroatranol',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "Il parente clorurato dell'atranolo, presente negli estratti di muschio; è l'allergene più potente noto tra i componenti dei profumi.",
      "The chlorinated relative of atranol, found in moss extracts; it is the most potent known allergen among fragrance components.",
      "El pariente clorado del atranol, presente en los extractos de musgo; es el alérgeno más potente conocido entre los componentes de perfumes.",
      "Le parent chloré de l'atranol, présent dans les extraits de mousse ; c'est l'allergène le plus puissant connu parmi les composants de parfums.",
    ),
    sideEffects: allergenSideEffects('strong'),
    allergies: 5,
    bannedInEU: true,
    concerns: {
      VIOLATION: [
        LISTED_IN_ANNEX_II,
        concern("Prohibited in cosmetic products.", "Vietato nei prodotti cosmetici.", SRC.fragrance2017)],
      IMMUNE: [
        concern(
          "Reactions in sensitised people occur at a few parts per million.",
          "Nelle persone sensibilizzate le reazioni compaiono a poche parti per milione.",
          SRC.sccsAllergens,
        ),
      ],
    },
  }),
  ingredient({
    id: 234,
    inci: 'Linalyl Acetate',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "L'estere che dà alla lavanda e al bergamotto la loro nota fresca; come il linalolo, si ossida all'aria.",
      "The ester that gives lavender and bergamot their fresh note; like linalool, it oxidises in air.",
      "El éster que da a la lavanda y la bergamota su nota fresca; como el linalool, se oxida con el aire.",
      "L'ester qui donne à la lavande et à la bergamote leur note fraîche ; comme le linalol, il s'oxyde à l'air.",
    ),
    sideEffects: allergenSideEffects('weak'),
    allergies: 1,
    concerns: {
      IMMUNE: [NEWLY_LABELLED],
    },
  }),
  ingredient({
    id: 235,
    inci: 'Vanillin',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "La molecola principale del profumo di vaniglia, ottenuta oggi soprattutto per sintesi.",
      "The main molecule of vanilla's scent, today mostly made synthetically.",
      "La molécula principal del aroma de vainilla, hoy obtenida sobre todo por síntesis.",
      "La molécule principale du parfum de vanille, aujourd'hui surtout synthétique.",
    ),
    sideEffects: allergenSideEffects('weak'),
    allergies: 1,
    concerns: {
      IMMUNE: [NEWLY_LABELLED],
    },
  }),
  ingredient({
    id: 236,
    inci: 'Benzaldehyde',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "L'odore di mandorla amara e di ciliegia, usato in profumi e aromi.",
      "The smell of bitter almond and cherry, used in fragrances and flavours.",
      "El olor a almendra amarga y cereza, usado en perfumes y aromas.",
      "L'odeur d'amande amère et de cerise, utilisée dans les parfums et arômes.",
    ),
    sideEffects: allergenSideEffects('weak'),
    allergies: 1,
    concerns: {
      IMMUNE: [NEWLY_LABELLED],
    },
  }),
  ingredient({
    id: 237,
    inci: 'Camphor',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "Una sostanza dall'odore fresco e pungente, usata in balsami per labbra e unguenti per il suo effetto rinfrescante.",
      "A fresh, pungent-smelling substance used in lip balms and rubs for its cooling effect.",
      "Una sustancia de olor fresco y penetrante, usada en bálsamos labiales y ungüentos por su efecto refrescante.",
      "Une substance à l'odeur fraîche et piquante, utilisée dans les baumes à lèvres et onguents pour son effet rafraîchissant.",
    ),
    sideEffects: allergenSideEffects('weak'),
    allergies: 1,
    concerns: {
      IMMUNE: [NEWLY_LABELLED],
    },
  }),
  ingredient({
    id: 238,
    inci: 'Terpineol',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "Un alcol dal profumo di lillà presente nel pino e nel tea tree.",
      "An alcohol with a lilac scent found in pine and tea tree.",
      "Un alcohol con aroma a lila presente en el pino y el árbol de té.",
      "Un alcool au parfum de lilas présent dans le pin et l'arbre à thé.",
    ),
    sideEffects: allergenSideEffects('weak'),
    allergies: 1,
    concerns: {
      IMMUNE: [NEWLY_LABELLED],
    },
  }),
  ingredient({
    id: 239,
    inci: 'Alpha-Pinene',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "La molecola che dà l'odore di resina ai pini e a molti oli essenziali; ossidandosi diventa allergizzante.",
      "The molecule that gives pines and many essential oils their resinous smell; it becomes allergenic as it oxidises.",
      "La molécula que da el olor a resina a los pinos y a muchos aceites esenciales; al oxidarse se vuelve alergénica.",
      "La molécule qui donne aux pins et à de nombreuses huiles essentielles leur odeur résineuse ; elle devient allergisante en s'oxydant.",
    ),
    sideEffects: allergenSideEffects('weak'),
    allergies: 1,
    concerns: {
      IMMUNE: [NEWLY_LABELLED],
    },
  }),
  ingredient({
    id: 240,
    inci: 'Sclareol',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "Una molecola ambrata estratta dalla salvia sclarea, usata come fissativo.",
      "An amber-scented molecule extracted from clary sage, used as a fixative.",
      "Una molécula ambarina extraída de la salvia esclarea, usada como fijador.",
      "Une molécule ambrée extraite de la sauge sclarée, utilisée comme fixateur.",
    ),
    sideEffects: allergenSideEffects('weak'),
    allergies: 1,
    concerns: {
      IMMUNE: [NEWLY_LABELLED],
    },
  }),
  ingredient({
    id: 241,
    inci: 'Methyl Salicylate',
    alternativeName: "Oil of wintergreen",
    roles: ['fragrance_allergen', 'other'],
    usage: tx(
      "Aroma e profumo fresco di gaulteria; nei collutori dà la nota «medicinale».",
      "Fresh wintergreen flavour and scent; in mouthwash it gives the 'medicinal' note.",
      "Aroma y perfume fresco de gaulteria; en los colutorios da la nota «medicinal».",
      "Arôme et parfum frais de gaulthérie ; dans les bains de bouche, il donne la note « médicinale ».",
    ),
    description: tx(
      "La molecola dell'olio di gaulteria, usata in dentifrici, collutori e prodotti per massaggio.",
      "The molecule of wintergreen oil, used in toothpastes, mouthwashes and massage products.",
      "La molécula del aceite de gaulteria, usada en pastas de dientes, colutorios y productos de masaje.",
      "La molécule de l'huile de gaulthérie, utilisée dans les dentifrices, bains de bouche et produits de massage.",
    ),
    sideEffects: tx(
      "Sicuro entro i limiti fissati; non va ingerito in quantità e i prodotti per bambini piccoli ne sono esclusi.",
      "Safe within the limits set; it must not be swallowed in quantity, and products for young children are excluded.",
      "Seguro dentro de los límites fijados; no debe ingerirse en cantidad y los productos para niños pequeños están excluidos.",
      "Sûr dans les limites fixées ; il ne doit pas être avalé en quantité et les produits pour jeunes enfants en sont exclus.",
    ),
    reproductivity: 2,
    allergies: 1,
    concerns: {
      DEVEL_REPRO: [
        concern(
          "Classified as suspected of damaging the unborn child (Repr. 2); after a safety assessment it is allowed within limits for each product type, up to 2.52% in toothpaste.",
          "Classificato come sospettato di nuocere al feto (Repr. 2); dopo una valutazione di sicurezza è ammesso entro limiti per ogni tipo di prodotto, fino al 2,52% nei dentifrici.",
          SRC.clp,
        ),
      ],
      VIOLATION: [
        concern(
          "Not to be used in products for children under 6, except toothpaste.",
          "Non va usato nei prodotti per bambini sotto i 6 anni, tranne il dentifricio.",
          SRC.annexIII,
        ),
      ],
      IMMUNE: [NEWLY_LABELLED],
    },
  }),
  ingredient({
    id: 242,
    inci: 'Methyl Eugenol',
    roles: ['fragrance_allergen'],
    usage: SCENT,
    description: tx(
      "Un componente naturale di molti oli essenziali, come basilico, alloro e rosa; nei cosmetici è ammesso solo in tracce.",
      "A natural component of many essential oils such as basil, bay and rose; cosmetics may contain it only in traces.",
      "Un componente natural de muchos aceites esenciales, como albahaca, laurel y rosa; en cosméticos solo se admite en trazas.",
      "Un composant naturel de nombreuses huiles essentielles comme le basilic, le laurier et la rose ; les cosmétiques ne peuvent en contenir que des traces.",
    ),
    sideEffects: tx(
      "Alle tracce ammesse non sono noti effetti; le riserve vengono da studi sugli animali ad alte dosi.",
      "No effects are known at the permitted traces; the reservations come from high-dose animal studies.",
      "No se conocen efectos en las trazas permitidas; las reservas proceden de estudios con animales a dosis altas.",
      "Aucun effet connu aux traces autorisées ; les réserves viennent d'études animales à forte dose.",
    ),
    cancer: 1,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed only as a natural trace in essential oils, from 0.01% in fine fragrance down to 0.0002% in other leave-on products.",
          "Ammesso solo come traccia naturale negli oli essenziali, dallo 0,01% nei profumi fino allo 0,0002% negli altri prodotti senza risciacquo.",
          SRC.annexIII,
        ),
      ],
      CANCER: [
        concern(
          "Classified as possibly carcinogenic to humans, based on liver tumours in rodents.",
          "Classificato come possibilmente cancerogeno per l'uomo, sulla base di tumori al fegato nei roditori.",
          SRC.iarc,
        ),
      ],
    },
  }),
  ingredient({
    id: 243,
    inci: 'Musk Ambrette',
    roles: ['fragrance'],
    usage: SCENT,
    description: tx(
      "Un muschio sintetico nitrato usato in passato in profumi e dopobarba; è vietato nei cosmetici europei perché fotosensibilizzante e neurotossico.",
      "A synthetic nitro musk once used in perfumes and aftershaves; it is banned in European cosmetics because it is photosensitising and neurotoxic.",
      "Un almizcle sintético nitrado usado en el pasado en perfumes y lociones para después del afeitado; está prohibido en los cosméticos europeos por fotosensibilizante y neurotóxico.",
      "Un musc nitré synthétique autrefois utilisé dans les parfums et après-rasage ; il est interdit dans les cosmétiques européens car photosensibilisant et neurotoxique.",
    ),
    sideEffects: tx(
      "Può causare reazioni allergiche alla luce; non dovrebbe più trovarsi nei prodotti europei.",
      "It can cause allergic reactions triggered by light; it should no longer be found in European products.",
      "Puede causar reacciones alérgicas desencadenadas por la luz; ya no debería encontrarse en productos europeos.",
      "Il peut provoquer des réactions allergiques déclenchées par la lumière ; il ne devrait plus se trouver dans les produits européens.",
    ),
    allergies: 3,
    bannedInEU: true,
    concerns: {
      VIOLATION: [concern("Prohibited in cosmetic products.", "Vietato nei prodotti cosmetici.", SRC.annexII)],
      IMMUNE: [
        concern(
          "Causes photo-allergic contact dermatitis.",
          "Causa dermatite fotoallergica da contatto.",
          SRC.contactDerm,
        ),
      ],
      PB: [
        concern(
          "Nitro musks persist in the environment and accumulate in fatty tissue.",
          "I muschi nitrati persistono nell'ambiente e si accumulano nei tessuti grassi.",
          SRC.echaDossier,
        ),
      ],
    },
  }),
  ingredient({
    id: 505,
    inci: 'Eucalyptol',
    alternativeName: '1,8-Cineole',
    roles: ['fragrance_allergen', 'other'],
    usage: tx(
      "Aroma e componente profumato dal sentore balsamico.",
      "Flavour and fragrance component with a balsamic scent.",
      "Aroma y componente aromático de olor balsámico.",
      "Arôme et composant parfumé aux notes balsamiques.",
    ),
    description: tx(
      "La molecola principale dell'olio di eucalipto, presente anche in rosmarino e salvia; dà la sensazione fresca di molti collutori.",
      "The main molecule of eucalyptus oil, also found in rosemary and sage; it gives many mouthwashes their fresh feel.",
      "La molécula principal del aceite de eucalipto, presente también en el romero y la salvia; da la sensación fresca de muchos colutorios.",
      "La molécule principale de l'huile d'eucalyptus, présente aussi dans le romarin et la sauge ; elle donne leur fraîcheur à de nombreux bains de bouche.",
    ),
    sideEffects: allergenSideEffects('weak'),
    allergies: 1,
    concerns: {
      IMMUNE: [NEWLY_LABELLED],
    },
  }),
];
