import type { IngredientSeed } from '../ingredientTypes';
import { concern, ingredient, NONE_KNOWN, RARELY_SENSITISING, tx } from './define';
import { SRC } from './sources';

/** Vitamins, acids, retinoids and other functional skin-care actives. */
export const ACTIVES: IngredientSeed[] = [
  ingredient({
    id: 328,
    inci: 'Niacinamide',
    alternativeName: 'Vitamin B3',
    roles: ['active'],
    usage: tx(
      "Attivo che rinforza la barriera cutanea e uniforma il tono.",
      "Active that strengthens the skin barrier and evens the tone.",
      "Activo que refuerza la barrera cutánea y unifica el tono.",
      "Actif qui renforce la barrière cutanée et unifie le teint.",
    ),
    description: tx(
      "Una forma della vitamina B3. Aiuta a ridurre rossori, pori dilatati e macchie ed è in genere ben tollerata anche dalle pelli sensibili.",
      "A form of vitamin B3. It helps reduce redness, visible pores and dark spots and is generally well tolerated even by sensitive skin.",
      "Una forma de la vitamina B3. Ayuda a reducir rojeces, poros dilatados y manchas y suele tolerarse bien incluso en pieles sensibles.",
      "Une forme de la vitamine B3. Elle aide à réduire rougeurs, pores dilatés et taches et est généralement bien tolérée, même par les peaux sensibles.",
    ),
    sideEffects: tx(
      "Ad alte concentrazioni (10% e oltre) può dare un temporaneo arrossamento o pizzicore.",
      "At high concentrations (10% and above) it can cause temporary flushing or tingling.",
      "En concentraciones altas (10% o más) puede causar un enrojecimiento o picor pasajero.",
      "À forte concentration (10 % et plus), elle peut provoquer une rougeur ou des picotements passagers.",
    ),
  }),
  ingredient({
    id: 329,
    inci: 'Salicylic Acid',
    alternativeName: 'Beta hydroxy acid (BHA)',
    roles: ['exfoliant', 'active', 'preservative'],
    usage: tx(
      "Esfoliante che libera i pori; a basse dosi anche conservante.",
      "Exfoliant that clears pores; in low amounts also a preservative.",
      "Exfoliante que despeja los poros; en dosis bajas también conservante.",
      "Exfoliant qui désobstrue les pores ; à faible dose, aussi conservateur.",
    ),
    description: tx(
      "Un acido solubile nei grassi che penetra nei pori e scioglie il sebo in eccesso; è l'attivo tipico dei prodotti per pelle a tendenza acneica.",
      "An oil-soluble acid that gets into pores and dissolves excess sebum; it is the typical active of products for blemish-prone skin.",
      "Un ácido soluble en grasa que penetra en los poros y disuelve el exceso de sebo; es el activo típico de los productos para piel con tendencia acneica.",
      "Un acide liposoluble qui pénètre dans les pores et dissout l'excès de sébum ; c'est l'actif typique des produits pour peaux à imperfections.",
    ),
    sideEffects: tx(
      "Può seccare, desquamare o irritare, soprattutto all'inizio. In gravidanza si consiglia di evitare peeling e prodotti ad alta concentrazione e di chiedere al medico.",
      "It can dry, flake or irritate, especially at first. In pregnancy, peels and high-strength products are best avoided; ask a doctor.",
      "Puede resecar, descamar o irritar, sobre todo al principio. En el embarazo conviene evitar peelings y productos de alta concentración y consultar al médico.",
      "Il peut dessécher, faire peler ou irriter, surtout au début. Pendant la grossesse, mieux vaut éviter les peelings et produits très concentrés et demander l'avis d'un médecin.",
    ),
    irritationFactor: 2,
    reproductivity: 1,
    notSafeForPregnancy: true,
    concerns: {
      VIOLATION: [
        concern(
          "Restricted: at most 3% in rinse-off hair products and 2% in other products, 0.5% as a preservative; not for children under 3 except in shampoos.",
          "Soggetto a restrizioni: al massimo 3% nei prodotti per capelli da risciacquare e 2% negli altri, 0,5% come conservante; non per bambini sotto i 3 anni tranne negli shampoo.",
          SRC.annexIII,
        ),
      ],
      DEVEL_REPRO: [
        concern(
          "Classified as suspected of damaging the unborn child; the committee judged cosmetic use safe within the limits set.",
          "Classificato come sospettato di nuocere al feto; il comitato ha giudicato sicuro l'uso cosmetico entro i limiti fissati.",
          SRC.sccsSalicylic,
        ),
      ],
      IRRITANT: [
        concern(
          "Exfoliating acids can irritate, especially on sensitive skin or combined with other acids or retinoids.",
          "Gli acidi esfolianti possono irritare, soprattutto su pelli sensibili o insieme ad altri acidi o retinoidi.",
          SRC.pregnancyGuide,
        ),
      ],
    },
  }),
  ingredient({
    id: 330,
    inci: 'Retinol',
    alternativeName: "Vitamin A",
    roles: ['active'],
    usage: tx(
      "Attivo antietà che stimola il rinnovamento cellulare.",
      "Anti-ageing active that speeds up cell renewal.",
      "Activo antiedad que estimula la renovación celular.",
      "Actif anti-âge qui stimule le renouvellement cellulaire.",
    ),
    description: tx(
      "La vitamina A pura. Nella pelle diventa acido retinoico e aiuta ad attenuare rughe sottili, macchie e pori dilatati; va introdotta gradualmente.",
      "Pure vitamin A. In the skin it turns into retinoic acid and helps soften fine lines, dark spots and visible pores; it should be introduced gradually.",
      "La vitamina A pura. En la piel se convierte en ácido retinoico y ayuda a atenuar arrugas finas, manchas y poros dilatados; conviene introducirla poco a poco.",
      "La vitamine A pure. Dans la peau, elle devient acide rétinoïque et aide à atténuer ridules, taches et pores dilatés ; elle s'introduit progressivement.",
    ),
    sideEffects: tx(
      "Può dare secchezza, desquamazione e arrossamento nelle prime settimane e rende la pelle più sensibile al sole. Sconsigliato in gravidanza.",
      "It can cause dryness, peeling and redness in the first weeks and makes the skin more sensitive to sun. Not recommended in pregnancy.",
      "Puede causar sequedad, descamación y enrojecimiento en las primeras semanas y hace la piel más sensible al sol. Desaconsejado en el embarazo.",
      "Il peut provoquer sécheresse, desquamation et rougeurs les premières semaines et rend la peau plus sensible au soleil. Déconseillé pendant la grossesse.",
    ),
    irritationFactor: 2,
    reproductivity: 2,
    notSafeForPregnancy: true,
    concerns: {
      BIOCHEM: [
        concern(
          "Converted in the skin to retinoic acid, which binds nuclear retinoic acid receptors and changes gene expression in skin cells.",
          "Nella pelle viene trasformato in acido retinoico, che si lega ai recettori nucleari dell'acido retinoico e modifica l'espressione genica delle cellule cutanee.",
          SRC.sccsVitA,
        ),
      ],
      VIOLATION: [
        concern(
          "Restricted: at most 0.05% retinol equivalent in body lotions and 0.3% in face, hand and other products.",
          "Soggetto a restrizioni: al massimo 0,05% di retinolo equivalente nelle lozioni per il corpo e 0,3% nei prodotti per viso, mani e negli altri.",
          SRC.vitA2024,
        ),
      ],
      DEVEL_REPRO: [
        concern(
          "Retinoids taken by mouth harm the unborn child; as a precaution, retinoid skin care is usually avoided during pregnancy.",
          "I retinoidi assunti per bocca nuocciono al feto; per precauzione, i prodotti con retinoidi vengono di solito evitati in gravidanza.",
          SRC.pregnancyGuide,
        ),
      ],
      MULTIPLE: [
        concern(
          "Cosmetics add to the vitamin A taken in with food; the limits keep total exposure within safe bounds.",
          "I cosmetici si aggiungono alla vitamina A assunta con il cibo; i limiti mantengono l'esposizione totale entro valori sicuri.",
          SRC.sccsVitA,
        ),
      ],
      IRRITANT: [
        concern(
          "Retinoid irritation (dryness, peeling, redness) is common at the start of use.",
          "L'irritazione da retinoidi (secchezza, desquamazione, arrossamento) è comune all'inizio dell'uso.",
          SRC.pregnancyGuide,
        ),
      ],
    },
  }),
  ingredient({
    id: 331,
    inci: 'Retinyl Palmitate',
    alternativeName: "Vitamin A palmitate",
    roles: ['active'],
    usage: tx(
      "Forma delicata di vitamina A.",
      "Gentle form of vitamin A.",
      "Forma suave de vitamina A.",
      "Forme douce de vitamine A.",
    ),
    description: tx(
      "Un estere della vitamina A più stabile e meno irritante del retinolo, che la pelle converte lentamente.",
      "An ester of vitamin A that is more stable and less irritating than retinol, which the skin converts slowly.",
      "Un éster de la vitamina A más estable y menos irritante que el retinol, que la piel convierte lentamente.",
      "Un ester de vitamine A plus stable et moins irritant que le rétinol, que la peau convertit lentement.",
    ),
    sideEffects: tx(
      "Meno irritante del retinolo; per precauzione è sconsigliato in gravidanza.",
      "Less irritating than retinol; as a precaution it is not recommended in pregnancy.",
      "Menos irritante que el retinol; por precaución se desaconseja en el embarazo.",
      "Moins irritant que le rétinol ; par précaution, il est déconseillé pendant la grossesse.",
    ),
    irritationFactor: 1,
    reproductivity: 1,
    notSafeForPregnancy: true,
    concerns: {
      VIOLATION: [
        concern(
          "Restricted: at most 0.05% retinol equivalent in body lotions and 0.3% in face, hand and other products.",
          "Soggetto a restrizioni: al massimo 0,05% di retinolo equivalente nelle lozioni per il corpo e 0,3% nei prodotti per viso, mani e negli altri.",
          SRC.vitA2024,
        ),
      ],
      DEVEL_REPRO: [
        concern(
          "Retinoids taken by mouth harm the unborn child; as a precaution, retinoid skin care is usually avoided during pregnancy.",
          "I retinoidi assunti per bocca nuocciono al feto; per precauzione, i prodotti con retinoidi vengono di solito evitati in gravidanza.",
          SRC.pregnancyGuide,
        ),
      ],
    },
  }),
  ingredient({
    id: 332,
    inci: 'Retinyl Acetate',
    alternativeName: "Vitamin A acetate",
    roles: ['active'],
    usage: tx(
      "Forma delicata di vitamina A.",
      "Gentle form of vitamin A.",
      "Forma suave de vitamina A.",
      "Forme douce de vitamine A.",
    ),
    description: tx(
      "Un altro estere della vitamina A, usato in creme e prodotti per le labbra.",
      "Another vitamin A ester, used in creams and lip products.",
      "Otro éster de la vitamina A, usado en cremas y productos labiales.",
      "Un autre ester de vitamine A, utilisé dans les crèmes et soins des lèvres.",
    ),
    sideEffects: tx(
      "Meno irritante del retinolo; per precauzione è sconsigliato in gravidanza.",
      "Less irritating than retinol; as a precaution it is not recommended in pregnancy.",
      "Menos irritante que el retinol; por precaución se desaconseja en el embarazo.",
      "Moins irritant que le rétinol ; par précaution, il est déconseillé pendant la grossesse.",
    ),
    irritationFactor: 1,
    reproductivity: 1,
    notSafeForPregnancy: true,
    concerns: {
      VIOLATION: [
        concern(
          "Restricted: at most 0.05% retinol equivalent in body lotions and 0.3% in face, hand and other products.",
          "Soggetto a restrizioni: al massimo 0,05% di retinolo equivalente nelle lozioni per il corpo e 0,3% nei prodotti per viso, mani e negli altri.",
          SRC.vitA2024,
        ),
      ],
      DEVEL_REPRO: [
        concern(
          "Retinoids taken by mouth harm the unborn child; as a precaution, retinoid skin care is usually avoided during pregnancy.",
          "I retinoidi assunti per bocca nuocciono al feto; per precauzione, i prodotti con retinoidi vengono di solito evitati in gravidanza.",
          SRC.pregnancyGuide,
        ),
      ],
    },
  }),
  ingredient({
    id: 333,
    inci: 'Retinal',
    alternativeName: "Retinaldehyde",
    roles: ['active'],
    usage: tx(
      "Retinoide antietà.",
      "Anti-ageing retinoid.",
      "Retinoide antiedad.",
      "Rétinoïde anti-âge.",
    ),
    description: tx(
      "Un passaggio più vicino all'acido retinoico rispetto al retinolo, quindi più rapido nell'effetto.",
      "One step closer to retinoic acid than retinol, so quicker to act.",
      "Un paso más cerca del ácido retinoico que el retinol, por lo que actúa más rápido.",
      "Une étape plus proche de l'acide rétinoïque que le rétinol, donc plus rapide.",
    ),
    sideEffects: tx(
      "Può dare secchezza, desquamazione e arrossamento nelle prime settimane e rende la pelle più sensibile al sole. Sconsigliato in gravidanza.",
      "It can cause dryness, peeling and redness in the first weeks and makes the skin more sensitive to sun. Not recommended in pregnancy.",
      "Puede causar sequedad, descamación y enrojecimiento en las primeras semanas y hace la piel más sensible al sol. Desaconsejado en el embarazo.",
      "Il peut provoquer sécheresse, desquamation et rougeurs les premières semaines et rend la peau plus sensible au soleil. Déconseillé pendant la grossesse.",
    ),
    irritationFactor: 2,
    reproductivity: 1,
    notSafeForPregnancy: true,
    concerns: {
      DEVEL_REPRO: [
        concern(
          "Retinoids taken by mouth harm the unborn child; as a precaution, retinoid skin care is usually avoided during pregnancy.",
          "I retinoidi assunti per bocca nuocciono al feto; per precauzione, i prodotti con retinoidi vengono di solito evitati in gravidanza.",
          SRC.pregnancyGuide,
        ),
      ],
      IRRITANT: [
        concern(
          "Can cause dryness and redness, like other retinoids.",
          "Può causare secchezza e arrossamento, come gli altri retinoidi.",
          SRC.pregnancyGuide,
        ),
      ],
    },
  }),
  ingredient({
    id: 334,
    inci: 'Hydroxypinacolone Retinoate',
    alternativeName: "HPR",
    roles: ['active'],
    usage: tx(
      "Retinoide antietà ben tollerato.",
      "Well-tolerated anti-ageing retinoid.",
      "Retinoide antiedad bien tolerado.",
      "Rétinoïde anti-âge bien toléré.",
    ),
    description: tx(
      "Un estere dell'acido retinoico che agisce senza doversi trasformare, con meno irritazione del retinolo.",
      "An ester of retinoic acid that works without needing conversion, with less irritation than retinol.",
      "Un éster del ácido retinoico que actúa sin necesidad de transformarse, con menos irritación que el retinol.",
      "Un ester de l'acide rétinoïque qui agit sans conversion, avec moins d'irritation que le rétinol.",
    ),
    sideEffects: tx(
      "Di solito ben tollerato; come gli altri retinoidi è sconsigliato in gravidanza.",
      "Usually well tolerated; like other retinoids it is not recommended in pregnancy.",
      "Suele tolerarse bien; como otros retinoides se desaconseja en el embarazo.",
      "Généralement bien toléré ; comme les autres rétinoïdes, il est déconseillé pendant la grossesse.",
    ),
    irritationFactor: 1,
    notSafeForPregnancy: true,
    concerns: {
      DEVEL_REPRO: [
        concern(
          "Retinoids taken by mouth harm the unborn child; as a precaution, retinoid skin care is usually avoided during pregnancy.",
          "I retinoidi assunti per bocca nuocciono al feto; per precauzione, i prodotti con retinoidi vengono di solito evitati in gravidanza.",
          SRC.pregnancyGuide,
        ),
      ],
    },
  }),
  ingredient({
    id: 335,
    inci: 'Tretinoin',
    alternativeName: "Retinoic acid",
    roles: ['active'],
    usage: tx(
      "Farmaco retinoide, vietato nei cosmetici.",
      "Retinoid drug, prohibited in cosmetics.",
      "Fármaco retinoide, prohibido en cosméticos.",
      "Médicament rétinoïde, interdit dans les cosmétiques.",
    ),
    description: tx(
      "La forma attiva della vitamina A, usata solo come farmaco su prescrizione per acne e fotoinvecchiamento. Nei cosmetici europei è vietata.",
      "The active form of vitamin A, used only as a prescription drug for acne and photo-ageing. It is prohibited in European cosmetics.",
      "La forma activa de la vitamina A, usada solo como medicamento con receta para el acné y el fotoenvejecimiento. Está prohibida en los cosméticos europeos.",
      "La forme active de la vitamine A, utilisée uniquement comme médicament sur ordonnance contre l'acné et le photovieillissement. Elle est interdite dans les cosmétiques européens.",
    ),
    sideEffects: tx(
      "Irrita molto la pelle e va evitata in gravidanza; un cosmetico che la contiene non è conforme alla legge europea.",
      "It is very irritating and must be avoided in pregnancy; a cosmetic containing it does not comply with EU law.",
      "Irrita mucho la piel y debe evitarse en el embarazo; un cosmético que la contenga no cumple la ley europea.",
      "Elle est très irritante et à éviter pendant la grossesse ; un cosmétique qui en contient n'est pas conforme à la loi européenne.",
    ),
    irritationFactor: 3,
    reproductivity: 4,
    notSafeForPregnancy: true,
    bannedInEU: true,
    concerns: {
      VIOLATION: [concern("Retinoic acid and its salts are prohibited in cosmetic products.", "L'acido retinoico e i suoi sali sono vietati nei prodotti cosmetici.", SRC.annexII)],
      DEVEL_REPRO: [
        concern(
          "Classified as toxic to reproduction (Repr. 1B): may damage the unborn child.",
          "Classificato come tossico per la riproduzione (Repr. 1B): può nuocere al feto.",
          SRC.clp,
        ),
      ],
    },
  }),
  ingredient({
    id: 336,
    inci: 'Bakuchiol',
    roles: ['active'],
    usage: tx(
      "Attivo antietà di origine vegetale.",
      "Plant-based anti-ageing active.",
      "Activo antiedad de origen vegetal.",
      "Actif anti-âge d'origine végétale.",
    ),
    description: tx(
      "Una molecola estratta dai semi di Psoralea corylifolia, proposta come alternativa delicata al retinolo.",
      "A molecule extracted from Psoralea corylifolia seeds, offered as a gentle alternative to retinol.",
      "Una molécula extraída de las semillas de Psoralea corylifolia, propuesta como alternativa suave al retinol.",
      "Une molécule extraite des graines de Psoralea corylifolia, proposée comme alternative douce au rétinol.",
    ),
    sideEffects: RARELY_SENSITISING,
  }),
  ingredient({
    id: 337,
    inci: 'Glycolic Acid',
    roles: ['exfoliant', 'active'],
    usage: tx(
      "Esfoliante alfa-idrossiacido (AHA).",
      "Alpha-hydroxy acid (AHA) exfoliant.",
      "Exfoliante alfahidroxiácido (AHA).",
      "Exfoliant alpha-hydroxyacide (AHA).",
    ),
    description: tx(
      "L'AHA con la molecola più piccola, ricavato dalla canna da zucchero; scioglie i legami tra le cellule morte e rende la pelle più liscia e luminosa.",
      "The AHA with the smallest molecule, from sugar cane; it loosens the bonds between dead cells and leaves skin smoother and brighter.",
      "El AHA de molécula más pequeña, obtenido de la caña de azúcar; afloja las uniones entre células muertas y deja la piel más lisa y luminosa.",
      "L'AHA à la plus petite molécule, issu de la canne à sucre ; il relâche les liens entre cellules mortes et rend la peau plus lisse et lumineuse.",
    ),
    sideEffects: tx(
      "Può pizzicare, arrossare o irritare, soprattutto ad alte concentrazioni, e rende la pelle più sensibile al sole: di giorno serve una protezione solare.",
      "It can sting, redden or irritate, especially at high strength, and makes the skin more sensitive to sun: use sunscreen by day.",
      "Puede escocer, enrojecer o irritar, sobre todo en concentraciones altas, y hace la piel más sensible al sol: de día hace falta protección solar.",
      "Il peut picoter, rougir ou irriter, surtout à forte concentration, et rend la peau plus sensible au soleil : une protection solaire s'impose le jour.",
    ),
    irritationFactor: 2,
    concerns: {
      IRRITANT: [
        concern(
          "Alpha-hydroxy acids irritate more as concentration rises and pH falls; consumer products are advised to stay at most 4% at pH 3.8 or above, with sun protection.",
          "Gli alfa-idrossiacidi irritano di più al crescere della concentrazione e al diminuire del pH; per i prodotti di consumo si consiglia al massimo il 4% a pH 3,8 o superiore, con protezione solare.",
          SRC.sccsAha,
        ),
      ],
    },
  }),
  ingredient({
    id: 338,
    inci: 'Lactic Acid',
    roles: ['exfoliant', 'ph_adjuster', 'active'],
    usage: tx(
      "Esfoliante delicato e regolatore di pH.",
      "Gentle exfoliant and pH adjuster.",
      "Exfoliante suave y regulador del pH.",
      "Exfoliant doux et régulateur de pH.",
    ),
    description: tx(
      "Un AHA presente nel latte fermentato, più delicato del glicolico e anche idratante.",
      "An AHA found in soured milk, gentler than glycolic acid and also moisturising.",
      "Un AHA presente en la leche fermentada, más suave que el glicólico y también hidratante.",
      "Un AHA présent dans le lait fermenté, plus doux que l'acide glycolique et aussi hydratant.",
    ),
    sideEffects: tx(
      "Può pizzicare, arrossare o irritare, soprattutto ad alte concentrazioni, e rende la pelle più sensibile al sole: di giorno serve una protezione solare.",
      "It can sting, redden or irritate, especially at high strength, and makes the skin more sensitive to sun: use sunscreen by day.",
      "Puede escocer, enrojecer o irritar, sobre todo en concentraciones altas, y hace la piel más sensible al sol: de día hace falta protección solar.",
      "Il peut picoter, rougir ou irriter, surtout à forte concentration, et rend la peau plus sensible au soleil : une protection solaire s'impose le jour.",
    ),
    irritationFactor: 1,
    concerns: {
      IRRITANT: [
        concern(
          "Alpha-hydroxy acids irritate more as concentration rises and pH falls; consumer products are advised to stay at most 4% at pH 3.8 or above, with sun protection.",
          "Gli alfa-idrossiacidi irritano di più al crescere della concentrazione e al diminuire del pH; per i prodotti di consumo si consiglia al massimo il 4% a pH 3,8 o superiore, con protezione solare.",
          SRC.sccsAha,
        ),
      ],
    },
  }),
  ingredient({
    id: 339,
    inci: 'Mandelic Acid',
    roles: ['exfoliant', 'active'],
    usage: tx(
      "Esfoliante delicato.",
      "Gentle exfoliant.",
      "Exfoliante suave.",
      "Exfoliant doux.",
    ),
    description: tx(
      "Un AHA ricavato dalle mandorle amare, con una molecola grande che penetra lentamente e irrita meno.",
      "An AHA from bitter almonds, with a large molecule that penetrates slowly and irritates less.",
      "Un AHA obtenido de las almendras amargas, de molécula grande que penetra despacio e irrita menos.",
      "Un AHA issu des amandes amères, à grosse molécule qui pénètre lentement et irrite moins.",
    ),
    sideEffects: tx(
      "Può pizzicare, arrossare o irritare, soprattutto ad alte concentrazioni, e rende la pelle più sensibile al sole: di giorno serve una protezione solare.",
      "It can sting, redden or irritate, especially at high strength, and makes the skin more sensitive to sun: use sunscreen by day.",
      "Puede escocer, enrojecer o irritar, sobre todo en concentraciones altas, y hace la piel más sensible al sol: de día hace falta protección solar.",
      "Il peut picoter, rougir ou irriter, surtout à forte concentration, et rend la peau plus sensible au soleil : une protection solaire s'impose le jour.",
    ),
    irritationFactor: 1,
    concerns: {
      IRRITANT: [
        concern(
          "Alpha-hydroxy acids irritate more as concentration rises and pH falls; consumer products are advised to stay at most 4% at pH 3.8 or above, with sun protection.",
          "Gli alfa-idrossiacidi irritano di più al crescere della concentrazione e al diminuire del pH; per i prodotti di consumo si consiglia al massimo il 4% a pH 3,8 o superiore, con protezione solare.",
          SRC.sccsAha,
        ),
      ],
    },
  }),
  ingredient({
    id: 340,
    inci: 'Gluconolactone',
    alternativeName: "PHA",
    roles: ['exfoliant', 'active', 'chelating'],
    usage: tx(
      "Esfoliante molto delicato e idratante.",
      "Very gentle, moisturising exfoliant.",
      "Exfoliante muy suave e hidratante.",
      "Exfoliant très doux et hydratant.",
    ),
    description: tx(
      "Un poliidrossiacido (PHA) che esfolia piano e trattiene l'acqua; adatto anche alle pelli sensibili.",
      "A polyhydroxy acid (PHA) that exfoliates gently and holds water; suited even to sensitive skin.",
      "Un polihidroxiácido (PHA) que exfolia suavemente y retiene el agua; apto incluso para pieles sensibles.",
      "Un polyhydroxyacide (PHA) qui exfolie doucement et retient l'eau ; adapté même aux peaux sensibles.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 341,
    inci: 'Azelaic Acid',
    roles: ['active'],
    usage: tx(
      "Attivo per acne, rossori e macchie.",
      "Active for blemishes, redness and dark spots.",
      "Activo para acné, rojeces y manchas.",
      "Actif contre imperfections, rougeurs et taches.",
    ),
    description: tx(
      "Un acido prodotto anche da un lievito della pelle; riduce i batteri dell'acne, i rossori e le macchie.",
      "An acid also made by a yeast living on the skin; it reduces acne bacteria, redness and dark spots.",
      "Un ácido que también produce una levadura de la piel; reduce las bacterias del acné, las rojeces y las manchas.",
      "Un acide aussi produit par une levure de la peau ; il réduit les bactéries de l'acné, les rougeurs et les taches.",
    ),
    sideEffects: tx(
      "Può pizzicare o prudere per qualche giorno all'inizio.",
      "It can sting or itch for a few days at first.",
      "Puede escocer o picar unos días al principio.",
      "Il peut picoter ou démanger quelques jours au début.",
    ),
    irritationFactor: 1,
    concerns: {
      IRRITANT: [concern("Transient stinging and itching are common at the start of use.", "Pizzicore e prurito passeggeri sono comuni all'inizio dell'uso.", SRC.pregnancyGuide)],
    },
  }),
  ingredient({
    id: 342,
    inci: 'Sodium Hyaluronate',
    roles: ['active', 'humectant'],
    usage: tx(
      "Idratante che trattiene l'acqua in superficie.",
      "Moisturiser that holds water on the surface.",
      "Hidratante que retiene el agua en la superficie.",
      "Hydratant qui retient l'eau en surface.",
    ),
    description: tx(
      "Il sale dell'acido ialuronico, una molecola della pelle capace di legare grandi quantità d'acqua; rende la pelle più elastica e distesa.",
      "The salt of hyaluronic acid, a skin molecule that binds large amounts of water; it leaves skin plumper and smoother.",
      "La sal del ácido hialurónico, una molécula de la piel capaz de fijar grandes cantidades de agua; deja la piel más elástica y tersa.",
      "Le sel de l'acide hyaluronique, une molécule de la peau capable de fixer beaucoup d'eau ; il rend la peau plus élastique et lisse.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 343,
    inci: 'Hyaluronic Acid',
    roles: ['active', 'humectant'],
    usage: tx(
      "Idratante.",
      "Moisturiser.",
      "Hidratante.",
      "Hydratant.",
    ),
    description: tx(
      "Un polisaccaride naturalmente presente nella pelle, che nei cosmetici forma un velo idratante e rimpolpante.",
      "A polysaccharide found naturally in the skin, which in cosmetics forms a moisturising, plumping veil.",
      "Un polisacárido presente de forma natural en la piel, que en cosméticos forma un velo hidratante y voluminizador.",
      "Un polysaccharide naturellement présent dans la peau, qui forme dans les cosmétiques un voile hydratant et repulpant.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 344,
    inci: 'Ascorbic Acid',
    alternativeName: "Vitamin C",
    roles: ['active', 'antioxidant'],
    usage: tx(
      "Antiossidante e illuminante.",
      "Antioxidant and brightener.",
      "Antioxidante e iluminador.",
      "Antioxydant et éclaircissant.",
    ),
    description: tx(
      "La vitamina C pura: protegge dai radicali liberi, attenua le macchie e sostiene la produzione di collagene. Si ossida facilmente all'aria.",
      "Pure vitamin C: it protects against free radicals, fades dark spots and supports collagen production. It oxidises easily in air.",
      "La vitamina C pura: protege de los radicales libres, atenúa las manchas y favorece la producción de colágeno. Se oxida fácilmente con el aire.",
      "La vitamine C pure : elle protège des radicaux libres, atténue les taches et soutient la production de collagène. Elle s'oxyde facilement à l'air.",
    ),
    sideEffects: tx(
      "Alle concentrazioni alte e a pH acido può pizzicare le pelli sensibili.",
      "At high strength and acidic pH it can sting sensitive skin.",
      "En concentraciones altas y pH ácido puede escocer en pieles sensibles.",
      "À forte concentration et pH acide, elle peut picoter les peaux sensibles.",
    ),
    irritationFactor: 1,
    concerns: {
      IRRITANT: [concern("Low-pH serums can sting and irritate sensitive skin.", "I sieri a pH basso possono pizzicare e irritare le pelli sensibili.", SRC.cir)],
    },
  }),
  ingredient({
    id: 345,
    inci: 'Sodium Ascorbyl Phosphate',
    roles: ['active', 'antioxidant'],
    usage: tx(
      "Vitamina C stabile.",
      "Stable vitamin C.",
      "Vitamina C estable.",
      "Vitamine C stable.",
    ),
    description: tx(
      "Un derivato stabile della vitamina C, che la pelle converte in acido ascorbico; utile anche sulle pelli a tendenza acneica.",
      "A stable vitamin C derivative that the skin converts into ascorbic acid; also useful on blemish-prone skin.",
      "Un derivado estable de la vitamina C que la piel convierte en ácido ascórbico; útil también en pieles con tendencia acneica.",
      "Un dérivé stable de la vitamine C que la peau convertit en acide ascorbique ; utile aussi pour les peaux à imperfections.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 346,
    inci: 'Ascorbyl Glucoside',
    roles: ['active', 'antioxidant'],
    usage: tx(
      "Vitamina C stabile e illuminante.",
      "Stable, brightening vitamin C.",
      "Vitamina C estable e iluminadora.",
      "Vitamine C stable et éclaircissante.",
    ),
    description: tx(
      "Vitamina C legata a una molecola di glucosio, che la protegge dall'ossidazione fino all'applicazione.",
      "Vitamin C bound to a glucose molecule, which protects it from oxidation until it is applied.",
      "Vitamina C unida a una molécula de glucosa, que la protege de la oxidación hasta su aplicación.",
      "Vitamine C liée à une molécule de glucose, qui la protège de l'oxydation jusqu'à l'application.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 347,
    inci: 'Panthenol',
    alternativeName: "Provitamin B5",
    roles: ['active', 'humectant', 'conditioning'],
    usage: tx(
      "Idratante e lenitivo per pelle e capelli.",
      "Moisturising and soothing for skin and hair.",
      "Hidratante y calmante para piel y cabello.",
      "Hydratant et apaisant pour la peau et les cheveux.",
    ),
    description: tx(
      "La provitamina B5, che la pelle trasforma in acido pantotenico; calma gli arrossamenti e rende i capelli più morbidi.",
      "Provitamin B5, which the skin turns into pantothenic acid; it calms redness and makes hair softer.",
      "La provitamina B5, que la piel transforma en ácido pantoténico; calma las rojeces y suaviza el cabello.",
      "La provitamine B5, que la peau transforme en acide pantothénique ; elle calme les rougeurs et adoucit les cheveux.",
    ),
    sideEffects: RARELY_SENSITISING,
  }),
  ingredient({
    id: 348,
    inci: 'Allantoin',
    roles: ['active'],
    usage: tx(
      "Lenitivo e riparatore.",
      "Soothing and repairing.",
      "Calmante y reparador.",
      "Apaisant et réparateur.",
    ),
    description: tx(
      "Una sostanza presente nella consolida e nel germe di grano, che calma la pelle e la aiuta a rinnovarsi.",
      "A substance found in comfrey and wheat germ that calms the skin and helps it renew.",
      "Una sustancia presente en la consuelda y el germen de trigo que calma la piel y la ayuda a renovarse.",
      "Une substance présente dans la consoude et le germe de blé qui apaise la peau et l'aide à se renouveler.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 349,
    inci: 'Bisabolol',
    alternativeName: "Alpha-bisabolol",
    roles: ['active'],
    usage: tx(
      "Lenitivo.",
      "Soothing agent.",
      "Calmante.",
      "Apaisant.",
    ),
    description: tx(
      "Il principio lenitivo della camomilla, oggi spesso ottenuto dall'albero brasiliano candeia.",
      "The soothing principle of chamomile, now often obtained from the Brazilian candeia tree.",
      "El principio calmante de la manzanilla, hoy a menudo obtenido del árbol brasileño candeia.",
      "Le principe apaisant de la camomille, aujourd'hui souvent issu de l'arbre brésilien candeia.",
    ),
    sideEffects: RARELY_SENSITISING,
  }),
  ingredient({
    id: 350,
    inci: 'Urea',
    alternativeName: "Carbamide",
    roles: ['active', 'humectant'],
    usage: tx(
      "Idratante e, ad alte dosi, cheratolitico.",
      "Moisturiser and, in high doses, keratolytic.",
      "Hidratante y, en dosis altas, queratolítico.",
      "Hydratant et, à forte dose, kératolytique.",
    ),
    description: tx(
      "Una componente del fattore di idratazione naturale. Al 5-10% idrata; dal 20% in su ammorbidisce calli e ispessimenti.",
      "A component of the natural moisturising factor. At 5-10% it moisturises; from 20% up it softens calluses and thickened skin.",
      "Un componente del factor de hidratación natural. Al 5-10% hidrata; a partir del 20% suaviza callosidades y engrosamientos.",
      "Un composant du facteur naturel d'hydratation. À 5-10 %, elle hydrate ; à partir de 20 %, elle ramollit cors et épaississements.",
    ),
    sideEffects: tx(
      "Ad alte concentrazioni può pizzicare su pelle screpolata o con eczema.",
      "At high concentrations it can sting on cracked or eczema-prone skin.",
      "En concentraciones altas puede escocer en piel agrietada o con eccema.",
      "À forte concentration, elle peut picoter sur une peau gercée ou eczémateuse.",
    ),
    irritationFactor: 1,
    concerns: {
      IRRITANT: [concern("Stinging on broken skin at concentrations of 10% and above.", "Pizzicore su pelle lesa a concentrazioni dal 10% in su.", SRC.cir)],
    },
  }),
  ingredient({
    id: 351,
    inci: 'Ceramide NP',
    roles: ['active', 'emollient'],
    usage: tx(
      "Lipide che ripara la barriera cutanea.",
      "Lipid that repairs the skin barrier.",
      "Lípido que repara la barrera cutánea.",
      "Lipide qui répare la barrière cutanée.",
    ),
    description: tx(
      "Una delle ceramidi che formano il «cemento» tra le cellule dello strato corneo; aiuta la pelle secca a trattenere l'acqua.",
      "One of the ceramides that form the mortar between cells of the outer skin layer; it helps dry skin hold water.",
      "Una de las ceramidas que forman el «cemento» entre las células de la capa córnea; ayuda a la piel seca a retener el agua.",
      "L'un des céramides qui forment le « ciment » entre les cellules de la couche cornée ; il aide la peau sèche à retenir l'eau.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 352,
    inci: 'Acetyl Hexapeptide-8',
    alternativeName: "Argireline",
    roles: ['active'],
    usage: tx(
      "Peptide antietà.",
      "Anti-ageing peptide.",
      "Péptido antiedad.",
      "Peptide anti-âge.",
    ),
    description: tx(
      "Un piccolo peptide sintetico usato nei sieri per attenuare l'aspetto delle rughe d'espressione.",
      "A small synthetic peptide used in serums to soften the look of expression lines.",
      "Un pequeño péptido sintético usado en sérums para atenuar el aspecto de las arrugas de expresión.",
      "Un petit peptide synthétique utilisé dans les sérums pour atténuer l'aspect des rides d'expression.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 353,
    inci: 'Palmitoyl Tripeptide-1',
    roles: ['active'],
    usage: tx(
      "Peptide antietà.",
      "Anti-ageing peptide.",
      "Péptido antiedad.",
      "Peptide anti-âge.",
    ),
    description: tx(
      "Un peptide legato a un acido grasso per penetrare meglio; segnala alla pelle di produrre collagene.",
      "A peptide bound to a fatty acid for better penetration; it signals the skin to produce collagen.",
      "Un péptido unido a un ácido graso para penetrar mejor; indica a la piel que produzca colágeno.",
      "Un peptide lié à un acide gras pour mieux pénétrer ; il signale à la peau de produire du collagène.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 354,
    inci: 'Caffeine',
    roles: ['active'],
    usage: tx(
      "Attivo drenante e tonificante.",
      "Draining, toning active.",
      "Activo drenante y tonificante.",
      "Actif drainant et tonifiant.",
    ),
    description: tx(
      "La caffeina, usata nei contorni occhi per le borse e nei prodotti anticellulite.",
      "Caffeine, used in eye creams for puffiness and in anti-cellulite products.",
      "La cafeína, usada en contornos de ojos para las bolsas y en productos anticelulíticos.",
      "La caféine, utilisée dans les contours des yeux contre les poches et dans les produits anticellulite.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 355,
    inci: 'Tranexamic Acid',
    roles: ['active'],
    usage: tx(
      "Attivo contro le macchie.",
      "Active against dark spots.",
      "Activo contra las manchas.",
      "Actif contre les taches.",
    ),
    description: tx(
      "Un derivato di un amminoacido che aiuta a ridurre le macchie scure e il melasma.",
      "A derivative of an amino acid that helps reduce dark spots and melasma.",
      "Un derivado de un aminoácido que ayuda a reducir las manchas oscuras y el melasma.",
      "Un dérivé d'acide aminé qui aide à réduire les taches brunes et le mélasma.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 356,
    inci: 'Alpha-Arbutin',
    roles: ['active'],
    usage: tx(
      "Attivo contro le macchie.",
      "Active against dark spots.",
      "Activo contra las manchas.",
      "Actif contre les taches.",
    ),
    description: tx(
      "Una molecola che rallenta la produzione di melanina e attenua le macchie; in Europa ha limiti precisi dal 2024.",
      "A molecule that slows melanin production and fades dark spots; in Europe it has had precise limits since 2024.",
      "Una molécula que frena la producción de melanina y atenúa las manchas; en Europa tiene límites precisos desde 2024.",
      "Une molécule qui freine la production de mélanine et atténue les taches ; en Europe, elle est soumise à des limites précises depuis 2024.",
    ),
    sideEffects: NONE_KNOWN,
    concerns: {
      BIOCHEM: [
        concern(
          "A glycoside of hydroquinone that inhibits tyrosinase, the enzyme that starts melanin synthesis.",
          "Un glicoside dell'idrochinone che inibisce la tirosinasi, l'enzima che avvia la sintesi della melanina.",
          SRC.sccsArbutin,
        ),
      ],
      VIOLATION: [
        concern(
          "Restricted: at most 2% in face creams and 0.5% in body lotions; hydroquinone traces must be as low as possible.",
          "Soggetto a restrizioni: al massimo 2% nelle creme viso e 0,5% nelle lozioni per il corpo; le tracce di idrochinone devono essere minime.",
          SRC.vitA2024,
        ),
      ],
      MULTIPLE: [
        concern(
          "Found safe within these limits, provided it does not break down into hydroquinone.",
          "Ritenuto sicuro entro questi limiti, purché non si degradi in idrochinone.",
          SRC.sccsArbutin,
        ),
      ],
    },
  }),
  ingredient({
    id: 357,
    inci: 'Kojic Acid',
    roles: ['active'],
    usage: tx(
      "Attivo contro le macchie.",
      "Active against dark spots.",
      "Activo contra las manchas.",
      "Actif contre les taches.",
    ),
    description: tx(
      "Un acido prodotto da alcuni funghi durante la fermentazione del riso, che attenua le macchie scure.",
      "An acid made by some fungi during rice fermentation, which fades dark spots.",
      "Un ácido producido por algunos hongos durante la fermentación del arroz, que atenúa las manchas oscuras.",
      "Un acide produit par certains champignons lors de la fermentation du riz, qui atténue les taches brunes.",
    ),
    sideEffects: tx(
      "Può dare irritazione o allergia da contatto in alcune persone.",
      "It can cause irritation or contact allergy in some people.",
      "Puede causar irritación o alergia de contacto en algunas personas.",
      "Il peut provoquer une irritation ou une allergie de contact chez certaines personnes.",
    ),
    allergies: 1,
    irritationFactor: 1,
    concerns: {
      BIOCHEM: [
        concern(
          "Chelates the copper at the active site of tyrosinase, slowing melanin production.",
          "Chela il rame nel sito attivo della tirosinasi, rallentando la produzione di melanina.",
          SRC.sccsKojic,
        ),
      ],
      VIOLATION: [concern("Restricted to face and hand products, at most 1%.", "Limitato ai prodotti per viso e mani, al massimo 1%.", SRC.vitA2024)],
      IMMUNE: [concern("A known, though uncommon, contact sensitiser.", "Sensibilizzante da contatto noto, anche se poco comune.", SRC.sccsKojic)],
    },
  }),
  ingredient({
    id: 358,
    inci: 'Hydroquinone',
    roles: ['active'],
    usage: tx(
      "Schiarente per la pelle, vietato nei cosmetici europei per uso cutaneo.",
      "Skin lightener, prohibited in European cosmetics for use on the skin.",
      "Aclarante de la piel, prohibido en los cosméticos europeos para uso cutáneo.",
      "Éclaircissant de la peau, interdit dans les cosmétiques européens pour usage cutané.",
    ),
    description: tx(
      "Blocca la produzione di melanina ed era usato nelle creme schiarenti. In Europa è ammesso solo in tracce nei sistemi professionali per unghie artificiali; sulla pelle è un farmaco.",
      "It blocks melanin production and was used in skin-lightening creams. In Europe it is allowed only in traces in professional artificial nail systems; on the skin it is a medicine.",
      "Bloquea la producción de melanina y se usaba en cremas aclarantes. En Europa solo se admite en trazas en sistemas profesionales de uñas artificiales; sobre la piel es un medicamento.",
      "Il bloque la production de mélanine et était utilisé dans les crèmes éclaircissantes. En Europe, il n'est admis qu'à l'état de traces dans les systèmes professionnels d'ongles artificiels ; sur la peau, c'est un médicament.",
    ),
    sideEffects: tx(
      "Può irritare, sensibilizzare e, con l'uso prolungato, causare una pigmentazione bluastra permanente (ocronosi).",
      "It can irritate, sensitise and, with long use, cause a permanent bluish pigmentation (ochronosis).",
      "Puede irritar, sensibilizar y, con el uso prolongado, causar una pigmentación azulada permanente (ocronosis).",
      "Il peut irriter, sensibiliser et, en usage prolongé, provoquer une pigmentation bleutée permanente (ochronose).",
    ),
    cancer: 2,
    allergies: 2,
    irritationFactor: 2,
    bannedInEU: true,
    concerns: {
      VIOLATION: [
        concern(
          "Prohibited in skin products; allowed only in professional artificial nail systems, at most 0.02% after mixing.",
          "Vietato nei prodotti per la pelle; ammesso solo nei sistemi professionali per unghie artificiali, al massimo 0,02% dopo la miscelazione.",
          SRC.annexII,
        ),
      ],
      CANCER: [
        concern(
          "Classified as a suspected carcinogen and a suspected mutagen.",
          "Classificato come sospetto cancerogeno e sospetto mutageno.",
          SRC.clp,
        ),
      ],
      IMMUNE: [concern("Classified as a skin sensitiser.", "Classificato come sensibilizzante cutaneo.", SRC.clp)],
    },
  }),
  ingredient({
    id: 359,
    inci: 'Dihydroxyacetone',
    alternativeName: "DHA",
    roles: ['active'],
    usage: tx(
      "Autoabbronzante.",
      "Self-tanning agent.",
      "Autobronceador.",
      "Autobronzant.",
    ),
    description: tx(
      "Uno zucchero semplice che reagisce con le proteine dello strato più superficiale della pelle e la colora di bruno per qualche giorno.",
      "A simple sugar that reacts with proteins in the skin's outermost layer and tints it brown for a few days.",
      "Un azúcar sencillo que reacciona con las proteínas de la capa más superficial de la piel y la tiñe de marrón durante unos días.",
      "Un sucre simple qui réagit avec les protéines de la couche la plus superficielle de la peau et la colore en brun pendant quelques jours.",
    ),
    sideEffects: tx(
      "Sulla pelle è ben tollerato; negli spray abbronzanti va evitato di inalarlo. L'abbronzatura ottenuta non protegge dal sole.",
      "Well tolerated on the skin; in tanning sprays avoid inhaling it. The tan it gives does not protect from the sun.",
      "Bien tolerado sobre la piel; en los sprays autobronceadores hay que evitar inhalarlo. El bronceado que da no protege del sol.",
      "Bien toléré sur la peau ; dans les sprays autobronzants, éviter de l'inhaler. Le hâle obtenu ne protège pas du soleil.",
    ),
    concerns: {
      MULTIPLE: [
        concern(
          "Safe in self-tanning lotions up to 10%; exposure by inhalation in spray tanning should be avoided.",
          "Sicuro nelle lozioni autoabbronzanti fino al 10%; va evitata l'esposizione per inalazione nelle cabine spray.",
          SRC.sccsDha,
        ),
      ],
    },
  }),
  ingredient({
    id: 360,
    inci: 'Adenosine',
    roles: ['active'],
    usage: tx(
      "Attivo antietà.",
      "Anti-ageing active.",
      "Activo antiedad.",
      "Actif anti-âge.",
    ),
    description: tx(
      "Una molecola presente in tutte le cellule, usata nelle creme antirughe per levigare la pelle.",
      "A molecule present in every cell, used in anti-wrinkle creams to smooth the skin.",
      "Una molécula presente en todas las células, usada en cremas antiarrugas para alisar la piel.",
      "Une molécule présente dans toutes les cellules, utilisée dans les crèmes antirides pour lisser la peau.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 361,
    inci: 'Zinc PCA',
    roles: ['active'],
    usage: tx(
      "Seboregolatore.",
      "Sebum regulator.",
      "Seborregulador.",
      "Séborégulateur.",
    ),
    description: tx(
      "Il sale di zinco dell'acido pirrolidoncarbossilico; aiuta a ridurre l'untuosità delle pelli grasse.",
      "The zinc salt of pyrrolidone carboxylic acid; it helps reduce shine in oily skin.",
      "La sal de zinc del ácido pirrolidón carboxílico; ayuda a reducir el brillo de las pieles grasas.",
      "Le sel de zinc de l'acide pyrrolidone carboxylique ; il aide à réduire la brillance des peaux grasses.",
    ),
    sideEffects: NONE_KNOWN,
  }),
  ingredient({
    id: 362,
    inci: 'Ferulic Acid',
    roles: ['active', 'antioxidant'],
    usage: tx(
      "Antiossidante.",
      "Antioxidant.",
      "Antioxidante.",
      "Antioxydant.",
    ),
    description: tx(
      "Un antiossidante dei cereali che stabilizza e potenzia le vitamine C ed E nei sieri.",
      "An antioxidant from cereals that stabilises and boosts vitamins C and E in serums.",
      "Un antioxidante de los cereales que estabiliza y potencia las vitaminas C y E en los sérums.",
      "Un antioxydant des céréales qui stabilise et renforce les vitamines C et E dans les sérums.",
    ),
    sideEffects: NONE_KNOWN,
  }),
];
