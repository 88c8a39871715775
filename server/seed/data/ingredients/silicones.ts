import type { IngredientSeed } from '../ingredientTypes';
import { concern, ingredient, NONE_KNOWN, tx } from './define';
import { SRC } from './sources';

/** Linear and cyclic silicones. */
export const SILICONES: IngredientSeed[] = [
  ingredient({
    id: 114,
    inci: 'Dimethicone',
    alternativeName: 'Polydimethylsiloxane',
    roles: ['silicone', 'emollient'],
    usage: tx(
      "Emolliente e filmogeno: rende la pelle liscia e i capelli setosi.",
      "Emollient and film former: leaves skin smooth and hair silky.",
      "Emoliente y formador de película: deja la piel lisa y el cabello sedoso.",
      "Émollient et filmogène : laisse la peau lisse et les cheveux soyeux.",
    ),
    description: tx(
      "Il silicone più comune. Forma un velo traspirante che riduce la perdita d'acqua, scioglie i nodi dei capelli e dà alle creme un tocco vellutato.",
      "The most common silicone. It forms a breathable veil that reduces water loss, detangles hair and gives creams a velvety feel.",
      "La silicona más común. Forma un velo transpirable que reduce la pérdida de agua, desenreda el cabello y da a las cremas un tacto aterciopelado.",
      "Le silicone le plus courant. Il forme un voile respirant qui limite la perte d'eau, démêle les cheveux et donne aux crèmes un toucher velouté.",
    ),
    sideEffects: tx(
      "Nessuno noto; è inerte e raramente irrita. Sui capelli fini può appesantire se non viene rimosso con lavaggi regolari.",
      "None known; it is inert and rarely irritates. On fine hair it can weigh down if not washed out regularly.",
      "Ninguno conocido; es inerte y rara vez irrita. En el cabello fino puede apelmazar si no se elimina con lavados regulares.",
      "Aucun connu ; il est inerte et irrite rarement. Sur les cheveux fins, il peut alourdir s'il n'est pas éliminé par des lavages réguliers.",
    ),
  }),
  ingredient({
    id: 115,
    inci: 'Cyclotetrasiloxane',
    alternativeName: 'D4',
    roles: ['silicone', 'solvent'],
    usage: tx(
      "Silicone volatile che rende le formule scorrevoli e poi evapora.",
      "Volatile silicone that makes formulas glide and then evaporates.",
      "Silicona volátil que hace deslizantes las fórmulas y luego se evapora.",
      "Silicone volatil qui rend les formules glissantes puis s'évapore.",
    ),
    description: tx(
      "Il più piccolo dei siliconi ciclici. Un tempo comune in deodoranti e prodotti per capelli, oggi è in gran parte sostituito per ragioni ambientali e di salute.",
      "The smallest of the cyclic silicones. Once common in deodorants and hair products, it has now largely been replaced for environmental and health reasons.",
      "La más pequeña de las siliconas cíclicas. Antes era común en desodorantes y productos capilares; hoy se ha sustituido en gran parte por motivos ambientales y de salud.",
      "Le plus petit des silicones cycliques. Autrefois courant dans les déodorants et soins capillaires, il est aujourd'hui largement remplacé pour des raisons environnementales et sanitaires.",
    ),
    sideEffects: tx(
      "Non irrita la pelle; le preoccupazioni riguardano la fertilità negli studi sugli animali e la persistenza nell'ambiente.",
      "It does not irritate the skin; the concerns are about fertility in animal studies and persistence in the environment.",
      "No irrita la piel; las preocupaciones se refieren a la fertilidad en estudios con animales y a su persistencia en el medio ambiente.",
      "Il n'irrite pas la peau ; les inquiétudes portent sur la fertilité dans les études animales et sur sa persistance dans l'environnement.",
    ),
    reproductivity: 2,
    bannedIn: 'rinse_off',
    concerns: {
      DEVEL_REPRO: [
        concern(
          "Classified as suspected of damaging fertility (Repr. 2).",
          "Classificato come sospettato di nuocere alla fertilità (Repr. 2).",
          SRC.clp,
        ),
      ],
      PB: [
        concern(
          "Identified as persistent, bioaccumulative and toxic (PBT) and very persistent and very bioaccumulative (vPvB).",
          "Identificato come persistente, bioaccumulabile e tossico (PBT) e molto persistente e molto bioaccumulabile (vPvB).",
          SRC.svhc,
        ),
      ],
      VIOLATION: [
        concern(
          "Limited to below 0.1% in wash-off cosmetics since 2020; the restriction is being extended to leave-on cosmetics.",
          "Limitato a meno dello 0,1% nei cosmetici da risciacquare dal 2020; la restrizione viene estesa ai cosmetici senza risciacquo.",
          SRC.reachD4,
        ),
      ],
      ENDO: [
        concern(
          "Weak oestrogenic activity has been reported in animal studies; the committee advised against its use at levels that add to other exposures.",
          "Negli studi sugli animali è stata segnalata una debole attività estrogenica; il comitato ha sconsigliato usi che si sommino ad altre esposizioni.",
          SRC.sccsCyclo,
        ),
      ],
    },
  }),
  ingredient({
    id: 116,
    inci: 'Cyclopentasiloxane',
    alternativeName: 'D5',
    roles: ['silicone', 'solvent'],
    usage: tx(
      "Silicone volatile: dà un tocco setoso ed evapora senza lasciare residui.",
      "Volatile silicone: gives a silky feel and evaporates without residue.",
      "Silicona volátil: da un tacto sedoso y se evapora sin dejar residuos.",
      "Silicone volatil : donne un toucher soyeux et s'évapore sans résidu.",
    ),
    description: tx(
      "Per anni il silicone volatile più usato in sieri, fondotinta, deodoranti e oli per capelli. Dopo l'applicazione evapora in gran parte.",
      "For years the most used volatile silicone in serums, foundations, deodorants and hair oils. It largely evaporates after application.",
      "Durante años la silicona volátil más usada en sérums, bases, desodorantes y aceites capilares. Tras la aplicación se evapora en gran parte.",
      "Pendant des années, le silicone volatil le plus utilisé dans les sérums, fonds de teint, déodorants et huiles capillaires. Il s'évapore en grande partie après application.",
    ),
    sideEffects: tx(
      "Sulla pelle è inerte e non irrita; le riserve riguardano soprattutto l'ambiente.",
      "On the skin it is inert and non-irritating; the reservations are mainly environmental.",
      "Sobre la piel es inerte y no irrita; las reservas son sobre todo ambientales.",
      "Sur la peau, il est inerte et non irritant ; les réserves portent surtout sur l'environnement.",
    ),
    bannedIn: 'rinse_off',
    concerns: {
      PB: [
        concern(
          "Identified as very persistent and very bioaccumulative (vPvB).",
          "Identificato come molto persistente e molto bioaccumulabile (vPvB).",
          SRC.svhc,
        ),
      ],
      VIOLATION: [
        concern(
          "Limited to below 0.1% in wash-off cosmetics since 2020; the limit is being extended to leave-on cosmetics.",
          "Limitato a meno dello 0,1% nei cosmetici da risciacquare dal 2020; il limite viene esteso ai cosmetici senza risciacquo.",
          SRC.reachD4,
        ),
      ],
      MULTIPLE: [
        concern(
          "Found safe for skin use, with a caution on concentrations in aerosol sprays that can be inhaled.",
          "Ritenuto sicuro sulla pelle, con cautela sulle concentrazioni negli spray che possono essere inalati.",
          SRC.sccsCyclo,
        ),
      ],
    },
  }),
  ingredient({
    id: 117,
    inci: 'Cyclohexasiloxane',
    alternativeName: 'D6',
    roles: ['silicone', 'solvent'],
    usage: tx(
      "Silicone volatile emolliente.",
      "Volatile emollient silicone.",
      "Silicona volátil emoliente.",
      "Silicone volatil émollient.",
    ),
    description: tx(
      "Un silicone ciclico un po' più pesante del D5, che evapora più lentamente e lascia un tocco più ricco.",
      "A cyclic silicone slightly heavier than D5, which evaporates more slowly and leaves a richer feel.",
      "Una silicona cíclica algo más pesada que la D5, que se evapora más despacio y deja un tacto más rico.",
      "Un silicone cyclique un peu plus lourd que le D5, qui s'évapore plus lentement et laisse un toucher plus riche.",
    ),
    sideEffects: tx(
      "Non irrita; le riserve riguardano la persistenza nell'ambiente.",
      "Non-irritating; the reservations concern persistence in the environment.",
      "No irrita; las reservas se refieren a su persistencia en el medio ambiente.",
      "Non irritant ; les réserves portent sur sa persistance dans l'environnement.",
    ),
    concerns: {
      PB: [
        concern(
          "Identified as very persistent and very bioaccumulative (vPvB).",
          "Identificato come molto persistente e molto bioaccumulabile (vPvB).",
          SRC.svhc,
        ),
      ],
      VIOLATION: [
        concern(
          "Included in the EU restriction on D4, D5 and D6 in cosmetics and other consumer products.",
          "Incluso nella restrizione europea su D4, D5 e D6 nei cosmetici e in altri prodotti di consumo.",
          SRC.reachD4,
        ),
      ],
    },
  }),
  ingredient({
    id: 118,
    inci: 'Cyclomethicone',
    alternativeName: 'Cyclic dimethyl polysiloxanes',
    roles: ['silicone', 'solvent'],
    usage: tx(
      "Miscela di siliconi volatili per un tocco asciutto.",
      "Blend of volatile silicones for a dry feel.",
      "Mezcla de siliconas volátiles para un tacto seco.",
      "Mélange de silicones volatils pour un toucher sec.",
    ),
    description: tx(
      "Un nome generico per miscele di siliconi ciclici, in pratica D4, D5 e D6 in proporzioni variabili.",
      "A generic name for blends of cyclic silicones, in practice D4, D5 and D6 in varying proportions.",
      "Un nombre genérico para mezclas de siliconas cíclicas, en la práctica D4, D5 y D6 en proporciones variables.",
      "Un nom générique pour des mélanges de silicones cycliques, en pratique D4, D5 et D6 en proportions variables.",
    ),
    sideEffects: tx(
      "Non irrita la pelle; condivide le riserve ambientali e, per la parte di D4, quelle sulla fertilità.",
      "It does not irritate the skin; it shares the environmental reservations and, for its D4 content, those on fertility.",
      "No irrita la piel; comparte las reservas ambientales y, por su contenido de D4, las relativas a la fertilidad.",
      "Il n'irrite pas la peau ; il partage les réserves environnementales et, pour sa part de D4, celles sur la fertilité.",
    ),
    reproductivity: 1,
    comedogenicFactor: 0,
    concerns: {
      PB: [
        concern(
          "Contains cyclic siloxanes identified as very persistent and very bioaccumulative.",
          "Contiene silossani ciclici identificati come molto persistenti e molto bioaccumulabili.",
          SRC.svhc,
        ),
      ],
      DEVEL_REPRO: [
        concern(
          "Its D4 fraction is classified as suspected of damaging fertility.",
          "La sua frazione di D4 è classificata come sospettata di nuocere alla fertilità.",
          SRC.clp,
        ),
      ],
      VIOLATION: [
        concern(
          "Falls under the EU restriction on D4, D5 and D6 above 0.1%.",
          "Rientra nella restrizione europea su D4, D5 e D6 oltre lo 0,1%.",
          SRC.reachD4,
        ),
      ],
    },
  }),
  ingredient({
    id: 119,
    inci: 'Dimethiconol',
    alternativeName: '',
    roles: ['silicone', 'conditioning'],
    usage: tx(
      "Silicone condizionante e filmogeno.",
      "Conditioning, film-forming silicone.",
      "Silicona acondicionadora y formadora de película.",
      "Silicone conditionneur et filmogène.",
    ),
    description: tx(
      "Un dimethicone con gruppi ossidrilici alle estremità, più aderente a pelle e capelli; dà morbidezza e lucentezza.",
      "A dimethicone with hydroxyl end groups that clings better to skin and hair; it adds softness and shine.",
      "Una dimeticona con grupos hidroxilo en los extremos, más adherente a la piel y el cabello; aporta suavidad y brillo.",
      "Un diméthicone à terminaisons hydroxyles, plus adhérent à la peau et aux cheveux ; il apporte douceur et brillance.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 120,
    inci: 'Amodimethicone',
    alternativeName: '',
    roles: ['silicone', 'conditioning'],
    usage: tx(
      "Silicone condizionante che si fissa sulle zone danneggiate del capello.",
      "Conditioning silicone that settles on damaged areas of the hair.",
      "Silicona acondicionadora que se fija en las zonas dañadas del cabello.",
      "Silicone conditionneur qui se fixe sur les zones abîmées du cheveu.",
    ),
    description: tx(
      "Un silicone con gruppi amminici carichi positivamente: si deposita soprattutto sulle punte rovinate e non si accumula molto.",
      "A silicone with positively charged amine groups: it deposits mostly on damaged ends and does not build up much.",
      "Una silicona con grupos amino de carga positiva: se deposita sobre todo en las puntas dañadas y no se acumula mucho.",
      "Un silicone à groupes aminés chargés positivement : il se dépose surtout sur les pointes abîmées et s'accumule peu.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 121,
    inci: 'PEG-12 Dimethicone',
    alternativeName: '',
    roles: ['silicone', 'emulsifier'],
    usage: tx(
      "Silicone solubile in acqua, condizionante ed emulsionante.",
      "Water-soluble silicone, conditioning and emulsifying.",
      "Silicona soluble en agua, acondicionadora y emulsionante.",
      "Silicone hydrosoluble, conditionneur et émulsifiant.",
    ),
    description: tx(
      "Un silicone legato a catene di glicole polietilenico, che si scioglie in acqua e si risciacqua facilmente; comune in shampoo e gel.",
      "A silicone bonded to polyethylene glycol chains, which dissolves in water and rinses off easily; common in shampoos and gels.",
      "Una silicona unida a cadenas de polietilenglicol, que se disuelve en agua y se aclara fácilmente; común en champús y geles.",
      "Un silicone lié à des chaînes de polyéthylène glycol, soluble dans l'eau et facile à rincer ; courant dans les shampooings et gels.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      CANCER: [
        concern(
          "As an ethoxylated ingredient it may carry traces of ethylene oxide and 1,4-dioxane, both prohibited as ingredients.",
          "In quanto ingrediente etossilato può contenere tracce di ossido di etilene e 1,4-diossano, entrambi vietati come ingredienti.",
          SRC.annexII,
        ),
      ],
    },
  }),
  ingredient({
    id: 122,
    inci: 'Phenyl Trimethicone',
    alternativeName: '',
    roles: ['silicone', 'emollient'],
    usage: tx(
      "Silicone che dà brillantezza.",
      "Silicone that adds shine.",
      "Silicona que aporta brillo.",
      "Silicone qui apporte de la brillance.",
    ),
    description: tx(
      "Un silicone con gruppi fenilici che riflette la luce; usato nei lucidalabbra e nei sieri per capelli.",
      "A silicone with phenyl groups that reflects light; used in lip glosses and hair serums.",
      "Una silicona con grupos fenilo que refleja la luz; usada en brillos labiales y sérums capilares.",
      "Un silicone à groupes phényles qui réfléchit la lumière ; utilisé dans les gloss et sérums capillaires.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 123,
    inci: 'Caprylyl Methicone',
    alternativeName: '',
    roles: ['silicone', 'emollient'],
    usage: tx(
      "Silicone leggero e disperdente dei pigmenti.",
      "Light silicone and pigment dispersant.",
      "Silicona ligera y dispersante de pigmentos.",
      "Silicone léger et dispersant des pigments.",
    ),
    description: tx(
      "Un silicone fluido e non volatile che si mescola bene con oli e filtri solari, senza effetto unto.",
      "A fluid, non-volatile silicone that blends well with oils and UV filters, without a greasy feel.",
      "Una silicona fluida y no volátil que se mezcla bien con aceites y filtros solares, sin efecto graso.",
      "Un silicone fluide et non volatil qui se mélange bien aux huiles et filtres UV, sans effet gras.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 124,
    inci: 'Cetyl PEG/PPG-10/1 Dimethicone',
    alternativeName: '',
    roles: ['silicone', 'emulsifier'],
    usage: tx(
      "Emulsionante siliconico per emulsioni acqua in olio.",
      "Silicone emulsifier for water-in-oil emulsions.",
      "Emulsionante de silicona para emulsiones de agua en aceite.",
      "Émulsifiant siliconé pour émulsions eau dans huile.",
    ),
    description: tx(
      "Permette di preparare creme ricche e resistenti all'acqua, come fondotinta fluidi e creme solari.",
      "It makes it possible to prepare rich, water-resistant creams such as fluid foundations and sunscreens.",
      "Permite preparar cremas ricas y resistentes al agua, como bases fluidas y protectores solares.",
      "Il permet de préparer des crèmes riches et résistantes à l'eau, comme les fonds de teint fluides et les solaires.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 125,
    inci: 'Dimethicone Crosspolymer',
    alternativeName: '',
    roles: ['silicone', 'thickener'],
    usage: tx(
      "Elastomero siliconico che dà un effetto vellutato e opacizzante.",
      "Silicone elastomer giving a velvety, mattifying effect.",
      "Elastómero de silicona que da un efecto aterciopelado y matificante.",
      "Élastomère de silicone à l'effet velouté et matifiant.",
    ),
    description: tx(
      "Un gel di silicone reticolato che riempie otticamente pori e piccole rughe; è la base di molti primer.",
      "A cross-linked silicone gel that optically fills pores and fine lines; it is the base of many primers.",
      "Un gel de silicona reticulado que rellena ópticamente poros y líneas finas; es la base de muchos prebases.",
      "Un gel de silicone réticulé qui comble optiquement pores et ridules ; c'est la base de nombreuses bases de maquillage.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 126,
    inci: 'Trimethylsiloxysilicate',
    alternativeName: '',
    roles: ['silicone', 'film_former'],
    usage: tx(
      "Resina siliconica filmogena per trucco a lunga tenuta.",
      "Film-forming silicone resin for long-wear make-up.",
      "Resina de silicona formadora de película para maquillaje de larga duración.",
      "Résine de silicone filmogène pour maquillage longue tenue.",
    ),
    description: tx(
      "Forma sulla pelle una pellicola resistente all'acqua e al sudore: tiene fermi rossetti, fondotinta e creme solari.",
      "It forms a film on the skin that resists water and sweat: it keeps lipsticks, foundations and sunscreens in place.",
      "Forma sobre la piel una película resistente al agua y al sudor: fija labiales, bases y protectores solares.",
      "Il forme sur la peau un film résistant à l'eau et à la transpiration : il fixe rouges à lèvres, fonds de teint et solaires.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 127,
    inci: 'Bis-Aminopropyl Dimethicone',
    alternativeName: '',
    roles: ['silicone', 'conditioning'],
    usage: tx(
      "Silicone condizionante per capelli.",
      "Conditioning silicone for hair.",
      "Silicona acondicionadora para el cabello.",
      "Silicone conditionneur pour les cheveux.",
    ),
    description: tx(
      "Un silicone amminico che ammorbidisce e districa i capelli e li protegge dal calore degli strumenti.",
      "An amino silicone that softens and detangles hair and protects it from the heat of styling tools.",
      "Una silicona amínica que suaviza y desenreda el cabello y lo protege del calor de las herramientas.",
      "Un silicone aminé qui adoucit et démêle les cheveux et les protège de la chaleur des appareils.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 483,
    inci: 'Simethicone',
    roles: ['silicone', 'other'],
    usage: tx(
      "Antischiuma.",
      "Antifoaming agent.",
      "Antiespumante.",
      "Antimousse.",
    ),
    description: tx(
      "Dimeticone con un poco di silice: rompe le bolle d'aria che si formano durante la produzione, per esempio nel mascara.",
      "Dimethicone with a little silica: it breaks the air bubbles that form during manufacture, for instance in mascara.",
      "Dimeticona con un poco de sílice: rompe las burbujas de aire que se forman durante la fabricación, por ejemplo en la máscara.",
      "De la diméthicone avec un peu de silice : elle casse les bulles d'air qui se forment pendant la fabrication, par exemple dans le mascara.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 484,
    inci: 'PEG-10 Dimethicone',
    roles: ['silicone', 'emulsifier'],
    usage: tx(
      "Emulsionante siliconico.",
      "Silicone emulsifier.",
      "Emulsionante de silicona.",
      "Émulsifiant siliconé.",
    ),
    description: tx(
      "Un silicone legato a catene di glicole polietilenico che tiene insieme acqua e siliconi nei fondotinta fluidi acqua in silicone.",
      "A silicone bonded to polyethylene glycol chains that holds water and silicones together in water-in-silicone liquid foundations.",
      "Una silicona unida a cadenas de polietilenglicol que mantiene unidos agua y siliconas en los maquillajes fluidos de agua en silicona.",
      "Un silicone lié à des chaînes de polyéthylène glycol qui maintient ensemble eau et silicones dans les fonds de teint fluides eau dans silicone.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      CANCER: [
        concern(
          "As an ethoxylated ingredient it may carry traces of ethylene oxide and 1,4-dioxane, both prohibited as ingredients.",
          "In quanto ingrediente etossilato può contenere tracce di ossido di etilene e 1,4-diossano, entrambi vietati come ingredienti.",
          SRC.annexII,
        ),
      ],
    },
  }),
  ingredient({
    id: 485,
    inci: 'Lauryl PEG-10 Tris(Trimethylsiloxy)silylethyl Dimethicone',
    roles: ['silicone', 'emulsifier'],
    usage: tx(
      "Emulsionante siliconico.",
      "Silicone emulsifier.",
      "Emulsionante de silicona.",
      "Émulsifiant siliconé.",
    ),
    description: tx(
      "Un emulsionante siliconico ramificato con una catena grassa, che disperde bene i pigmenti nei fondotinta a lunga tenuta.",
      "A branched silicone emulsifier with a fatty chain, which disperses pigments well in long-wear foundations.",
      "Un emulsionante de silicona ramificado con una cadena grasa, que dispersa bien los pigmentos en los maquillajes de larga duración.",
      "Un émulsifiant siliconé ramifié doté d'une chaîne grasse, qui disperse bien les pigments dans les fonds de teint longue tenue.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      CANCER: [
        concern(
          "As an ethoxylated ingredient it may carry traces of ethylene oxide and 1,4-dioxane, both prohibited as ingredients.",
          "In quanto ingrediente etossilato può contenere tracce di ossido di etilene e 1,4-diossano, entrambi vietati come ingredienti.",
          SRC.annexII,
        ),
      ],
    },
  }),
];
