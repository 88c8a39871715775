import type { IngredientSeed } from '../ingredientTypes';
import { concern, ingredient, NONE_KNOWN, RARELY_SENSITISING, tx, LISTED_IN_ANNEX_II } from './define';
import { SRC } from './sources';

/** Preservatives and antioxidants. */
export const PRESERVATIVES: IngredientSeed[] = [
  ingredient({
    id: 162,
    inci: 'Phenoxyethanol',
    alternativeName: '2-Phenoxyethanol',
    roles: ['preservative'],
    usage: tx(
      "Conservante contro batteri e lieviti.",
      "Preservative against bacteria and yeasts.",
      "Conservante contra bacterias y levaduras.",
      "Conservateur contre les bactéries et les levures.",
    ),
    description: tx(
      "Uno dei conservanti più usati in Europa, ammesso fino all'1%. Evita che creme e detergenti si contaminino una volta aperti.",
      "One of the most used preservatives in Europe, allowed up to 1%. It keeps creams and cleansers from becoming contaminated once opened.",
      "Uno de los conservantes más usados en Europa, permitido hasta el 1%. Evita que cremas y limpiadores se contaminen una vez abiertos.",
      "L'un des conservateurs les plus utilisés en Europe, autorisé jusqu'à 1 %. Il évite que crèmes et nettoyants se contaminent une fois ouverts.",
    ),
    sideEffects: tx(
      "Ben tollerato all'1%; raramente può irritare occhi o pelle sensibile.",
      "Well tolerated at 1%; it can occasionally irritate the eyes or sensitive skin.",
      "Bien tolerado al 1%; en ocasiones puede irritar los ojos o la piel sensible.",
      "Bien toléré à 1 % ; il peut parfois irriter les yeux ou les peaux sensibles.",
    ),
    concerns: {
      VIOLATION: [
        concern(
          "Allowed as a preservative up to 1% in the finished product.",
          "Ammesso come conservante fino all'1% nel prodotto finito.",
          SRC.annexV,
        ),
      ],
    },
    sources: [SRC.sccsPhenoxy],
  }),
  ingredient({
    id: 163,
    inci: 'Tocopherol',
    alternativeName: 'Vitamin E',
    roles: ['antioxidant'],
    usage: tx(
      "Antiossidante: protegge gli oli e la pelle dall'ossidazione.",
      "Antioxidant: protects oils and skin from oxidation.",
      "Antioxidante: protege los aceites y la piel de la oxidación.",
      "Antioxydant : protège les huiles et la peau de l'oxydation.",
    ),
    description: tx(
      "La vitamina E, presente negli oli vegetali. Nei cosmetici impedisce che gli oli irrancidiscano e aiuta la pelle a difendersi dai radicali liberi.",
      "Vitamin E, found in plant oils. In cosmetics it keeps oils from going rancid and helps the skin cope with free radicals.",
      "La vitamina E, presente en los aceites vegetales. En cosméticos evita que los aceites se enrancien y ayuda a la piel frente a los radicales libres.",
      "La vitamine E, présente dans les huiles végétales. Dans les cosmétiques, elle empêche les huiles de rancir et aide la peau face aux radicaux libres.",
    ),
    sideEffects: tx(
      "Ben tollerato; raramente dermatite da contatto. Pura, le tabelle le danno 2 su 5 per comedogenicità.",
      "Well tolerated; contact dermatitis is rare. Pure, tables rate it 2 out of 5 for comedogenicity.",
      "Bien tolerado; la dermatitis de contacto es rara. Pura, las tablas le dan 2 de 5 en comedogenicidad.",
      "Bien tolérée ; l'eczéma de contact est rare. Pure, les tables lui attribuent 2 sur 5 en comédogénicité.",
    ),
    comedogenicFactor: 2,
    concerns: {
      MULTIPLE: [
        concern(
          "Rated 2 out of 5 for comedogenicity when tested undiluted.",
          "Valutato 2 su 5 per comedogenicità nel test sulla sostanza pura.",
          SRC.fulton,
        ),
      ],
    },
  }),
  ingredient({
    id: 164,
    inci: 'Methylparaben',
    roles: ['preservative'],
    usage: tx(
      "Conservante ad ampio spettro.",
      "Broad-spectrum preservative.",
      "Conservante de amplio espectro.",
      "Conservateur à large spectre.",
    ),
    description: tx(
      "Il parabene più corto e più studiato. Protegge il prodotto da muffe e lieviti a concentrazioni molto basse.",
      "The shortest and most studied paraben. It protects products from moulds and yeasts at very low concentrations.",
      "El parabeno más corto y más estudiado. Protege el producto de mohos y levaduras en concentraciones muy bajas.",
      "Le parabène le plus court et le plus étudié. Il protège le produit des moisissures et levures à très faible concentration.",
    ),
    sideEffects: tx(
      "Raramente allergizzante sulla pelle integra; gli esperti europei lo considerano sicuro alle dosi ammesse.",
      "Rarely allergenic on intact skin; European experts consider it safe at the permitted levels.",
      "Rara vez alergénico sobre piel sana; los expertos europeos lo consideran seguro en las dosis permitidas.",
      "Rarement allergisant sur peau saine ; les experts européens le jugent sûr aux doses autorisées.",
    ),
    concerns: {
      VIOLATION: [
        concern(
          "Allowed up to 0.4% alone and 0.8% in total with other parabens (as acid).",
          "Ammesso fino allo 0,4% da solo e allo 0,8% in totale con altri parabeni (come acido).",
          SRC.annexV,
        ),
      ],
      ENDO: [
        concern(
          "Very weak oestrogen-like activity in laboratory tests; not considered an endocrine risk at permitted levels.",
          "Attività simil-estrogenica molto debole nei test di laboratorio; non considerato un rischio endocrino alle dosi ammesse.",
          SRC.sccsParabens,
        ),
      ],
    },
  }),
  ingredient({
    id: 165,
    inci: 'Ethylparaben',
    roles: ['preservative'],
    usage: tx(
      "Conservante ad ampio spettro.",
      "Broad-spectrum preservative.",
      "Conservante de amplio espectro.",
      "Conservateur à large spectre.",
    ),
    description: tx(
      "Un parabene a catena corta, spesso usato insieme al methylparaben per coprire più microrganismi.",
      "A short-chain paraben, often used with methylparaben to cover more micro-organisms.",
      "Un parabeno de cadena corta, a menudo usado junto al methylparaben para cubrir más microorganismos.",
      "Un parabène à chaîne courte, souvent associé au methylparaben pour couvrir plus de micro-organismes.",
    ),
    sideEffects: tx(
      "Raramente allergizzante; considerato sicuro alle dosi ammesse.",
      "Rarely allergenic; considered safe at permitted levels.",
      "Rara vez alergénico; considerado seguro en las dosis permitidas.",
      "Rarement allergisant ; jugé sûr aux doses autorisées.",
    ),
    concerns: {
      VIOLATION: [
        concern(
          "Allowed up to 0.4% alone and 0.8% in total with other parabens (as acid).",
          "Ammesso fino allo 0,4% da solo e allo 0,8% in totale con altri parabeni (come acido).",
          SRC.annexV,
        ),
      ],
    },
  }),
  ingredient({
    id: 166,
    inci: 'Propylparaben',
    roles: ['preservative'],
    usage: tx(
      "Conservante ad ampio spettro.",
      "Broad-spectrum preservative.",
      "Conservante de amplio espectro.",
      "Conservateur à large spectre.",
    ),
    description: tx(
      "Un parabene a catena media, efficace soprattutto contro le muffe. L'UE ne ha ridotto il limite nel 2014.",
      "A medium-chain paraben, effective mainly against moulds. The EU lowered its limit in 2014.",
      "Un parabeno de cadena media, eficaz sobre todo contra los mohos. La UE redujo su límite en 2014.",
      "Un parabène à chaîne moyenne, efficace surtout contre les moisissures. L'UE a abaissé sa limite en 2014.",
    ),
    sideEffects: tx(
      "Raramente allergizzante. Non va usato nei prodotti senza risciacquo per l'area del pannolino dei bambini sotto i 3 anni.",
      "Rarely allergenic. It must not be used in leave-on products for the nappy area of children under 3.",
      "Rara vez alergénico. No debe usarse en productos sin aclarado para la zona del pañal en menores de 3 años.",
      "Rarement allergisant. Il ne doit pas être utilisé dans les produits sans rinçage pour la zone de la couche des enfants de moins de 3 ans.",
    ),
    reproductivity: 1,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed up to 0.14% (as acid, together with butylparaben); not in leave-on products for the nappy area of children under 3.",
          "Ammesso fino allo 0,14% (come acido, insieme al butylparaben); non nei prodotti senza risciacquo per l'area del pannolino dei bambini sotto i 3 anni.",
          SRC.parabens2014,
        ),
      ],
      ENDO: [
        concern(
          "Weak oestrogen-like activity in laboratory studies; the limit was lowered as a precaution.",
          "Debole attività simil-estrogenica negli studi di laboratorio; il limite è stato ridotto per precauzione.",
          SRC.sccsParabens,
        ),
      ],
    },
  }),
  ingredient({
    id: 167,
    inci: 'Butylparaben',
    roles: ['preservative'],
    usage: tx(
      "Conservante ad ampio spettro.",
      "Broad-spectrum preservative.",
      "Conservante de amplio espectro.",
      "Conservateur à large spectre.",
    ),
    description: tx(
      "Un parabene a catena più lunga, molto efficace ma oggi poco usato per le riserve sui suoi effetti ormonali.",
      "A longer-chain paraben, very effective but now little used because of reservations about its hormonal effects.",
      "Un parabeno de cadena más larga, muy eficaz pero hoy poco usado por las reservas sobre sus efectos hormonales.",
      "Un parabène à chaîne plus longue, très efficace mais aujourd'hui peu utilisé en raison des réserves sur ses effets hormonaux.",
    ),
    sideEffects: tx(
      "Raramente allergizzante; non va usato nei prodotti senza risciacquo per l'area del pannolino dei bambini sotto i 3 anni.",
      "Rarely allergenic; it must not be used in leave-on products for the nappy area of children under 3.",
      "Rara vez alergénico; no debe usarse en productos sin aclarado para la zona del pañal en menores de 3 años.",
      "Rarement allergisant ; il ne doit pas être utilisé dans les produits sans rinçage pour la zone de la couche des moins de 3 ans.",
    ),
    reproductivity: 2,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed up to 0.14% (as acid, together with propylparaben); not in leave-on products for the nappy area of children under 3.",
          "Ammesso fino allo 0,14% (come acido, insieme al propylparaben); non nei prodotti senza risciacquo per l'area del pannolino dei bambini sotto i 3 anni.",
          SRC.parabens2014,
        ),
      ],
      ENDO: [
        concern(
          "Identified as a substance of very high concern for its endocrine-disrupting properties.",
          "Identificato come sostanza estremamente preoccupante per le sue proprietà di interferente endocrino.",
          SRC.svhc,
        ),
      ],
      DEVEL_REPRO: [
        concern(
          "Effects on the reproductive system were seen in animal studies at doses far above cosmetic exposure.",
          "Negli studi sugli animali sono stati osservati effetti sull'apparato riproduttivo a dosi molto superiori all'esposizione cosmetica.",
          SRC.sccsParabens,
        ),
      ],
    },
  }),
  ingredient({
    id: 168,
    inci: 'Isopropylparaben',
    roles: ['preservative'],
    usage: tx(
      "Conservante ad ampio spettro.",
      "Broad-spectrum preservative.",
      "Conservante de amplio espectro.",
      "Conservateur à large spectre.",
    ),
    description: tx(
      "Un parabene (isopropilparabene) che in Europa non è più ammesso nei cosmetici dal 2014, perché mancavano i dati per dimostrarne la sicurezza.",
      "A paraben (isopropylparaben) no longer allowed in European cosmetics since 2014, because the data needed to show its safety were lacking.",
      "Un parabeno (isopropilparabeno) que en Europa ya no se permite en cosméticos desde 2014, porque faltaban datos para demostrar su seguridad.",
      "Un parabène (isopropylparabène) qui n'est plus autorisé dans les cosmétiques européens depuis 2014, faute de données prouvant sa sécurité.",
    ),
    sideEffects: tx(
      "Vietato nell'UE; può ancora comparire in prodotti acquistati fuori dall'Europa.",
      "Banned in the EU; it may still appear in products bought outside Europe.",
      "Prohibido en la UE; aún puede aparecer en productos comprados fuera de Europa.",
      "Interdit dans l'UE ; il peut encore figurer dans des produits achetés hors d'Europe.",
    ),
    bannedInEU: true,
    reproductivity: 1,
    concerns: {
      VIOLATION: [
        LISTED_IN_ANNEX_II,
        concern(
          "Prohibited in cosmetic products: no data were provided to show its safety.",
          "Vietato nei prodotti cosmetici: non sono stati forniti dati che ne dimostrassero la sicurezza.",
          SRC.parabens2014,
        ),
      ],
      ENDO: [
        concern(
          "Longer and branched-chain parabens show stronger oestrogen-like activity in laboratory studies.",
          "I parabeni a catena più lunga o ramificata mostrano un'attività simil-estrogenica più marcata negli studi di laboratorio.",
          SRC.sccsParabens,
        ),
      ],
    },
  }),
  ingredient({
    id: 169,
    inci: 'Isobutylparaben',
    roles: ['preservative'],
    usage: tx(
      "Conservante ad ampio spettro.",
      "Broad-spectrum preservative.",
      "Conservante de amplio espectro.",
      "Conservateur à large spectre.",
    ),
    description: tx(
      "Un parabene (isobutilparabene) che in Europa non è più ammesso nei cosmetici dal 2014, perché mancavano i dati per dimostrarne la sicurezza.",
      "A paraben (isobutylparaben) no longer allowed in European cosmetics since 2014, because the data needed to show its safety were lacking.",
      "Un parabeno (isobutilparabeno) que en Europa ya no se permite en cosméticos desde 2014, porque faltaban datos para demostrar su seguridad.",
      "Un parabène (isobutylparabène) qui n'est plus autorisé dans les cosmétiques européens depuis 2014, faute de données prouvant sa sécurité.",
    ),
    sideEffects: tx(
      "Vietato nell'UE; può ancora comparire in prodotti acquistati fuori dall'Europa.",
      "Banned in the EU; it may still appear in products bought outside Europe.",
      "Prohibido en la UE; aún puede aparecer en productos comprados fuera de Europa.",
      "Interdit dans l'UE ; il peut encore figurer dans des produits achetés hors d'Europe.",
    ),
    bannedInEU: true,
    reproductivity: 1,
    concerns: {
      VIOLATION: [
        LISTED_IN_ANNEX_II,
        concern(
          "Prohibited in cosmetic products: no data were provided to show its safety.",
          "Vietato nei prodotti cosmetici: non sono stati forniti dati che ne dimostrassero la sicurezza.",
          SRC.parabens2014,
        ),
      ],
      ENDO: [
        concern(
          "Longer and branched-chain parabens show stronger oestrogen-like activity in laboratory studies.",
          "I parabeni a catena più lunga o ramificata mostrano un'attività simil-estrogenica più marcata negli studi di laboratorio.",
          SRC.sccsParabens,
        ),
      ],
    },
  }),
  ingredient({
    id: 170,
    inci: 'Phenylparaben',
    roles: ['preservative'],
    usage: tx(
      "Conservante ad ampio spettro.",
      "Broad-spectrum preservative.",
      "Conservante de amplio espectro.",
      "Conservateur à large spectre.",
    ),
    description: tx(
      "Un parabene (fenilparabene) che in Europa non è più ammesso nei cosmetici dal 2014, perché mancavano i dati per dimostrarne la sicurezza.",
      "A paraben (phenylparaben) no longer allowed in European cosmetics since 2014, because the data needed to show its safety were lacking.",
      "Un parabeno (fenilparabeno) que en Europa ya no se permite en cosméticos desde 2014, porque faltaban datos para demostrar su seguridad.",
      "Un parabène (phénylparabène) qui n'est plus autorisé dans les cosmétiques européens depuis 2014, faute de données prouvant sa sécurité.",
    ),
    sideEffects: tx(
      "Vietato nell'UE; può ancora comparire in prodotti acquistati fuori dall'Europa.",
      "Banned in the EU; it may still appear in products bought outside Europe.",
      "Prohibido en la UE; aún puede aparecer en productos comprados fuera de Europa.",
      "Interdit dans l'UE ; il peut encore figurer dans des produits achetés hors d'Europe.",
    ),
    bannedInEU: true,
    reproductivity: 1,
    concerns: {
      VIOLATION: [
        LISTED_IN_ANNEX_II,
        concern(
          "Prohibited in cosmetic products: no data were provided to show its safety.",
          "Vietato nei prodotti cosmetici: non sono stati forniti dati che ne dimostrassero la sicurezza.",
          SRC.parabens2014,
        ),
      ],
      ENDO: [
        concern(
          "Longer and branched-chain parabens show stronger oestrogen-like activity in laboratory studies.",
          "I parabeni a catena più lunga o ramificata mostrano un'attività simil-estrogenica più marcata negli studi di laboratorio.",
          SRC.sccsParabens,
        ),
      ],
    },
  }),
  ingredient({
    id: 171,
    inci: 'Benzylparaben',
    roles: ['preservative'],
    usage: tx(
      "Conservante ad ampio spettro.",
      "Broad-spectrum preservative.",
      "Conservante de amplio espectro.",
      "Conservateur à large spectre.",
    ),
    description: tx(
      "Un parabene (benzilparabene) che in Europa non è più ammesso nei cosmetici dal 2014, perché mancavano i dati per dimostrarne la sicurezza.",
      "A paraben (benzylparaben) no longer allowed in European cosmetics since 2014, because the data needed to show its safety were lacking.",
      "Un parabeno (bencilparabeno) que en Europa ya no se permite en cosméticos desde 2014, porque faltaban datos para demostrar su seguridad.",
      "Un parabène (benzylparabène) qui n'est plus autorisé dans les cosmétiques européens depuis 2014, faute de données prouvant sa sécurité.",
    ),
    sideEffects: tx(
      "Vietato nell'UE; può ancora comparire in prodotti acquistati fuori dall'Europa.",
      "Banned in the EU; it may still appear in products bought outside Europe.",
      "Prohibido en la UE; aún puede aparecer en productos comprados fuera de Europa.",
      "Interdit dans l'UE ; il peut encore figurer dans des produits achetés hors d'Europe.",
    ),
    bannedInEU: true,
    reproductivity: 1,
    concerns: {
      VIOLATION: [
        LISTED_IN_ANNEX_II,
        concern(
          "Prohibited in cosmetic products: no data were provided to show its safety.",
          "Vietato nei prodotti cosmetici: non sono stati forniti dati che ne dimostrassero la sicurezza.",
          SRC.parabens2014,
        ),
      ],
      ENDO: [
        concern(
          "Longer and branched-chain parabens show stronger oestrogen-like activity in laboratory studies.",
          "I parabeni a catena più lunga o ramificata mostrano un'attività simil-estrogenica più marcata negli studi di laboratorio.",
          SRC.sccsParabens,
        ),
      ],
    },
  }),
  ingredient({
    id: 172,
    inci: 'Pentylparaben',
    roles: ['preservative'],
    usage: tx(
      "Conservante ad ampio spettro.",
      "Broad-spectrum preservative.",
      "Conservante de amplio espectro.",
      "Conservateur à large spectre.",
    ),
    description: tx(
      "Un parabene (pentilparabene) che in Europa non è più ammesso nei cosmetici dal 2014, perché mancavano i dati per dimostrarne la sicurezza.",
      "A paraben (pentylparaben) no longer allowed in European cosmetics since 2014, because the data needed to show its safety were lacking.",
      "Un parabeno (pentilparabeno) que en Europa ya no se permite en cosméticos desde 2014, porque faltaban datos para demostrar su seguridad.",
      "Un parabène (pentylparabène) qui n'est plus autorisé dans les cosmétiques européens depuis 2014, faute de données prouvant sa sécurité.",
    ),
    sideEffects: tx(
      "Vietato nell'UE; può ancora comparire in prodotti acquistati fuori dall'Europa.",
      "Banned in the EU; it may still appear in products bought outside Europe.",
      "Prohibido en la UE; aún puede aparecer en productos comprados fuera de Europa.",
      "Interdit dans l'UE ; il peut encore figurer dans des produits achetés hors d'Europe.",
    ),
    bannedInEU: true,
    reproductivity: 1,
    concerns: {
      VIOLATION: [
        LISTED_IN_ANNEX_II,
        concern(
          "Prohibited in cosmetic products: no data were provided to show its safety.",
          "Vietato nei prodotti cosmetici: non sono stati forniti dati che ne dimostrassero la sicurezza.",
          SRC.parabens2014,
        ),
      ],
      ENDO: [
        concern(
          "Longer and branched-chain parabens show stronger oestrogen-like activity in laboratory studies.",
          "I parabeni a catena più lunga o ramificata mostrano un'attività simil-estrogenica più marcata negli studi di laboratorio.",
          SRC.sccsParabens,
        ),
      ],
    },
  }),
  ingredient({
    id: 173,
    inci: 'Methylisothiazolinone',
    alternativeName: "MIT",
    roles: ['preservative'],
    usage: tx(
      "Conservante.",
      "Preservative.",
      "Conservante.",
      "Conservateur.",
    ),
    description: tx(
      "Un conservante molto efficace a dosi minime. Dopo un'ondata di allergie negli anni 2010, l'UE lo ha vietato nei prodotti senza risciacquo e ne ha ridotto il limite negli altri.",
      "A preservative that works at tiny doses. After a wave of allergies in the 2010s, the EU banned it from leave-on products and lowered its limit in rinse-off ones.",
      "Un conservante muy eficaz en dosis mínimas. Tras una ola de alergias en los años 2010, la UE lo prohibió en productos sin aclarado y redujo su límite en los demás.",
      "Un conservateur très efficace à dose infime. Après une vague d'allergies dans les années 2010, l'UE l'a interdit dans les produits sans rinçage et a abaissé sa limite dans les autres.",
    ),
    sideEffects: tx(
      "È un forte sensibilizzante: può causare dermatite allergica da contatto anche a basse dosi, e chi è sensibilizzato reagisce anche a tracce presenti in pitture e detersivi.",
      "A strong sensitiser: it can cause allergic contact dermatitis even at low doses, and sensitised people also react to traces in paints and detergents.",
      "Es un sensibilizante fuerte: puede causar dermatitis alérgica de contacto incluso en dosis bajas, y quien está sensibilizado reacciona también a trazas en pinturas y detergentes.",
      "C'est un sensibilisant puissant : il peut provoquer un eczéma de contact même à faible dose, et les personnes sensibilisées réagissent aussi aux traces présentes dans les peintures et lessives.",
    ),
    allergies: 4,
    irritationFactor: 1,
    bannedIn: 'leave_on',
    concerns: {
      IRRITANT: [
        concern(
          "Classified as corrosive to the skin and damaging to the eyes as the pure substance (Skin Corr. 1B, Eye Dam. 1).",
          "Classificato come corrosivo per la pelle e dannoso per gli occhi come sostanza pura (Skin Corr. 1B, Eye Dam. 1).",
          SRC.clp,
        ),
      ],
      VIOLATION: [
        concern(
          "Prohibited in leave-on products; allowed in rinse-off products up to 0.0015%.",
          "Vietato nei prodotti senza risciacquo; ammesso in quelli da risciacquare fino allo 0,0015%.",
          SRC.mit2016,
        ),
      ],
      IMMUNE: [
        concern(
          "No safe concentration for leave-on products could be established with regard to skin sensitisation.",
          "Per i prodotti senza risciacquo non è stato possibile stabilire una concentrazione sicura rispetto alla sensibilizzazione cutanea.",
          SRC.sccsMit,
        ),
        concern(
          "Classified as a skin sensitiser of category 1A, the strongest category.",
          "Classificato come sensibilizzante cutaneo di categoria 1A, la più forte.",
          SRC.clp,
        ),
      ],
    },
  }),
  ingredient({
    id: 174,
    inci: 'Methylchloroisothiazolinone',
    alternativeName: "MCI",
    roles: ['preservative'],
    usage: tx(
      "Conservante.",
      "Preservative.",
      "Conservante.",
      "Conservateur.",
    ),
    description: tx(
      "Usato sempre in miscela con il methylisothiazolinone (3:1), conserva shampoo e bagnoschiuma a dosi di pochi milionesimi.",
      "Always used in a 3:1 mixture with methylisothiazolinone, it preserves shampoos and shower gels at a few parts per million.",
      "Siempre se usa mezclado con methylisothiazolinone (3:1); conserva champús y geles en dosis de pocas partes por millón.",
      "Toujours utilisé en mélange 3:1 avec la methylisothiazolinone, il conserve shampooings et gels douche à quelques millionièmes.",
    ),
    sideEffects: tx(
      "Sensibilizzante molto potente; ammesso solo nei prodotti che si risciacquano.",
      "A very potent sensitiser; allowed only in products that are rinsed off.",
      "Sensibilizante muy potente; solo se permite en productos que se aclaran.",
      "Sensibilisant très puissant ; autorisé uniquement dans les produits rincés.",
    ),
    allergies: 5,
    irritationFactor: 2,
    bannedIn: 'leave_on',
    concerns: {
      VIOLATION: [
        concern(
          "The mixture with methylisothiazolinone is allowed only in rinse-off products, up to 0.0015%.",
          "La miscela con il methylisothiazolinone è ammessa solo nei prodotti da risciacquare, fino allo 0,0015%.",
          SRC.mci2014,
        ),
      ],
      IMMUNE: [
        concern(
          "Classified as a skin sensitiser of category 1A.",
          "Classificato come sensibilizzante cutaneo di categoria 1A.",
          SRC.clp,
        ),
      ],
      IRRITANT: [
        concern(
          "Corrosive to skin and eyes as a concentrate.",
          "Corrosivo per pelle e occhi allo stato concentrato.",
          SRC.clp,
        ),
      ],
    },
  }),
  ingredient({
    id: 175,
    inci: 'DMDM Hydantoin',
    roles: ['preservative'],
    usage: tx(
      "Conservante che rilascia formaldeide.",
      "Formaldehyde-releasing preservative.",
      "Conservante liberador de formaldehído.",
      "Conservateur libérant du formaldéhyde.",
    ),
    description: tx(
      "Protegge shampoo e detergenti liberando nel tempo piccolissime quantità di formaldeide.",
      "It protects shampoos and cleansers by releasing tiny amounts of formaldehyde over time.",
      "Protege champús y limpiadores liberando con el tiempo cantidades mínimas de formaldehído.",
      "Il protège shampooings et nettoyants en libérant au fil du temps d'infimes quantités de formaldéhyde.",
    ),
    sideEffects: tx(
      "Può provocare dermatite allergica da contatto, soprattutto nelle persone allergiche alla formaldeide.",
      "It can cause allergic contact dermatitis, especially in people allergic to formaldehyde.",
      "Puede causar dermatitis alérgica de contacto, sobre todo en personas alérgicas al formaldehído.",
      "Il peut provoquer un eczéma de contact, surtout chez les personnes allergiques au formaldéhyde.",
    ),
    cancer: 2,
    allergies: 3,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed as a preservative up to 0.6%; products releasing 0.001% or more formaldehyde must say \"releases formaldehyde\" on the label.",
          "Ammesso come conservante fino allo 0,6%; i prodotti che rilasciano almeno lo 0,001% di formaldeide devono riportare in etichetta \"rilascia formaldeide\".",
          SRC.release2022,
        ),
      ],
      IMMUNE: [
        concern(
          "Formaldehyde releasers and formaldehyde itself are frequent causes of contact allergy.",
          "I cessori di formaldeide e la formaldeide stessa sono cause frequenti di allergia da contatto.",
          SRC.escdBaseline,
        ),
      ],
      CANCER: [
        concern(
          "Slowly releases formaldehyde, which is classified as carcinogenic to humans (Group 1) by inhalation.",
          "Rilascia lentamente formaldeide, classificata come cancerogena per l'uomo (Gruppo 1) per inalazione.",
          SRC.iarc,
        ),
      ],
    },
  }),
  ingredient({
    id: 176,
    inci: 'Imidazolidinyl Urea',
    roles: ['preservative'],
    usage: tx(
      "Conservante che rilascia formaldeide.",
      "Formaldehyde-releasing preservative.",
      "Conservante liberador de formaldehído.",
      "Conservateur libérant du formaldéhyde.",
    ),
    description: tx(
      "Un conservante antibatterico che si decompone lentamente liberando formaldeide; spesso abbinato ai parabeni.",
      "An antibacterial preservative that slowly breaks down, releasing formaldehyde; often paired with parabens.",
      "Un conservante antibacteriano que se descompone lentamente liberando formaldehído; a menudo combinado con parabenos.",
      "Un conservateur antibactérien qui se décompose lentement en libérant du formaldéhyde ; souvent associé aux parabènes.",
    ),
    sideEffects: tx(
      "Può provocare dermatite allergica da contatto, soprattutto nelle persone allergiche alla formaldeide.",
      "It can cause allergic contact dermatitis, especially in people allergic to formaldehyde.",
      "Puede causar dermatitis alérgica de contacto, sobre todo en personas alérgicas al formaldehído.",
      "Il peut provoquer un eczéma de contact, surtout chez les personnes allergiques au formaldéhyde.",
    ),
    cancer: 2,
    allergies: 3,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed as a preservative up to 0.6%; products releasing 0.001% or more formaldehyde must say \"releases formaldehyde\" on the label.",
          "Ammesso come conservante fino allo 0,6%; i prodotti che rilasciano almeno lo 0,001% di formaldeide devono riportare in etichetta \"rilascia formaldeide\".",
          SRC.release2022,
        ),
      ],
      IMMUNE: [
        concern(
          "Formaldehyde releasers and formaldehyde itself are frequent causes of contact allergy.",
          "I cessori di formaldeide e la formaldeide stessa sono cause frequenti di allergia da contatto.",
          SRC.escdBaseline,
        ),
      ],
      CANCER: [
        concern(
          "Slowly releases formaldehyde, which is classified as carcinogenic to humans (Group 1) by inhalation.",
          "Rilascia lentamente formaldeide, classificata come cancerogena per l'uomo (Gruppo 1) per inalazione.",
          SRC.iarc,
        ),
      ],
    },
  }),
  ingredient({
    id: 177,
    inci: 'Diazolidinyl Urea',
    roles: ['preservative'],
    usage: tx(
      "Conservante che rilascia formaldeide.",
      "Formaldehyde-releasing preservative.",
      "Conservante liberador de formaldehído.",
      "Conservateur libérant du formaldéhyde.",
    ),
    description: tx(
      "Parente dell'imidazolidinyl urea, rilascia più formaldeide ed è quindi più efficace contro i batteri.",
      "A relative of imidazolidinyl urea that releases more formaldehyde and so works harder against bacteria.",
      "Pariente de la imidazolidinyl urea, libera más formaldehído y por eso es más eficaz contra las bacterias.",
      "Proche de l'imidazolidinyl urea, il libère plus de formaldéhyde et agit donc plus fortement contre les bactéries.",
    ),
    sideEffects: tx(
      "Può provocare dermatite allergica da contatto, soprattutto nelle persone allergiche alla formaldeide.",
      "It can cause allergic contact dermatitis, especially in people allergic to formaldehyde.",
      "Puede causar dermatitis alérgica de contacto, sobre todo en personas alérgicas al formaldehído.",
      "Il peut provoquer un eczéma de contact, surtout chez les personnes allergiques au formaldéhyde.",
    ),
    cancer: 2,
    allergies: 3,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed as a preservative up to 0.5%; products releasing 0.001% or more formaldehyde must say \"releases formaldehyde\" on the label.",
          "Ammesso come conservante fino allo 0,5%; i prodotti che rilasciano almeno lo 0,001% di formaldeide devono riportare in etichetta \"rilascia formaldeide\".",
          SRC.release2022,
        ),
      ],
      IMMUNE: [
        concern(
          "Formaldehyde releasers and formaldehyde itself are frequent causes of contact allergy.",
          "I cessori di formaldeide e la formaldeide stessa sono cause frequenti di allergia da contatto.",
          SRC.escdBaseline,
        ),
      ],
      CANCER: [
        concern(
          "Slowly releases formaldehyde, which is classified as carcinogenic to humans (Group 1) by inhalation.",
          "Rilascia lentamente formaldeide, classificata come cancerogena per l'uomo (Gruppo 1) per inalazione.",
          SRC.iarc,
        ),
      ],
    },
  }),
  ingredient({
    id: 178,
    inci: 'Sodium Hydroxymethylglycinate',
    roles: ['preservative'],
    usage: tx(
      "Conservante che rilascia formaldeide.",
      "Formaldehyde-releasing preservative.",
      "Conservante liberador de formaldehído.",
      "Conservateur libérant du formaldéhyde.",
    ),
    description: tx(
      "Un conservante derivato dalla glicina, un amminoacido, che agisce liberando piccole quantità di formaldeide.",
      "A preservative derived from the amino acid glycine, which works by releasing small amounts of formaldehyde.",
      "Un conservante derivado de la glicina, un aminoácido, que actúa liberando pequeñas cantidades de formaldehído.",
      "Un conservateur dérivé de la glycine, un acide aminé, qui agit en libérant de petites quantités de formaldéhyde.",
    ),
    sideEffects: tx(
      "Può provocare dermatite allergica da contatto, soprattutto nelle persone allergiche alla formaldeide.",
      "It can cause allergic contact dermatitis, especially in people allergic to formaldehyde.",
      "Puede causar dermatitis alérgica de contacto, sobre todo en personas alérgicas al formaldehído.",
      "Il peut provoquer un eczéma de contact, surtout chez les personnes allergiques au formaldéhyde.",
    ),
    cancer: 2,
    allergies: 3,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed as a preservative up to 0.5%; products releasing 0.001% or more formaldehyde must say \"releases formaldehyde\" on the label.",
          "Ammesso come conservante fino allo 0,5%; i prodotti che rilasciano almeno lo 0,001% di formaldeide devono riportare in etichetta \"rilascia formaldeide\".",
          SRC.release2022,
        ),
      ],
      IMMUNE: [
        concern(
          "Formaldehyde releasers and formaldehyde itself are frequent causes of contact allergy.",
          "I cessori di formaldeide e la formaldeide stessa sono cause frequenti di allergia da contatto.",
          SRC.escdBaseline,
        ),
      ],
      CANCER: [
        concern(
          "Slowly releases formaldehyde, which is classified as carcinogenic to humans (Group 1) by inhalation.",
          "Rilascia lentamente formaldeide, classificata come cancerogena per l'uomo (Gruppo 1) per inalazione.",
          SRC.iarc,
        ),
      ],
    },
  }),
  ingredient({
    id: 179,
    inci: '2-Bromo-2-Nitropropane-1,3-Diol',
    alternativeName: "Bronopol",
    roles: ['preservative'],
    usage: tx(
      "Conservante.",
      "Preservative.",
      "Conservante.",
      "Conservateur.",
    ),
    description: tx(
      "Un conservante antibatterico che può rilasciare formaldeide e, con alcune ammine, favorire la formazione di nitrosammine.",
      "An antibacterial preservative that can release formaldehyde and, with some amines, help nitrosamines form.",
      "Un conservante antibacteriano que puede liberar formaldehído y, con algunas aminas, favorecer la formación de nitrosaminas.",
      "Un conservateur antibactérien qui peut libérer du formaldéhyde et, avec certaines amines, favoriser la formation de nitrosamines.",
    ),
    sideEffects: tx(
      "Può irritare e provocare allergia da contatto.",
      "It can irritate and cause contact allergy.",
      "Puede irritar y causar alergia de contacto.",
      "Il peut irriter et provoquer une allergie de contact.",
    ),
    allergies: 2,
    irritationFactor: 1,
    cancer: 1,
    concerns: {
      CANCER: [
        concern(
          "With amines it can form nitrosamines, which are carcinogenic; the EU requires that their formation be avoided.",
          "Con le ammine può formare nitrosammine, che sono cancerogene; l'UE richiede di evitarne la formazione.",
          SRC.annexV,
        ),
      ],
      IRRITANT: [
        concern(
          "Classified as irritating to the skin and seriously damaging to the eyes (Skin Irrit. 2, Eye Dam. 1).",
          "Classificato come irritante per la pelle e gravemente dannoso per gli occhi (Skin Irrit. 2, Eye Dam. 1).",
          SRC.clp,
        ),
      ],
      VIOLATION: [
        concern(
          "Allowed up to 0.1%; the formation of nitrosamines must be avoided.",
          "Ammesso fino allo 0,1%; va evitata la formazione di nitrosammine.",
          SRC.annexV,
        ),
      ],
      IMMUNE: [
        concern(
          "A recognised contact allergen and a formaldehyde releaser.",
          "Allergene da contatto riconosciuto e cessore di formaldeide.",
          SRC.escdBaseline,
        ),
      ],
    },
  }),
  ingredient({
    id: 180,
    inci: 'Quaternium-15',
    roles: ['preservative'],
    usage: tx(
      "Conservante che rilascia formaldeide, oggi vietato nell'UE.",
      "Formaldehyde-releasing preservative, now banned in the EU.",
      "Conservante liberador de formaldehído, hoy prohibido en la UE.",
      "Conservateur libérant du formaldéhyde, aujourd'hui interdit dans l'UE.",
    ),
    description: tx(
      "Un conservante un tempo comune in shampoo e creme. In Europa è vietato nei cosmetici dal 2019, ma può trovarsi in prodotti venduti altrove.",
      "A preservative once common in shampoos and creams. It has been banned in European cosmetics since 2019 but may be found in products sold elsewhere.",
      "Un conservante antes común en champús y cremas. En Europa está prohibido en cosméticos desde 2019, pero puede encontrarse en productos vendidos en otros lugares.",
      "Un conservateur autrefois courant dans les shampooings et crèmes. Il est interdit dans les cosmétiques européens depuis 2019, mais peut se trouver dans des produits vendus ailleurs.",
    ),
    sideEffects: tx(
      "È tra i conservanti più allergizzanti e rilascia formaldeide.",
      "It is among the most allergenic preservatives and releases formaldehyde.",
      "Está entre los conservantes más alergénicos y libera formaldehído.",
      "Il fait partie des conservateurs les plus allergisants et libère du formaldéhyde.",
    ),
    allergies: 4,
    cancer: 2,
    bannedInEU: true,
    concerns: {
      VIOLATION: [
        concern(
          "Prohibited in cosmetic products since 2019.",
          "Vietato nei prodotti cosmetici dal 2019.",
          SRC.omnibus2019,
        ),
      ],
      IMMUNE: [
        concern(
          "One of the most frequent preservative allergens in patch testing.",
          "Uno degli allergeni conservanti più frequenti nei patch test.",
          SRC.contactDerm,
        ),
      ],
      CANCER: [
        concern(
          "Releases formaldehyde, classified as carcinogenic to humans (Group 1).",
          "Rilascia formaldeide, classificata come cancerogena per l'uomo (Gruppo 1).",
          SRC.iarc,
        ),
      ],
    },
  }),
  ingredient({
    id: 181,
    inci: 'Formaldehyde',
    alternativeName: "Formalin",
    roles: ['preservative'],
    usage: tx(
      "Conservante e indurente per unghie, oggi vietato nei cosmetici europei.",
      "Preservative and nail hardener, now prohibited in European cosmetics.",
      "Conservante y endurecedor de uñas, hoy prohibido en los cosméticos europeos.",
      "Conservateur et durcisseur d'ongles, aujourd'hui interdit dans les cosmétiques européens.",
    ),
    description: tx(
      "Un gas sciolto in acqua, usato in passato come conservante, nei trattamenti liscianti per capelli e negli indurenti per unghie. È classificato cancerogeno.",
      "A gas dissolved in water, used in the past as a preservative, in hair-smoothing treatments and in nail hardeners. It is classified as carcinogenic.",
      "Un gas disuelto en agua, usado en el pasado como conservante, en alisados capilares y en endurecedores de uñas. Está clasificado como cancerígeno.",
      "Un gaz dissous dans l'eau, utilisé autrefois comme conservateur, dans les lissages capillaires et les durcisseurs d'ongles. Il est classé cancérogène.",
    ),
    sideEffects: tx(
      "Irrita occhi, naso e gola, è un allergene da contatto frequente e per inalazione è cancerogeno.",
      "It irritates the eyes, nose and throat, is a frequent contact allergen and is carcinogenic when inhaled.",
      "Irrita ojos, nariz y garganta, es un alérgeno de contacto frecuente y es cancerígeno por inhalación.",
      "Il irrite les yeux, le nez et la gorge, est un allergène de contact fréquent et est cancérogène par inhalation.",
    ),
    cancer: 4,
    allergies: 4,
    irritationFactor: 3,
    bannedInEU: true,
    concerns: {
      CANCER: [
        concern(
          "Carcinogenic to humans (Group 1): causes nasopharyngeal cancer and leukaemia.",
          "Cancerogeno per l'uomo (Gruppo 1): causa tumori del rinofaringe e leucemia.",
          SRC.iarc,
        ),
        concern(
          "Classified as a carcinogen of category 1B and a mutagen of category 2.",
          "Classificato come cancerogeno di categoria 1B e mutageno di categoria 2.",
          SRC.clp,
        ),
      ],
      VIOLATION: [
        concern(
          "Listed among the substances prohibited in cosmetic products because of its classification as a carcinogen.",
          "Inserito tra le sostanze vietate nei prodotti cosmetici a causa della sua classificazione come cancerogeno.",
          SRC.omnibus2019,
        ),
      ],
      IMMUNE: [
        concern(
          "A common contact allergen, part of the baseline patch test series.",
          "Allergene da contatto comune, incluso nella serie standard dei patch test.",
          SRC.escdBaseline,
        ),
      ],
      IRRITANT: [
        concern(
          "Toxic if inhaled and corrosive to skin and eyes as a concentrate.",
          "Tossico se inalato e corrosivo per pelle e occhi allo stato concentrato.",
          SRC.clp,
        ),
      ],
    },
  }),
  ingredient({
    id: 182,
    inci: 'Methyldibromo Glutaronitrile',
    alternativeName: "MDBGN",
    roles: ['preservative'],
    usage: tx(
      "Conservante, vietato nell'UE.",
      "Preservative, banned in the EU.",
      "Conservante, prohibido en la UE.",
      "Conservateur, interdit dans l'UE.",
    ),
    description: tx(
      "Un conservante usato negli anni '90 in creme e salviette. L'UE lo ha vietato in tutti i cosmetici nel 2008 dopo un forte aumento delle allergie.",
      "A preservative used in the 1990s in creams and wipes. The EU banned it from all cosmetics in 2008 after a sharp rise in allergies.",
      "Un conservante usado en los años 90 en cremas y toallitas. La UE lo prohibió en todos los cosméticos en 2008 tras un fuerte aumento de las alergias.",
      "Un conservateur utilisé dans les années 1990 dans les crèmes et lingettes. L'UE l'a interdit dans tous les cosmétiques en 2008 après une forte hausse des allergies.",
    ),
    sideEffects: tx(
      "Sensibilizzante potente, causa di dermatite allergica da contatto.",
      "A potent sensitiser and a cause of allergic contact dermatitis.",
      "Sensibilizante potente, causa de dermatitis alérgica de contacto.",
      "Sensibilisant puissant, responsable d'eczémas de contact.",
    ),
    allergies: 4,
    bannedInEU: true,
    concerns: {
      VIOLATION: [
        concern(
          "Prohibited in all cosmetic products since 2008.",
          "Vietato in tutti i prodotti cosmetici dal 2008.",
          SRC.annexII,
        ),
      ],
      IMMUNE: [
        concern(
          "Caused a marked rise in contact allergy in Europe before it was banned.",
          "Ha causato un marcato aumento delle allergie da contatto in Europa prima del divieto.",
          SRC.contactDerm,
        ),
      ],
    },
  }),
  ingredient({
    id: 183,
    inci: 'Sodium Benzoate',
    roles: ['preservative'],
    usage: tx(
      "Conservante.",
      "Preservative.",
      "Conservante.",
      "Conservateur.",
    ),
    description: tx(
      "Il sale dell'acido benzoico, usato anche negli alimenti. Funziona meglio nei prodotti acidi, contro lieviti e muffe.",
      "The salt of benzoic acid, also used in food. It works best in acidic products, against yeasts and moulds.",
      "La sal del ácido benzoico, también usada en alimentos. Funciona mejor en productos ácidos, contra levaduras y mohos.",
      "Le sel de l'acide benzoïque, aussi utilisé dans l'alimentation. Il agit surtout dans les produits acides, contre levures et moisissures.",
    ),
    sideEffects: tx(
      "Ben tollerato; raramente può dare arrossamenti passeggeri.",
      "Well tolerated; it can rarely cause passing redness.",
      "Bien tolerado; rara vez puede causar rojeces pasajeras.",
      "Bien toléré ; il peut rarement provoquer des rougeurs passagères.",
    ),
    concerns: {
      VIOLATION: [
        concern(
          "Allowed up to 2.5% in rinse-off products, 1.7% in oral care and 0.5% in leave-on products (as acid).",
          "Ammesso fino al 2,5% nei prodotti da risciacquare, all'1,7% nell'igiene orale e allo 0,5% nei prodotti senza risciacquo (come acido).",
          SRC.annexV,
        ),
      ],
    },
  }),
  ingredient({
    id: 184,
    inci: 'Benzoic Acid',
    roles: ['preservative', 'ph_adjuster'],
    usage: tx(
      "Conservante.",
      "Preservative.",
      "Conservante.",
      "Conservateur.",
    ),
    description: tx(
      "Un acido presente in natura in alcune bacche; conserva i prodotti a pH acido.",
      "An acid found naturally in some berries; it preserves products at acidic pH.",
      "Un ácido presente de forma natural en algunas bayas; conserva los productos de pH ácido.",
      "Un acide présent naturellement dans certaines baies ; il conserve les produits à pH acide.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed up to 2.5% in rinse-off products, 1.7% in oral care and 0.5% in leave-on products.",
          "Ammesso fino al 2,5% nei prodotti da risciacquare, all'1,7% nell'igiene orale e allo 0,5% nei prodotti senza risciacquo.",
          SRC.annexV,
        ),
      ],
    },
  }),
  ingredient({
    id: 185,
    inci: 'Potassium Sorbate',
    roles: ['preservative'],
    usage: tx(
      "Conservante.",
      "Preservative.",
      "Conservante.",
      "Conservateur.",
    ),
    description: tx(
      "Il sale dell'acido sorbico, diffuso anche negli alimenti. Frena muffe e lieviti, soprattutto nelle formule leggermente acide.",
      "The salt of sorbic acid, also common in food. It holds back moulds and yeasts, especially in slightly acidic formulas.",
      "La sal del ácido sórbico, también habitual en alimentos. Frena mohos y levaduras, sobre todo en fórmulas ligeramente ácidas.",
      "Le sel de l'acide sorbique, courant aussi dans l'alimentation. Il freine moisissures et levures, surtout dans les formules légèrement acides.",
    ),
    sideEffects: RARELY_SENSITISING,
    concerns: {
      VIOLATION: [concern("Allowed up to 0.6% (as sorbic acid).", "Ammesso fino allo 0,6% (come acido sorbico).", SRC.annexV)],
    },
  }),
  ingredient({
    id: 186,
    inci: 'Sorbic Acid',
    roles: ['preservative'],
    usage: tx(
      "Conservante.",
      "Preservative.",
      "Conservante.",
      "Conservateur.",
    ),
    description: tx(
      "Un acido scoperto nelle bacche del sorbo, usato contro muffe e lieviti.",
      "An acid first found in rowan berries, used against moulds and yeasts.",
      "Un ácido descubierto en las bayas del serbal, usado contra mohos y levaduras.",
      "Un acide découvert dans les baies du sorbier, utilisé contre moisissures et levures.",
    ),
    sideEffects: RARELY_SENSITISING,
    concerns: {
      VIOLATION: [concern("Allowed up to 0.6%.", "Ammesso fino allo 0,6%.", SRC.annexV)],
    },
  }),
  ingredient({
    id: 187,
    inci: 'Dehydroacetic Acid',
    roles: ['preservative'],
    usage: tx(
      "Conservante.",
      "Preservative.",
      "Conservante.",
      "Conservateur.",
    ),
    description: tx(
      "Un conservante contro muffe e lieviti, ammesso anche nei prodotti certificati naturali.",
      "A preservative against moulds and yeasts, also accepted in certified natural products.",
      "Un conservante contra mohos y levaduras, admitido también en productos certificados naturales.",
      "Un conservateur contre moisissures et levures, admis aussi dans les produits certifiés naturels.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern("Allowed up to 0.6%; not to be used in aerosol sprays.", "Ammesso fino allo 0,6%; non va usato negli spray aerosol.", SRC.annexV),
      ],
    },
  }),
  ingredient({
    id: 188,
    inci: 'Sodium Dehydroacetate',
    roles: ['preservative'],
    usage: tx(
      "Conservante.",
      "Preservative.",
      "Conservante.",
      "Conservateur.",
    ),
    description: tx(
      "Il sale dell'acido deidroacetico, più solubile in acqua; stesso uso e stessi limiti.",
      "The salt of dehydroacetic acid, more soluble in water; same use and same limits.",
      "La sal del ácido deshidroacético, más soluble en agua; mismo uso y mismos límites.",
      "Le sel de l'acide déhydroacétique, plus soluble dans l'eau ; même usage et mêmes limites.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed up to 0.6% (as acid); not to be used in aerosol sprays.",
          "Ammesso fino allo 0,6% (come acido); non va usato negli spray aerosol.",
          SRC.annexV,
        ),
      ],
    },
  }),
  ingredient({
    id: 189,
    inci: 'Chlorphenesin',
    roles: ['preservative'],
    usage: tx(
      "Conservante.",
      "Preservative.",
      "Conservante.",
      "Conservateur.",
    ),
    description: tx(
      "Un conservante antimicotico spesso abbinato al fenossietanolo.",
      "An antifungal preservative often paired with phenoxyethanol.",
      "Un conservante antifúngico a menudo combinado con el fenoxietanol.",
      "Un conservateur antifongique souvent associé au phénoxyéthanol.",
    ),
    sideEffects: RARELY_SENSITISING,
    concerns: {
      VIOLATION: [concern("Allowed up to 0.3%.", "Ammesso fino allo 0,3%.", SRC.annexV)],
    },
  }),
  ingredient({
    id: 190,
    inci: 'Ethylhexylglycerin',
    roles: ['preservative', 'humectant'],
    usage: tx(
      "Potenziatore dei conservanti e deodorante.",
      "Preservative booster and deodorising agent.",
      "Potenciador de conservantes y desodorante.",
      "Booster de conservateurs et agent désodorisant.",
    ),
    description: tx(
      "Un etere della glicerina che aiuta i conservanti a funzionare a dosi più basse e riduce i batteri che causano odore.",
      "A glycerin ether that helps preservatives work at lower doses and reduces odour-causing bacteria.",
      "Un éter de la glicerina que ayuda a los conservantes a funcionar en dosis más bajas y reduce las bacterias del olor.",
      "Un éther de glycérine qui aide les conservateurs à agir à dose plus faible et réduit les bactéries responsables des odeurs.",
    ),
    sideEffects: RARELY_SENSITISING,
  }),
  ingredient({
    id: 191,
    inci: 'Caprylyl Glycol',
    roles: ['humectant', 'preservative'],
    usage: tx(
      "Umettante e potenziatore dei conservanti.",
      "Humectant and preservative booster.",
      "Humectante y potenciador de conservantes.",
      "Humectant et booster de conservateurs.",
    ),
    description: tx(
      "Un glicole a catena media che idrata e ostacola la crescita dei microbi; frequente nelle formule «senza conservanti».",
      "A medium-chain glycol that moisturises and hinders microbial growth; common in 'preservative-free' formulas.",
      "Un glicol de cadena media que hidrata y dificulta el crecimiento de microbios; frecuente en fórmulas «sin conservantes».",
      "Un glycol à chaîne moyenne qui hydrate et freine la croissance des microbes ; fréquent dans les formules « sans conservateurs ».",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 192,
    inci: '1,2-Hexanediol',
    roles: ['humectant', 'preservative'],
    usage: tx(
      "Umettante e potenziatore dei conservanti.",
      "Humectant and preservative booster.",
      "Humectante y potenciador de conservantes.",
      "Humectant et booster de conservateurs.",
    ),
    description: tx(
      "Un diolo a catena corta che idrata e aiuta a proteggere la formula; molto usato nella cosmetica coreana.",
      "A short-chain diol that moisturises and helps protect the formula; widely used in Korean skincare.",
      "Un diol de cadena corta que hidrata y ayuda a proteger la fórmula; muy usado en la cosmética coreana.",
      "Un diol à chaîne courte qui hydrate et aide à protéger la formule ; très utilisé dans la cosmétique coréenne.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 193,
    inci: 'Glyceryl Caprylate',
    roles: ['emollient', 'preservative'],
    usage: tx(
      "Emolliente con attività antimicrobica.",
      "Emollient with antimicrobial activity.",
      "Emoliente con actividad antimicrobiana.",
      "Émollient à activité antimicrobienne.",
    ),
    description: tx(
      "Un monoestere della glicerina di origine vegetale, usato per proteggere le formule naturali.",
      "A plant-derived glycerin monoester, used to help protect natural formulas.",
      "Un monoéster de glicerina de origen vegetal, usado para ayudar a proteger las fórmulas naturales.",
      "Un monoester de glycérine d'origine végétale, utilisé pour aider à protéger les formules naturelles.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 194,
    inci: 'Sodium Levulinate',
    roles: ['preservative'],
    usage: tx(
      "Agente antimicrobico di origine vegetale.",
      "Plant-derived antimicrobial agent.",
      "Agente antimicrobiano de origen vegetal.",
      "Agent antimicrobien d'origine végétale.",
    ),
    description: tx(
      "Ricavato da zuccheri vegetali, viene usato con il sodium anisate nelle formule senza conservanti tradizionali.",
      "Made from plant sugars, it is used with sodium anisate in formulas without conventional preservatives.",
      "Obtenido de azúcares vegetales, se usa con el sodium anisate en fórmulas sin conservantes tradicionales.",
      "Issu de sucres végétaux, il est utilisé avec le sodium anisate dans les formules sans conservateurs classiques.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 195,
    inci: 'Sodium Anisate',
    roles: ['preservative'],
    usage: tx(
      "Agente antimicrobico di origine vegetale.",
      "Plant-derived antimicrobial agent.",
      "Agente antimicrobiano de origen vegetal.",
      "Agent antimicrobien d'origine végétale.",
    ),
    description: tx(
      "Il sale di un acido presente nell'anice, attivo soprattutto contro i funghi.",
      "The salt of an acid found in anise, active mainly against fungi.",
      "La sal de un ácido presente en el anís, activo sobre todo contra los hongos.",
      "Le sel d'un acide présent dans l'anis, actif surtout contre les champignons.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 196,
    inci: 'Iodopropynyl Butylcarbamate',
    alternativeName: "IPBC",
    roles: ['preservative'],
    usage: tx(
      "Conservante.",
      "Preservative.",
      "Conservante.",
      "Conservateur.",
    ),
    description: tx(
      "Un conservante antimicotico efficace a dosi molto basse, soggetto a limiti precisi di impiego.",
      "An antifungal preservative effective at very low doses, subject to strict conditions of use.",
      "Un conservante antifúngico eficaz en dosis muy bajas, sujeto a límites de uso precisos.",
      "Un conservateur antifongique efficace à très faible dose, soumis à des conditions d'emploi strictes.",
    ),
    sideEffects: tx(
      "Può dare allergia da contatto; per il contenuto di iodio non va usato nei prodotti per bambini piccoli.",
      "It can cause contact allergy; because of its iodine content it is not used in products for young children.",
      "Puede causar alergia de contacto; por su contenido de yodo no se usa en productos para niños pequeños.",
      "Il peut provoquer une allergie de contact ; en raison de sa teneur en iode, il n'est pas utilisé dans les produits pour jeunes enfants.",
    ),
    allergies: 1,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed up to 0.02% in leave-on and 0.01% in rinse-off products; not in oral or lip products, and not in products for children under 3 except bath and shower products and shampoos.",
          "Ammesso fino allo 0,02% nei prodotti senza risciacquo e allo 0,01% in quelli da risciacquare; non nei prodotti per bocca e labbra né in quelli per bambini sotto i 3 anni, tranne bagno, doccia e shampoo.",
          SRC.annexV,
        ),
      ],
      IMMUNE: [concern("An increasingly reported contact allergen.", "Un allergene da contatto segnalato sempre più spesso.", SRC.contactDerm)],
    },
  }),
  ingredient({
    id: 197,
    inci: 'Benzalkonium Chloride',
    roles: ['preservative', 'conditioning'],
    usage: tx(
      "Conservante antibatterico e condizionante.",
      "Antibacterial preservative and conditioner.",
      "Conservante antibacteriano y acondicionador.",
      "Conservateur antibactérien et conditionneur.",
    ),
    description: tx(
      "Un sale di ammonio quaternario usato come disinfettante e, in piccole dosi, come conservante e condizionante per capelli.",
      "A quaternary ammonium salt used as a disinfectant and, in small doses, as a preservative and hair conditioner.",
      "Una sal de amonio cuaternario usada como desinfectante y, en dosis pequeñas, como conservante y acondicionador capilar.",
      "Un sel d'ammonium quaternaire utilisé comme désinfectant et, à petite dose, comme conservateur et conditionneur capillaire.",
    ),
    sideEffects: tx(
      "Può irritare pelle e soprattutto occhi; va evitato il contatto con gli occhi.",
      "It can irritate the skin and especially the eyes; avoid contact with the eyes.",
      "Puede irritar la piel y sobre todo los ojos; evite el contacto con los ojos.",
      "Il peut irriter la peau et surtout les yeux ; éviter le contact avec les yeux.",
    ),
    irritationFactor: 2,
    allergies: 1,
    concerns: {
      IMMUNE: [
        concern(
          "Reported as a cause of allergic contact dermatitis, though more often it irritates.",
          "Segnalato come causa di dermatite allergica da contatto, anche se più spesso irrita.",
          SRC.contactDerm,
        ),
      ],
      VIOLATION: [
        concern(
          "Allowed as a preservative up to 0.1%, with the warning to avoid contact with the eyes.",
          "Ammesso come conservante fino allo 0,1%, con l'avvertenza di evitare il contatto con gli occhi.",
          SRC.annexV,
        ),
      ],
      IRRITANT: [
        concern(
          "Classified as corrosive to skin and eyes as a concentrate.",
          "Classificato come corrosivo per pelle e occhi allo stato concentrato.",
          SRC.clp,
        ),
      ],
      ECOTOX: [concern("Very toxic to aquatic life.", "Molto tossico per gli organismi acquatici.", SRC.clp)],
    },
  }),
  ingredient({
    id: 198,
    inci: 'Thimerosal',
    alternativeName: "Thiomersal",
    roles: ['preservative'],
    usage: tx(
      "Conservante a base di mercurio per prodotti per gli occhi.",
      "Mercury-based preservative for eye products.",
      "Conservante a base de mercurio para productos de ojos.",
      "Conservateur à base de mercure pour les produits pour les yeux.",
    ),
    description: tx(
      "Un composto organico del mercurio, ammesso solo in piccolissime quantità nei prodotti per il trucco e lo struccaggio degli occhi.",
      "An organic mercury compound, allowed only in tiny amounts in eye make-up and eye make-up removers.",
      "Un compuesto orgánico de mercurio, permitido solo en cantidades mínimas en maquillaje y desmaquillantes de ojos.",
      "Un composé organique du mercure, autorisé seulement en quantité infime dans le maquillage et le démaquillage des yeux.",
    ),
    sideEffects: tx(
      "Può provocare allergia da contatto; è ormai raro nei cosmetici.",
      "It can cause contact allergy; it is now rare in cosmetics.",
      "Puede causar alergia de contacto; hoy es raro en cosméticos.",
      "Il peut provoquer une allergie de contact ; il est aujourd'hui rare dans les cosmétiques.",
    ),
    allergies: 3,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed only in eye make-up and eye make-up removers, up to 0.007% as mercury, with the warning \"contains thiomersal\".",
          "Ammesso solo nel trucco e negli struccanti per occhi, fino allo 0,007% come mercurio, con l'avvertenza \"contiene tiomersale\".",
          SRC.annexV,
        ),
      ],
      IMMUNE: [concern("A frequent positive reaction in patch testing.", "Reazione positiva frequente nei patch test.", SRC.contactDerm)],
      PB: [
        concern(
          "Mercury compounds persist in the environment and accumulate in living organisms.",
          "I composti del mercurio persistono nell'ambiente e si accumulano negli organismi viventi.",
          SRC.clp,
        ),
      ],
    },
  }),
  ingredient({
    id: 199,
    inci: 'Butylated Hydroxytoluene',
    alternativeName: "BHT",
    roles: ['antioxidant'],
    usage: tx(
      "Antiossidante che protegge gli oli.",
      "Antioxidant that protects oils.",
      "Antioxidante que protege los aceites.",
      "Antioxydant qui protège les huiles.",
    ),
    description: tx(
      "Un antiossidante sintetico usato da decenni in alimenti e cosmetici per evitare che i grassi irrancidiscano.",
      "A synthetic antioxidant used for decades in food and cosmetics to keep fats from going rancid.",
      "Un antioxidante sintético usado desde hace décadas en alimentos y cosméticos para evitar que las grasas se enrancien.",
      "Un antioxydant synthétique utilisé depuis des décennies dans les aliments et cosmétiques pour empêcher les graisses de rancir.",
    ),
    sideEffects: tx(
      "Ben tollerato alle dosi ammesse; allergie rare.",
      "Well tolerated at permitted levels; allergies are rare.",
      "Bien tolerado en las dosis permitidas; alergias raras.",
      "Bien toléré aux doses autorisées ; allergies rares.",
    ),
    concerns: {
      VIOLATION: [
        concern(
          "Restricted: at most 0.001% in mouthwash, 0.1% in toothpaste and 0.8% in other products.",
          "Soggetto a restrizioni: al massimo 0,001% nei collutori, 0,1% nei dentifrici e 0,8% negli altri prodotti.",
          SRC.reg2022,
        ),
      ],
      ENDO: [
        concern(
          "Reviewed for possible endocrine activity; found safe at the concentrations now allowed.",
          "Valutato per una possibile attività endocrina; ritenuto sicuro alle concentrazioni oggi ammesse.",
          SRC.sccsBht,
        ),
      ],
    },
  }),
  ingredient({
    id: 200,
    inci: 'BHA',
    alternativeName: "Butylated hydroxyanisole",
    roles: ['antioxidant'],
    usage: tx(
      "Antiossidante sintetico.",
      "Synthetic antioxidant.",
      "Antioxidante sintético.",
      "Antioxydant synthétique.",
    ),
    description: tx(
      "Un antiossidante che protegge oli e profumi dall'ossidazione; nei cosmetici europei è sempre meno usato.",
      "An antioxidant that protects oils and fragrances from oxidation; it is less and less used in European cosmetics.",
      "Un antioxidante que protege aceites y perfumes de la oxidación; cada vez se usa menos en los cosméticos europeos.",
      "Un antioxydant qui protège huiles et parfums de l'oxydation ; il est de moins en moins utilisé dans les cosmétiques européens.",
    ),
    sideEffects: tx(
      "Possibili rare allergie; le riserve riguardano studi sugli animali ad alte dosi.",
      "Rare allergies are possible; the reservations stem from high-dose animal studies.",
      "Posibles alergias raras; las reservas proceden de estudios con animales a dosis altas.",
      "Allergies rares possibles ; les réserves viennent d'études animales à forte dose.",
    ),
    cancer: 2,
    concerns: {
      CANCER: [
        concern(
          "Possibly carcinogenic to humans (Group 2B), based on stomach tumours in rodents fed high doses.",
          "Possibilmente cancerogeno per l'uomo (Gruppo 2B), sulla base di tumori dello stomaco nei roditori alimentati con dosi elevate.",
          SRC.iarc,
        ),
      ],
      ENDO: [
        concern(
          "Assessed for endocrine-disrupting properties; safe use depends on concentration and product type.",
          "Valutato per le proprietà di interferente endocrino; l'uso sicuro dipende dalla concentrazione e dal tipo di prodotto.",
          SRC.sccsBha,
        ),
      ],
    },
  }),
  ingredient({
    id: 201,
    inci: 'Propyl Gallate',
    roles: ['antioxidant'],
    usage: tx(
      "Antiossidante.",
      "Antioxidant.",
      "Antioxidante.",
      "Antioxydant.",
    ),
    description: tx(
      "Un estere dell'acido gallico che protegge grassi e oli, usato soprattutto in rossetti e creme.",
      "An ester of gallic acid that protects fats and oils, used mainly in lipsticks and creams.",
      "Un éster del ácido gálico que protege grasas y aceites, usado sobre todo en labiales y cremas.",
      "Un ester de l'acide gallique qui protège graisses et huiles, utilisé surtout dans les rouges à lèvres et crèmes.",
    ),
    sideEffects: tx(
      "È un allergene da contatto noto, anche se le reazioni non sono frequenti.",
      "It is a known contact allergen, although reactions are not frequent.",
      "Es un alérgeno de contacto conocido, aunque las reacciones no son frecuentes.",
      "C'est un allergène de contact connu, même si les réactions sont peu fréquentes.",
    ),
    allergies: 2,
    concerns: {
      IMMUNE: [
        concern(
          "A recognised contact allergen, especially in lip products.",
          "Allergene da contatto riconosciuto, soprattutto nei prodotti per le labbra.",
          SRC.contactDerm,
        ),
      ],
    },
  }),
  ingredient({
    id: 202,
    inci: 'Ascorbyl Palmitate',
    roles: ['antioxidant'],
    usage: tx(
      "Antiossidante solubile nei grassi.",
      "Fat-soluble antioxidant.",
      "Antioxidante liposoluble.",
      "Antioxydant liposoluble.",
    ),
    description: tx(
      "Una forma della vitamina C legata a un acido grasso, usata per proteggere gli oli dall'ossidazione.",
      "A form of vitamin C bound to a fatty acid, used to protect oils from oxidation.",
      "Una forma de vitamina C unida a un ácido graso, usada para proteger los aceites de la oxidación.",
      "Une forme de vitamine C liée à un acide gras, utilisée pour protéger les huiles de l'oxydation.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 203,
    inci: 'Tocopheryl Acetate',
    alternativeName: "Vitamin E acetate",
    roles: ['antioxidant', 'active'],
    usage: tx(
      "Antiossidante e condizionante della pelle.",
      "Antioxidant and skin conditioner.",
      "Antioxidante y acondicionador de la piel.",
      "Antioxydant et agent d'entretien de la peau.",
    ),
    description: tx(
      "Una forma stabile della vitamina E, che la pelle trasforma lentamente in tocoferolo.",
      "A stable form of vitamin E, which the skin slowly converts into tocopherol.",
      "Una forma estable de la vitamina E, que la piel transforma lentamente en tocoferol.",
      "Une forme stable de la vitamine E, que la peau transforme lentement en tocophérol.",
    ),
    sideEffects: RARELY_SENSITISING,
  }),
  ingredient({
    id: 204,
    inci: 'Sodium Metabisulfite',
    roles: ['antioxidant'],
    usage: tx(
      "Antiossidante, soprattutto nelle tinture per capelli.",
      "Antioxidant, especially in hair dyes.",
      "Antioxidante, sobre todo en tintes capilares.",
      "Antioxydant, surtout dans les colorations capillaires.",
    ),
    description: tx(
      "Un solfito che impedisce l'ossidazione prematura dei coloranti e di altri ingredienti sensibili.",
      "A sulfite that prevents the premature oxidation of dyes and other sensitive ingredients.",
      "Un sulfito que impide la oxidación prematura de los colorantes y otros ingredientes sensibles.",
      "Un sulfite qui empêche l'oxydation prématurée des colorants et d'autres ingrédients sensibles.",
    ),
    sideEffects: tx(
      "Le persone sensibili ai solfiti possono reagire; le reazioni cutanee sono poco comuni.",
      "People sensitive to sulfites may react; skin reactions are uncommon.",
      "Las personas sensibles a los sulfitos pueden reaccionar; las reacciones cutáneas son poco comunes.",
      "Les personnes sensibles aux sulfites peuvent réagir ; les réactions cutanées sont peu fréquentes.",
    ),
    allergies: 1,
    concerns: {
      VIOLATION: [
        concern(
          "Inorganic sulfites are restricted: at most 0.67% in oxidative hair dyes and 0.2% in other products (as free SO2).",
          "I solfiti inorganici sono soggetti a restrizioni: al massimo 0,67% nelle tinture ossidative e 0,2% negli altri prodotti (come SO2 libero).",
          SRC.annexIII,
        ),
      ],
      IMMUNE: [
        concern(
          "Sulfites can cause contact allergy and, rarely, respiratory reactions in sensitive people.",
          "I solfiti possono dare allergia da contatto e, raramente, reazioni respiratorie nelle persone sensibili.",
          SRC.contactDerm,
        ),
      ],
    },
  }),
  ingredient({
    id: 503,
    inci: 'Levulinic Acid',
    roles: ['preservative', 'ph_adjuster'],
    usage: tx(
      "Agente antimicrobico e correttore di pH.",
      "Antimicrobial agent and pH adjuster.",
      "Agente antimicrobiano y corrector de pH.",
      "Agent antimicrobien et correcteur de pH.",
    ),
    description: tx(
      "Un acido organico ottenuto dagli zuccheri vegetali; insieme al suo sale sodico protegge le formule naturali da muffe e batteri.",
      "An organic acid made from plant sugars; together with its sodium salt it protects natural formulas from moulds and bacteria.",
      "Un ácido orgánico obtenido de azúcares vegetales; junto con su sal sódica protege las fórmulas naturales de mohos y bacterias.",
      "Un acide organique issu de sucres végétaux ; avec son sel de sodium, il protège les formules naturelles des moisissures et des bactéries.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 504,
    inci: 'Sodium Salicylate',
    roles: ['preservative'],
    usage: tx(
      "Conservante.",
      "Preservative.",
      "Conservante.",
      "Conservateur.",
    ),
    description: tx(
      "Il sale sodico dell'acido salicilico, usato come conservante nei prodotti da risciacquare, spesso insieme al sodium benzoate.",
      "The sodium salt of salicylic acid, used as a preservative in rinse-off products, often together with sodium benzoate.",
      "La sal sódica del ácido salicílico, usada como conservante en productos que se aclaran, a menudo junto al sodium benzoate.",
      "Le sel sodique de l'acide salicylique, utilisé comme conservateur dans les produits rincés, souvent avec le sodium benzoate.",
    ),
    sideEffects: tx(
      "Alle dosi da conservante è ben tollerato; chi è allergico all'aspirina o ai salicilati può preferire evitarlo.",
      "At preservative levels it is well tolerated; people allergic to aspirin or salicylates may prefer to avoid it.",
      "En dosis de conservante se tolera bien; quien sea alérgico a la aspirina o a los salicilatos puede preferir evitarlo.",
      "Aux doses de conservateur, il est bien toléré ; les personnes allergiques à l'aspirine ou aux salicylates préféreront peut-être l'éviter.",
    ),
    reproductivity: 1,
    concerns: {
      VIOLATION: [
        concern(
          "Permitted preservative with salicylic acid and its salts: at most 0.5% as the acid, and not in products for children under 3 except shampoos.",
          "Conservante ammesso insieme all'acido salicilico e ai suoi sali: al massimo 0,5% come acido, e non nei prodotti per bambini sotto i 3 anni tranne gli shampoo.",
          SRC.annexV,
        ),
      ],
      DEVEL_REPRO: [
        concern(
          "In the body it gives salicylate, as salicylic acid does, which is classified as suspected of damaging the unborn child; the committee judged preservative use within the limit safe.",
          "Nell'organismo libera salicilato, come l'acido salicilico, classificato come sospettato di nuocere al feto; il comitato ha giudicato sicuro l'uso come conservante entro il limite.",
          SRC.sccsSalicylic,
        ),
      ],
    },
  }),
];
