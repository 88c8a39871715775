import type { IngredientSeed } from '../ingredientTypes';
import { concern, ingredient, NONE_KNOWN, tx } from './define';
import { SRC } from './sources';

/** Cleansing agents: anionic, amphoteric and non-ionic surfactants. */
export const SURFACTANTS: IngredientSeed[] = [
  ingredient({
    id: 25,
    inci: 'Sodium Lauryl Sulfate',
    alternativeName: 'SLS',
    roles: ['surfactant_anionic'],
    usage: tx(
      "Tensioattivo detergente e schiumogeno.",
      "Cleansing and foaming surfactant.",
      "Tensioactivo limpiador y espumante.",
      "Tensioactif nettoyant et moussant.",
    ),
    description: tx(
      "Uno dei detergenti più efficaci ed economici, usato in shampoo, bagnoschiuma e dentifrici. Rimuove bene il sebo, ma proprio per questo può seccare.",
      "One of the most effective and cheapest cleansers, used in shampoos, shower gels and toothpastes. It removes oil very well, which is also why it can be drying.",
      "Uno de los limpiadores más eficaces y económicos, usado en champús, geles de ducha y pastas de dientes. Elimina muy bien la grasa, y por eso mismo puede resecar.",
      "L'un des nettoyants les plus efficaces et les moins chers, utilisé dans les shampooings, gels douche et dentifrices. Il élimine très bien le sébum, ce qui explique aussi son effet desséchant.",
    ),
    sideEffects: tx(
      "Può irritare e seccare pelle e cuoio capelluto, soprattutto se il prodotto resta a lungo a contatto; nei dentifrici è associato a un peggioramento delle afte in chi ne soffre.",
      "It can irritate and dry the skin and scalp, especially with long contact; in toothpaste it has been linked to more frequent mouth ulcers in people prone to them.",
      "Puede irritar y resecar la piel y el cuero cabelludo, sobre todo con un contacto prolongado; en las pastas de dientes se ha asociado a más aftas en quienes las padecen.",
      "Il peut irriter et dessécher la peau et le cuir chevelu, surtout en contact prolongé ; dans les dentifrices, il a été associé à des aphtes plus fréquents chez les personnes sujettes.",
    ),
    irritationFactor: 3,
    comedogenicFactor: 5,
    concerns: {
      IRRITANT: [
        concern(
          "Irritation increases with concentration and contact time; considered safe in products that are briefly used and rinsed off.",
          "L'irritazione aumenta con la concentrazione e il tempo di contatto; considerato sicuro nei prodotti usati brevemente e risciacquati.",
          SRC.cirSurfactants,
        ),
        concern(
          "Classified as causing skin irritation and serious eye damage as a pure substance.",
          "Classificato come irritante per la pelle e causa di gravi lesioni oculari allo stato puro.",
          SRC.clp,
        ),
      ],
      MULTIPLE: [
        concern(
          "Rated 5 out of 5 for comedogenicity when tested undiluted; rinse-off use is far milder.",
          "Valutato 5 su 5 per comedogenicità nel test sulla sostanza pura; l'uso con risciacquo è molto più blando.",
          SRC.fulton,
        ),
      ],
    },
  }),
  ingredient({
    id: 26,
    inci: 'Sodium Laureth Sulfate',
    alternativeName: 'SLES',
    roles: ['surfactant_anionic'],
    usage: tx(
      "Tensioattivo detergente e schiumogeno.",
      "Cleansing and foaming surfactant.",
      "Tensioactivo limpiador y espumante.",
      "Tensioactif nettoyant et moussant.",
    ),
    description: tx(
      "Versione etossilata dello SLS, più delicata sulla pelle. È il detergente principale di molti shampoo e docciaschiuma.",
      "The ethoxylated version of SLS, gentler on the skin. It is the main cleanser of many shampoos and shower gels.",
      "Versión etoxilada del SLS, más suave con la piel. Es el limpiador principal de muchos champús y geles de ducha.",
      "Version éthoxylée du SLS, plus douce pour la peau. C'est le nettoyant principal de nombreux shampooings et gels douche.",
    ),
    sideEffects: tx(
      "Può seccare o irritare le pelli sensibili, in misura minore dello SLS.",
      "It can dry or irritate sensitive skin, less so than SLS.",
      "Puede resecar o irritar las pieles sensibles, menos que el SLS.",
      "Il peut dessécher ou irriter les peaux sensibles, moins que le SLS.",
    ),
    irritationFactor: 2,
    concerns: {
      IRRITANT: [
        concern(
          "Mild to moderate skin and eye irritant depending on concentration.",
          "Irritante da lieve a moderato per pelle e occhi secondo la concentrazione.",
          SRC.cirSurfactants,
        ),
      ],
      CANCER: [
        concern(
          "Ethoxylation can leave traces of 1,4-dioxane, a prohibited substance; only technically unavoidable traces that are safe are tolerated.",
          "L'etossilazione può lasciare tracce di 1,4-diossano, sostanza vietata; sono tollerate solo tracce tecnicamente inevitabili e sicure.",
          SRC.annexII,
        ),
      ],
    },
  }),
  ingredient({
    id: 27,
    inci: 'Cocamidopropyl Betaine',
    alternativeName: 'CAPB',
    roles: ['surfactant_amphoteric'],
    usage: tx(
      "Tensioattivo delicato che addolcisce i detergenti e stabilizza la schiuma.",
      "Mild surfactant that softens cleansers and stabilises the lather.",
      "Tensioactivo suave que suaviza los limpiadores y estabiliza la espuma.",
      "Tensioactif doux qui adoucit les nettoyants et stabilise la mousse.",
    ),
    description: tx(
      "Ricavato dall'olio di cocco, si usa insieme ai tensioattivi anionici per rendere shampoo e detergenti più delicati.",
      "Made from coconut oil, it is paired with anionic surfactants to make shampoos and cleansers gentler.",
      "Obtenido del aceite de coco, se combina con tensioactivos aniónicos para que champús y limpiadores sean más suaves.",
      "Issu de l'huile de coco, il est associé aux tensioactifs anioniques pour rendre shampooings et nettoyants plus doux.",
    ),
    sideEffects: tx(
      "Di solito ben tollerato; rari casi di allergia da contatto, legati soprattutto a impurezze di fabbricazione.",
      "Usually well tolerated; rare contact allergies, linked mainly to manufacturing impurities.",
      "Suele tolerarse bien; raros casos de alergia de contacto, ligados sobre todo a impurezas de fabricación.",
      "Généralement bien toléré ; rares allergies de contact, liées surtout à des impuretés de fabrication.",
    ),
    allergies: 1,
    concerns: {
      IMMUNE: [
        concern(
          "Occasional contact allergy, attributed mostly to the impurities amidoamine and dimethylaminopropylamine.",
          "Occasionali allergie da contatto, attribuite soprattutto alle impurezze amidoammina e dimetilamminopropilammina.",
          SRC.cirCapb,
        ),
      ],
    },
  }),
  ingredient({
    id: 28,
    inci: 'Coco-Glucoside',
    alternativeName: '',
    roles: ['surfactant_nonionic'],
    usage: tx(
      "Tensioattivo delicato e schiumogeno.",
      "Mild foaming surfactant.",
      "Tensioactivo suave y espumante.",
      "Tensioactif doux et moussant.",
    ),
    description: tx(
      "Ottenuto da zucchero e olio di cocco, è tra i detergenti più delicati e biodegradabili; frequente nei prodotti per bambini.",
      "Made from sugar and coconut oil, it is one of the mildest and most biodegradable cleansers, common in baby products.",
      "Obtenido de azúcar y aceite de coco, es uno de los limpiadores más suaves y biodegradables, habitual en productos infantiles.",
      "Issu du sucre et de l'huile de coco, c'est l'un des nettoyants les plus doux et biodégradables, fréquent dans les produits pour bébés.",
    ),
    sideEffects: tx(
      "Molto ben tollerato; sono descritti rari casi di allergia ai glucosidi.",
      "Very well tolerated; rare allergies to glucosides have been described.",
      "Muy bien tolerado; se han descrito raros casos de alergia a los glucósidos.",
      "Très bien toléré ; de rares allergies aux glucosides ont été décrites.",
    ),
  }),
  ingredient({
    id: 29,
    inci: 'Ammonium Lauryl Sulfate',
    alternativeName: 'ALS',
    roles: ['surfactant_anionic'],
    usage: tx(
      "Tensioattivo detergente e schiumogeno.",
      "Cleansing and foaming surfactant.",
      "Tensioactivo limpiador y espumante.",
      "Tensioactif nettoyant et moussant.",
    ),
    description: tx(
      "Parente stretto dello SLS con lo ione ammonio al posto del sodio; dà molta schiuma ed è comune negli shampoo.",
      "A close relative of SLS with ammonium in place of sodium; it lathers richly and is common in shampoos.",
      "Pariente cercano del SLS con amonio en lugar de sodio; hace mucha espuma y es habitual en los champús.",
      "Proche parent du SLS, avec l'ammonium à la place du sodium ; il mousse abondamment et est courant dans les shampooings.",
    ),
    sideEffects: tx(
      "Può seccare e irritare le pelli sensibili, come gli altri solfati forti.",
      "Like other strong sulfates, it can dry and irritate sensitive skin.",
      "Como otros sulfatos fuertes, puede resecar e irritar las pieles sensibles.",
      "Comme les autres sulfates forts, il peut dessécher et irriter les peaux sensibles.",
    ),
    irritationFactor: 2,
    concerns: {
      IRRITANT: [
        concern(
          "Skin and eye irritant, depending on concentration and contact time; safe in brief rinse-off use.",
          "Irritante per pelle e occhi secondo concentrazione e tempo di contatto; sicuro nell'uso breve con risciacquo.",
          SRC.cirSurfactants,
        ),
      ],
    },
  }),
  ingredient({
    id: 30,
    inci: 'Sodium Coco-Sulfate',
    alternativeName: '',
    roles: ['surfactant_anionic'],
    usage: tx(
      "Tensioattivo detergente e schiumogeno.",
      "Cleansing and foaming surfactant.",
      "Tensioactivo limpiador y espumante.",
      "Tensioactif nettoyant et moussant.",
    ),
    description: tx(
      "Una miscela di solfati ottenuta dall'intero olio di cocco; per composizione è molto simile allo SLS.",
      "A blend of sulfates made from whole coconut oil; in composition it is very close to SLS.",
      "Una mezcla de sulfatos obtenida del aceite de coco completo; por composición es muy parecida al SLS.",
      "Un mélange de sulfates obtenu à partir de l'huile de coco entière ; sa composition est très proche du SLS.",
    ),
    sideEffects: tx(
      "Può seccare e irritare come lo SLS, soprattutto su pelli delicate.",
      "It can dry and irritate like SLS, especially on delicate skin.",
      "Puede resecar e irritar como el SLS, sobre todo en pieles delicadas.",
      "Il peut dessécher et irriter comme le SLS, surtout les peaux délicates.",
    ),
    irritationFactor: 2,
    concerns: {
      IRRITANT: [
        concern(
          "Consists largely of sodium lauryl sulfate and shares its irritation potential.",
          "È composto in gran parte da sodio laurilsolfato e ne condivide il potenziale irritante.",
          SRC.cirSurfactants,
        ),
      ],
    },
  }),
  ingredient({
    id: 31,
    inci: 'Sodium C14-16 Olefin Sulfonate',
    alternativeName: '',
    roles: ['surfactant_anionic'],
    usage: tx(
      "Tensioattivo detergente con schiuma abbondante.",
      "Cleansing surfactant with abundant lather.",
      "Tensioactivo limpiador con espuma abundante.",
      "Tensioactif nettoyant à la mousse abondante.",
    ),
    description: tx(
      "Un detergente sintetico senza solfati, usato negli shampoo «sulfate free»; pulisce con forza paragonabile.",
      "A synthetic sulfate-free cleanser used in \"sulfate-free\" shampoos; it cleans with comparable strength.",
      "Un limpiador sintético sin sulfatos usado en champús «sin sulfatos»; limpia con una fuerza parecida.",
      "Un nettoyant synthétique sans sulfate utilisé dans les shampooings « sans sulfates » ; il lave avec une force comparable.",
    ),
    sideEffects: tx(
      "Può seccare un po' la pelle e il cuoio capelluto sensibili.",
      "It can somewhat dry sensitive skin and scalp.",
      "Puede resecar un poco la piel y el cuero cabelludo sensibles.",
      "Il peut un peu dessécher la peau et le cuir chevelu sensibles.",
    ),
    irritationFactor: 1,
    concerns: {
      IRRITANT: [
        concern(
          "Mild to moderate irritant at the concentrations used in rinse-off products.",
          "Irritante da lieve a moderato alle concentrazioni usate nei prodotti da risciacquare.",
          SRC.cir,
        ),
      ],
    },
  }),
  ingredient({
    id: 32,
    inci: 'Sodium Lauroyl Sarcosinate',
    alternativeName: '',
    roles: ['surfactant_anionic'],
    usage: tx(
      "Tensioattivo delicato, anche nei dentifrici.",
      "Mild surfactant, also in toothpaste.",
      "Tensioactivo suave, también en pastas de dientes.",
      "Tensioactif doux, aussi dans les dentifrices.",
    ),
    description: tx(
      "Derivato da un amminoacido e da acidi grassi del cocco; deterge con delicatezza e fa una schiuma cremosa.",
      "Made from an amino acid and coconut fatty acids; it cleans gently and gives a creamy lather.",
      "Derivado de un aminoácido y de ácidos grasos del coco; limpia con suavidad y da una espuma cremosa.",
      "Issu d'un acide aminé et d'acides gras de coco ; il lave en douceur et donne une mousse crémeuse.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 33,
    inci: 'Sodium Cocoyl Isethionate',
    alternativeName: 'SCI',
    roles: ['surfactant_anionic'],
    usage: tx(
      "Tensioattivo molto delicato per detergenti solidi e saponette sindet.",
      "Very mild surfactant for solid cleansers and syndet bars.",
      "Tensioactivo muy suave para limpiadores sólidos y pastillas syndet.",
      "Tensioactif très doux pour nettoyants solides et pains syndets.",
    ),
    description: tx(
      "Un detergente in polvere ricavato dal cocco, base degli shampoo solidi e delle saponette che non seccano.",
      "A powdered cleanser made from coconut, the base of solid shampoos and non-drying cleansing bars.",
      "Un limpiador en polvo obtenido del coco, base de champús sólidos y pastillas que no resecan.",
      "Un nettoyant en poudre issu du coco, base des shampooings solides et des pains qui ne dessèchent pas.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 34,
    inci: 'Sodium Lauroyl Methyl Isethionate',
    alternativeName: '',
    roles: ['surfactant_anionic'],
    usage: tx(
      "Tensioattivo delicato e schiumogeno.",
      "Mild foaming surfactant.",
      "Tensioactivo suave y espumante.",
      "Tensioactif doux et moussant.",
    ),
    description: tx(
      "Un isetionato liquido che si scioglie bene in acqua; usato nei detergenti viso delicati e senza solfati.",
      "A liquid-friendly isethionate that dissolves well in water; used in gentle, sulfate-free face cleansers.",
      "Un isetionato que se disuelve bien en agua; usado en limpiadores faciales suaves y sin sulfatos.",
      "Un iséthionate qui se dissout bien dans l'eau ; utilisé dans les nettoyants visage doux et sans sulfates.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 35,
    inci: 'Sodium Cocoyl Glutamate',
    alternativeName: '',
    roles: ['surfactant_anionic'],
    usage: tx(
      "Tensioattivo delicato derivato da amminoacidi.",
      "Mild amino-acid surfactant.",
      "Tensioactivo suave derivado de aminoácidos.",
      "Tensioactif doux dérivé d'acides aminés.",
    ),
    description: tx(
      "Unisce acido glutammico e acidi grassi del cocco; deterge senza alterare troppo la barriera cutanea.",
      "Joins glutamic acid to coconut fatty acids; it cleans without disturbing the skin barrier much.",
      "Une ácido glutámico y ácidos grasos del coco; limpia sin alterar demasiado la barrera cutánea.",
      "Associe acide glutamique et acides gras de coco ; il lave sans trop perturber la barrière cutanée.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 36,
    inci: 'Sodium Methyl Cocoyl Taurate',
    alternativeName: '',
    roles: ['surfactant_anionic'],
    usage: tx(
      "Tensioattivo delicato e schiumogeno.",
      "Mild foaming surfactant.",
      "Tensioactivo suave y espumante.",
      "Tensioactif doux et moussant.",
    ),
    description: tx(
      "Derivato dalla taurina e dal cocco, mantiene la schiuma anche in acqua dura; comune nei detergenti senza solfati.",
      "Made from taurine and coconut, it keeps lathering even in hard water; common in sulfate-free cleansers.",
      "Derivado de la taurina y del coco, mantiene la espuma incluso en agua dura; habitual en limpiadores sin sulfatos.",
      "Issu de la taurine et du coco, il continue de mousser même en eau dure ; courant dans les nettoyants sans sulfates.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 37,
    inci: 'Disodium Laureth Sulfosuccinate',
    alternativeName: '',
    roles: ['surfactant_anionic'],
    usage: tx(
      "Tensioattivo delicato che attenua l'aggressività di altri detergenti.",
      "Mild surfactant that tempers harsher cleansers.",
      "Tensioactivo suave que atenúa la agresividad de otros limpiadores.",
      "Tensioactif doux qui tempère des nettoyants plus agressifs.",
    ),
    description: tx(
      "Un solfosuccinato usato nei detergenti per bambini e nelle formule per pelli sensibili.",
      "A sulfosuccinate used in baby washes and formulas for sensitive skin.",
      "Un sulfosuccinato usado en limpiadores infantiles y fórmulas para pieles sensibles.",
      "Un sulfosuccinate utilisé dans les nettoyants pour bébés et les formules pour peaux sensibles.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 38,
    inci: 'Sodium Cocoate',
    alternativeName: 'Coconut oil soap',
    roles: ['surfactant_anionic'],
    usage: tx(
      "Sapone: deterge e fa schiuma.",
      "Soap: cleans and lathers.",
      "Jabón: limpia y hace espuma.",
      "Savon : nettoie et mousse.",
    ),
    description: tx(
      "Il sapone che si ottiene trattando l'olio di cocco con la soda; dà saponette dure e molto schiumose.",
      "The soap made by treating coconut oil with lye; it gives hard, very foamy bars.",
      "El jabón que se obtiene tratando el aceite de coco con sosa; da pastillas duras y muy espumosas.",
      "Le savon obtenu en traitant l'huile de coco à la soude ; il donne des pains durs et très moussants.",
    ),
    sideEffects: tx(
      "Il pH alcalino del sapone può seccare le pelli secche o sensibili.",
      "The alkaline pH of soap can dry out dry or sensitive skin.",
      "El pH alcalino del jabón puede resecar las pieles secas o sensibles.",
      "Le pH alcalin du savon peut dessécher les peaux sèches ou sensibles.",
    ),
    irritationFactor: 1,
    concerns: {
      IRRITANT: [
        concern(
          "True soaps have an alkaline pH that can disturb the skin barrier with frequent use.",
          "I saponi veri hanno un pH alcalino che, con l'uso frequente, può alterare la barriera cutanea.",
          SRC.cir,
        ),
      ],
    },
  }),
  ingredient({
    id: 39,
    inci: 'Sodium Palmate',
    alternativeName: 'Palm oil soap',
    roles: ['surfactant_anionic'],
    usage: tx(
      "Sapone: deterge e dà durezza alla saponetta.",
      "Soap: cleans and hardens the bar.",
      "Jabón: limpia y da dureza a la pastilla.",
      "Savon : nettoie et durcit le pain.",
    ),
    description: tx(
      "Sapone ottenuto dall'olio di palma; forma la struttura della maggior parte delle saponette tradizionali.",
      "Soap made from palm oil; it forms the structure of most traditional soap bars.",
      "Jabón obtenido del aceite de palma; forma la estructura de la mayoría de las pastillas tradicionales.",
      "Savon obtenu à partir d'huile de palme ; il forme la structure de la plupart des savons traditionnels.",
    ),
    sideEffects: tx(
      "Come ogni sapone alcalino, può seccare le pelli delicate.",
      "Like any alkaline soap, it can dry delicate skin.",
      "Como cualquier jabón alcalino, puede resecar las pieles delicadas.",
      "Comme tout savon alcalin, il peut dessécher les peaux délicates.",
    ),
  }),
  ingredient({
    id: 40,
    inci: 'Coco-Betaine',
    alternativeName: '',
    roles: ['surfactant_amphoteric'],
    usage: tx(
      "Tensioattivo delicato e booster di schiuma.",
      "Mild surfactant and foam booster.",
      "Tensioactivo suave y potenciador de espuma.",
      "Tensioactif doux et booster de mousse.",
    ),
    description: tx(
      "Una betaina del cocco simile alla cocamidopropyl betaine ma senza il gruppo ammidico, quindi senza le sue impurezze tipiche.",
      "A coconut betaine similar to cocamidopropyl betaine but without the amide group, and so without its typical impurities.",
      "Una betaína del coco parecida a la cocamidopropyl betaine pero sin el grupo amida, y por tanto sin sus impurezas típicas.",
      "Une bétaïne de coco proche de la cocamidopropyl betaine mais sans groupe amide, donc sans ses impuretés typiques.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 41,
    inci: 'Sodium Cocoamphoacetate',
    alternativeName: '',
    roles: ['surfactant_amphoteric'],
    usage: tx(
      "Tensioattivo molto delicato, anche per gli occhi.",
      "Very mild surfactant, gentle near the eyes.",
      "Tensioactivo muy suave, también cerca de los ojos.",
      "Tensioactif très doux, même près des yeux.",
    ),
    description: tx(
      "Un anfotero usato negli shampoo per bambini «senza lacrime» e negli struccanti.",
      "An amphoteric used in \"no tears\" baby shampoos and make-up removers.",
      "Un anfótero usado en champús infantiles «sin lágrimas» y desmaquillantes.",
      "Un amphotère utilisé dans les shampooings pour bébés « sans larmes » et les démaquillants.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 42,
    inci: 'Disodium Cocoamphodiacetate',
    alternativeName: '',
    roles: ['surfactant_amphoteric'],
    usage: tx(
      "Tensioattivo delicato e schiumogeno.",
      "Mild foaming surfactant.",
      "Tensioactivo suave y espumante.",
      "Tensioactif doux et moussant.",
    ),
    description: tx(
      "Un anfotero del cocco che rende i detergenti più morbidi e meno irritanti per gli occhi.",
      "A coconut amphoteric that makes cleansers softer and less irritating to the eyes.",
      "Un anfótero del coco que hace los limpiadores más suaves y menos irritantes para los ojos.",
      "Un amphotère de coco qui rend les nettoyants plus doux et moins irritants pour les yeux.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 43,
    inci: 'Decyl Glucoside',
    alternativeName: '',
    roles: ['surfactant_nonionic'],
    usage: tx(
      "Tensioattivo delicato e schiumogeno.",
      "Mild foaming surfactant.",
      "Tensioactivo suave y espumante.",
      "Tensioactif doux et moussant.",
    ),
    description: tx(
      "Un alchilglucoside ottenuto da zucchero e alcoli grassi vegetali; frequente in detergenti delicati e struccanti.",
      "An alkyl glucoside made from sugar and plant fatty alcohols; common in gentle cleansers and make-up removers.",
      "Un alquilglucósido obtenido de azúcar y alcoholes grasos vegetales; habitual en limpiadores suaves y desmaquillantes.",
      "Un alkylglucoside issu du sucre et d'alcools gras végétaux ; courant dans les nettoyants doux et démaquillants.",
    ),
    sideEffects: tx(
      "Ben tollerato; in rari casi provoca allergia da contatto, e chi è allergico a un glucoside spesso reagisce anche agli altri.",
      "Well tolerated; in rare cases it causes contact allergy, and people allergic to one glucoside often react to the others.",
      "Bien tolerado; en casos raros causa alergia de contacto, y quien es alérgico a un glucósido suele reaccionar también a los demás.",
      "Bien toléré ; il provoque rarement une allergie de contact, et les personnes allergiques à un glucoside réagissent souvent aux autres.",
    ),
    allergies: 1,
    concerns: {
      IMMUNE: [
        concern(
          "Alkyl glucosides were named allergen of the year 2017; sensitisation is uncommon but cross-reactions between glucosides are frequent.",
          "Gli alchilglucosidi sono stati nominati allergene dell'anno 2017; la sensibilizzazione è poco comune ma le reazioni crociate tra glucosidi sono frequenti.",
          SRC.acdsAllergen2017,
        ),
      ],
    },
  }),
  ingredient({
    id: 44,
    inci: 'Lauryl Glucoside',
    alternativeName: '',
    roles: ['surfactant_nonionic'],
    usage: tx(
      "Tensioattivo delicato e schiumogeno.",
      "Mild foaming surfactant.",
      "Tensioactivo suave y espumante.",
      "Tensioactif doux et moussant.",
    ),
    description: tx(
      "Un glucoside con catena grassa più lunga del decyl glucoside, che dà una schiuma più ricca e densa.",
      "A glucoside with a longer fatty chain than decyl glucoside, giving a richer, denser lather.",
      "Un glucósido con una cadena grasa más larga que el decyl glucoside, que da una espuma más rica y densa.",
      "Un glucoside à chaîne grasse plus longue que le decyl glucoside, qui donne une mousse plus riche et dense.",
    ),
    sideEffects: tx(
      "Ben tollerato; rari casi di allergia da contatto, come per gli altri glucosidi.",
      "Well tolerated; rare contact allergies, as with other glucosides.",
      "Bien tolerado; raros casos de alergia de contacto, como con otros glucósidos.",
      "Bien toléré ; rares allergies de contact, comme pour les autres glucosides.",
    ),
    allergies: 1,
    concerns: {
      IMMUNE: [
        concern(
          "Part of the alkyl glucoside family named allergen of the year 2017.",
          "Appartiene alla famiglia degli alchilglucosidi nominata allergene dell'anno 2017.",
          SRC.acdsAllergen2017,
        ),
      ],
    },
  }),
  ingredient({
    id: 45,
    inci: 'Polysorbate 20',
    alternativeName: '',
    roles: ['surfactant_nonionic', 'emulsifier'],
    usage: tx(
      "Solubilizzante ed emulsionante.",
      "Solubiliser and emulsifier.",
      "Solubilizante y emulsionante.",
      "Solubilisant et émulsifiant.",
    ),
    description: tx(
      "Permette di sciogliere oli essenziali e profumi in prodotti a base d'acqua, come tonici e acque micellari.",
      "It lets essential oils and fragrances dissolve in water-based products such as toners and micellar waters.",
      "Permite disolver aceites esenciales y perfumes en productos acuosos, como tónicos y aguas micelares.",
      "Il permet de dissoudre huiles essentielles et parfums dans des produits aqueux comme les lotions et eaux micellaires.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      CANCER: [
        concern(
          "Ethoxylated ingredients can carry traces of ethylene oxide and 1,4-dioxane, both prohibited; only technically unavoidable, safe traces are tolerated.",
          "Gli ingredienti etossilati possono contenere tracce di ossido di etilene e 1,4-diossano, entrambi vietati; sono tollerate solo tracce tecnicamente inevitabili e sicure.",
          SRC.annexII,
        ),
      ],
    },
  }),
  ingredient({
    id: 46,
    inci: 'Polysorbate 80',
    alternativeName: '',
    roles: ['surfactant_nonionic', 'emulsifier'],
    usage: tx(
      "Emulsionante e solubilizzante.",
      "Emulsifier and solubiliser.",
      "Emulsionante y solubilizante.",
      "Émulsifiant et solubilisant.",
    ),
    description: tx(
      "Un emulsionante derivato dall'acido oleico, usato per unire oli e acqua in lozioni e sieri.",
      "An emulsifier derived from oleic acid, used to combine oils and water in lotions and serums.",
      "Un emulsionante derivado del ácido oleico, usado para unir aceites y agua en lociones y sérums.",
      "Un émulsifiant dérivé de l'acide oléique, utilisé pour associer huiles et eau dans les lotions et sérums.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      CANCER: [
        concern(
          "May carry traces of ethylene oxide and 1,4-dioxane from ethoxylation; both are prohibited as ingredients.",
          "Può contenere tracce di ossido di etilene e 1,4-diossano dovute all'etossilazione; entrambi sono vietati come ingredienti.",
          SRC.annexII,
        ),
      ],
    },
  }),
  ingredient({
    id: 47,
    inci: 'Cocamide DEA',
    alternativeName: 'Coconut diethanolamide',
    roles: ['surfactant_nonionic', 'thickener'],
    usage: tx(
      "Addensante e stabilizzante della schiuma.",
      "Thickener and foam stabiliser.",
      "Espesante y estabilizador de la espuma.",
      "Épaississant et stabilisateur de mousse.",
    ),
    description: tx(
      "Un'ammide degli acidi grassi del cocco che rende più densi shampoo e bagnoschiuma. Oggi è stata in gran parte sostituita.",
      "An amide of coconut fatty acids that thickens shampoos and body washes. It has now largely been replaced.",
      "Una amida de los ácidos grasos del coco que espesa champús y geles. Hoy ha sido sustituida en gran parte.",
      "Un amide des acides gras de coco qui épaissit shampooings et gels douche. Il a aujourd'hui été largement remplacé.",
    ),
    sideEffects: tx(
      "Può provocare dermatite allergica da contatto; le regole europee ne limitano le impurezze per evitare la formazione di nitrosammine.",
      "It can cause allergic contact dermatitis; EU rules limit its impurities to prevent nitrosamines from forming.",
      "Puede causar dermatitis alérgica de contacto; las normas europeas limitan sus impurezas para evitar que se formen nitrosaminas.",
      "Il peut provoquer un eczéma de contact ; les règles européennes limitent ses impuretés pour éviter la formation de nitrosamines.",
    ),
    cancer: 2,
    allergies: 1,
    concerns: {
      CANCER: [
        concern(
          "Classified as possibly carcinogenic to humans (Group 2B) on the basis of animal studies.",
          "Classificato come possibilmente cancerogeno per l'uomo (Gruppo 2B) sulla base di studi sugli animali.",
          SRC.iarc,
        ),
      ],
      VIOLATION: [
        concern(
          "Fatty acid dialkanolamides are restricted: at most 0.5% secondary amines, no use with nitrosating agents and limited nitrosamine content.",
          "Le dialcanolammidi degli acidi grassi sono soggette a restrizioni: al massimo 0,5% di ammine secondarie, vietato l'uso con agenti nitrosanti e contenuto di nitrosammine limitato.",
          SRC.annexIII,
        ),
      ],
      IMMUNE: [
        concern(
          "A recognised contact allergen, especially in hand cleansers and occupational settings.",
          "Allergene da contatto riconosciuto, soprattutto nei detergenti per le mani e in ambito professionale.",
          SRC.contactDerm,
        ),
      ],
    },
  }),
  ingredient({
    id: 48,
    inci: 'Cocamide MEA',
    alternativeName: '',
    roles: ['surfactant_nonionic', 'thickener'],
    usage: tx(
      "Addensante e stabilizzante della schiuma.",
      "Thickener and foam stabiliser.",
      "Espesante y estabilizador de la espuma.",
      "Épaississant et stabilisateur de mousse.",
    ),
    description: tx(
      "Un'ammide del cocco che dà corpo agli shampoo e rende la schiuma più compatta.",
      "A coconut amide that gives shampoos body and makes the lather firmer.",
      "Una amida del coco que da cuerpo a los champús y hace la espuma más compacta.",
      "Un amide de coco qui donne du corps aux shampooings et rend la mousse plus ferme.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Fatty acid monoalkanolamides are restricted: limited secondary amine content and no use with nitrosating agents.",
          "Le monoalcanolammidi degli acidi grassi sono soggette a restrizioni: contenuto limitato di ammine secondarie e vietato l'uso con agenti nitrosanti.",
          SRC.annexIII,
        ),
      ],
    },
  }),
  ingredient({
    id: 49,
    inci: 'PEG-7 Glyceryl Cocoate',
    alternativeName: '',
    roles: ['surfactant_nonionic', 'emollient'],
    usage: tx(
      "Emolliente solubile in acqua e agente rigrassante.",
      "Water-soluble emollient and re-fatting agent.",
      "Emoliente soluble en agua y agente reengrasante.",
      "Émollient hydrosoluble et agent surgraissant.",
    ),
    description: tx(
      "Un olio di cocco reso solubile in acqua; nei detergenti restituisce alla pelle un po' dei lipidi rimossi.",
      "Coconut oil made water-soluble; in cleansers it gives back some of the lipids that washing removes.",
      "Aceite de coco hecho soluble en agua; en los limpiadores devuelve a la piel parte de los lípidos eliminados.",
      "Huile de coco rendue soluble dans l'eau ; dans les nettoyants, elle restitue à la peau une partie des lipides éliminés.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      CANCER: [
        concern(
          "As a PEG derivative it may carry traces of ethylene oxide and 1,4-dioxane; both are prohibited as ingredients.",
          "In quanto derivato PEG può contenere tracce di ossido di etilene e 1,4-diossano; entrambi sono vietati come ingredienti.",
          SRC.annexII,
        ),
      ],
    },
  }),
  ingredient({
    id: 459,
    inci: 'Caprylyl/Capryl Glucoside',
    roles: ['surfactant_nonionic'],
    usage: tx(
      "Tensioattivo delicato e solubilizzante.",
      "Mild surfactant and solubiliser.",
      "Tensioactivo suave y solubilizante.",
      "Tensioactif doux et solubilisant.",
    ),
    description: tx(
      "Un glucoside a catena corta, fatto di zucchero e alcoli grassi vegetali; fa poca schiuma ma aiuta a sciogliere profumi e oli nei detergenti delicati.",
      "A short-chain glucoside made of sugar and plant fatty alcohols; it lathers little but helps dissolve fragrance and oils in gentle cleansers.",
      "Un glucósido de cadena corta hecho de azúcar y alcoholes grasos vegetales; hace poca espuma pero ayuda a disolver perfumes y aceites en limpiadores suaves.",
      "Un glucoside à chaîne courte, fait de sucre et d'alcools gras végétaux ; il mousse peu mais aide à dissoudre parfums et huiles dans les nettoyants doux.",
    ),
    sideEffects: tx(
      "Ben tollerato; come gli altri glucosidi può dare rare allergie da contatto.",
      "Well tolerated; like other glucosides it can cause rare contact allergies.",
      "Bien tolerado; como otros glucósidos puede causar raras alergias de contacto.",
      "Bien toléré ; comme les autres glucosides, il peut provoquer de rares allergies de contact.",
    ),
    allergies: 1,
    concerns: {
      IMMUNE: [
        concern(
          "Part of the alkyl glucoside family named allergen of the year 2017; people allergic to one glucoside often react to others.",
          "Appartiene alla famiglia degli alchilglucosidi nominata allergene dell'anno 2017; chi è allergico a un glucoside spesso reagisce anche agli altri.",
          SRC.acdsAllergen2017,
        ),
      ],
    },
  }),
  ingredient({
    id: 460,
    inci: 'Disodium Cocoyl Glutamate',
    roles: ['surfactant_anionic'],
    usage: tx(
      "Tensioattivo delicato derivato da amminoacidi.",
      "Mild amino-acid surfactant.",
      "Tensioactivo suave derivado de aminoácidos.",
      "Tensioactif doux dérivé d'acides aminés.",
    ),
    description: tx(
      "La forma disodica del cocoyl glutammato: unisce acido glutammico e acidi grassi del cocco e deterge con dolcezza, anche nei prodotti per bambini.",
      "The disodium form of cocoyl glutamate: it joins glutamic acid to coconut fatty acids and cleans gently, also in baby products.",
      "La forma disódica del cocoil glutamato: une ácido glutámico y ácidos grasos del coco y limpia con suavidad, también en productos infantiles.",
      "La forme disodique du cocoyl glutamate : elle associe acide glutamique et acides gras de coco et lave en douceur, y compris dans les produits pour bébés.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 461,
    inci: 'Lauryl Betaine',
    roles: ['surfactant_amphoteric'],
    usage: tx(
      "Tensioattivo delicato e booster di schiuma.",
      "Mild surfactant and foam booster.",
      "Tensioactivo suave y potenciador de espuma.",
      "Tensioactif doux et booster de mousse.",
    ),
    description: tx(
      "Una betaina con catena laurica, senza gruppo ammidico; addolcisce i tensioattivi più forti e rende la schiuma più stabile.",
      "A betaine with a lauryl chain and no amide group; it softens harsher surfactants and steadies the lather.",
      "Una betaína de cadena laurílica sin grupo amida; suaviza los tensioactivos más fuertes y estabiliza la espuma.",
      "Une bétaïne à chaîne laurique, sans groupe amide ; elle adoucit les tensioactifs plus forts et stabilise la mousse.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 462,
    inci: 'Sodium Myreth Sulfate',
    roles: ['surfactant_anionic'],
    usage: tx(
      "Tensioattivo detergente e schiumogeno.",
      "Cleansing and foaming surfactant.",
      "Tensioactivo limpiador y espumante.",
      "Tensioactif nettoyant et moussant.",
    ),
    description: tx(
      "Un solfato etossilato con catena miristica, parente stretto dello SLES; si trova in shampoo e bagnoschiuma.",
      "An ethoxylated sulfate with a myristyl chain, a close relative of SLES; found in shampoos and shower gels.",
      "Un sulfato etoxilado de cadena mirística, pariente cercano del SLES; se encuentra en champús y geles de ducha.",
      "Un sulfate éthoxylé à chaîne myristique, proche parent du SLES ; on le trouve dans les shampooings et gels douche.",
    ),
    sideEffects: tx(
      "Può seccare o irritare le pelli sensibili, come gli altri solfati etossilati.",
      "Like other ethoxylated sulfates, it can dry or irritate sensitive skin.",
      "Como otros sulfatos etoxilados, puede resecar o irritar las pieles sensibles.",
      "Comme les autres sulfates éthoxylés, il peut dessécher ou irriter les peaux sensibles.",
    ),
    irritationFactor: 2,
    concerns: {
      IRRITANT: [
        concern(
          "Mild to moderate skin and eye irritant, like the other alkyl ether sulfates; safe in rinse-off products.",
          "Irritante da lieve a moderato per pelle e occhi, come gli altri alchiletere solfati; sicuro nei prodotti da risciacquare.",
          SRC.cir,
        ),
      ],
      CANCER: [
        concern(
          "Ethoxylation can leave traces of 1,4-dioxane, a prohibited substance; only technically unavoidable traces that are safe are tolerated.",
          "L'etossilazione può lasciare tracce di 1,4-diossano, sostanza vietata; sono tollerate solo tracce tecnicamente inevitabili e sicure.",
          SRC.annexII,
        ),
      ],
    },
  }),
  ingredient({
    id: 463,
    inci: 'TEA-Lauryl Sulfate',
    alternativeName: 'Triethanolamine lauryl sulfate',
    roles: ['surfactant_anionic'],
    usage: tx(
      "Tensioattivo detergente e schiumogeno.",
      "Cleansing and foaming surfactant.",
      "Tensioactivo limpiador y espumante.",
      "Tensioactif nettoyant et moussant.",
    ),
    description: tx(
      "Il laurilsolfato con la trietanolammina al posto del sodio; è liquido e scioglie bene, per questo compare in shampoo e bagnoschiuma.",
      "Lauryl sulfate with triethanolamine in place of sodium; it is liquid and dissolves readily, which is why it turns up in shampoos and shower gels.",
      "El laurilsulfato con trietanolamina en lugar de sodio; es líquido y se disuelve bien, por eso aparece en champús y geles de ducha.",
      "Le laurylsulfate avec de la triéthanolamine à la place du sodium ; il est liquide et se dissout facilement, d'où sa présence dans les shampooings et gels douche.",
    ),
    sideEffects: tx(
      "Può seccare e irritare pelle e occhi, come gli altri laurilsolfati.",
      "Like other lauryl sulfates, it can dry and irritate the skin and eyes.",
      "Como otros laurilsulfatos, puede resecar e irritar la piel y los ojos.",
      "Comme les autres laurylsulfates, il peut dessécher et irriter la peau et les yeux.",
    ),
    irritationFactor: 2,
    concerns: {
      IRRITANT: [
        concern(
          "Skin and eye irritant depending on concentration and contact time; judged safe in products that are rinsed off.",
          "Irritante per pelle e occhi secondo concentrazione e tempo di contatto; giudicato sicuro nei prodotti da risciacquare.",
          SRC.cir,
        ),
      ],
      CANCER: [
        concern(
          "Like other triethanolamine compounds, it should not be combined with nitrosating agents, with which it can form nitrosamines.",
          "Come gli altri composti della trietanolammina, non va combinato con agenti nitrosanti, con i quali può formare nitrosammine.",
          SRC.cir,
        ),
      ],
    },
  }),
  ingredient({
    id: 464,
    inci: 'Sucrose Laurate',
    roles: ['surfactant_nonionic', 'emollient'],
    usage: tx(
      "Tensioattivo delicato e agente rigrassante.",
      "Mild surfactant and re-fatting agent.",
      "Tensioactivo suave y agente reengrasante.",
      "Tensioactif doux et agent surgraissant.",
    ),
    description: tx(
      "Un estere dello zucchero con l'acido laurico; nei detergenti attenua l'effetto sgrassante e lascia la pelle meno tesa.",
      "An ester of sugar with lauric acid; in cleansers it tempers the stripping effect and leaves skin feeling less tight.",
      "Un éster del azúcar con ácido láurico; en los limpiadores atenúa el efecto desengrasante y deja la piel menos tirante.",
      "Un ester de sucre et d'acide laurique ; dans les nettoyants, il atténue l'effet dégraissant et laisse la peau moins tiraillée.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 465,
    inci: 'Sodium Olivate',
    alternativeName: 'Olive oil soap',
    roles: ['surfactant_anionic'],
    usage: tx(
      "Sapone: deterge con delicatezza.",
      "Soap: cleans gently.",
      "Jabón: limpia con suavidad.",
      "Savon : nettoie en douceur.",
    ),
    description: tx(
      "Il sapone dell'olio d'oliva, base dei saponi di Marsiglia e di Aleppo; fa una schiuma fine e cremosa.",
      "The soap of olive oil, the base of Marseille and Aleppo soaps; it gives a fine, creamy lather.",
      "El jabón del aceite de oliva, base de los jabones de Marsella y de Alepo; da una espuma fina y cremosa.",
      "Le savon de l'huile d'olive, base des savons de Marseille et d'Alep ; il donne une mousse fine et crémeuse.",
    ),
    sideEffects: tx(
      "Tra i saponi è uno dei più delicati, ma il pH alcalino può comunque seccare le pelli molto secche.",
      "Among soaps it is one of the gentlest, but its alkaline pH can still dry very dry skin.",
      "Entre los jabones es de los más suaves, pero su pH alcalino puede resecar las pieles muy secas.",
      "C'est l'un des savons les plus doux, mais son pH alcalin peut tout de même dessécher les peaux très sèches.",
    ),
  }),
  ingredient({
    id: 466,
    inci: 'Sodium Palm Kernelate',
    alternativeName: 'Palm kernel oil soap',
    roles: ['surfactant_anionic'],
    usage: tx(
      "Sapone: deterge e fa schiuma.",
      "Soap: cleans and lathers.",
      "Jabón: limpia y hace espuma.",
      "Savon : nettoie et mousse.",
    ),
    description: tx(
      "Il sapone dell'olio di palmisto, ricco di acido laurico come quello di cocco; dà una schiuma abbondante.",
      "The soap of palm kernel oil, rich in lauric acid like coconut soap; it gives a generous lather.",
      "El jabón del aceite de palmiste, rico en ácido láurico como el de coco; da una espuma abundante.",
      "Le savon de l'huile de palmiste, riche en acide laurique comme celui de coco ; il donne une mousse abondante.",
    ),
    sideEffects: tx(
      "Il pH alcalino e l'azione sgrassante possono seccare le pelli secche o sensibili.",
      "Its alkaline pH and strong degreasing action can dry dry or sensitive skin.",
      "Su pH alcalino y su fuerte acción desengrasante pueden resecar las pieles secas o sensibles.",
      "Son pH alcalin et son fort pouvoir dégraissant peuvent dessécher les peaux sèches ou sensibles.",
    ),
    irritationFactor: 1,
    concerns: {
      IRRITANT: [
        concern(
          "Lauric-rich soaps are the most stripping of true soaps; their alkaline pH can disturb the skin barrier with frequent use.",
          "I saponi ricchi di acido laurico sono i più sgrassanti tra i saponi veri; il loro pH alcalino può alterare la barriera cutanea con l'uso frequente.",
          SRC.cir,
        ),
      ],
    },
  }),
  ingredient({
    id: 467,
    inci: 'Sodium Shea Butterate',
    alternativeName: 'Shea butter soap',
    roles: ['surfactant_anionic'],
    usage: tx(
      "Sapone: deterge e ammorbidisce.",
      "Soap: cleans and softens.",
      "Jabón: limpia y suaviza.",
      "Savon : nettoie et adoucit.",
    ),
    description: tx(
      "Il sapone del burro di karité; la parte del burro che non si trasforma in sapone resta nella saponetta e la rende più morbida sulla pelle.",
      "The soap of shea butter; the share of the butter that does not turn into soap stays in the bar and makes it softer on the skin.",
      "El jabón de la manteca de karité; la parte de la manteca que no se convierte en jabón queda en la pastilla y la hace más suave con la piel.",
      "Le savon du beurre de karité ; la part du beurre qui ne se transforme pas en savon reste dans le pain et le rend plus doux pour la peau.",
    ),
    sideEffects: tx(
      "Come ogni sapone alcalino, può seccare le pelli delicate.",
      "Like any alkaline soap, it can dry delicate skin.",
      "Como cualquier jabón alcalino, puede resecar las pieles delicadas.",
      "Comme tout savon alcalin, il peut dessécher les peaux délicates.",
    ),
  }),
  ingredient({
    id: 468,
    inci: 'Sodium Sunflowerate',
    alternativeName: 'Sunflower oil soap',
    roles: ['surfactant_anionic'],
    usage: tx(
      "Sapone: deterge.",
      "Soap: cleans.",
      "Jabón: limpia.",
      "Savon : nettoie.",
    ),
    description: tx(
      "Il sapone dell'olio di girasole; dà saponette morbide e delicate, spesso insieme a saponi più duri.",
      "The soap of sunflower oil; it makes soft, mild bars, often blended with harder soaps.",
      "El jabón del aceite de girasol; da pastillas blandas y suaves, a menudo junto a jabones más duros.",
      "Le savon de l'huile de tournesol ; il donne des pains tendres et doux, souvent associé à des savons plus durs.",
    ),
    sideEffects: tx(
      "Come ogni sapone alcalino, può seccare le pelli delicate.",
      "Like any alkaline soap, it can dry delicate skin.",
      "Como cualquier jabón alcalino, puede resecar las pieles delicadas.",
      "Comme tout savon alcalin, il peut dessécher les peaux délicates.",
    ),
  }),
  ingredient({
    id: 469,
    inci: 'Sodium Tallowate',
    alternativeName: 'Tallow soap',
    roles: ['surfactant_anionic'],
    usage: tx(
      "Sapone: deterge e dà durezza alla saponetta.",
      "Soap: cleans and hardens the bar.",
      "Jabón: limpia y da dureza a la pastilla.",
      "Savon : nettoie et durcit le pain.",
    ),
    description: tx(
      "Il sapone del sego, il grasso bovino: è la base tradizionale delle saponette industriali. Essendo di origine animale, non compare nei prodotti vegani.",
      "The soap of tallow, beef fat: the traditional base of mass-made soap bars. Being of animal origin, it is absent from vegan products.",
      "El jabón del sebo, la grasa de vacuno: la base tradicional de las pastillas de jabón industriales. Al ser de origen animal, no aparece en productos veganos.",
      "Le savon du suif, la graisse de bœuf : la base traditionnelle des savons industriels. D'origine animale, il est absent des produits végans.",
    ),
    sideEffects: tx(
      "Come ogni sapone alcalino, può seccare le pelli delicate.",
      "Like any alkaline soap, it can dry delicate skin.",
      "Como cualquier jabón alcalino, puede resecar las pieles delicadas.",
      "Comme tout savon alcalin, il peut dessécher les peaux délicates.",
    ),
  }),
  ingredient({
    id: 470,
    inci: 'Poloxamer 184',
    roles: ['surfactant_nonionic', 'emulsifier'],
    usage: tx(
      "Tensioattivo delicato e solubilizzante.",
      "Mild surfactant and solubiliser.",
      "Tensioactivo suave y solubilizante.",
      "Tensioactif doux et solubilisant.",
    ),
    description: tx(
      "Un copolimero di ossido di etilene e di propilene che scioglie il trucco senza schiuma né bruciore; tipico delle acque micellari.",
      "A copolymer of ethylene and propylene oxide that lifts make-up without foam or stinging; typical of micellar waters.",
      "Un copolímero de óxido de etileno y de propileno que disuelve el maquillaje sin espuma ni escozor; típico de las aguas micelares.",
      "Un copolymère d'oxyde d'éthylène et de propylène qui dissout le maquillage sans mousse ni picotement ; typique des eaux micellaires.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      CANCER: [
        concern(
          "Ethoxylated ingredients can carry traces of ethylene oxide and 1,4-dioxane, both prohibited; only technically unavoidable, safe traces are tolerated.",
          "Gli ingredienti etossilati possono contenere tracce di ossido di etilene e 1,4-diossano, entrambi vietati; sono tollerate solo tracce tecnicamente inevitabili e sicure.",
          SRC.annexII,
        ),
      ],
    },
  }),
  ingredient({
    id: 471,
    inci: 'Poloxamer 407',
    roles: ['surfactant_nonionic', 'emulsifier'],
    usage: tx(
      "Solubilizzante e tensioattivo delicato.",
      "Solubiliser and mild surfactant.",
      "Solubilizante y tensioactivo suave.",
      "Solubilisant et tensioactif doux.",
    ),
    description: tx(
      "Un copolimero a blocchi di ossido di etilene e di propilene che tiene in soluzione aromi e oli essenziali nei collutori, senza l'effetto schiumoso dei solfati.",
      "A block copolymer of ethylene and propylene oxide that keeps flavours and essential oils dissolved in mouthwashes, without the foam of sulfates.",
      "Un copolímero en bloque de óxido de etileno y de propileno que mantiene disueltos aromas y aceites esenciales en los colutorios, sin la espuma de los sulfatos.",
      "Un copolymère séquencé d'oxyde d'éthylène et de propylène qui garde arômes et huiles essentielles en solution dans les bains de bouche, sans la mousse des sulfates.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      CANCER: [
        concern(
          "May carry traces of ethylene oxide and 1,4-dioxane from ethoxylation; both are prohibited as ingredients.",
          "Può contenere tracce di ossido di etilene e 1,4-diossano dovute all'etossilazione; entrambi sono vietati come ingredienti.",
          SRC.annexII,
        ),
      ],
    },
  }),
];
