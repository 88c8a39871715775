import type { IngredientSeed } from '../ingredientTypes';
import { concern, ingredient, NONE_KNOWN, tx } from './define';
import { SRC } from './sources';

/** Make-up fillers, pigments, pearls and film formers, nail products. */
export const MAKEUP: IngredientSeed[] = [
  ingredient({
    id: 419,
    inci: 'Mica',
    alternativeName: 'CI 77019',
    roles: ['pigment', 'colourant'],
    usage: tx(
      "Pigmento perlescente e riempitivo delle polveri.",
      "Pearlescent pigment and powder filler.",
      "Pigmento perlado y relleno de los polvos.",
      "Pigment nacré et charge des poudres.",
    ),
    description: tx(
      "Un minerale in lamelle sottilissime che riflette la luce: dà luminosità a ombretti, illuminanti e ciprie.",
      "A mineral in very thin flakes that reflect light: it gives shimmer to eyeshadows, highlighters and powders.",
      "Un mineral en láminas finísimas que reflejan la luz: da brillo a sombras, iluminadores y polvos.",
      "Un minéral en lamelles très fines qui reflètent la lumière : il apporte de l'éclat aux fards, enlumineurs et poudres.",
    ),
    sideEffects: tx(
      "Nessuno noto sulla pelle; come ogni polvere fine, va evitata l'inalazione.",
      "None known on the skin; as with any fine powder, avoid inhaling it.",
      "Ninguno conocido sobre la piel; como cualquier polvo fino, conviene no inhalarlo.",
      "Aucun connu sur la peau ; comme toute poudre fine, il vaut mieux ne pas l'inhaler.",
    ),
  }),
  ingredient({
    id: 420,
    inci: 'Acrylates Copolymer',
    alternativeName: '',
    roles: ['film_former'],
    usage: tx(
      "Filmogeno: fissa il trucco e la piega.",
      "Film former: sets make-up and hairstyles.",
      "Formador de película: fija el maquillaje y el peinado.",
      "Filmogène : fixe le maquillage et la coiffure.",
    ),
    description: tx(
      "Un polimero sintetico che, asciugando, forma una pellicola flessibile. Rende mascara e fondotinta resistenti all'acqua e dà tenuta a gel e lacche.",
      "A synthetic polymer that dries to a flexible film. It makes mascara and foundation water-resistant and gives gels and sprays their hold.",
      "Un polímero sintético que, al secarse, forma una película flexible. Hace que máscaras y bases resistan al agua y da fijación a geles y lacas.",
      "Un polymère synthétique qui forme en séchant un film souple. Il rend mascaras et fonds de teint résistants à l'eau et donne leur tenue aux gels et laques.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 421,
    inci: 'Talc',
    alternativeName: 'CI 77718',
    roles: ['other'],
    usage: tx(
      "Riempitivo assorbente e opacizzante delle polveri.",
      "Absorbent filler and mattifier in powders.",
      "Relleno absorbente y matificante de los polvos.",
      "Charge absorbante et matifiante des poudres.",
    ),
    description: tx(
      "Un minerale morbido macinato finemente che assorbe il sebo e rende setose ciprie e ombretti. Il talco cosmetico deve essere privo di amianto.",
      "A soft mineral, finely ground, that absorbs oil and makes powders and eyeshadows silky. Cosmetic talc must be free of asbestos.",
      "Un mineral blando molido muy fino que absorbe la grasa y hace sedosos los polvos y las sombras. El talco cosmético debe estar libre de amianto.",
      "Un minéral tendre finement broyé qui absorbe le sébum et rend poudres et fards soyeux. Le talc cosmétique doit être exempt d'amiante.",
    ),
    sideEffects: tx(
      "Sulla pelle integra è ben tollerato; la polvere non va inalata e va tenuta lontana da naso e bocca dei bambini.",
      "Well tolerated on intact skin; the powder should not be inhaled and must be kept away from children's nose and mouth.",
      "Bien tolerado sobre la piel sana; el polvo no debe inhalarse y hay que mantenerlo lejos de la nariz y la boca de los niños.",
      "Bien toléré sur une peau saine ; la poudre ne doit pas être inhalée et doit être tenue à l'écart du nez et de la bouche des enfants.",
    ),
    cancer: 2,
    comedogenicFactor: 1,
    concerns: {
      CANCER: [
        concern(
          "Classified in 2024 as probably carcinogenic to humans (Group 2A), based mainly on studies of perineal use and occupational inhalation.",
          "Classificato nel 2024 come probabilmente cancerogeno per l'uomo (Gruppo 2A), soprattutto sulla base di studi sull'uso perineale e sull'inalazione professionale.",
          SRC.iarc,
        ),
      ],
      VIOLATION: [
        concern(
          "Powders for children under 3 must carry the warning to keep the powder away from the child's nose and mouth.",
          "Le polveri per bambini sotto i 3 anni devono riportare l'avvertenza di tenere la polvere lontana da naso e bocca del bambino.",
          SRC.annexIII,
        ),
      ],
      MULTIPLE: [
        concern(
          "Rated 1 out of 5 for comedogenicity.",
          "Valutato 1 su 5 per comedogenicità.",
          SRC.fulton,
        ),
      ],
    },
  }),
  ingredient({
    id: 422,
    inci: 'Silica',
    roles: ['other', 'thickener'],
    usage: tx(
      "Assorbente, opacizzante e addensante.",
      "Absorbent, mattifier and thickener.",
      "Absorbente, matificante y espesante.",
      "Absorbant, matifiant et épaississant.",
    ),
    description: tx(
      "Biossido di silicio amorfo in polvere: assorbe il sebo, attenua la lucidità e dà un tocco vellutato a fondotinta e ciprie.",
      "Amorphous silicon dioxide powder: it absorbs oil, softens shine and gives foundations and powders a velvety feel.",
      "Dióxido de silicio amorfo en polvo: absorbe la grasa, atenúa los brillos y da un tacto aterciopelado a bases y polvos.",
      "Dioxyde de silicium amorphe en poudre : il absorbe le sébum, atténue la brillance et donne un toucher velouté aux fonds de teint et poudres.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 423,
    inci: 'Kaolin',
    alternativeName: "White clay",
    roles: ['other', 'abrasive'],
    usage: tx(
      "Argilla assorbente.",
      "Absorbent clay.",
      "Arcilla absorbente.",
      "Argile absorbante.",
    ),
    description: tx(
      "L'argilla bianca, la più delicata: assorbe il sebo nelle maschere e dà opacità a ciprie e deodoranti.",
      "White clay, the gentlest: it absorbs oil in masks and adds matte finish to powders and deodorants.",
      "La arcilla blanca, la más suave: absorbe la grasa en las mascarillas y matifica polvos y desodorantes.",
      "L'argile blanche, la plus douce : elle absorbe le sébum dans les masques et matifie poudres et déodorants.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 424,
    inci: 'Boron Nitride',
    roles: ['other'],
    usage: tx(
      "Riempitivo e opacizzante.",
      "Filler and mattifier.",
      "Relleno y matificante.",
      "Charge et matifiant.",
    ),
    description: tx(
      "Una polvere bianca molto scorrevole che diffonde la luce e attenua le imperfezioni.",
      "A very slippery white powder that diffuses light and blurs imperfections.",
      "Un polvo blanco muy deslizante que difumina la luz y atenúa las imperfecciones.",
      "Une poudre blanche très glissante qui diffuse la lumière et estompe les imperfections.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 425,
    inci: 'Calcium Aluminum Borosilicate',
    roles: ['pigment'],
    usage: tx(
      "Base dei pigmenti perlescenti.",
      "Base of pearlescent pigments.",
      "Base de pigmentos perlados.",
      "Base des pigments nacrés.",
    ),
    description: tx(
      "Scaglie di vetro sottilissime, rivestite di ossidi, che danno riflessi brillanti a ombretti e smalti.",
      "Very thin glass flakes coated with oxides that give sparkling reflections to eyeshadows and polishes.",
      "Escamas de vidrio finísimas recubiertas de óxidos que dan reflejos brillantes a sombras y esmaltes.",
      "De très fines paillettes de verre enrobées d'oxydes qui donnent des reflets scintillants aux fards et vernis.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 426,
    inci: 'Synthetic Fluorphlogopite',
    alternativeName: "Synthetic mica",
    roles: ['pigment'],
    usage: tx(
      "Base dei pigmenti perlescenti.",
      "Base of pearlescent pigments.",
      "Base de pigmentos perlados.",
      "Base des pigments nacrés.",
    ),
    description: tx(
      "Una mica sintetica più pura e brillante di quella naturale, senza problemi di estrazione mineraria.",
      "A synthetic mica purer and brighter than natural mica, without mining concerns.",
      "Una mica sintética más pura y brillante que la natural, sin los problemas de la minería.",
      "Un mica synthétique plus pur et plus brillant que le mica naturel, sans les problèmes liés à l'extraction.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 427,
    inci: 'Tin Oxide',
    roles: ['pigment', 'other'],
    usage: tx(
      "Opacizzante e rivestimento dei pigmenti perlati.",
      "Opacifier and coating for pearl pigments.",
      "Opacificante y recubrimiento de pigmentos perlados.",
      "Opacifiant et enrobage des pigments nacrés.",
    ),
    description: tx(
      "Un ossido minerale usato in piccole quantità per rendere stabili e brillanti i pigmenti a base di mica.",
      "A mineral oxide used in small amounts to stabilise and brighten mica-based pigments.",
      "Un óxido mineral usado en pequeñas cantidades para estabilizar y dar brillo a los pigmentos de mica.",
      "Un oxyde minéral utilisé en petite quantité pour stabiliser et faire briller les pigments à base de mica.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 428,
    inci: 'Magnesium Stearate',
    roles: ['other'],
    usage: tx(
      "Legante delle polveri compatte.",
      "Binder in pressed powders.",
      "Aglutinante de polvos compactos.",
      "Liant des poudres compactes.",
    ),
    description: tx(
      "Un sale di acido grasso che fa aderire le polveri alla pelle e tiene insieme le cialde compatte.",
      "A fatty acid salt that helps powders cling to the skin and holds pressed pans together.",
      "Una sal de ácido graso que hace que los polvos se adhieran a la piel y mantiene unidos los compactos.",
      "Un sel d'acide gras qui aide les poudres à adhérer à la peau et maintient les poudres compactes.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 429,
    inci: 'Nylon-12',
    roles: ['other'],
    usage: tx(
      "Riempitivo e opacizzante.",
      "Filler and mattifier.",
      "Relleno y matificante.",
      "Charge et matifiant.",
    ),
    description: tx(
      "Una polvere sintetica a microsfere che dà un effetto «soft focus» e assorbe il sebo.",
      "A synthetic microsphere powder that gives a soft-focus effect and absorbs oil.",
      "Un polvo sintético de microesferas que da un efecto «soft focus» y absorbe la grasa.",
      "Une poudre synthétique en microsphères qui donne un effet « flou » et absorbe le sébum.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      PB: [
        concern(
          "Solid synthetic polymer particles are intentionally added microplastics; their use in make-up is being phased out under EU rules.",
          "Le particelle solide di polimero sintetico sono microplastiche aggiunte intenzionalmente; il loro uso nel trucco viene eliminato gradualmente dalle norme europee.",
          SRC.microplastics,
        ),
      ],
    },
  }),
  ingredient({
    id: 430,
    inci: 'Polyethylene',
    roles: ['other', 'film_former', 'abrasive'],
    usage: tx(
      "Abrasivo, filmogeno e addensante.",
      "Abrasive, film former and thickener.",
      "Abrasivo, formador de película y espesante.",
      "Abrasif, filmogène et épaississant.",
    ),
    description: tx(
      "Una plastica usata in passato come microgranuli esfolianti e ancora oggi come cera in rossetti e mascara.",
      "A plastic once used as exfoliating microbeads and still used as a wax in lipsticks and mascaras.",
      "Un plástico usado en el pasado como microesferas exfoliantes y todavía hoy como cera en labiales y máscaras.",
      "Un plastique autrefois utilisé en microbilles exfoliantes et encore aujourd'hui comme cire dans les rouges à lèvres et mascaras.",
    ),
    sideEffects: tx(
      "Sulla pelle è inerte; il problema è l'inquinamento da microplastiche.",
      "Inert on the skin; the problem is microplastic pollution.",
      "Es inerte sobre la piel; el problema es la contaminación por microplásticos.",
      "Inerte sur la peau ; le problème est la pollution par les microplastiques.",
    ),
    concerns: {
      VIOLATION: [
        concern(
          "Microbeads used to exfoliate or cleanse in rinse-off products have been banned since October 2023; other uses of plastic particles are being phased out.",
          "I microgranuli usati per esfoliare o detergere nei prodotti da risciacquare sono vietati dall'ottobre 2023; gli altri usi delle particelle di plastica vengono eliminati gradualmente.",
          SRC.microplastics,
        ),
      ],
      PB: [
        concern(
          "Plastic particles do not biodegrade and accumulate in water and soil.",
          "Le particelle di plastica non si biodegradano e si accumulano in acqua e suolo.",
          SRC.microplastics,
        ),
      ],
    },
  }),
  ingredient({
    id: 431,
    inci: 'VP/Eicosene Copolymer',
    roles: ['film_former'],
    usage: tx(
      "Filmogeno idrorepellente.",
      "Water-repellent film former.",
      "Formador de película hidrófugo.",
      "Filmogène hydrofuge.",
    ),
    description: tx(
      "Un polimero che rende mascara e solari resistenti all'acqua e al sudore.",
      "A polymer that makes mascaras and sunscreens resistant to water and sweat.",
      "Un polímero que hace que máscaras y protectores solares resistan al agua y al sudor.",
      "Un polymère qui rend mascaras et solaires résistants à l'eau et à la transpiration.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 432,
    inci: 'Perfluorooctyl Triethoxysilane',
    roles: ['other'],
    usage: tx(
      "Rivestimento idrorepellente dei pigmenti.",
      "Water-repellent coating for pigments.",
      "Recubrimiento hidrófugo de pigmentos.",
      "Enrobage hydrofuge des pigments.",
    ),
    description: tx(
      "Un composto fluorurato che riveste i pigmenti del trucco per renderli resistenti all'acqua e al sebo.",
      "A fluorinated compound that coats make-up pigments to make them resist water and oil.",
      "Un compuesto fluorado que recubre los pigmentos del maquillaje para que resistan el agua y la grasa.",
      "Un composé fluoré qui enrobe les pigments du maquillage pour les rendre résistants à l'eau et au sébum.",
    ),
    sideEffects: tx(
      "Sulla pelle non sono noti effetti; appartiene ai PFAS, sostanze molto persistenti nell'ambiente.",
      "No effects are known on the skin; it belongs to the PFAS, substances that are very persistent in the environment.",
      "No se conocen efectos sobre la piel; pertenece a los PFAS, sustancias muy persistentes en el medio ambiente.",
      "Aucun effet connu sur la peau ; il appartient aux PFAS, des substances très persistantes dans l'environnement.",
    ),
    concerns: {
      PB: [
        concern(
          "A PFAS: these substances, or what they break down into, are extremely persistent; an EU-wide restriction has been proposed.",
          "Un PFAS: queste sostanze, o i loro prodotti di degradazione, sono estremamente persistenti; è stata proposta una restrizione a livello europeo.",
          SRC.pfasProposal,
        ),
      ],
    },
  }),
  ingredient({
    id: 433,
    inci: 'Nitrocellulose',
    roles: ['film_former'],
    usage: tx(
      "Componente degli smalti per unghie.",
      "Nail polish component.",
      "Componente de esmaltes de uñas.",
      "Composant des vernis à ongles.",
    ),
    description: tx(
      "Il filmogeno classico degli smalti: asciugando forma la pellicola lucida e dura sull'unghia.",
      "The classic nail polish film former: as it dries it forms the hard, glossy film on the nail.",
      "El formador de película clásico de los esmaltes: al secarse forma la película dura y brillante sobre la uña.",
      "Le filmogène classique des vernis : en séchant, il forme le film dur et brillant sur l'ongle.",
    ),
    sideEffects: tx(
      "Ben tollerata; è infiammabile finché lo smalto non è asciutto.",
      "Well tolerated; it is flammable until the polish has dried.",
      "Bien tolerada; es inflamable hasta que el esmalte se seca.",
      "Bien tolérée ; elle est inflammable tant que le vernis n'est pas sec.",
    ),
  }),
  ingredient({
    id: 434,
    inci: 'Butyl Acetate',
    roles: ['solvent'],
    usage: tx(
      "Solvente degli smalti.",
      "Nail polish solvent.",
      "Disolvente de esmaltes.",
      "Solvant des vernis.",
    ),
    description: tx(
      "Un solvente dall'odore fruttato che scioglie le resine degli smalti ed evapora in pochi minuti.",
      "A fruity-smelling solvent that dissolves nail polish resins and evaporates within minutes.",
      "Un disolvente de olor afrutado que disuelve las resinas de los esmaltes y se evapora en pocos minutos.",
      "Un solvant à l'odeur fruitée qui dissout les résines des vernis et s'évapore en quelques minutes.",
    ),
    sideEffects: tx(
      "I vapori possono dare capogiri in ambienti chiusi; secca unghie e cuticole.",
      "Its vapours can cause dizziness in closed rooms; it dries nails and cuticles.",
      "Sus vapores pueden causar mareos en espacios cerrados; reseca uñas y cutículas.",
      "Ses vapeurs peuvent donner des vertiges dans une pièce fermée ; il dessèche ongles et cuticules.",
    ),
    irritationFactor: 1,
    concerns: {
      IRRITANT: [concern("Vapours may cause drowsiness or dizziness.", "I vapori possono provocare sonnolenza o vertigini.", SRC.clp)],
    },
  }),
  ingredient({
    id: 435,
    inci: 'Ethyl Acetate',
    roles: ['solvent'],
    usage: tx(
      "Solvente di smalti e solventi per unghie.",
      "Solvent in nail polishes and removers.",
      "Disolvente de esmaltes y quitaesmaltes.",
      "Solvant des vernis et dissolvants.",
    ),
    description: tx(
      "Un solvente volatile, presente anche in natura nei frutti, usato negli smalti e nei solventi senza acetone.",
      "A volatile solvent, also found naturally in fruit, used in polishes and acetone-free removers.",
      "Un disolvente volátil, presente también de forma natural en las frutas, usado en esmaltes y quitaesmaltes sin acetona.",
      "Un solvant volatil, présent aussi naturellement dans les fruits, utilisé dans les vernis et dissolvants sans acétone.",
    ),
    sideEffects: tx(
      "Secca unghie e pelle; i vapori irritano gli occhi.",
      "It dries nails and skin; its vapours irritate the eyes.",
      "Reseca uñas y piel; sus vapores irritan los ojos.",
      "Il dessèche ongles et peau ; ses vapeurs irritent les yeux.",
    ),
    irritationFactor: 1,
    concerns: {
      IRRITANT: [concern("Causes serious eye irritation; vapours may cause drowsiness.", "Provoca grave irritazione oculare; i vapori possono provocare sonnolenza.", SRC.clp)],
    },
  }),
  ingredient({
    id: 436,
    inci: 'Tosylamide/Formaldehyde Resin',
    roles: ['film_former'],
    usage: tx(
      "Componente degli smalti per unghie.",
      "Nail polish component.",
      "Componente de esmaltes de uñas.",
      "Composant des vernis à ongles.",
    ),
    description: tx(
      "Una resina che dà aderenza e brillantezza allo smalto; oggi spesso sostituita nelle formule «free».",
      "A resin that gives nail polish adhesion and shine; now often replaced in 'free-from' formulas.",
      "Una resina que da adherencia y brillo al esmalte; hoy a menudo sustituida en las fórmulas «free».",
      "Une résine qui donne adhérence et brillance au vernis ; aujourd'hui souvent remplacée dans les formules « free ».",
    ),
    sideEffects: tx(
      "È una causa nota di allergia agli smalti, che spesso si manifesta sulle palpebre e sul collo toccati dalle dita.",
      "A known cause of nail polish allergy, which often appears on the eyelids and neck touched by the fingers.",
      "Es una causa conocida de alergia a los esmaltes, que a menudo aparece en los párpados y el cuello que tocan los dedos.",
      "C'est une cause connue d'allergie aux vernis, qui apparaît souvent sur les paupières et le cou touchés par les doigts.",
    ),
    allergies: 3,
    concerns: {
      IMMUNE: [
        concern(
          "A recognised allergen in nail polish, with reactions typically on the eyelids, face and neck.",
          "Allergene riconosciuto negli smalti, con reazioni tipiche su palpebre, viso e collo.",
          SRC.escdBaseline,
        ),
      ],
    },
  }),
  ingredient({
    id: 437,
    inci: 'Toluene',
    roles: ['solvent'],
    usage: tx(
      "Solvente degli smalti.",
      "Nail polish solvent.",
      "Disolvente de esmaltes.",
      "Solvant des vernis.",
    ),
    description: tx(
      "Un solvente che rende lo smalto liscio e uniforme; molte marche lo hanno eliminato e in Europa è limitato ai prodotti per unghie.",
      "A solvent that makes polish smooth and even; many brands have removed it, and in Europe it is limited to nail products.",
      "Un disolvente que hace el esmalte liso y uniforme; muchas marcas lo han eliminado y en Europa está limitado a productos para uñas.",
      "Un solvant qui rend le vernis lisse et uniforme ; de nombreuses marques l'ont supprimé, et en Europe il est limité aux produits pour ongles.",
    ),
    sideEffects: tx(
      "I vapori possono dare mal di testa e capogiri; va usato in ambienti aerati e tenuto lontano dai bambini.",
      "Its vapours can cause headache and dizziness; use in ventilated rooms and keep away from children.",
      "Sus vapores pueden causar dolor de cabeza y mareos; usar en espacios ventilados y mantener lejos de los niños.",
      "Ses vapeurs peuvent provoquer maux de tête et vertiges ; à utiliser dans une pièce aérée et hors de portée des enfants.",
    ),
    irritationFactor: 1,
    reproductivity: 2,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed only in nail products, up to 25%, with the warning to keep out of reach of children.",
          "Ammesso solo nei prodotti per unghie, fino al 25%, con l'avvertenza di tenerlo fuori dalla portata dei bambini.",
          SRC.annexIII,
        ),
      ],
      DEVEL_REPRO: [concern("Classified as suspected of damaging the unborn child (Repr. 2).", "Classificato come sospettato di nuocere al feto (Repr. 2).", SRC.clp)],
      MULTIPLE: [concern("May cause damage to the nervous system through prolonged exposure.", "Può provocare danni al sistema nervoso in caso di esposizione prolungata.", SRC.clp)],
    },
  }),
  ingredient({
    id: 438,
    inci: 'Dibutyl Phthalate',
    alternativeName: "DBP",
    roles: ['solvent'],
    usage: tx(
      "Plastificante degli smalti, vietato nell'UE.",
      "Nail polish plasticiser, banned in the EU.",
      "Plastificante de esmaltes, prohibido en la UE.",
      "Plastifiant des vernis, interdit dans l'UE.",
    ),
    description: tx(
      "Un ftalato che rendeva lo smalto flessibile e resistente alle scheggiature. È vietato nei cosmetici europei perché tossico per la riproduzione.",
      "A phthalate that made nail polish flexible and chip-resistant. It is banned in European cosmetics because it is toxic to reproduction.",
      "Un ftalato que hacía el esmalte flexible y resistente a los desconchados. Está prohibido en los cosméticos europeos porque es tóxico para la reproducción.",
      "Un phtalate qui rendait le vernis souple et résistant aux écaillures. Il est interdit dans les cosmétiques européens car toxique pour la reproduction.",
    ),
    sideEffects: tx(
      "Non dovrebbe trovarsi nei prodotti venduti nell'UE; le riserve riguardano fertilità e sviluppo del feto.",
      "It should not be found in products sold in the EU; the concerns are about fertility and foetal development.",
      "No debería encontrarse en productos vendidos en la UE; las preocupaciones se refieren a la fertilidad y el desarrollo fetal.",
      "Il ne devrait pas se trouver dans les produits vendus dans l'UE ; les inquiétudes portent sur la fertilité et le développement du fœtus.",
    ),
    reproductivity: 4,
    bannedInEU: true,
    concerns: {
      VIOLATION: [concern("Prohibited in cosmetic products.", "Vietato nei prodotti cosmetici.", SRC.annexII)],
      DEVEL_REPRO: [
        concern(
          "Classified as toxic to reproduction (Repr. 1B): may damage fertility and the unborn child.",
          "Classificato come tossico per la riproduzione (Repr. 1B): può nuocere alla fertilità e al feto.",
          SRC.clp,
        ),
      ],
      ENDO: [concern("Identified as a substance of very high concern for its endocrine-disrupting properties.", "Identificato come sostanza estremamente preoccupante per le sue proprietà di interferente endocrino.", SRC.svhc)],
    },
  }),
  ingredient({
    id: 439,
    inci: 'Diethyl Phthalate',
    alternativeName: "DEP",
    roles: ['solvent'],
    usage: tx(
      "Solvente e fissativo dei profumi.",
      "Solvent and fixative for fragrances.",
      "Disolvente y fijador de perfumes.",
      "Solvant et fixateur des parfums.",
    ),
    description: tx(
      "Un ftalato leggero usato per sciogliere e fissare le fragranze; a differenza del DBP è ammesso nei cosmetici.",
      "A light phthalate used to dissolve and fix fragrances; unlike DBP it is allowed in cosmetics.",
      "Un ftalato ligero usado para disolver y fijar las fragancias; a diferencia del DBP está permitido en cosméticos.",
      "Un phtalate léger utilisé pour dissoudre et fixer les parfums ; contrairement au DBP, il est autorisé dans les cosmétiques.",
    ),
    sideEffects: tx(
      "Non sono noti effetti alle dosi d'uso; è oggetto di studio per possibili effetti ormonali deboli.",
      "No effects are known at usual doses; it is being studied for possible weak hormonal effects.",
      "No se conocen efectos en las dosis de uso; se estudia por posibles efectos hormonales débiles.",
      "Aucun effet connu aux doses d'usage ; il fait l'objet d'études pour d'éventuels effets hormonaux faibles.",
    ),
    concerns: {
      ENDO: [
        concern(
          "Weak anti-androgenic activity was reported in some animal studies; it was judged safe at the levels used in cosmetics.",
          "In alcuni studi sugli animali è stata segnalata una debole attività antiandrogenica; è stato giudicato sicuro ai livelli usati nei cosmetici.",
          SRC.sccsPhthalates,
        ),
      ],
    },
  }),
];
