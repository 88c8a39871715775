import type { IngredientSeed } from '../ingredientTypes';
import { concern, ingredient, NONE_KNOWN, tx } from './define';
import { SRC } from './sources';

/** Propellants, alcohols, salts and the historic or prohibited substances users still look up. */
export const MISC: IngredientSeed[] = [
  ingredient({
    id: 440,
    inci: 'Butane',
    alternativeName: '',
    roles: ['propellant'],
    usage: tx(
      "Propellente delle bombolette spray.",
      "Propellant in aerosol cans.",
      "Propelente de los aerosoles.",
      "Gaz propulseur des aérosols.",
    ),
    description: tx(
      "Un gas liquefatto sotto pressione che spinge fuori il prodotto e poi evapora subito.",
      "A gas liquefied under pressure that pushes the product out and then evaporates at once.",
      "Un gas licuado a presión que expulsa el producto y luego se evapora enseguida.",
      "Un gaz liquéfié sous pression qui expulse le produit puis s'évapore aussitôt.",
    ),
    sideEffects: tx(
      "Molto infiammabile: non spruzzare vicino a fiamme e non inalare deliberatamente.",
      "Highly flammable: do not spray near flames and never inhale deliberately.",
      "Muy inflamable: no pulverizar cerca de llamas y no inhalar nunca de forma deliberada.",
      "Très inflammable : ne pas vaporiser près d'une flamme et ne jamais inhaler volontairement.",
    ),
    concerns: {
      VIOLATION: [
        concern(
          "Permitted only when it contains less than 0.1% of 1,3-butadiene.",
          "Ammesso solo se contiene meno dello 0,1% di 1,3-butadiene.",
          SRC.annexII,
        ),
      ],
    },
  }),
  ingredient({
    id: 441,
    inci: 'Alcohol Denat.',
    alternativeName: 'Denatured alcohol',
    roles: ['alcohol', 'solvent'],
    usage: tx(
      "Solvente, astringente e sgrassante; fa asciugare in fretta il prodotto.",
      "Solvent, astringent and degreaser; makes the product dry quickly.",
      "Disolvente, astringente y desengrasante; hace que el producto se seque rápido.",
      "Solvant, astringent et dégraissant ; fait sécher le produit rapidement.",
    ),
    description: tx(
      "Alcol etilico reso imbevibile con sostanze dal gusto amaro. È la base di profumi, tonici e deodoranti spray e dà una sensazione fresca.",
      "Ethyl alcohol made undrinkable with bitter substances. It is the base of perfumes, toners and deodorant sprays and feels cool on the skin.",
      "Alcohol etílico hecho imbebible con sustancias amargas. Es la base de perfumes, tónicos y desodorantes en spray y da sensación de frescor.",
      "Alcool éthylique rendu imbuvable par des substances amères. C'est la base des parfums, lotions toniques et déodorants en spray, avec une sensation de fraîcheur.",
    ),
    sideEffects: tx(
      "In alte quantità secca e può irritare le pelli secche, sensibili o con eczema.",
      "In high amounts it dries the skin and can irritate dry, sensitive or eczema-prone skin.",
      "En cantidades altas reseca la piel y puede irritar las pieles secas, sensibles o con eccema.",
      "En grande quantité, il dessèche et peut irriter les peaux sèches, sensibles ou sujettes à l'eczéma.",
    ),
    irritationFactor: 2,
    concerns: {
      IRRITANT: [
        concern(
          "Drying and irritating to the skin and eyes at high concentrations; classified as causing serious eye irritation.",
          "Secca e irrita pelle e occhi ad alte concentrazioni; classificato come causa di grave irritazione oculare.",
          SRC.clp,
        ),
      ],
    },
  }),
  ingredient({
    id: 442,
    inci: 'Propane',
    roles: ['propellant'],
    usage: tx(
      "Propellente delle bombolette spray.",
      "Propellant in aerosol cans.",
      "Propelente de los aerosoles.",
      "Gaz propulseur des aérosols.",
    ),
    description: tx(
      "Un gas liquefatto, spesso miscelato con butano e isobutano, che spinge fuori schiume e spray.",
      "A liquefied gas, often blended with butane and isobutane, that pushes out foams and sprays.",
      "Un gas licuado, a menudo mezclado con butano e isobutano, que expulsa espumas y sprays.",
      "Un gaz liquéfié, souvent mélangé au butane et à l'isobutane, qui expulse mousses et sprays.",
    ),
    sideEffects: tx(
      "Molto infiammabile: non spruzzare vicino a fiamme né su pelle irritata, e non inalare deliberatamente.",
      "Highly flammable: do not spray near flames or on irritated skin, and never inhale deliberately.",
      "Muy inflamable: no pulverizar cerca de llamas ni sobre piel irritada, y no inhalar nunca de forma deliberada.",
      "Très inflammable : ne pas vaporiser près d'une flamme ni sur une peau irritée, et ne jamais inhaler volontairement.",
    ),
    concerns: {
      VIOLATION: [
        concern(
          "Permitted only when it contains less than 0.1% of 1,3-butadiene.",
          "Ammesso solo se contiene meno dello 0,1% di 1,3-butadiene.",
          SRC.annexII,
        ),
      ],
    },
  }),
  ingredient({
    id: 443,
    inci: 'Isobutane',
    roles: ['propellant'],
    usage: tx(
      "Propellente delle bombolette spray.",
      "Propellant in aerosol cans.",
      "Propelente de los aerosoles.",
      "Gaz propulseur des aérosols.",
    ),
    description: tx(
      "Un gas liquefatto usato in lacche, deodoranti spray e schiume da barba.",
      "A liquefied gas used in hair sprays, spray deodorants and shaving foams.",
      "Un gas licuado usado en lacas, desodorantes en spray y espumas de afeitar.",
      "Un gaz liquéfié utilisé dans les laques, déodorants en spray et mousses à raser.",
    ),
    sideEffects: tx(
      "Molto infiammabile: non spruzzare vicino a fiamme né su pelle irritata, e non inalare deliberatamente.",
      "Highly flammable: do not spray near flames or on irritated skin, and never inhale deliberately.",
      "Muy inflamable: no pulverizar cerca de llamas ni sobre piel irritada, y no inhalar nunca de forma deliberada.",
      "Très inflammable : ne pas vaporiser près d'une flamme ni sur une peau irritée, et ne jamais inhaler volontairement.",
    ),
    concerns: {
      VIOLATION: [
        concern(
          "Permitted only when it contains less than 0.1% of 1,3-butadiene.",
          "Ammesso solo se contiene meno dello 0,1% di 1,3-butadiene.",
          SRC.annexII,
        ),
      ],
    },
  }),
  ingredient({
    id: 444,
    inci: 'Dimethyl Ether',
    roles: ['propellant', 'solvent'],
    usage: tx(
      "Propellente delle bombolette spray.",
      "Propellant in aerosol cans.",
      "Propelente de los aerosoles.",
      "Gaz propulseur des aérosols.",
    ),
    description: tx(
      "Un gas propellente che si mescola bene con acqua e alcol, usato nelle lacche e negli spray per il corpo.",
      "A propellant gas that mixes well with water and alcohol, used in hair sprays and body sprays.",
      "Un gas propelente que se mezcla bien con agua y alcohol, usado en lacas y sprays corporales.",
      "Un gaz propulseur qui se mélange bien à l'eau et à l'alcool, utilisé dans les laques et sprays corporels.",
    ),
    sideEffects: tx(
      "Molto infiammabile: non spruzzare vicino a fiamme né su pelle irritata, e non inalare deliberatamente.",
      "Highly flammable: do not spray near flames or on irritated skin, and never inhale deliberately.",
      "Muy inflamable: no pulverizar cerca de llamas ni sobre piel irritada, y no inhalar nunca de forma deliberada.",
      "Très inflammable : ne pas vaporiser près d'une flamme ni sur une peau irritée, et ne jamais inhaler volontairement.",
    ),
  }),
  ingredient({
    id: 445,
    inci: 'Hydrofluorocarbon 152A',
    roles: ['propellant'],
    usage: tx(
      "Propellente delle bombolette spray.",
      "Propellant in aerosol cans.",
      "Propelente de los aerosoles.",
      "Gaz propulseur des aérosols.",
    ),
    description: tx(
      "Un propellente fluorurato poco infiammabile, usato in alcuni spray; non danneggia lo strato di ozono ma è un gas serra.",
      "A fluorinated, less flammable propellant used in some sprays; it does not harm the ozone layer but is a greenhouse gas.",
      "Un propelente fluorado poco inflamable usado en algunos sprays; no daña la capa de ozono pero es un gas de efecto invernadero.",
      "Un gaz propulseur fluoré peu inflammable utilisé dans certains sprays ; il n'abîme pas la couche d'ozone mais c'est un gaz à effet de serre.",
    ),
    sideEffects: tx(
      "Non inalare deliberatamente; evitare di spruzzare vicino a fiamme.",
      "Never inhale deliberately; avoid spraying near flames.",
      "No inhalar nunca de forma deliberada; evitar pulverizar cerca de llamas.",
      "Ne jamais inhaler volontairement ; éviter de vaporiser près d'une flamme.",
    ),
    concerns: {
      ECOTOX: [
        concern(
          "A fluorinated greenhouse gas whose use is being reduced under EU climate rules.",
          "Un gas fluorurato a effetto serra il cui uso viene ridotto dalle norme europee sul clima.",
          SRC.fgas,
        ),
      ],
    },
  }),
  ingredient({
    id: 446,
    inci: 'Alcohol',
    alternativeName: "Ethanol",
    roles: ['alcohol', 'solvent'],
    usage: tx(
      "Solvente e astringente.",
      "Solvent and astringent.",
      "Disolvente y astringente.",
      "Solvant et astringent.",
    ),
    description: tx(
      "Alcol etilico non denaturato, usato in profumi, tonici e collutori; evapora rapidamente e dà freschezza.",
      "Undenatured ethyl alcohol, used in perfumes, toners and mouthwashes; it evaporates quickly and feels fresh.",
      "Alcohol etílico sin desnaturalizar, usado en perfumes, tónicos y colutorios; se evapora rápido y da frescor.",
      "Alcool éthylique non dénaturé, utilisé dans les parfums, lotions et bains de bouche ; il s'évapore vite et rafraîchit.",
    ),
    sideEffects: tx(
      "In grandi quantità secca la pelle e può irritare le pelli sensibili.",
      "In large amounts it dries the skin and can irritate sensitive skin.",
      "En grandes cantidades reseca la piel y puede irritar las pieles sensibles.",
      "En grande quantité, il dessèche la peau et peut irriter les peaux sensibles.",
    ),
    irritationFactor: 2,
    concerns: {
      IRRITANT: [concern("Causes serious eye irritation; drying to the skin at high concentrations.", "Provoca grave irritazione oculare; secca la pelle ad alte concentrazioni.", SRC.clp)],
    },
  }),
  ingredient({
    id: 447,
    inci: 'Isopropyl Alcohol',
    alternativeName: "Isopropanol",
    roles: ['alcohol', 'solvent'],
    usage: tx(
      "Solvente e sgrassante.",
      "Solvent and degreaser.",
      "Disolvente y desengrasante.",
      "Solvant et dégraissant.",
    ),
    description: tx(
      "Un alcol usato in tonici astringenti, gel igienizzanti e lacche.",
      "An alcohol used in astringent toners, sanitising gels and hair sprays.",
      "Un alcohol usado en tónicos astringentes, geles higienizantes y lacas.",
      "Un alcool utilisé dans les lotions astringentes, gels assainissants et laques.",
    ),
    sideEffects: tx(
      "Secca la pelle più dell'etanolo e può irritare; i vapori irritano gli occhi.",
      "It dries the skin more than ethanol and can irritate; its vapours irritate the eyes.",
      "Reseca la piel más que el etanol y puede irritar; sus vapores irritan los ojos.",
      "Il dessèche la peau davantage que l'éthanol et peut irriter ; ses vapeurs irritent les yeux.",
    ),
    irritationFactor: 2,
    concerns: {
      IRRITANT: [concern("Causes serious eye irritation; vapours may cause drowsiness.", "Provoca grave irritazione oculare; i vapori possono provocare sonnolenza.", SRC.clp)],
    },
  }),
  ingredient({
    id: 448,
    inci: 'Acetone',
    roles: ['solvent'],
    usage: tx(
      "Solvente per rimuovere lo smalto.",
      "Solvent for removing nail polish.",
      "Disolvente para quitar el esmalte.",
      "Solvant pour retirer le vernis.",
    ),
    description: tx(
      "Il solvente più efficace per sciogliere smalti e semipermanenti; evapora molto rapidamente.",
      "The most effective solvent for dissolving nail polish and gel polish; it evaporates very quickly.",
      "El disolvente más eficaz para disolver esmaltes y semipermanentes; se evapora muy rápido.",
      "Le solvant le plus efficace pour dissoudre vernis et semi-permanents ; il s'évapore très vite.",
    ),
    sideEffects: tx(
      "Secca unghie e cuticole; i vapori possono irritare gli occhi e dare capogiri.",
      "It dries nails and cuticles; its vapours can irritate the eyes and cause dizziness.",
      "Reseca uñas y cutículas; sus vapores pueden irritar los ojos y causar mareos.",
      "Il dessèche ongles et cuticules ; ses vapeurs peuvent irriter les yeux et donner des vertiges.",
    ),
    irritationFactor: 1,
    concerns: {
      IRRITANT: [concern("Causes serious eye irritation; repeated exposure may cause skin dryness.", "Provoca grave irritazione oculare; l'esposizione ripetuta può causare secchezza della pelle.", SRC.clp)],
    },
  }),
  ingredient({
    id: 449,
    inci: 'Sodium Chloride',
    alternativeName: "Salt",
    roles: ['thickener', 'other'],
    usage: tx(
      "Addensante di shampoo e detergenti.",
      "Thickener for shampoos and cleansers.",
      "Espesante de champús y limpiadores.",
      "Épaississant des shampooings et nettoyants.",
    ),
    description: tx(
      "Il comune sale da cucina: nei detergenti con tensioattivi anionici basta un poco per renderli più densi.",
      "Ordinary table salt: in cleansers with anionic surfactants, a little makes them thicker.",
      "La sal de mesa común: en limpiadores con tensioactivos aniónicos basta un poco para espesarlos.",
      "Le sel de table ordinaire : dans les nettoyants aux tensioactifs anioniques, un peu suffit à les épaissir.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 450,
    inci: 'Boric Acid',
    roles: ['preservative', 'other'],
    usage: tx(
      "Antisettico e tampone, oggi vietato nei cosmetici europei.",
      "Antiseptic and buffer, now prohibited in European cosmetics.",
      "Antiséptico y tampón, hoy prohibido en los cosméticos europeos.",
      "Antiseptique et tampon, aujourd'hui interdit dans les cosmétiques européens.",
    ),
    description: tx(
      "Un acido debole con blanda azione antisettica, usato un tempo in talchi e creme; è vietato nei cosmetici dell'UE dal 2019.",
      "A weak acid with mild antiseptic action, once used in powders and creams; it has been banned from EU cosmetics since 2019.",
      "Un ácido débil con leve acción antiséptica, usado en el pasado en talcos y cremas; está prohibido en los cosméticos de la UE desde 2019.",
      "Un acide faible à l'action antiseptique légère, autrefois utilisé dans les talcs et crèmes ; il est interdit dans les cosmétiques de l'UE depuis 2019.",
    ),
    sideEffects: tx(
      "Non dovrebbe più trovarsi nei cosmetici europei; in passato se ne sconsigliava l'uso sulla pelle lesa e nei bambini.",
      "It should no longer be found in European cosmetics; even before, its use on broken skin and on children was discouraged.",
      "Ya no debería encontrarse en los cosméticos europeos; incluso antes se desaconsejaba en piel dañada y en niños.",
      "Il ne devrait plus se trouver dans les cosmétiques européens ; déjà auparavant, son usage sur peau lésée et chez l'enfant était déconseillé.",
    ),
    reproductivity: 4,
    notSafeForPregnancy: true,
    bannedInEU: true,
    concerns: {
      VIOLATION: [
        concern(
          "Boric acid and borates are prohibited in cosmetic products since 2019.",
          "L'acido borico e i borati sono vietati nei prodotti cosmetici dal 2019.",
          SRC.omnibus2019,
        ),
      ],
      DEVEL_REPRO: [
        concern(
          "Classified as toxic to reproduction (Repr. 1B): may damage fertility and the unborn child.",
          "Classificato come tossico per la riproduzione (Repr. 1B): può nuocere alla fertilità e al feto.",
          SRC.clp,
        ),
      ],
    },
  }),
  ingredient({
    id: 451,
    inci: 'Sodium Borate',
    alternativeName: "Borax",
    roles: ['emulsifier', 'ph_adjuster'],
    usage: tx(
      "Co-emulsionante delle cold cream, oggi vietato nei cosmetici europei.",
      "Co-emulsifier in cold creams, now prohibited in European cosmetics.",
      "Coemulsionante de las cold cream, hoy prohibido en los cosméticos europeos.",
      "Co-émulsifiant des cold creams, aujourd'hui interdit dans les cosmétiques européens.",
    ),
    description: tx(
      "Il borace, che con la cera d'api formava le emulsioni delle cold cream tradizionali; è vietato nei cosmetici dell'UE dal 2019.",
      "Borax, which with beeswax formed the emulsions of traditional cold creams; it has been banned from EU cosmetics since 2019.",
      "El bórax, que con la cera de abeja formaba las emulsiones de las cold cream tradicionales; está prohibido en los cosméticos de la UE desde 2019.",
      "Le borax, qui formait avec la cire d'abeille les émulsions des cold creams traditionnelles ; il est interdit dans les cosmétiques de l'UE depuis 2019.",
    ),
    sideEffects: tx(
      "Non dovrebbe più trovarsi nei cosmetici europei; in passato se ne sconsigliava l'uso sulla pelle lesa e nei bambini.",
      "It should no longer be found in European cosmetics; even before, its use on broken skin and on children was discouraged.",
      "Ya no debería encontrarse en los cosméticos europeos; incluso antes se desaconsejaba en piel dañada y en niños.",
      "Il ne devrait plus se trouver dans les cosmétiques européens ; déjà auparavant, son usage sur peau lésée et chez l'enfant était déconseillé.",
    ),
    reproductivity: 4,
    bannedInEU: true,
    concerns: {
      VIOLATION: [
        concern(
          "Boric acid and borates are prohibited in cosmetic products since 2019.",
          "L'acido borico e i borati sono vietati nei prodotti cosmetici dal 2019.",
          SRC.omnibus2019,
        ),
      ],
      DEVEL_REPRO: [
        concern(
          "Classified as toxic to reproduction (Repr. 1B): may damage fertility and the unborn child.",
          "Classificato come tossico per la riproduzione (Repr. 1B): può nuocere alla fertilità e al feto.",
          SRC.clp,
        ),
      ],
    },
  }),
  ingredient({
    id: 452,
    inci: 'Chloroacetamide',
    roles: ['preservative'],
    usage: tx(
      "Conservante, vietato nell'UE.",
      "Preservative, banned in the EU.",
      "Conservante, prohibido en la UE.",
      "Conservateur, interdit dans l'UE.",
    ),
    description: tx(
      "Un conservante usato in passato in creme e shampoo, vietato nei cosmetici europei dal 2019.",
      "A preservative once used in creams and shampoos, banned from European cosmetics since 2019.",
      "Un conservante usado en el pasado en cremas y champús, prohibido en los cosméticos europeos desde 2019.",
      "Un conservateur autrefois utilisé dans les crèmes et shampooings, interdit dans les cosmétiques européens depuis 2019.",
    ),
    sideEffects: tx(
      "Allergene da contatto; non dovrebbe più trovarsi nei prodotti europei.",
      "A contact allergen; it should no longer be found in European products.",
      "Alérgeno de contacto; ya no debería encontrarse en productos europeos.",
      "Allergène de contact ; il ne devrait plus se trouver dans les produits européens.",
    ),
    allergies: 3,
    reproductivity: 3,
    bannedInEU: true,
    concerns: {
      VIOLATION: [concern("Prohibited in cosmetic products since 2019.", "Vietato nei prodotti cosmetici dal 2019.", SRC.omnibus2019)],
      DEVEL_REPRO: [concern("Classified as suspected of damaging fertility and the unborn child.", "Classificato come sospettato di nuocere alla fertilità e al feto.", SRC.clp)],
      IMMUNE: [concern("Classified as a skin sensitiser.", "Classificato come sensibilizzante cutaneo.", SRC.clp)],
    },
  }),
  ingredient({
    id: 453,
    inci: 'Hexachlorophene',
    roles: ['preservative'],
    usage: tx(
      "Antibatterico storico, vietato nell'UE.",
      "Historic antibacterial, banned in the EU.",
      "Antibacteriano histórico, prohibido en la UE.",
      "Antibactérien historique, interdit dans l'UE.",
    ),
    description: tx(
      "Un antibatterico molto usato negli anni '60 in saponi e talchi; dopo casi di intossicazione nei neonati è stato vietato nei cosmetici.",
      "An antibacterial widely used in the 1960s in soaps and baby powders; after cases of poisoning in infants it was banned from cosmetics.",
      "Un antibacteriano muy usado en los años 60 en jabones y talcos; tras casos de intoxicación en recién nacidos se prohibió en cosméticos.",
      "Un antibactérien très utilisé dans les années 1960 dans les savons et talcs ; après des intoxications de nourrissons, il a été interdit dans les cosmétiques.",
    ),
    sideEffects: tx(
      "Neurotossico se assorbito in quantità; un prodotto che lo contiene non è conforme alla legge europea.",
      "Neurotoxic when absorbed in quantity; a product containing it does not comply with EU law.",
      "Neurotóxico si se absorbe en cantidad; un producto que lo contenga no cumple la ley europea.",
      "Neurotoxique s'il est absorbé en quantité ; un produit qui en contient n'est pas conforme à la loi européenne.",
    ),
    reproductivity: 2,
    bannedInEU: true,
    concerns: {
      VIOLATION: [concern("Prohibited in cosmetic products.", "Vietato nei prodotti cosmetici.", SRC.annexII)],
      MULTIPLE: [concern("Toxic to the nervous system, especially in infants.", "Tossico per il sistema nervoso, soprattutto nei neonati.", SRC.clp)],
      DEVEL_REPRO: [concern("Classified as suspected of damaging the unborn child.", "Classificato come sospettato di nuocere al feto.", SRC.clp)],
    },
  }),
  ingredient({
    id: 557,
    inci: 'Magnesium Sulfate',
    alternativeName: 'Epsom salt',
    roles: ['other', 'thickener'],
    usage: tx(
      "Stabilizzante delle emulsioni acqua in olio.",
      "Stabiliser for water-in-oil emulsions.",
      "Estabilizante de las emulsiones de agua en aceite.",
      "Stabilisant des émulsions eau dans huile.",
    ),
    description: tx(
      "Il sale di Epsom: una piccola quantità sciolta nell'acqua di fondotinta e creme acqua in olio impedisce alle goccioline di unirsi e separarsi.",
      "Epsom salt: a small amount dissolved in the water of water-in-oil foundations and creams keeps the droplets from merging and separating.",
      "La sal de Epsom: una pequeña cantidad disuelta en el agua de maquillajes y cremas de agua en aceite impide que las gotitas se unan y se separen.",
      "Le sel d'Epsom : une petite quantité dissoute dans l'eau des fonds de teint et crèmes eau dans huile empêche les gouttelettes de fusionner et de se séparer.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 558,
    inci: 'Maris Sal',
    alternativeName: 'Sea salt',
    roles: ['abrasive', 'other'],
    usage: tx(
      "Granuli esfolianti.",
      "Exfoliating grains.",
      "Gránulos exfoliantes.",
      "Grains exfoliants.",
    ),
    description: tx(
      "Il sale marino, che oltre al cloruro di sodio contiene magnesio e altri minerali; negli scrub corpo leviga la pelle e si scioglie con l'acqua.",
      "Sea salt, which besides sodium chloride contains magnesium and other minerals; in body scrubs it smooths the skin and dissolves in water.",
      "La sal marina, que además del cloruro de sodio contiene magnesio y otros minerales; en los exfoliantes corporales alisa la piel y se disuelve con el agua.",
      "Le sel marin, qui contient, outre le chlorure de sodium, du magnésium et d'autres minéraux ; dans les gommages corps, il lisse la peau et se dissout dans l'eau.",
    ),
    sideEffects: tx(
      "Pizzica su tagli, graffi e pelle appena rasata: meglio evitarlo in quei punti.",
      "It stings on cuts, scratches and freshly shaved skin: better kept away from those areas.",
      "Pica en cortes, arañazos y piel recién afeitada: mejor evitarlo en esas zonas.",
      "Il pique sur les coupures, égratignures et la peau fraîchement rasée : mieux vaut éviter ces zones.",
    ),
  }),
];
