import type { IngredientSeed } from '../ingredientTypes';
import { concern, ingredient, NONE_KNOWN, tx } from './define';
import { SRC } from './sources';

/** Toothpaste and mouthwash ingredients: abrasives, fluorides, sweeteners, antibacterials. */
export const ORAL_CARE: IngredientSeed[] = [
  ingredient({
    id: 363,
    inci: 'Hydrated Silica',
    alternativeName: 'Silicon dioxide, hydrated',
    roles: ['abrasive', 'thickener'],
    usage: tx(
      "Abrasivo delicato dei dentifrici e addensante.",
      "Gentle toothpaste abrasive and thickener.",
      "Abrasivo suave de las pastas de dientes y espesante.",
      "Abrasif doux des dentifrices et épaississant.",
    ),
    description: tx(
      "Una silice amorfa in polvere che rimuove la placca e le macchie superficiali senza rigare lo smalto; nei gel dà consistenza.",
      "An amorphous silica powder that removes plaque and surface stains without scratching enamel; in gels it adds body.",
      "Una sílice amorfa en polvo que elimina la placa y las manchas superficiales sin rayar el esmalte; en los geles da consistencia.",
      "Une silice amorphe en poudre qui élimine la plaque et les taches de surface sans rayer l'émail ; dans les gels, elle apporte de la consistance.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 364,
    inci: 'Sodium Fluoride',
    alternativeName: '',
    roles: ['fluoride'],
    usage: tx(
      "Fluoro contro la carie.",
      "Fluoride against tooth decay.",
      "Flúor contra la caries.",
      "Fluor contre les caries.",
    ),
    description: tx(
      "Rilascia ioni fluoruro che rinforzano lo smalto e lo rendono più resistente agli acidi prodotti dai batteri.",
      "It releases fluoride ions that harden enamel and make it more resistant to the acids made by bacteria.",
      "Libera iones fluoruro que refuerzan el esmalte y lo hacen más resistente a los ácidos producidos por las bacterias.",
      "Il libère des ions fluorure qui renforcent l'émail et le rendent plus résistant aux acides produits par les bactéries.",
    ),
    sideEffects: tx(
      "Alle dosi dei dentifrici è sicuro. I bambini piccoli dovrebbero usarne una quantità pari a un pisello e non ingoiarlo, per evitare macchie sullo smalto (fluorosi).",
      "Safe at toothpaste levels. Young children should use a pea-sized amount and not swallow it, to avoid marks on the enamel (fluorosis).",
      "Es seguro en los niveles de las pastas de dientes. Los niños pequeños deben usar una cantidad del tamaño de un guisante y no tragarla, para evitar manchas en el esmalte (fluorosis).",
      "Sans danger aux doses des dentifrices. Les jeunes enfants doivent utiliser une quantité de la taille d'un petit pois et ne pas l'avaler, pour éviter des taches sur l'émail (fluorose).",
    ),
    concerns: {
      VIOLATION: [
        concern(
          "Restricted: oral care products may contain at most 0.15% fluorine in total, with a warning for children aged 6 and under above 0.1%.",
          "Soggetto a restrizioni: i prodotti per l'igiene orale possono contenere al massimo lo 0,15% di fluoro in totale, con un'avvertenza per i bambini fino a 6 anni oltre lo 0,1%.",
          SRC.annexIII,
        ),
      ],
    },
    sources: [SRC.sccsFluoride],
  }),
  ingredient({
    id: 365,
    inci: 'Sodium Monofluorophosphate',
    alternativeName: "MFP",
    roles: ['fluoride'],
    usage: tx(
      "Fluoro contro la carie.",
      "Fluoride against tooth decay.",
      "Flúor contra la caries.",
      "Fluor contre les caries.",
    ),
    description: tx(
      "Un composto del fluoro compatibile con gli abrasivi a base di calcio; libera fluoro durante lo spazzolamento.",
      "A fluoride compound compatible with calcium-based abrasives; it releases fluoride during brushing.",
      "Un compuesto de flúor compatible con los abrasivos a base de calcio; libera flúor durante el cepillado.",
      "Un composé fluoré compatible avec les abrasifs à base de calcium ; il libère du fluor pendant le brossage.",
    ),
    sideEffects: tx(
      "Sicuro alle dosi dei dentifrici; i bambini piccoli dovrebbero usarne poco e non ingoiarlo.",
      "Safe at toothpaste levels; young children should use a small amount and not swallow it.",
      "Seguro en los niveles de las pastas de dientes; los niños pequeños deben usar poca cantidad y no tragarla.",
      "Sans danger aux doses des dentifrices ; les jeunes enfants doivent en utiliser peu et ne pas l'avaler.",
    ),
    concerns: {
      VIOLATION: [
        concern(
          "Restricted: oral care products may contain at most 0.15% fluorine in total, with a warning for children aged 6 and under above 0.1%.",
          "Soggetto a restrizioni: i prodotti per l'igiene orale possono contenere al massimo lo 0,15% di fluoro in totale, con un'avvertenza per i bambini fino a 6 anni oltre lo 0,1%.",
          SRC.annexIII,
        ),
      ],
    },
    sources: [SRC.sccsFluoride],
  }),
  ingredient({
    id: 366,
    inci: 'Stannous Fluoride',
    roles: ['fluoride'],
    usage: tx(
      "Fluoro antibatterico contro carie e gengivite.",
      "Antibacterial fluoride against decay and gingivitis.",
      "Flúor antibacteriano contra caries y gingivitis.",
      "Fluor antibactérien contre les caries et la gingivite.",
    ),
    description: tx(
      "Fluoruro di stagno: rinforza lo smalto, riduce la placca e la sensibilità dentale.",
      "Tin fluoride: it strengthens enamel and reduces plaque and tooth sensitivity.",
      "Fluoruro de estaño: refuerza el esmalte y reduce la placa y la sensibilidad dental.",
      "Fluorure d'étain : il renforce l'émail et réduit la plaque et la sensibilité dentaire.",
    ),
    sideEffects: tx(
      "Sicuro alle dosi dei dentifrici; può lasciare lievi macchie superficiali sui denti.",
      "Safe at toothpaste levels; it can leave light surface stains on teeth.",
      "Seguro en los niveles de las pastas de dientes; puede dejar manchas superficiales leves en los dientes.",
      "Sans danger aux doses des dentifrices ; il peut laisser de légères taches de surface sur les dents.",
    ),
    concerns: {
      VIOLATION: [
        concern(
          "Restricted: oral care products may contain at most 0.15% fluorine in total, with a warning for children aged 6 and under above 0.1%.",
          "Soggetto a restrizioni: i prodotti per l'igiene orale possono contenere al massimo lo 0,15% di fluoro in totale, con un'avvertenza per i bambini fino a 6 anni oltre lo 0,1%.",
          SRC.annexIII,
        ),
      ],
    },
    sources: [SRC.sccsFluoride],
  }),
  ingredient({
    id: 367,
    inci: 'Olaflur',
    alternativeName: "Amine fluoride",
    roles: ['fluoride'],
    usage: tx(
      "Fluoro contro la carie.",
      "Fluoride against tooth decay.",
      "Flúor contra la caries.",
      "Fluor contre les caries.",
    ),
    description: tx(
      "Un fluoruro amminico che forma uno strato protettivo uniforme sullo smalto.",
      "An amine fluoride that forms an even protective layer on enamel.",
      "Un fluoruro de amina que forma una capa protectora uniforme sobre el esmalte.",
      "Un fluorure d'amine qui forme une couche protectrice homogène sur l'émail.",
    ),
    sideEffects: tx(
      "Sicuro alle dosi dei dentifrici; i bambini piccoli dovrebbero usarne poco e non ingoiarlo.",
      "Safe at toothpaste levels; young children should use a small amount and not swallow it.",
      "Seguro en los niveles de las pastas de dientes; los niños pequeños deben usar poca cantidad y no tragarla.",
      "Sans danger aux doses des dentifrices ; les jeunes enfants doivent en utiliser peu et ne pas l'avaler.",
    ),
    concerns: {
      VIOLATION: [
        concern(
          "Restricted: oral care products may contain at most 0.15% fluorine in total, with a warning for children aged 6 and under above 0.1%.",
          "Soggetto a restrizioni: i prodotti per l'igiene orale possono contenere al massimo lo 0,15% di fluoro in totale, con un'avvertenza per i bambini fino a 6 anni oltre lo 0,1%.",
          SRC.annexIII,
        ),
      ],
    },
    sources: [SRC.sccsFluoride],
  }),
  ingredient({
    id: 368,
    inci: 'Calcium Carbonate',
    roles: ['abrasive'],
    usage: tx(
      "Abrasivo delicato.",
      "Gentle abrasive.",
      "Abrasivo suave.",
      "Abrasif doux.",
    ),
    description: tx(
      "Il carbonato di calcio, lo stesso del gesso e del marmo, macinato finissimo per pulire i denti.",
      "Calcium carbonate, the same as in chalk and marble, finely ground to clean teeth.",
      "El carbonato de calcio, el mismo de la tiza y el mármol, molido muy fino para limpiar los dientes.",
      "Le carbonate de calcium, le même que la craie et le marbre, finement broyé pour nettoyer les dents.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 369,
    inci: 'Dicalcium Phosphate Dihydrate',
    roles: ['abrasive'],
    usage: tx(
      "Abrasivo delicato.",
      "Gentle abrasive.",
      "Abrasivo suave.",
      "Abrasif doux.",
    ),
    description: tx(
      "Un fosfato di calcio abrasivo, delicato sullo smalto, usato nei dentifrici da decenni.",
      "An abrasive calcium phosphate, gentle on enamel, used in toothpaste for decades.",
      "Un fosfato de calcio abrasivo, suave con el esmalte, usado en pastas de dientes desde hace décadas.",
      "Un phosphate de calcium abrasif, doux pour l'émail, utilisé dans les dentifrices depuis des décennies.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 370,
    inci: 'Sodium Bicarbonate',
    alternativeName: "Baking soda",
    roles: ['abrasive', 'ph_adjuster', 'deodorant_active'],
    usage: tx(
      "Abrasivo delicato e deodorante.",
      "Gentle abrasive and deodoriser.",
      "Abrasivo suave y desodorante.",
      "Abrasif doux et déodorant.",
    ),
    description: tx(
      "Il bicarbonato di sodio: pulisce i denti, neutralizza gli acidi e assorbe gli odori nei deodoranti.",
      "Baking soda: it cleans teeth, neutralises acids and absorbs odours in deodorants.",
      "El bicarbonato de sodio: limpia los dientes, neutraliza los ácidos y absorbe los olores en los desodorantes.",
      "Le bicarbonate de soude : il nettoie les dents, neutralise les acides et absorbe les odeurs dans les déodorants.",
    ),
    sideEffects: tx(
      "Ben tollerato nei dentifrici; nei deodoranti può irritare le ascelle sensibili.",
      "Well tolerated in toothpaste; in deodorants it can irritate sensitive underarms.",
      "Bien tolerado en pastas de dientes; en desodorantes puede irritar las axilas sensibles.",
      "Bien toléré dans les dentifrices ; dans les déodorants, il peut irriter les aisselles sensibles.",
    ),
    irritationFactor: 1,
    concerns: {
      IRRITANT: [concern("Its alkalinity can irritate underarm skin in some people.", "La sua alcalinità può irritare la pelle delle ascelle in alcune persone.", SRC.cir)],
    },
  }),
  ingredient({
    id: 371,
    inci: 'Hydroxyapatite',
    roles: ['abrasive', 'active'],
    usage: tx(
      "Remineralizzante e abrasivo delicato.",
      "Remineralising agent and gentle abrasive.",
      "Remineralizante y abrasivo suave.",
      "Reminéralisant et abrasif doux.",
    ),
    description: tx(
      "Il minerale di cui sono fatti smalto e ossa; nei dentifrici aiuta a riparare le microlesioni dello smalto.",
      "The mineral that enamel and bone are made of; in toothpaste it helps repair tiny enamel defects.",
      "El mineral del que están hechos el esmalte y los huesos; en las pastas de dientes ayuda a reparar microlesiones del esmalte.",
      "Le minéral dont sont faits l'émail et les os ; dans les dentifrices, il aide à réparer les micro-lésions de l'émail.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "In nano form it is allowed only in toothpaste and mouthwash, within set limits.",
          "In forma nano è ammesso solo in dentifrici e collutori, entro limiti fissati.",
          SRC.annexIII,
        ),
      ],
    },
  }),
  ingredient({
    id: 372,
    inci: 'Sodium Saccharin',
    roles: ['sweetener'],
    usage: tx(
      "Dolcificante.",
      "Sweetener.",
      "Edulcorante.",
      "Édulcorant.",
    ),
    description: tx(
      "La saccarina, un dolcificante centinaia di volte più dolce dello zucchero, che copre il sapore del fluoro e dei tensioattivi.",
      "Saccharin, a sweetener hundreds of times sweeter than sugar, which masks the taste of fluoride and surfactants.",
      "La sacarina, un edulcorante cientos de veces más dulce que el azúcar, que enmascara el sabor del flúor y los tensioactivos.",
      "La saccharine, un édulcorant des centaines de fois plus sucré que le sucre, qui masque le goût du fluor et des tensioactifs.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 373,
    inci: 'Xylitol',
    roles: ['sweetener', 'humectant'],
    usage: tx(
      "Dolcificante anticarie.",
      "Tooth-friendly sweetener.",
      "Edulcorante anticaries.",
      "Édulcorant anticarie.",
    ),
    description: tx(
      "Un polialcol ricavato dalla betulla o dal mais, che i batteri della carie non riescono a fermentare.",
      "A sugar alcohol from birch or corn that decay-causing bacteria cannot ferment.",
      "Un poliol obtenido del abedul o del maíz que las bacterias de la caries no pueden fermentar.",
      "Un polyol issu du bouleau ou du maïs que les bactéries de la carie ne peuvent pas fermenter.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 374,
    inci: 'Steviol Glycosides',
    alternativeName: "Stevia",
    roles: ['sweetener'],
    usage: tx(
      "Dolcificante.",
      "Sweetener.",
      "Edulcorante.",
      "Édulcorant.",
    ),
    description: tx(
      "I composti dolci delle foglie di stevia, usati in dentifrici e balsami labbra.",
      "The sweet compounds of stevia leaves, used in toothpastes and lip balms.",
      "Los compuestos dulces de las hojas de estevia, usados en pastas de dientes y bálsamos labiales.",
      "Les composés sucrés des feuilles de stévia, utilisés dans les dentifrices et baumes à lèvres.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 375,
    inci: 'Menthol',
    roles: ['other'],
    usage: tx(
      "Rinfrescante e aromatizzante.",
      "Cooling agent and flavour.",
      "Refrescante y aromatizante.",
      "Rafraîchissant et aromatisant.",
    ),
    description: tx(
      "La molecola della menta che attiva i recettori del freddo; dà freschezza a dentifrici, shampoo e gel per le gambe.",
      "The mint molecule that triggers cold receptors; it gives freshness to toothpastes, shampoos and leg gels.",
      "La molécula de la menta que activa los receptores del frío; da frescor a pastas de dientes, champús y geles para piernas.",
      "La molécule de la menthe qui active les récepteurs du froid ; elle rafraîchit dentifrices, shampooings et gels pour les jambes.",
    ),
    sideEffects: tx(
      "Ad alte dosi può pizzicare o irritare le pelli sensibili.",
      "At high doses it can tingle or irritate sensitive skin.",
      "En dosis altas puede picar o irritar las pieles sensibles.",
      "À forte dose, il peut picoter ou irriter les peaux sensibles.",
    ),
  }),
  ingredient({
    id: 376,
    inci: 'Aroma',
    alternativeName: "Flavour",
    roles: ['fragrance'],
    usage: tx(
      "Aromatizzante.",
      "Flavouring.",
      "Aromatizante.",
      "Arôme.",
    ),
    description: tx(
      "Il nome collettivo degli aromi di dentifrici, collutori e balsami labbra, per lo più a base di menta.",
      "The collective name for the flavours of toothpastes, mouthwashes and lip balms, mostly mint-based.",
      "El nombre colectivo de los aromas de pastas de dientes, colutorios y bálsamos labiales, sobre todo a base de menta.",
      "Le nom collectif des arômes des dentifrices, bains de bouche et baumes à lèvres, surtout à base de menthe.",
    ),
    sideEffects: tx(
      "Ben tollerato; raramente gli aromi alla cannella o alla menta irritano labbra e gengive.",
      "Well tolerated; cinnamon or mint flavours occasionally irritate lips and gums.",
      "Bien tolerado; en ocasiones los aromas de canela o menta irritan labios y encías.",
      "Bien toléré ; les arômes cannelle ou menthe irritent parfois les lèvres et les gencives.",
    ),
  }),
  ingredient({
    id: 377,
    inci: 'Triclosan',
    roles: ['preservative', 'active'],
    usage: tx(
      "Antibatterico e conservante.",
      "Antibacterial and preservative.",
      "Antibacteriano y conservante.",
      "Antibactérien et conservateur.",
    ),
    description: tx(
      "Un antibatterico un tempo molto comune in dentifrici, saponi e deodoranti. Oggi è ammesso solo in alcuni prodotti e sempre meno usato.",
      "An antibacterial once very common in toothpastes, soaps and deodorants. It is now allowed only in certain products and less and less used.",
      "Un antibacteriano antes muy común en pastas de dientes, jabones y desodorantes. Hoy solo se permite en algunos productos y cada vez se usa menos.",
      "Un antibactérien autrefois très courant dans les dentifrices, savons et déodorants. Il n'est aujourd'hui autorisé que dans certains produits et de moins en moins utilisé.",
    ),
    sideEffects: tx(
      "Ben tollerato sulla pelle; le riserve riguardano possibili effetti ormonali, la resistenza batterica e l'ambiente.",
      "Well tolerated on the skin; the reservations concern possible hormonal effects, bacterial resistance and the environment.",
      "Bien tolerado sobre la piel; las reservas se refieren a posibles efectos hormonales, la resistencia bacteriana y el medio ambiente.",
      "Bien toléré sur la peau ; les réserves portent sur d'éventuels effets hormonaux, la résistance bactérienne et l'environnement.",
    ),
    concerns: {
      BIOCHEM: [
        concern(
          "Blocks a bacterial enzyme of fatty acid synthesis (enoyl-ACP reductase), which is why resistance is a concern.",
          "Blocca un enzima batterico della sintesi degli acidi grassi (enoil-ACP reduttasi), motivo per cui si teme la resistenza.",
          SRC.sccsTriclosan,
        ),
      ],
      VIOLATION: [
        concern(
          "Allowed only in toothpaste, hand and body soaps, non-spray deodorants, face powders, blemish concealers and nail cleaners (0.3%) and mouthwash (0.2%).",
          "Ammesso solo in dentifrici, saponi per mani e corpo, deodoranti non spray, ciprie, correttori e detergenti per unghie (0,3%) e collutori (0,2%).",
          SRC.annexV,
        ),
      ],
      ENDO: [
        concern(
          "Thyroid and hormone effects were seen in animal studies; safe only in the listed products, not in all products combined.",
          "Negli studi sugli animali sono stati osservati effetti su tiroide e ormoni; sicuro solo nei prodotti elencati, non in tutti i prodotti insieme.",
          SRC.sccsTriclosan,
        ),
      ],
      ECOTOX: [concern("Very toxic to aquatic life with long-lasting effects.", "Molto tossico per gli organismi acquatici con effetti di lunga durata.", SRC.clp)],
    },
  }),
  ingredient({
    id: 378,
    inci: 'Chlorhexidine Digluconate',
    roles: ['preservative', 'active'],
    usage: tx(
      "Antisettico orale e conservante.",
      "Oral antiseptic and preservative.",
      "Antiséptico bucal y conservante.",
      "Antiseptique buccal et conservateur.",
    ),
    description: tx(
      "Un antisettico ad ampio spettro usato nei collutori per la gengivite e, a basse dosi, come conservante.",
      "A broad-spectrum antiseptic used in mouthwashes for gingivitis and, at low doses, as a preservative.",
      "Un antiséptico de amplio espectro usado en colutorios para la gingivitis y, en dosis bajas, como conservante.",
      "Un antiseptique à large spectre utilisé dans les bains de bouche contre la gingivite et, à faible dose, comme conservateur.",
    ),
    sideEffects: tx(
      "Con l'uso prolungato macchia i denti di bruno e altera il gusto; rare le allergie, talvolta gravi.",
      "With long use it stains teeth brown and alters taste; allergies are rare but can be serious.",
      "Con el uso prolongado mancha los dientes de marrón y altera el gusto; las alergias son raras pero pueden ser graves.",
      "En usage prolongé, elle colore les dents en brun et altère le goût ; les allergies sont rares mais parfois graves.",
    ),
    allergies: 1,
    concerns: {
      VIOLATION: [concern("Allowed as a preservative up to 0.3% (as chlorhexidine).", "Ammesso come conservante fino allo 0,3% (come clorexidina).", SRC.annexV)],
      IMMUNE: [concern("Rare but sometimes severe allergic reactions are reported.", "Sono segnalate reazioni allergiche rare ma talvolta gravi.", SRC.contactDerm)],
    },
  }),
  ingredient({
    id: 379,
    inci: 'Cetylpyridinium Chloride',
    alternativeName: "CPC",
    roles: ['preservative', 'active'],
    usage: tx(
      "Antibatterico per collutori.",
      "Antibacterial for mouthwash.",
      "Antibacteriano para colutorios.",
      "Antibactérien pour bains de bouche.",
    ),
    description: tx(
      "Un sale di ammonio quaternario che riduce placca e alito cattivo.",
      "A quaternary ammonium salt that reduces plaque and bad breath.",
      "Una sal de amonio cuaternario que reduce la placa y el mal aliento.",
      "Un sel d'ammonium quaternaire qui réduit la plaque et la mauvaise haleine.",
    ),
    sideEffects: tx(
      "Può lasciare macchie superficiali sui denti e alterare temporaneamente il gusto.",
      "It can leave surface stains on teeth and briefly alter taste.",
      "Puede dejar manchas superficiales en los dientes y alterar temporalmente el gusto.",
      "Il peut laisser des taches de surface sur les dents et altérer brièvement le goût.",
    ),
    concerns: {
      VIOLATION: [concern("Allowed as a preservative up to 0.2%.", "Ammesso come conservante fino allo 0,2%.", SRC.annexV)],
    },
  }),
  ingredient({
    id: 380,
    inci: 'Hydrogen Peroxide',
    roles: ['active', 'other'],
    usage: tx(
      "Sbiancante e ossidante.",
      "Whitening and oxidising agent.",
      "Blanqueador y oxidante.",
      "Agent blanchissant et oxydant.",
    ),
    description: tx(
      "L'acqua ossigenata: sbianca i denti, schiarisce i capelli e attiva le tinture ossidative.",
      "Hydrogen peroxide: it whitens teeth, lightens hair and activates oxidative hair dyes.",
      "El agua oxigenada: blanquea los dientes, aclara el cabello y activa los tintes de oxidación.",
      "L'eau oxygénée : elle blanchit les dents, éclaircit les cheveux et active les colorations d'oxydation.",
    ),
    sideEffects: tx(
      "Può irritare gengive, cuoio capelluto e pelle e rendere i denti sensibili; va evitato il contatto con gli occhi.",
      "It can irritate gums, scalp and skin and make teeth sensitive; avoid contact with the eyes.",
      "Puede irritar encías, cuero cabelludo y piel y sensibilizar los dientes; evite el contacto con los ojos.",
      "Elle peut irriter gencives, cuir chevelu et peau et sensibiliser les dents ; éviter le contact avec les yeux.",
    ),
    irritationFactor: 2,
    concerns: {
      VIOLATION: [
        concern(
          "In oral products at most 0.1% hydrogen peroxide (present or released); tooth whiteners with 0.1 to 6% only through a dentist and not for people under 18.",
          "Nei prodotti orali al massimo 0,1% di perossido di idrogeno (presente o liberato); sbiancanti dal 0,1 al 6% solo tramite dentista e non per i minori di 18 anni.",
          SRC.annexIII,
        ),
      ],
      IRRITANT: [
        concern(
          "Can irritate gums and make teeth sensitive, especially at higher strengths.",
          "Può irritare le gengive e rendere i denti sensibili, soprattutto ad alte concentrazioni.",
          SRC.sccsHydrogenPeroxide,
        ),
      ],
    },
  }),
  ingredient({
    id: 381,
    inci: 'Carbamide Peroxide',
    roles: ['active'],
    usage: tx(
      "Sbiancante dentale.",
      "Tooth whitener.",
      "Blanqueador dental.",
      "Agent de blanchiment dentaire.",
    ),
    description: tx(
      "Un composto di urea e acqua ossigenata che rilascia lentamente perossido; usato nei gel sbiancanti.",
      "A compound of urea and hydrogen peroxide that slowly releases peroxide; used in whitening gels.",
      "Un compuesto de urea y agua oxigenada que libera lentamente peróxido; usado en geles blanqueadores.",
      "Un composé d'urée et d'eau oxygénée qui libère lentement du peroxyde ; utilisé dans les gels blanchissants.",
    ),
    sideEffects: tx(
      "Può dare sensibilità dentale e irritazione gengivale temporanee.",
      "It can cause temporary tooth sensitivity and gum irritation.",
      "Puede causar sensibilidad dental e irritación de encías temporales.",
      "Il peut provoquer une sensibilité dentaire et une irritation des gencives passagères.",
    ),
    irritationFactor: 2,
    concerns: {
      VIOLATION: [
        concern(
          "In oral products at most 0.1% hydrogen peroxide (present or released); tooth whiteners with 0.1 to 6% only through a dentist and not for people under 18.",
          "Nei prodotti orali al massimo 0,1% di perossido di idrogeno (presente o liberato); sbiancanti dal 0,1 al 6% solo tramite dentista e non per i minori di 18 anni.",
          SRC.annexIII,
        ),
      ],
      IRRITANT: [
        concern(
          "Can irritate gums and make teeth sensitive, especially at higher strengths.",
          "Può irritare le gengive e rendere i denti sensibili, soprattutto ad alte concentrazioni.",
          SRC.sccsHydrogenPeroxide,
        ),
      ],
    },
  }),
  ingredient({
    id: 382,
    inci: 'Zinc Citrate',
    roles: ['active'],
    usage: tx(
      "Antiplacca e antitartaro.",
      "Anti-plaque and anti-tartar.",
      "Antiplaca y antisarro.",
      "Anti-plaque et anti-tartre.",
    ),
    description: tx(
      "Un sale di zinco che frena i batteri della placca e la formazione del tartaro, e rinfresca l'alito.",
      "A zinc salt that slows plaque bacteria and tartar build-up and freshens breath.",
      "Una sal de zinc que frena las bacterias de la placa y la formación de sarro, y refresca el aliento.",
      "Un sel de zinc qui freine les bactéries de la plaque et la formation du tartre, et rafraîchit l'haleine.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [concern("Water-soluble zinc salts are restricted to at most 1% as zinc.", "I sali di zinco solubili in acqua sono limitati all'1% come zinco.", SRC.annexIII)],
    },
  }),
  ingredient({
    id: 383,
    inci: 'Potassium Nitrate',
    roles: ['active'],
    usage: tx(
      "Desensibilizzante dentale.",
      "Tooth desensitiser.",
      "Desensibilizante dental.",
      "Désensibilisant dentaire.",
    ),
    description: tx(
      "Calma i nervi dei denti sensibili al freddo e al caldo; agisce dopo alcune settimane di uso regolare.",
      "It calms the nerves of teeth sensitive to cold and heat; it works after a few weeks of regular use.",
      "Calma los nervios de los dientes sensibles al frío y al calor; actúa tras algunas semanas de uso regular.",
      "Il calme les nerfs des dents sensibles au froid et au chaud ; il agit après quelques semaines d'usage régulier.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 384,
    inci: 'Tetrapotassium Pyrophosphate',
    roles: ['active', 'chelating'],
    usage: tx(
      "Antitartaro.",
      "Anti-tartar agent.",
      "Antisarro.",
      "Anti-tartre.",
    ),
    description: tx(
      "Un pirofosfato che impedisce al calcio della saliva di depositarsi come tartaro.",
      "A pyrophosphate that stops calcium in saliva from depositing as tartar.",
      "Un pirofosfato que impide que el calcio de la saliva se deposite como sarro.",
      "Un pyrophosphate qui empêche le calcium de la salive de se déposer en tartre.",
    ),
    sideEffects: NONE_KNOWN,
  }),
];
