import type { IngredientSeed } from '../ingredientTypes';
import { concern, ingredient, NONE_KNOWN, tx } from './define';
import { SRC } from './sources';

/** Antiperspirant salts and deodorant actives. */
export const DEODORANTS: IngredientSeed[] = [
  ingredient({
    id: 385,
    inci: 'Aluminum Chlorohydrate',
    alternativeName: 'Aluminium chlorohydrate',
    roles: ['deodorant_active'],
    usage: tx(
      "Antitraspirante: riduce la sudorazione.",
      "Antiperspirant: reduces sweating.",
      "Antitranspirante: reduce la sudoración.",
      "Antitranspirant : réduit la transpiration.",
    ),
    description: tx(
      "Sale di alluminio che forma un tappo temporaneo nei dotti delle ghiandole sudoripare. È l'attivo della maggior parte degli antitraspiranti.",
      "An aluminium salt that forms a temporary plug in the sweat ducts. It is the active of most antiperspirants.",
      "Sal de aluminio que forma un tapón temporal en los conductos de las glándulas sudoríparas. Es el activo de la mayoría de los antitranspirantes.",
      "Sel d'aluminium qui forme un bouchon temporaire dans les canaux des glandes sudoripares. C'est l'actif de la plupart des antitranspirants.",
    ),
    sideEffects: tx(
      "Può pizzicare o irritare la pelle appena depilata. Gli esperti europei lo considerano sicuro alle concentrazioni ammesse.",
      "It can sting or irritate freshly shaved skin. European experts consider it safe at the permitted concentrations.",
      "Puede escocer o irritar la piel recién depilada. Los expertos europeos lo consideran seguro en las concentraciones permitidas.",
      "Il peut picoter ou irriter une peau fraîchement rasée. Les experts européens le jugent sûr aux concentrations autorisées.",
    ),
    irritationFactor: 1,
    concerns: {
      IRRITANT: [
        concern(
          "May irritate broken or freshly shaved skin.",
          "Può irritare la pelle lesa o appena depilata.",
          SRC.cir,
        ),
      ],
      MULTIPLE: [
        concern(
          "Aluminium uptake through the skin is very low; the committee found antiperspirants safe up to 6.25% aluminium in non-spray and 10.6% in spray products.",
          "L'assorbimento di alluminio attraverso la pelle è molto basso; il comitato ha ritenuto sicuri gli antitraspiranti fino al 6,25% di alluminio non spray e al 10,6% spray.",
          SRC.sccsAlu,
        ),
      ],
    },
  }),
  ingredient({
    id: 386,
    inci: 'Aluminum Zirconium Tetrachlorohydrex GLY',
    roles: ['deodorant_active'],
    usage: tx(
      "Antitraspirante.",
      "Antiperspirant.",
      "Antitranspirante.",
      "Antitranspirant.",
    ),
    description: tx(
      "Un complesso di alluminio e zirconio più efficace dei semplici sali di alluminio, usato negli stick antitraspiranti.",
      "An aluminium and zirconium complex more effective than simple aluminium salts, used in antiperspirant sticks.",
      "Un complejo de aluminio y circonio más eficaz que las sales de aluminio simples, usado en barras antitranspirantes.",
      "Un complexe d'aluminium et de zirconium plus efficace que les sels d'aluminium simples, utilisé dans les sticks antitranspirants.",
    ),
    sideEffects: tx(
      "Può irritare la pelle lesa o appena depilata; non va applicato su pelle irritata.",
      "It can irritate broken or freshly shaved skin; do not apply to irritated skin.",
      "Puede irritar la piel dañada o recién depilada; no aplicar sobre piel irritada.",
      "Il peut irriter une peau lésée ou fraîchement rasée ; ne pas appliquer sur une peau irritée.",
    ),
    irritationFactor: 1,
    concerns: {
      IRRITANT: [concern("May irritate broken or freshly shaved skin.", "Può irritare la pelle lesa o appena depilata.", SRC.cir)],
      VIOLATION: [
        concern(
          "Restricted: at most 20% (anhydrous) and 5.4% as zirconium; not in aerosol sprays; label warning not to apply to irritated or damaged skin.",
          "Soggetto a restrizioni: al massimo 20% (anidro) e 5,4% come zirconio; non negli spray aerosol; avvertenza di non applicare su pelle irritata o lesa.",
          SRC.annexIII,
        ),
      ],
      MULTIPLE: [
        concern(
          "Very little aluminium passes through the skin; the committee found antiperspirants safe up to 6.25% aluminium in non-spray and 10.6% in spray products.",
          "L'alluminio che attraversa la pelle è pochissimo; il comitato ha ritenuto sicuri gli antitraspiranti fino al 6,25% di alluminio non spray e al 10,6% spray.",
          SRC.sccsAlu,
        ),
      ],
    },
  }),
  ingredient({
    id: 387,
    inci: 'Aluminum Sesquichlorohydrate',
    roles: ['deodorant_active'],
    usage: tx(
      "Antitraspirante.",
      "Antiperspirant.",
      "Antitranspirante.",
      "Antitranspirant.",
    ),
    description: tx(
      "Un sale di alluminio simile al cloridrato, un po' più delicato, usato in roll-on e stick.",
      "An aluminium salt similar to aluminium chlorohydrate, slightly gentler, used in roll-ons and sticks.",
      "Una sal de aluminio parecida al clorhidrato, algo más suave, usada en roll-on y barras.",
      "Un sel d'aluminium proche du chlorhydrate, un peu plus doux, utilisé dans les roll-on et sticks.",
    ),
    sideEffects: tx(
      "Può pizzicare sulla pelle appena depilata.",
      "It can sting freshly shaved skin.",
      "Puede escocer en la piel recién depilada.",
      "Il peut picoter une peau fraîchement rasée.",
    ),
    irritationFactor: 1,
    concerns: {
      MULTIPLE: [
        concern(
          "Very little aluminium passes through the skin; the committee found antiperspirants safe up to 6.25% aluminium in non-spray and 10.6% in spray products.",
          "L'alluminio che attraversa la pelle è pochissimo; il comitato ha ritenuto sicuri gli antitraspiranti fino al 6,25% di alluminio non spray e al 10,6% spray.",
          SRC.sccsAlu,
        ),
      ],
      IRRITANT: [concern("May irritate broken or freshly shaved skin.", "Può irritare la pelle lesa o appena depilata.", SRC.cir)],
    },
  }),
  ingredient({
    id: 388,
    inci: 'Aluminum Chloride',
    roles: ['deodorant_active'],
    usage: tx(
      "Antitraspirante forte.",
      "Strong antiperspirant.",
      "Antitranspirante fuerte.",
      "Antitranspirant puissant.",
    ),
    description: tx(
      "Il sale di alluminio più potente, usato nei prodotti per la sudorazione eccessiva da applicare la sera.",
      "The most potent aluminium salt, used in evening treatments for excessive sweating.",
      "La sal de aluminio más potente, usada en productos para la sudoración excesiva que se aplican por la noche.",
      "Le sel d'aluminium le plus puissant, utilisé dans les soins du soir contre la transpiration excessive.",
    ),
    sideEffects: tx(
      "Irrita più degli altri sali: prurito e bruciore sono frequenti, soprattutto su pelle umida o depilata.",
      "It irritates more than other salts: itching and burning are common, especially on damp or shaved skin.",
      "Irrita más que otras sales: el picor y el escozor son frecuentes, sobre todo en piel húmeda o depilada.",
      "Il irrite plus que les autres sels : démangeaisons et brûlures sont fréquentes, surtout sur peau humide ou rasée.",
    ),
    irritationFactor: 2,
    concerns: {
      IRRITANT: [
        concern(
          "Frequently causes itching and burning; corrosive to the eyes as a concentrate.",
          "Causa spesso prurito e bruciore; corrosivo per gli occhi allo stato concentrato.",
          SRC.clp,
        ),
      ],
      MULTIPLE: [
        concern(
          "Very little aluminium passes through the skin; the committee found antiperspirants safe up to 6.25% aluminium in non-spray and 10.6% in spray products.",
          "L'alluminio che attraversa la pelle è pochissimo; il comitato ha ritenuto sicuri gli antitraspiranti fino al 6,25% di alluminio non spray e al 10,6% spray.",
          SRC.sccsAlu,
        ),
      ],
    },
  }),
  ingredient({
    id: 389,
    inci: 'Potassium Alum',
    alternativeName: "Alum stone",
    roles: ['deodorant_active'],
    usage: tx(
      "Deodorante.",
      "Deodorant.",
      "Desodorante.",
      "Déodorant.",
    ),
    description: tx(
      "L'allume di potassio, il minerale della «pietra deodorante»: riduce i batteri dell'odore e ha un effetto astringente.",
      "Potassium alum, the mineral of the deodorant stone: it reduces odour bacteria and has an astringent effect.",
      "El alumbre de potasio, el mineral de la «piedra desodorante»: reduce las bacterias del olor y tiene efecto astringente.",
      "L'alun de potassium, le minéral de la « pierre d'alun » : il réduit les bactéries des odeurs et a un effet astringent.",
    ),
    sideEffects: tx(
      "Ben tollerato; può pizzicare sulla pelle appena depilata. Contiene alluminio anche se viene presentato come naturale.",
      "Well tolerated; it can sting freshly shaved skin. It contains aluminium even when sold as natural.",
      "Bien tolerado; puede escocer en la piel recién depilada. Contiene aluminio aunque se presente como natural.",
      "Bien toléré ; il peut picoter une peau fraîchement rasée. Il contient de l'aluminium même s'il est présenté comme naturel.",
    ),
    concerns: {
      MULTIPLE: [
        concern(
          "Very little aluminium passes through the skin; the committee found antiperspirants safe up to 6.25% aluminium in non-spray and 10.6% in spray products.",
          "L'alluminio che attraversa la pelle è pochissimo; il comitato ha ritenuto sicuri gli antitraspiranti fino al 6,25% di alluminio non spray e al 10,6% spray.",
          SRC.sccsAlu,
        ),
      ],
    },
  }),
  ingredient({
    id: 390,
    inci: 'Zinc Ricinoleate',
    roles: ['deodorant_active'],
    usage: tx(
      "Deodorante.",
      "Deodorant.",
      "Desodorante.",
      "Déodorant.",
    ),
    description: tx(
      "Un sale di zinco dell'olio di ricino che cattura le molecole dell'odore senza bloccare il sudore.",
      "A zinc salt of castor oil that traps odour molecules without blocking sweat.",
      "Una sal de zinc del aceite de ricino que atrapa las moléculas del olor sin bloquear el sudor.",
      "Un sel de zinc de l'huile de ricin qui piège les molécules d'odeur sans bloquer la transpiration.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 391,
    inci: 'Triethyl Citrate',
    roles: ['deodorant_active', 'solvent'],
    usage: tx(
      "Deodorante.",
      "Deodorant.",
      "Desodorante.",
      "Déodorant.",
    ),
    description: tx(
      "Un estere dell'acido citrico che rallenta gli enzimi dei batteri responsabili dell'odore.",
      "An ester of citric acid that slows the enzymes of odour-causing bacteria.",
      "Un éster del ácido cítrico que frena las enzimas de las bacterias responsables del olor.",
      "Un ester de l'acide citrique qui ralentit les enzymes des bactéries responsables des odeurs.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 392,
    inci: 'Magnesium Hydroxide',
    roles: ['deodorant_active', 'ph_adjuster'],
    usage: tx(
      "Deodorante.",
      "Deodorant.",
      "Desodorante.",
      "Déodorant.",
    ),
    description: tx(
      "Un minerale alcalino che neutralizza gli acidi del sudore, usato nei deodoranti senza alluminio e senza bicarbonato.",
      "An alkaline mineral that neutralises sweat acids, used in aluminium-free and baking-soda-free deodorants.",
      "Un mineral alcalino que neutraliza los ácidos del sudor, usado en desodorantes sin aluminio y sin bicarbonato.",
      "Un minéral alcalin qui neutralise les acides de la sueur, utilisé dans les déodorants sans aluminium ni bicarbonate.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 393,
    inci: 'Aluminum Starch Octenylsuccinate',
    roles: ['other', 'thickener'],
    usage: tx(
      "Assorbente e opacizzante.",
      "Absorbent and mattifier.",
      "Absorbente y matificante.",
      "Absorbant et matifiant.",
    ),
    description: tx(
      "Un amido modificato in polvere che assorbe sudore e sebo e dà un tocco asciutto; non è un antitraspirante.",
      "A modified starch powder that absorbs sweat and oil and leaves a dry feel; it is not an antiperspirant.",
      "Un almidón modificado en polvo que absorbe sudor y grasa y deja un tacto seco; no es un antitranspirante.",
      "Un amidon modifié en poudre qui absorbe sueur et sébum et laisse un toucher sec ; ce n'est pas un antitranspirant.",
    ),
    sideEffects: NONE_KNOWN,
  }),
];
