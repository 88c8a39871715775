import type { IngredientSeed } from '../ingredientTypes';
import { concern, ingredient, NONE_KNOWN, tx } from './define';
import { SRC } from './sources';

/** Colourants listed by Colour Index number. */
export const COLOURANTS: IngredientSeed[] = [
  ingredient({
    id: 264,
    inci: 'CI 77891',
    alternativeName: 'Titanium dioxide (pigment)',
    roles: ['colourant', 'pigment'],
    usage: tx(
      "Pigmento bianco e opacizzante.",
      "White pigment and opacifier.",
      "Pigmento blanco y opacificante.",
      "Pigment blanc et opacifiant.",
    ),
    description: tx(
      "Il biossido di titanio usato come colorante: schiarisce fondotinta, ciprie e dentifrici e rende opachi i prodotti.",
      "Titanium dioxide used as a colourant: it lightens foundations, powders and toothpastes and makes products opaque.",
      "El dióxido de titanio usado como colorante: aclara bases, polvos y pastas de dientes y vuelve opacos los productos.",
      "Le dioxyde de titane utilisé comme colorant : il éclaircit fonds de teint, poudres et dentifrices et opacifie les produits.",
    ),
    sideEffects: tx(
      "Sulla pelle è considerato sicuro; va evitata l'inalazione della polvere, per questo non è ammesso nelle applicazioni che possono portarla ai polmoni.",
      "On the skin it is considered safe; inhaling the powder should be avoided, so it is not allowed in applications that can bring it into the lungs.",
      "Sobre la piel se considera seguro; debe evitarse inhalar el polvo, por eso no se permite en aplicaciones que puedan llevarlo a los pulmones.",
      "Sur la peau, il est considéré comme sûr ; il faut éviter d'inhaler la poudre, c'est pourquoi il n'est pas autorisé dans les applications pouvant l'amener aux poumons.",
    ),
    cancer: 1,
    concerns: {
      CANCER: [
        concern(
          "Group 2B: possibly carcinogenic to humans, based on inhalation studies.",
          "Gruppo 2B: possibilmente cancerogeno per l'uomo, sulla base di studi per inalazione.",
          SRC.iarc,
        ),
      ],
      VIOLATION: [
        concern(
          "Not to be used in applications that may lead to exposure of the user's lungs by inhalation.",
          "Non va usato in applicazioni che possano esporre i polmoni dell'utilizzatore per inalazione.",
          SRC.omnibus2021,
        ),
      ],
    },
  }),
  ingredient({
    id: 265,
    inci: 'CI 77491',
    alternativeName: "Red iron oxide",
    roles: ['colourant', 'pigment'],
    usage: tx(
      "Pigmento.",
      "Pigment.",
      "Pigmento.",
      "Pigment.",
    ),
    description: tx(
      "Ossido di ferro rosso, il pigmento che dà calore a fondotinta, blush e ombretti.",
      "Red iron oxide, the pigment that gives warmth to foundations, blushes and eyeshadows.",
      "Óxido de hierro rojo, el pigmento que da calidez a bases, coloretes y sombras.",
      "Oxyde de fer rouge, le pigment qui réchauffe fonds de teint, blushs et fards.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 266,
    inci: 'CI 77492',
    alternativeName: "Yellow iron oxide",
    roles: ['colourant', 'pigment'],
    usage: tx(
      "Pigmento.",
      "Pigment.",
      "Pigmento.",
      "Pigment.",
    ),
    description: tx(
      "Ossido di ferro giallo, usato per ottenere le tonalità dorate e beige del trucco.",
      "Yellow iron oxide, used for the golden and beige shades of make-up.",
      "Óxido de hierro amarillo, usado para los tonos dorados y beige del maquillaje.",
      "Oxyde de fer jaune, utilisé pour les teintes dorées et beiges du maquillage.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 267,
    inci: 'CI 77499',
    alternativeName: "Black iron oxide",
    roles: ['colourant', 'pigment'],
    usage: tx(
      "Pigmento.",
      "Pigment.",
      "Pigmento.",
      "Pigment.",
    ),
    description: tx(
      "Ossido di ferro nero, il pigmento di mascara, eyeliner e matite scure.",
      "Black iron oxide, the pigment of mascaras, eyeliners and dark pencils.",
      "Óxido de hierro negro, el pigmento de máscaras, delineadores y lápices oscuros.",
      "Oxyde de fer noir, le pigment des mascaras, eye-liners et crayons foncés.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 268,
    inci: 'CI 77007',
    alternativeName: "Ultramarines",
    roles: ['colourant', 'pigment'],
    usage: tx(
      "Pigmento.",
      "Pigment.",
      "Pigmento.",
      "Pigment.",
    ),
    description: tx(
      "Pigmenti minerali blu e viola, un tempo ottenuti dal lapislazzuli e oggi sintetici.",
      "Blue and violet mineral pigments, once made from lapis lazuli and now synthetic.",
      "Pigmentos minerales azules y violetas, antes obtenidos del lapislázuli y hoy sintéticos.",
      "Pigments minéraux bleus et violets, autrefois tirés du lapis-lazuli et aujourd'hui synthétiques.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 269,
    inci: 'CI 77288',
    alternativeName: "Chromium oxide greens",
    roles: ['colourant', 'pigment'],
    usage: tx(
      "Pigmento.",
      "Pigment.",
      "Pigmento.",
      "Pigment.",
    ),
    description: tx(
      "Un pigmento verde opaco usato in ombretti e matite; deve essere privo di cromo esavalente.",
      "An opaque green pigment used in eyeshadows and pencils; it must be free of hexavalent chromium.",
      "Un pigmento verde opaco usado en sombras y lápices; debe estar libre de cromo hexavalente.",
      "Un pigment vert opaque utilisé dans les fards et crayons ; il doit être exempt de chrome hexavalent.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 270,
    inci: 'CI 77289',
    alternativeName: "Chromium hydroxide green",
    roles: ['colourant', 'pigment'],
    usage: tx(
      "Pigmento.",
      "Pigment.",
      "Pigmento.",
      "Pigment.",
    ),
    description: tx(
      "Un pigmento verde smeraldo brillante, usato negli ombretti.",
      "A bright emerald-green pigment used in eyeshadows.",
      "Un pigmento verde esmeralda brillante usado en sombras de ojos.",
      "Un pigment vert émeraude vif utilisé dans les fards à paupières.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 271,
    inci: 'CI 77742',
    alternativeName: "Manganese violet",
    roles: ['colourant', 'pigment'],
    usage: tx(
      "Pigmento.",
      "Pigment.",
      "Pigmento.",
      "Pigment.",
    ),
    description: tx(
      "Un pigmento minerale viola usato in ombretti e smalti.",
      "A violet mineral pigment used in eyeshadows and nail polishes.",
      "Un pigmento mineral violeta usado en sombras y esmaltes.",
      "Un pigment minéral violet utilisé dans les fards et vernis.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 272,
    inci: 'CI 77510',
    alternativeName: "Ferric ferrocyanide",
    roles: ['colourant', 'pigment'],
    usage: tx(
      "Pigmento.",
      "Pigment.",
      "Pigmento.",
      "Pigment.",
    ),
    description: tx(
      "Il blu di Prussia, un pigmento blu intenso usato in ombretti e mascara colorati.",
      "Prussian blue, an intense blue pigment used in eyeshadows and coloured mascaras.",
      "El azul de Prusia, un pigmento azul intenso usado en sombras y máscaras de color.",
      "Le bleu de Prusse, un pigment bleu intense utilisé dans les fards et mascaras colorés.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 273,
    inci: 'CI 77163',
    alternativeName: "Bismuth oxychloride",
    roles: ['colourant', 'pigment'],
    usage: tx(
      "Pigmento.",
      "Pigment.",
      "Pigmento.",
      "Pigment.",
    ),
    description: tx(
      "Un pigmento bianco perlato che dà un effetto satinato a ciprie e ombretti.",
      "A pearly white pigment that gives a satin finish to powders and eyeshadows.",
      "Un pigmento blanco perlado que da un acabado satinado a polvos y sombras.",
      "Un pigment blanc nacré qui donne un fini satiné aux poudres et fards.",
    ),
    sideEffects: tx(
      "Ben tollerato; alcune persone riferiscono prurito con le ciprie minerali che ne contengono molto.",
      "Well tolerated; some people report itching with mineral powders rich in it.",
      "Bien tolerado; algunas personas notan picor con los polvos minerales que contienen mucho.",
      "Bien toléré ; certaines personnes ressentent des démangeaisons avec les poudres minérales qui en contiennent beaucoup.",
    ),
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 274,
    inci: 'CI 77266',
    alternativeName: "Carbon black",
    roles: ['colourant', 'pigment'],
    usage: tx(
      "Pigmento.",
      "Pigment.",
      "Pigmento.",
      "Pigment.",
    ),
    description: tx(
      "Nero di carbonio, il nero più intenso, usato in mascara ed eyeliner.",
      "Carbon black, the deepest black, used in mascaras and eyeliners.",
      "Negro de carbón, el negro más intenso, usado en máscaras y delineadores.",
      "Noir de carbone, le noir le plus profond, utilisé dans les mascaras et eye-liners.",
    ),
    sideEffects: tx(
      "Sulla pelle non sono noti effetti; come polvere non va inalato.",
      "No effects are known on the skin; as a powder it should not be inhaled.",
      "No se conocen efectos sobre la piel; en polvo no debe inhalarse.",
      "Aucun effet connu sur la peau ; en poudre, il ne doit pas être inhalé.",
    ),
    cancer: 1,
    concerns: {
      VIOLATION: [
        concern(
          "Permitted colourant with strict purity criteria on polycyclic aromatic hydrocarbons.",
          "Colorante ammesso con criteri di purezza severi sugli idrocarburi policiclici aromatici.",
          SRC.annexIV,
        ),
      ],
      CANCER: [
        concern(
          "Possibly carcinogenic to humans (Group 2B) when inhaled as a dust; not linked to cancer through skin use.",
          "Possibilmente cancerogeno per l'uomo (Gruppo 2B) se inalato come polvere; non associato al cancro nell'uso sulla pelle.",
          SRC.iarc,
        ),
      ],
    },
  }),
  ingredient({
    id: 275,
    inci: 'CI 77000',
    alternativeName: "Aluminum powder",
    roles: ['colourant', 'pigment'],
    usage: tx(
      "Pigmento.",
      "Pigment.",
      "Pigmento.",
      "Pigment.",
    ),
    description: tx(
      "Polvere di alluminio che dà riflessi argentati a ombretti e smalti.",
      "Aluminium powder that gives silver reflections to eyeshadows and nail polishes.",
      "Polvo de aluminio que da reflejos plateados a sombras y esmaltes.",
      "Poudre d'aluminium qui donne des reflets argentés aux fards et vernis.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 276,
    inci: 'CI 77400',
    alternativeName: "Copper powder",
    roles: ['colourant', 'pigment'],
    usage: tx(
      "Pigmento.",
      "Pigment.",
      "Pigmento.",
      "Pigment.",
    ),
    description: tx(
      "Polvere di rame per effetti metallici ramati nel trucco.",
      "Copper powder for coppery metallic effects in make-up.",
      "Polvo de cobre para efectos metálicos cobrizos en el maquillaje.",
      "Poudre de cuivre pour des effets métalliques cuivrés dans le maquillage.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 277,
    inci: 'CI 77480',
    alternativeName: "Gold",
    roles: ['colourant', 'pigment'],
    usage: tx(
      "Pigmento.",
      "Pigment.",
      "Pigmento.",
      "Pigment.",
    ),
    description: tx(
      "Oro in polvere o in foglia, usato per effetti decorativi in creme e trucco.",
      "Gold as powder or leaf, used for decorative effects in creams and make-up.",
      "Oro en polvo o en lámina, usado para efectos decorativos en cremas y maquillaje.",
      "Or en poudre ou en feuille, utilisé pour des effets décoratifs dans les crèmes et le maquillage.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 278,
    inci: 'CI 75470',
    alternativeName: "Carmine",
    roles: ['colourant'],
    usage: tx(
      "Colorante.",
      "Colourant.",
      "Colorante.",
      "Colorant.",
    ),
    description: tx(
      "Un rosso naturale ricavato dalla cocciniglia, un insetto; colora rossetti e blush.",
      "A natural red made from cochineal insects; it colours lipsticks and blushes.",
      "Un rojo natural obtenido de la cochinilla, un insecto; colorea labiales y coloretes.",
      "Un rouge naturel tiré de la cochenille, un insecte ; il colore rouges à lèvres et blushs.",
    ),
    sideEffects: tx(
      "Raramente può causare allergie, anche importanti, nelle persone sensibili alle proteine dell'insetto.",
      "It can rarely cause allergies, sometimes serious, in people sensitive to the insect's proteins.",
      "Rara vez puede causar alergias, a veces importantes, en personas sensibles a las proteínas del insecto.",
      "Il peut rarement provoquer des allergies, parfois sérieuses, chez les personnes sensibles aux protéines de l'insecte.",
    ),
    allergies: 2,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici.",
          SRC.annexIV,
        ),
      ],
      IMMUNE: [
        concern(
          "Rare allergic reactions, including severe ones, have been reported from cosmetics and food containing carmine.",
          "Sono state segnalate rare reazioni allergiche, anche gravi, dovute a cosmetici e alimenti contenenti carminio.",
          SRC.efsa,
        ),
      ],
    },
  }),
  ingredient({
    id: 279,
    inci: 'CI 15985',
    alternativeName: "Sunset Yellow",
    roles: ['colourant'],
    usage: tx(
      "Colorante.",
      "Colourant.",
      "Colorante.",
      "Colorant.",
    ),
    description: tx(
      "Un colorante arancione sintetico, usato in saponi, shampoo e collutori.",
      "A synthetic orange dye used in soaps, shampoos and mouthwashes.",
      "Un colorante naranja sintético usado en jabones, champús y colutorios.",
      "Un colorant orange synthétique utilisé dans les savons, shampooings et bains de bouche.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 280,
    inci: 'CI 19140',
    alternativeName: "Tartrazine",
    roles: ['colourant'],
    usage: tx(
      "Colorante.",
      "Colourant.",
      "Colorante.",
      "Colorant.",
    ),
    description: tx(
      "Un colorante giallo limone sintetico, usato anche negli alimenti.",
      "A synthetic lemon-yellow dye, also used in food.",
      "Un colorante amarillo limón sintético, también usado en alimentos.",
      "Un colorant jaune citron synthétique, aussi utilisé dans l'alimentation.",
    ),
    sideEffects: tx(
      "Sulla pelle è ben tollerato; reazioni di intolleranza sono descritte soprattutto per ingestione.",
      "Well tolerated on the skin; intolerance reactions are described mainly after ingestion.",
      "Bien tolerado sobre la piel; se describen reacciones de intolerancia sobre todo por ingestión.",
      "Bien toléré sur la peau ; des réactions d'intolérance sont décrites surtout après ingestion.",
    ),
    allergies: 1,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici.",
          SRC.annexIV,
        ),
      ],
      IMMUNE: [
        concern(
          "Rare intolerance reactions, mostly when swallowed, in people sensitive to aspirin.",
          "Rare reazioni di intolleranza, soprattutto per ingestione, nelle persone sensibili all'aspirina.",
          SRC.efsa,
        ),
      ],
    },
  }),
  ingredient({
    id: 281,
    inci: 'CI 42090',
    alternativeName: "Brilliant Blue FCF",
    roles: ['colourant'],
    usage: tx(
      "Colorante.",
      "Colourant.",
      "Colorante.",
      "Colorant.",
    ),
    description: tx(
      "Un colorante blu brillante, frequente in dentifrici, collutori e gel.",
      "A bright blue dye, common in toothpastes, mouthwashes and gels.",
      "Un colorante azul brillante, frecuente en pastas de dientes, colutorios y geles.",
      "Un colorant bleu vif, fréquent dans les dentifrices, bains de bouche et gels.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 282,
    inci: 'CI 16035',
    alternativeName: "Allura Red AC",
    roles: ['colourant'],
    usage: tx(
      "Colorante.",
      "Colourant.",
      "Colorante.",
      "Colorant.",
    ),
    description: tx(
      "Un colorante rosso sintetico usato in saponi, rossetti e collutori.",
      "A synthetic red dye used in soaps, lipsticks and mouthwashes.",
      "Un colorante rojo sintético usado en jabones, labiales y colutorios.",
      "Un colorant rouge synthétique utilisé dans les savons, rouges à lèvres et bains de bouche.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 283,
    inci: 'CI 45410',
    alternativeName: "Phloxine B",
    roles: ['colourant'],
    usage: tx(
      "Colorante.",
      "Colourant.",
      "Colorante.",
      "Colorant.",
    ),
    description: tx(
      "Un colorante rosa intenso, comune nei rossetti a lunga durata.",
      "An intense pink dye, common in long-lasting lipsticks.",
      "Un colorante rosa intenso, habitual en labiales de larga duración.",
      "Un colorant rose intense, courant dans les rouges à lèvres longue tenue.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 284,
    inci: 'CI 15850',
    alternativeName: "Lithol Rubine",
    roles: ['colourant'],
    usage: tx(
      "Colorante.",
      "Colourant.",
      "Colorante.",
      "Colorant.",
    ),
    description: tx(
      "Un pigmento rosso-bluastro usato in rossetti, blush e smalti.",
      "A bluish-red pigment used in lipsticks, blushes and nail polishes.",
      "Un pigmento rojo azulado usado en labiales, coloretes y esmaltes.",
      "Un pigment rouge bleuté utilisé dans les rouges à lèvres, blushs et vernis.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 285,
    inci: 'CI 17200',
    alternativeName: "D&C Red No. 33",
    roles: ['colourant'],
    usage: tx(
      "Colorante.",
      "Colourant.",
      "Colorante.",
      "Colorant.",
    ),
    description: tx(
      "Un colorante rosso acceso usato in rossetti, dentifrici e saponi.",
      "A vivid red dye used in lipsticks, toothpastes and soaps.",
      "Un colorante rojo vivo usado en labiales, pastas de dientes y jabones.",
      "Un colorant rouge vif utilisé dans les rouges à lèvres, dentifrices et savons.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 286,
    inci: 'CI 47005',
    alternativeName: "Quinoline Yellow",
    roles: ['colourant'],
    usage: tx(
      "Colorante.",
      "Colourant.",
      "Colorante.",
      "Colorant.",
    ),
    description: tx(
      "Un colorante giallo verdastro usato in shampoo, gel e saponi.",
      "A greenish-yellow dye used in shampoos, gels and soaps.",
      "Un colorante amarillo verdoso usado en champús, geles y jabones.",
      "Un colorant jaune verdâtre utilisé dans les shampooings, gels et savons.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 287,
    inci: 'CI 60730',
    alternativeName: "Ext. D&C Violet No. 2",
    roles: ['colourant'],
    usage: tx(
      "Colorante.",
      "Colourant.",
      "Colorante.",
      "Colorant.",
    ),
    description: tx(
      "Un colorante viola usato in shampoo e prodotti per capelli.",
      "A violet dye used in shampoos and hair products.",
      "Un colorante violeta usado en champús y productos capilares.",
      "Un colorant violet utilisé dans les shampooings et soins capillaires.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 288,
    inci: 'CI 61570',
    alternativeName: "Acid Green 25",
    roles: ['colourant'],
    usage: tx(
      "Colorante.",
      "Colourant.",
      "Colorante.",
      "Colorant.",
    ),
    description: tx(
      "Un colorante verde usato in saponi, shampoo e gel.",
      "A green dye used in soaps, shampoos and gels.",
      "Un colorante verde usado en jabones, champús y geles.",
      "Un colorant vert utilisé dans les savons, shampooings et gels.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 289,
    inci: 'CI 75810',
    alternativeName: "Chlorophyllin-copper complex",
    roles: ['colourant'],
    usage: tx(
      "Colorante.",
      "Colourant.",
      "Colorante.",
      "Colorant.",
    ),
    description: tx(
      "Un derivato verde della clorofilla, usato in dentifrici e saponi.",
      "A green derivative of chlorophyll, used in toothpastes and soaps.",
      "Un derivado verde de la clorofila, usado en pastas de dientes y jabones.",
      "Un dérivé vert de la chlorophylle, utilisé dans les dentifrices et savons.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 290,
    inci: 'CI 40800',
    alternativeName: "Beta-carotene",
    roles: ['colourant', 'antioxidant'],
    usage: tx(
      "Colorante.",
      "Colourant.",
      "Colorante.",
      "Colorant.",
    ),
    description: tx(
      "Il pigmento arancione della carota, usato come colorante naturale e antiossidante.",
      "The orange pigment of carrots, used as a natural colourant and antioxidant.",
      "El pigmento naranja de la zanahoria, usado como colorante natural y antioxidante.",
      "Le pigment orange de la carotte, utilisé comme colorant naturel et antioxydant.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 291,
    inci: 'CI 77820',
    alternativeName: "Silver",
    roles: ['colourant', 'pigment'],
    usage: tx(
      "Pigmento.",
      "Pigment.",
      "Pigmento.",
      "Pigment.",
    ),
    description: tx(
      "Argento in polvere per riflessi metallici nel trucco.",
      "Silver powder for metallic reflections in make-up.",
      "Plata en polvo para reflejos metálicos en el maquillaje.",
      "Argent en poudre pour des reflets métalliques dans le maquillage.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 506,
    inci: 'CI 42051',
    alternativeName: 'Patent Blue V',
    roles: ['colourant'],
    usage: tx(
      "Colorante.",
      "Colourant.",
      "Colorante.",
      "Colorant.",
    ),
    description: tx(
      "Un colorante blu verdastro solubile in acqua, usato in collutori, gel e detergenti; è lo stesso colorante alimentare E131.",
      "A water-soluble greenish-blue dye, used in mouthwashes, gels and cleansers; it is the same dye as food colour E131.",
      "Un colorante azul verdoso soluble en agua, usado en colutorios, geles y limpiadores; es el mismo colorante alimentario E131.",
      "Un colorant bleu-vert soluble dans l'eau, utilisé dans les bains de bouche, gels et nettoyants ; c'est le même colorant que l'additif alimentaire E131.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
  ingredient({
    id: 507,
    inci: 'CI 74160',
    alternativeName: 'Phthalocyanine blue',
    roles: ['colourant', 'pigment'],
    usage: tx(
      "Pigmento.",
      "Pigment.",
      "Pigmento.",
      "Pigment.",
    ),
    description: tx(
      "Il blu ftalocianina, un pigmento di rame molto stabile alla luce; colora le strisce dei dentifrici e alcuni prodotti per le unghie.",
      "Phthalocyanine blue, a copper pigment that is very stable in light; it colours toothpaste stripes and some nail products.",
      "El azul de ftalocianina, un pigmento de cobre muy estable a la luz; colorea las franjas de las pastas de dientes y algunos productos para uñas.",
      "Le bleu de phtalocyanine, un pigment au cuivre très stable à la lumière ; il colore les rayures des dentifrices et certains produits pour les ongles.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      VIOLATION: [
        concern(
          "Listed among the colourants permitted in cosmetic products, with purity criteria.",
          "Elencato tra i coloranti ammessi nei prodotti cosmetici, con criteri di purezza.",
          SRC.annexIV,
        ),
      ],
    },
  }),
];
