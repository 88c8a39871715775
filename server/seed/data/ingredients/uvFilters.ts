import type { IngredientSeed } from '../ingredientTypes';
import { comedogenicRating, concern, ingredient, NONE_KNOWN, RARELY_SENSITISING, tx } from './define';
import { SRC } from './sources';

/** Organic and mineral UV filters. */
export const UV_FILTERS: IngredientSeed[] = [
  ingredient({
    id: 244,
    inci: 'Octocrylene',
    alternativeName: '',
    roles: ['uv_filter'],
    usage: tx(
      "Filtro solare UVB e UVA corti; stabilizza altri filtri.",
      "UVB and short UVA filter; stabilises other filters.",
      "Filtro solar UVB y UVA cortos; estabiliza otros filtros.",
      "Filtre UVB et UVA courts ; stabilise d'autres filtres.",
    ),
    description: tx(
      "Filtro organico molto diffuso nelle creme solari, spesso usato per rendere più stabile l'avobenzone alla luce. In Europa è ammesso fino al 10%.",
      "A widely used organic filter in sunscreens, often added to keep avobenzone stable in light. In Europe it is allowed up to 10%.",
      "Un filtro orgánico muy extendido en los protectores solares, a menudo usado para estabilizar la avobenzona con la luz. En Europa se permite hasta el 10%.",
      "Un filtre organique très répandu dans les crèmes solaires, souvent ajouté pour stabiliser l'avobenzone à la lumière. En Europe, il est autorisé jusqu'à 10 %.",
    ),
    sideEffects: tx(
      "Raramente dermatite da contatto o fotoallergia, più spesso in chi è sensibile al ketoprofene.",
      "Occasionally contact or photo-allergic dermatitis, more often in people sensitive to ketoprofen.",
      "En ocasiones dermatitis de contacto o fotoalérgica, más a menudo en personas sensibles al ketoprofeno.",
      "Parfois un eczéma de contact ou une photoallergie, plus souvent chez les personnes sensibles au kétoprofène.",
    ),
    allergies: 1,
    cancer: 1,
    concerns: {
      CANCER: [
        concern(
          "It can slowly degrade to benzophenone, which is classified as possibly carcinogenic to humans (Group 2B).",
          "Col tempo può degradarsi in benzofenone, classificato come possibile cancerogeno per l'uomo (gruppo 2B).",
          SRC.iarc,
        ),
      ],
      VIOLATION: [
        concern(
          "Allowed as a UV filter up to 10% (9% in propellant sprays).",
          "Ammesso come filtro UV fino al 10% (9% negli spray con propellente).",
          SRC.uv2022,
        ),
      ],
      IMMUNE: [
        concern(
          "Reported photo-allergen, particularly in people previously sensitised to ketoprofen.",
          "Fotoallergene segnalato, soprattutto in persone già sensibilizzate al ketoprofene.",
          SRC.contactDerm,
        ),
      ],
      ENDO: [
        concern(
          "Possible endocrine effects were assessed; the committee found it safe up to 10% but noted that it can degrade to benzophenone over time.",
          "Sono stati valutati possibili effetti endocrini; il comitato lo ha ritenuto sicuro fino al 10% ma ha segnalato che col tempo può degradarsi in benzofenone.",
          SRC.sccsOctocrylene,
        ),
      ],
      ECOTOX: [
        concern(
          "Found in coastal waters and sediments; studies on corals and aquatic organisms are ongoing.",
          "Rilevato nelle acque costiere e nei sedimenti; sono in corso studi su coralli e organismi acquatici.",
          SRC.echaDossier,
        ),
      ],
    },
  }),
  ingredient({
    id: 245,
    inci: 'Homosalate',
    roles: ['uv_filter'],
    usage: tx(
      "Filtro solare UVB.",
      "UVB filter.",
      "Filtro solar UVB.",
      "Filtre UVB.",
    ),
    description: tx(
      "Un filtro UVB della famiglia dei salicilati, usato per aumentare l'SPF. Dal 2025 in Europa è ammesso solo nei prodotti per il viso, al massimo al 7,34%.",
      "A UVB filter of the salicylate family, used to raise the SPF. Since 2025 in Europe it is allowed only in face products, at most 7.34%.",
      "Un filtro UVB de la familia de los salicilatos, usado para aumentar el FPS. Desde 2025 en Europa solo se permite en productos faciales, como máximo al 7,34%.",
      "Un filtre UVB de la famille des salicylates, utilisé pour augmenter le FPS. Depuis 2025 en Europe, il n'est autorisé que dans les produits pour le visage, à 7,34 % au plus.",
    ),
    sideEffects: tx(
      "Ben tollerato sulla pelle; le riserve riguardano possibili effetti ormonali, motivo per cui il limite è stato abbassato.",
      "Well tolerated on the skin; the reservations concern possible hormonal effects, which is why the limit was lowered.",
      "Bien tolerado sobre la piel; las reservas se refieren a posibles efectos hormonales, por eso se redujo el límite.",
      "Bien toléré sur la peau ; les réserves portent sur d'éventuels effets hormonaux, d'où l'abaissement de la limite.",
    ),
    reproductivity: 2,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed only in face products (not propellant sprays), up to 7.34%.",
          "Ammesso solo nei prodotti per il viso (non spray con propellente), fino al 7,34%.",
          SRC.reg2022,
        ),
      ],
      ENDO: [
        concern(
          "Possible endocrine activity could not be ruled out; the committee found it safe only up to 7.34% in face products.",
          "Non è stato possibile escludere un'attività endocrina; il comitato lo ha ritenuto sicuro solo fino al 7,34% nei prodotti per il viso.",
          SRC.sccsHomosalate,
        ),
      ],
    },
  }),
  ingredient({
    id: 246,
    inci: 'Benzophenone-3',
    alternativeName: "Oxybenzone",
    roles: ['uv_filter'],
    usage: tx(
      "Filtro solare UVB e UVA corti.",
      "UVB and short UVA filter.",
      "Filtro solar UVB y UVA cortos.",
      "Filtre UVB et UVA courts.",
    ),
    description: tx(
      "Uno dei filtri solari più vecchi. In Europa il suo uso è stato ridotto nel 2022 e in alcune località costiere è vietato per tutelare le barriere coralline.",
      "One of the oldest UV filters. In Europe its use was cut back in 2022, and some coastal places ban it to protect coral reefs.",
      "Uno de los filtros solares más antiguos. En Europa su uso se redujo en 2022 y en algunos lugares costeros está prohibido para proteger los arrecifes de coral.",
      "L'un des plus anciens filtres UV. En Europe, son usage a été réduit en 2022 et certains lieux côtiers l'interdisent pour protéger les récifs coralliens.",
    ),
    sideEffects: tx(
      "Può causare allergia da contatto o fotoallergia; viene assorbito dalla pelle più di altri filtri.",
      "It can cause contact or photo-allergy; it is absorbed through the skin more than other filters.",
      "Puede causar alergia de contacto o fotoalergia; se absorbe por la piel más que otros filtros.",
      "Il peut provoquer une allergie de contact ou une photoallergie ; il traverse la peau davantage que d'autres filtres.",
    ),
    allergies: 2,
    reproductivity: 2,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed up to 6% in face, hand and body products, 2.2% in body sprays and 0.5% when used only to protect the product.",
          "Ammesso fino al 6% nei prodotti per viso, mani e corpo, al 2,2% negli spray per il corpo e allo 0,5% se usato solo per proteggere il prodotto.",
          SRC.uv2022,
        ),
      ],
      ENDO: [
        concern(
          "Shows endocrine activity in laboratory studies; the committee set lower limits to keep exposure safe.",
          "Mostra attività endocrina negli studi di laboratorio; il comitato ha fissato limiti più bassi per mantenere sicura l'esposizione.",
          SRC.sccsBp3,
        ),
      ],
      IMMUNE: [
        concern(
          "A known cause of photo-allergic contact dermatitis.",
          "Causa nota di dermatite fotoallergica da contatto.",
          SRC.contactDerm,
        ),
      ],
      ECOTOX: [
        concern(
          "Its sale in sunscreens is banned in Hawaii over harm to coral reefs.",
          "La sua vendita nei solari è vietata alle Hawaii per i danni alle barriere coralline.",
          SRC.hawaii,
        ),
      ],
    },
  }),
  ingredient({
    id: 247,
    inci: 'Ethylhexyl Methoxycinnamate',
    alternativeName: "Octinoxate",
    roles: ['uv_filter'],
    usage: tx(
      "Filtro solare UVB.",
      "UVB filter.",
      "Filtro solar UVB.",
      "Filtre UVB.",
    ),
    description: tx(
      "Il filtro UVB più diffuso per decenni, presente anche in creme da giorno e fondotinta con SPF.",
      "The most widespread UVB filter for decades, also found in day creams and foundations with SPF.",
      "El filtro UVB más extendido durante décadas, presente también en cremas de día y bases con FPS.",
      "Le filtre UVB le plus répandu depuis des décennies, présent aussi dans les crèmes de jour et fonds de teint avec FPS.",
    ),
    sideEffects: tx(
      "Ben tollerato; allergie rare. Si degrada in parte alla luce.",
      "Well tolerated; allergies are rare. It partly breaks down in light.",
      "Bien tolerado; alergias raras. Se degrada en parte con la luz.",
      "Bien toléré ; allergies rares. Il se dégrade en partie à la lumière.",
    ),
    concerns: {
      VIOLATION: [concern("Allowed as a UV filter up to 10%.", "Ammesso come filtro UV fino al 10%.", SRC.annexVI)],
      ENDO: [
        concern(
          "Under review for possible endocrine-disrupting properties.",
          "In corso di valutazione per possibili proprietà di interferente endocrino.",
          SRC.sccsEhmc,
        ),
      ],
      ECOTOX: [
        concern(
          "Its sale in sunscreens is banned in Hawaii over harm to coral reefs.",
          "La sua vendita nei solari è vietata alle Hawaii per i danni alle barriere coralline.",
          SRC.hawaii,
        ),
      ],
    },
  }),
  ingredient({
    id: 248,
    inci: 'Butyl Methoxydibenzoylmethane',
    alternativeName: "Avobenzone",
    roles: ['uv_filter'],
    usage: tx(
      "Filtro solare UVA.",
      "UVA filter.",
      "Filtro solar UVA.",
      "Filtre UVA.",
    ),
    description: tx(
      "Il filtro UVA lunghi più usato al mondo. Da solo si degrada alla luce, per questo viene abbinato a filtri che lo stabilizzano, come l'octocrylene.",
      "The most used long-UVA filter in the world. On its own it breaks down in light, so it is paired with stabilising filters such as octocrylene.",
      "El filtro UVA largo más usado del mundo. Por sí solo se degrada con la luz, por eso se combina con filtros que lo estabilizan, como el octocrylene.",
      "Le filtre UVA longs le plus utilisé au monde. Seul, il se dégrade à la lumière ; il est donc associé à des filtres qui le stabilisent, comme l'octocrylène.",
    ),
    sideEffects: tx(
      "Ben tollerato; raramente allergia o fotoallergia.",
      "Well tolerated; allergy or photo-allergy is rare.",
      "Bien tolerado; la alergia o fotoalergia es rara.",
      "Bien toléré ; l'allergie ou la photoallergie est rare.",
    ),
    allergies: 1,
    concerns: {
      VIOLATION: [concern("Allowed as a UV filter up to 5%.", "Ammesso come filtro UV fino al 5%.", SRC.annexVI)],
      IMMUNE: [concern("Occasional photo-allergic reactions.", "Occasionali reazioni fotoallergiche.", SRC.contactDerm)],
    },
  }),
  ingredient({
    id: 249,
    inci: 'Titanium Dioxide',
    roles: ['uv_filter'],
    usage: tx(
      "Filtro solare minerale UVB e UVA corti.",
      "Mineral UVB and short UVA filter.",
      "Filtro solar mineral UVB y UVA cortos.",
      "Filtre minéral UVB et UVA courts.",
    ),
    description: tx(
      "Un filtro minerale che riflette e assorbe i raggi UV; è la base dei solari per bambini e pelli sensibili. Può lasciare un velo bianco.",
      "A mineral filter that reflects and absorbs UV rays; the base of sunscreens for children and sensitive skin. It can leave a white cast.",
      "Un filtro mineral que refleja y absorbe los rayos UV; es la base de los protectores para niños y pieles sensibles. Puede dejar un velo blanco.",
      "Un filtre minéral qui réfléchit et absorbe les UV ; c'est la base des solaires pour enfants et peaux sensibles. Il peut laisser un voile blanc.",
    ),
    sideEffects: tx(
      "Molto ben tollerato sulla pelle; la polvere non va inalata, per questo non è ammesso negli spray.",
      "Very well tolerated on the skin; the powder must not be inhaled, so it is not allowed in sprays.",
      "Muy bien tolerado sobre la piel; el polvo no debe inhalarse, por eso no se permite en sprays.",
      "Très bien toléré sur la peau ; la poudre ne doit pas être inhalée, il n'est donc pas autorisé dans les sprays.",
    ),
    cancer: 1,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed as a UV filter up to 25%; not in applications that may lead to exposure of the lungs by inhalation.",
          "Ammesso come filtro UV fino al 25%; non in applicazioni che possano esporre i polmoni per inalazione.",
          SRC.annexVI,
        ),
      ],
      CANCER: [
        concern(
          "Possibly carcinogenic to humans (Group 2B) when inhaled as a powder; no concern when applied to the skin.",
          "Possibilmente cancerogeno per l'uomo (Gruppo 2B) se inalato come polvere; nessun problema applicato sulla pelle.",
          SRC.iarc,
        ),
        concern(
          "Safe on the skin, including the nano form, but not in sprays or powders that can be inhaled.",
          "Sicuro sulla pelle, anche in forma nano, ma non negli spray o nelle polveri inalabili.",
          SRC.sccsTio2,
        ),
      ],
    },
  }),
  ingredient({
    id: 250,
    inci: 'Zinc Oxide',
    alternativeName: "CI 77947",
    roles: ['uv_filter', 'colourant'],
    usage: tx(
      "Filtro solare minerale ad ampio spettro e lenitivo.",
      "Broad-spectrum mineral UV filter and soothing agent.",
      "Filtro solar mineral de amplio espectro y calmante.",
      "Filtre minéral à large spectre et apaisant.",
    ),
    description: tx(
      "Un ossido minerale che protegge sia dagli UVA sia dagli UVB; è anche l'ingrediente delle paste lenitive per il cambio del pannolino.",
      "A mineral oxide that protects against both UVA and UVB; it is also the ingredient of soothing nappy-rash pastes.",
      "Un óxido mineral que protege tanto de los UVA como de los UVB; también es el ingrediente de las pastas calmantes para el cambio de pañal.",
      "Un oxyde minéral qui protège à la fois des UVA et des UVB ; c'est aussi l'ingrédient des pâtes apaisantes pour le change des bébés.",
    ),
    sideEffects: tx(
      "Molto ben tollerato; non va inalato in polvere. Nelle tabelle di comedogenicità ha un valore basso.",
      "Very well tolerated; it should not be inhaled as a powder. Comedogenicity tables give it a low score.",
      "Muy bien tolerado; no debe inhalarse en polvo. Las tablas de comedogenicidad le dan una puntuación baja.",
      "Très bien toléré ; il ne doit pas être inhalé en poudre. Les tables de comédogénicité lui donnent un score faible.",
    ),
    comedogenicFactor: 1,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed as a UV filter up to 25%; not in applications that may lead to exposure of the lungs by inhalation.",
          "Ammesso come filtro UV fino al 25%; non in applicazioni che possano esporre i polmoni per inalazione.",
          SRC.annexVI,
        ),
      ],
      ECOTOX: [concern("Very toxic to aquatic life with long-lasting effects.", "Molto tossico per gli organismi acquatici con effetti di lunga durata.", SRC.clp)],
      MULTIPLE: [comedogenicRating(1)],
    },
  }),
  ingredient({
    id: 251,
    inci: 'Bis-Ethylhexyloxyphenol Methoxyphenyl Triazine',
    alternativeName: "Bemotrizinol",
    roles: ['uv_filter'],
    usage: tx(
      "Filtro solare.",
      "UV filter.",
      "Filtro solar.",
      "Filtre UV.",
    ),
    description: tx(
      "Un filtro moderno ad ampio spettro, molto stabile alla luce; protegge anche gli altri filtri dalla degradazione.",
      "A modern broad-spectrum filter, very stable in light; it also protects other filters from breaking down.",
      "Un filtro moderno de amplio espectro, muy estable a la luz; también protege a otros filtros de la degradación.",
      "Un filtre moderne à large spectre, très stable à la lumière ; il protège aussi les autres filtres de la dégradation.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed as a UV filter up to 10%.",
          "Ammesso come filtro UV fino al 10%.",
          SRC.annexVI,
        ),
      ],
    },
  }),
  ingredient({
    id: 252,
    inci: 'Ethylhexyl Salicylate',
    alternativeName: "Octisalate",
    roles: ['uv_filter'],
    usage: tx(
      "Filtro solare.",
      "UV filter.",
      "Filtro solar.",
      "Filtre UV.",
    ),
    description: tx(
      "Un filtro UVB debole, usato soprattutto per sciogliere e completare altri filtri.",
      "A weak UVB filter, used mainly to dissolve and complement other filters.",
      "Un filtro UVB débil, usado sobre todo para disolver y completar otros filtros.",
      "Un filtre UVB faible, utilisé surtout pour dissoudre et compléter d'autres filtres.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed as a UV filter up to 5%.",
          "Ammesso come filtro UV fino al 5%.",
          SRC.annexVI,
        ),
      ],
    },
  }),
  ingredient({
    id: 253,
    inci: 'Ethylhexyl Triazone',
    roles: ['uv_filter'],
    usage: tx(
      "Filtro solare.",
      "UV filter.",
      "Filtro solar.",
      "Filtre UV.",
    ),
    description: tx(
      "Un filtro UVB molto efficace e stabile: bastano piccole quantità per un SPF elevato.",
      "A very effective, stable UVB filter: small amounts give a high SPF.",
      "Un filtro UVB muy eficaz y estable: bastan pequeñas cantidades para un FPS alto.",
      "Un filtre UVB très efficace et stable : de petites quantités suffisent pour un FPS élevé.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed as a UV filter up to 5%.",
          "Ammesso come filtro UV fino al 5%.",
          SRC.annexVI,
        ),
      ],
    },
  }),
  ingredient({
    id: 254,
    inci: 'Diethylamino Hydroxybenzoyl Hexyl Benzoate',
    alternativeName: "DHHB",
    roles: ['uv_filter'],
    usage: tx(
      "Filtro solare.",
      "UV filter.",
      "Filtro solar.",
      "Filtre UV.",
    ),
    description: tx(
      "Un filtro UVA lunghi fotostabile, alternativa moderna all'avobenzone.",
      "A photostable long-UVA filter, a modern alternative to avobenzone.",
      "Un filtro UVA largo fotoestable, alternativa moderna a la avobenzona.",
      "Un filtre UVA longs photostable, alternative moderne à l'avobenzone.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed as a UV filter up to 10%.",
          "Ammesso come filtro UV fino al 10%.",
          SRC.annexVI,
        ),
      ],
    },
  }),
  ingredient({
    id: 255,
    inci: 'Methylene Bis-Benzotriazolyl Tetramethylbutylphenol',
    alternativeName: "Bisoctrizole",
    roles: ['uv_filter'],
    usage: tx(
      "Filtro solare.",
      "UV filter.",
      "Filtro solar.",
      "Filtre UV.",
    ),
    description: tx(
      "Un filtro ad ampio spettro in particelle finissime, che riflette e assorbe i raggi UV come un filtro ibrido.",
      "A broad-spectrum filter in very fine particles that reflects and absorbs UV, like a hybrid filter.",
      "Un filtro de amplio espectro en partículas finísimas que refleja y absorbe los UV, como un filtro híbrido.",
      "Un filtre à large spectre en particules très fines qui réfléchit et absorbe les UV, comme un filtre hybride.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed as a UV filter up to 10%.",
          "Ammesso come filtro UV fino al 10%.",
          SRC.annexVI,
        ),
      ],
    },
  }),
  ingredient({
    id: 256,
    inci: 'Drometrizole Trisiloxane',
    roles: ['uv_filter'],
    usage: tx(
      "Filtro solare.",
      "UV filter.",
      "Filtro solar.",
      "Filtre UV.",
    ),
    description: tx(
      "Un filtro UVA e UVB solubile nei grassi, molto stabile, spesso abbinato al terephthalylidene dicamphor sulfonic acid.",
      "An oil-soluble UVA and UVB filter, very stable, often paired with terephthalylidene dicamphor sulfonic acid.",
      "Un filtro UVA y UVB liposoluble, muy estable, a menudo combinado con el terephthalylidene dicamphor sulfonic acid.",
      "Un filtre UVA et UVB liposoluble, très stable, souvent associé au terephthalylidene dicamphor sulfonic acid.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed as a UV filter up to 15%.",
          "Ammesso come filtro UV fino al 15%.",
          SRC.annexVI,
        ),
      ],
    },
  }),
  ingredient({
    id: 257,
    inci: 'Terephthalylidene Dicamphor Sulfonic Acid',
    alternativeName: "Ecamsule",
    roles: ['uv_filter'],
    usage: tx(
      "Filtro solare.",
      "UV filter.",
      "Filtro solar.",
      "Filtre UV.",
    ),
    description: tx(
      "Un filtro UVA solubile in acqua e fotostabile, presente nei solari ad alta protezione.",
      "A water-soluble, photostable UVA filter found in high-protection sunscreens.",
      "Un filtro UVA hidrosoluble y fotoestable, presente en protectores de alta protección.",
      "Un filtre UVA hydrosoluble et photostable, présent dans les solaires haute protection.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed as a UV filter up to 10% (as acid).",
          "Ammesso come filtro UV fino al 10% (come acido).",
          SRC.annexVI,
        ),
      ],
    },
  }),
  ingredient({
    id: 258,
    inci: 'Phenylbenzimidazole Sulfonic Acid',
    alternativeName: "Ensulizole",
    roles: ['uv_filter'],
    usage: tx(
      "Filtro solare.",
      "UV filter.",
      "Filtro solar.",
      "Filtre UV.",
    ),
    description: tx(
      "Un filtro UVB solubile in acqua, usato in gel e fluidi leggeri.",
      "A water-soluble UVB filter used in gels and light fluids.",
      "Un filtro UVB hidrosoluble usado en geles y fluidos ligeros.",
      "Un filtre UVB hydrosoluble utilisé dans les gels et fluides légers.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed as a UV filter up to 8% (as acid).",
          "Ammesso come filtro UV fino al 8% (come acido).",
          SRC.annexVI,
        ),
      ],
    },
  }),
  ingredient({
    id: 259,
    inci: 'Diethylhexyl Butamido Triazone',
    alternativeName: "Iscotrizinol",
    roles: ['uv_filter'],
    usage: tx(
      "Filtro solare.",
      "UV filter.",
      "Filtro solar.",
      "Filtre UV.",
    ),
    description: tx(
      "Un filtro UVB molto stabile e solubile negli oli, che permette SPF elevati con poche quantità.",
      "A very stable oil-soluble UVB filter that allows high SPF with small amounts.",
      "Un filtro UVB muy estable y liposoluble que permite FPS altos con poca cantidad.",
      "Un filtre UVB très stable et liposoluble qui permet des FPS élevés avec peu de produit.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed as a UV filter up to 10%.",
          "Ammesso come filtro UV fino al 10%.",
          SRC.annexVI,
        ),
      ],
    },
  }),
  ingredient({
    id: 260,
    inci: 'Isoamyl p-Methoxycinnamate',
    alternativeName: "Amiloxate",
    roles: ['uv_filter'],
    usage: tx(
      "Filtro solare.",
      "UV filter.",
      "Filtro solar.",
      "Filtre UV.",
    ),
    description: tx(
      "Un filtro UVB della famiglia dei cinnamati, poco comune.",
      "An uncommon UVB filter of the cinnamate family.",
      "Un filtro UVB poco común de la familia de los cinamatos.",
      "Un filtre UVB peu courant de la famille des cinnamates.",
    ),
    sideEffects: RARELY_SENSITISING,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed as a UV filter up to 10%.",
          "Ammesso come filtro UV fino al 10%.",
          SRC.annexVI,
        ),
      ],
    },
  }),
  ingredient({
    id: 261,
    inci: 'Polysilicone-15',
    roles: ['uv_filter'],
    usage: tx(
      "Filtro solare.",
      "UV filter.",
      "Filtro solar.",
      "Filtre UV.",
    ),
    description: tx(
      "Un filtro UVB a base di silicone, molto stabile, usato anche nei prodotti per capelli.",
      "A very stable silicone-based UVB filter, also used in hair products.",
      "Un filtro UVB a base de silicona, muy estable, usado también en productos capilares.",
      "Un filtre UVB à base de silicone, très stable, aussi utilisé dans les soins capillaires.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed as a UV filter up to 10%.",
          "Ammesso come filtro UV fino al 10%.",
          SRC.annexVI,
        ),
      ],
    },
  }),
  ingredient({
    id: 262,
    inci: 'Benzophenone-4',
    alternativeName: "Sulisobenzone",
    roles: ['uv_filter'],
    usage: tx(
      "Filtro solare.",
      "UV filter.",
      "Filtro solar.",
      "Filtre UV.",
    ),
    description: tx(
      "Un filtro UV solubile in acqua; spesso protegge dalla luce il colore dei prodotti in flaconi trasparenti.",
      "A water-soluble UV filter; it often protects the colour of products in clear bottles from light.",
      "Un filtro UV hidrosoluble; a menudo protege de la luz el color de los productos en envases transparentes.",
      "Un filtre UV hydrosoluble ; il protège souvent de la lumière la couleur des produits en flacon transparent.",
    ),
    sideEffects: RARELY_SENSITISING,
    concerns: {
      VIOLATION: [
        concern(
          "Allowed as a UV filter up to 5% (as acid).",
          "Ammesso come filtro UV fino al 5% (come acido).",
          SRC.annexVI,
        ),
      ],
    },
  }),
  ingredient({
    id: 263,
    inci: '4-Methylbenzylidene Camphor',
    alternativeName: "Enzacamene",
    roles: ['uv_filter'],
    usage: tx(
      "Filtro solare UVB.",
      "UVB filter.",
      "Filtro solar UVB.",
      "Filtre UVB.",
    ),
    description: tx(
      "Un filtro UVB derivato dalla canfora, oggi raramente usato in Europa per le riserve sui suoi effetti ormonali.",
      "A camphor-derived UVB filter, now rarely used in Europe because of reservations about its hormonal effects.",
      "Un filtro UVB derivado del alcanfor, hoy poco usado en Europa por las reservas sobre sus efectos hormonales.",
      "Un filtre UVB dérivé du camphre, aujourd'hui rarement utilisé en Europe en raison de réserves sur ses effets hormonaux.",
    ),
    sideEffects: tx(
      "Ben tollerato sulla pelle; le riserve riguardano la tiroide e gli ormoni negli studi sugli animali.",
      "Well tolerated on the skin; the reservations concern the thyroid and hormones in animal studies.",
      "Bien tolerado sobre la piel; las reservas se refieren al tiroides y a las hormonas en estudios con animales.",
      "Bien toléré sur la peau ; les réserves portent sur la thyroïde et les hormones dans les études animales.",
    ),
    reproductivity: 1,
    concerns: {
      ENDO: [
        concern(
          "Endocrine effects on the thyroid and sex hormones were seen in animal studies; its safety at the permitted level could not be confirmed.",
          "Negli studi sugli animali sono stati osservati effetti endocrini su tiroide e ormoni sessuali; la sicurezza al livello ammesso non è stata confermata.",
          SRC.sccs4mbc,
        ),
      ],
      VIOLATION: [concern("Listed among permitted UV filters, up to 4%.", "Elencato tra i filtri UV ammessi, fino al 4%.", SRC.annexVI)],
    },
  }),
];
