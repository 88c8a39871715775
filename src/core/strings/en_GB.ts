/**
 * English texts. This table is the reference: its keys are the catalogue's keys,
 * and every other language must carry exactly the same ones.
 */
export const en_GB = {
  // Side menu and tabs
  Preferiti: 'Favorites',
  Profilo: 'Profile',
  Istruzioni: 'Instructions',
  Suggerimento: 'Suggestion',
  Nuovo_prodotto: 'New product',
  Domande_frequenti: 'FAQ',
  attenzione: 'Attention, please',

  // Loading indicator: one tip is picked at random on every draw
  fraseRandom1: 'Filling in those eyebrows',
  fraseRandom2: 'Can’t rush perfection',
  fraseRandom3: 'Curling those lashes',
  fraseRandom4: 'Blending the foundation',
  fraseRandom5: 'Choosing the perfect lipstick',
  fraseRandom6: 'Warming up the hairdryer',
  fraseRandom7: 'Sharpening the eye pencil',
  fraseRandom8: 'Counting the leaves',
  fraseRandom9: 'Reading the small print on the label',
  fraseRandom10: 'Letting the face mask set',
  fraseRandom11: 'Shaking the nail polish',
  fraseRandom12: 'Tidying up the make-up bag',
  fraseRandom13: 'Dusting on some blush',
  fraseRandom14: 'Comparing the best prices',
  fraseRandom15: 'Asking the community',
  fraseRandom16: 'Waiting for the serum to sink in',
  fraseRandom17: 'Adding a touch of highlighter',
  fraseRandom18: 'Checking the preservatives',
  fraseRandom19: 'Smoothing out the contour',
  fraseRandom20: 'Applying a second coat of mascara',
  fraseRandom21: 'Going through INCIs',

  // Guest notice
  nologin1: 'Sorry :(',
  nologin2: 'In order to access this function you must be registered.',
  cliccaQui: 'Click here!',

  // Sign-in and registration
  facebook: 'Login with Facebook',
  oppure: 'or',
  privacy: 'By accessing the service you agree to the terms and conditions',
  analizza: 'Analyse',
  confronta: 'Compare',
  risparmia: 'Save',
  salta: 'Skip',
  resetPassword: 'Forgot password?',
  registrati: 'Sign up',
  passwordDiff: 'Passwords do not match!',
  password2: 'Confirm password',
  accediImmediatamente: 'Get faster access with',
  loginWithMail_1: 'User already exists!',
  loginWithMail_2: 'Incorrect password or email!',
  loginWithMail_3: 'Your account has not been validated, To activate your account, please check your email.',
  loginWithMail_4: 'Registration completed. To activate your account, please check your email.',
  login_1:
    'This error is caused by your privacy settings. To sign in with Facebook, agree to share your email: when logging in click on “edit” or “find out more”',

  // Modal dialogs: password recovery, product report, app rating
  insersciEmail: 'Enter your email',
  recoveryPassword1: 'Check your email to reset password',
  recoveryPassword_1: 'User does not exist!',
  segnalaAlertSuccess: 'Thank you for reporting this product',
  nome: 'Name',
  marca: 'Brand',
  codice: 'Bar Code',
  foto: 'Picture',
  chiudi: 'Close',
  modalRecensioni1: 'Would you like Verdalia to stay free and add free?',
  modalRecensioni2: 'Then help us by leaving a good review!',
  noAiuto: 'I won’t help you',
  certo: 'Sure!',
  si: 'Yes',
  no: 'No',

  // Profiling questionnaire
  questionsTitle: 'Help us get to know you better!',
  questionsHome:
    'Did you know? Verdalia database features more than 100.000 products with reviews, prices and ingredients. Fill in your beauty file and we will suggest the best products for you!',
  questions1: 'Sensitive skin?',
  questions2: 'Skin complexion',
  questions3: 'Skin type',
  questions3A1: 'Dry',
  questions3A2: 'Oily',
  questions3A3: 'Normal',
  questions3A4: 'Combination',
  questions4: 'Hair type',
  questions4A1: 'Curly',
  questions4A2: 'Straight',
  questions4A3: 'Wavy',
  questions5: 'What are your skin concerns?',
  questions6: 'What are your hair concerns?',
  avanti: 'NEXT',
  salva: 'Save',

  // Home and search
  cercaText: 'Product name or brand...',
  cercaShop: 'Search and compare prices…',
  likeVerT: 'Do you like Verdalia?',
  likeVerM:
    'If Verdalia helps you choose your cosmetics, share it with your friends! The more of us there are, the more products we can analyse, review and compare together. Would you like to share the app now?',
  noProdottiShop: 'Products not found',
  productNonTrovato: 'Product not found. Thanks to your scan, this product will be soon added to our database.',

  // Product cards: counts are shown as "3 findings", "1 review"
  cerca: 'Products',
  prodotto: 'Product',
  riscontri: 'findings',
  riscontro: 'finding',
  noRecensione: 'No reviews',
  recensione: 'review',
  recensioni: 'reviews',

  // Product screen
  quantita: 'Quantity',
  ingredienti: 'Ingredients',
  immagine_no: 'Image not found! Click on the default image to add a photo!',
  analisi: 'Chemical analysis',
  segnala: 'Report',
  segnalaAlert: 'Is there a mistake? Tell us what is wrong:',
  uploadPhoto1: 'Photo has been uploaded successfully',
  analisi_info:
    'Verdalia’s analysis is based on the ingredient list (INCI) printed on the product and on public scientific and regulatory sources. It does not know the concentration of each ingredient or the formula as a whole, so it points out possible concerns rather than measuring a real risk. The leaves and the findings are for information only and do not replace the advice of a doctor, dermatologist or pharmacist. If you have allergies or sensitive skin, always read the label and ask a specialist. Formulas change over time: if you notice a mistake, please report it to us.',
  condividiMore: 'Share',
  noComponenti: 'Our community is working for you. There will soon be a detailed chemical analysis for this product.',
  riscontriSi: 'Results found',
  riscontriNo: 'No results found',
  listaIngredienti: 'Read the complete list of ingredients',
  condividiReview: 'Read the review on Verdalia',

  // Risk categories: explanation, name and short title (the screens capitalise the first letter)
  analisi_cancerogeno:
    'Ingredients in this category have been classified by scientific or regulatory bodies as known, presumed or suspected carcinogens, or may contain or release substances that are (for example formaldehyde or 1,4-dioxane). The actual risk depends on the concentration, on how often the product is used and on whether it is rinsed off or left on the skin.',
  analisi_allergizzante:
    'Ingredients in this category can trigger allergic reactions, such as contact dermatitis, in people who are sensitised to them. They include many fragrance components and some preservatives; in the EU the best-known fragrance allergens must be named on the label when they exceed set limits. Not everyone is allergic: if you know you react to an ingredient, look for it on the label and, if in doubt, ask a dermatologist.',
  analisi_tossicita_riproduttiva_e_dello_sviluppo:
    'Ingredients in this category have shown, in studies or official classifications, possible harmful effects on fertility or on the development of the unborn child and of children. In the EU, substances officially classified as toxic for reproduction are generally banned in cosmetics, with narrow exceptions assessed case by case.',
  analisi_comedogeno:
    'Comedogenic ingredients can clog pores and encourage blackheads and spots, especially on oily or acne-prone skin. Comedogenicity is rated on a scale from 0 to 5; the effect also depends on the concentration and on the rest of the formula, so a comedogenic ingredient does not always make the product comedogenic.',
  analisi_irritante:
    'Ingredients in this category can cause redness, stinging, itching or dryness of the skin, eyes or mucous membranes, particularly on sensitive or damaged skin and with frequent use. Irritation depends strongly on the concentration and on how long the product stays in contact and, unlike an allergy, it can affect anyone.',
  analisi_rischioso_in_gravidanza:
    'As a precaution, ingredients in this category are not recommended during pregnancy and breastfeeding, because of possible effects on the baby or because there is not enough data to rule them out (for example some retinoids and some essential oils). If you are pregnant or breastfeeding, ask your doctor or pharmacist before using products that contain them.',
  analisi_vietato_in_UE:
    'Ingredients in this category are prohibited in cosmetic products sold in the European Union, or are not allowed in this type of product, under the EU Cosmetics Regulation (EC) No 1223/2009. They may still be found in products made for other markets, bought abroad or online, or manufactured before the ban came into force.',
  analisi_nomi_cancerogeno: 'carcinogenic',
  analisi_nomi_allergizzante: 'allergenic',
  analisi_nomi_tossicita_riproduttiva_e_dello_sviluppo: 'developmental and reproductive toxicity',
  analisi_nomi_comedogeno: 'comedogenic',
  analisi_nomi_irritante: 'irritant',
  analisi_nomi_rischioso_in_gravidanza: 'not safe in pregnancy',
  analisi_nomi_vietato_in_UE: 'banned in the EU',
  analisi_nomi_titolo_cancerogeno: 'carcinogenic',
  analisi_nomi_titolo_allergizzante: 'allergenic',
  analisi_nomi_titolo_tossicita_riproduttiva_e_dello_sviluppo: 'development',
  analisi_nomi_titolo_comedogeno: 'comedogenic',
  analisi_nomi_titolo_irritante: 'irritant',
  analisi_nomi_titolo_rischioso_in_gravidanza: 'pregnancy',
  analisi_nomi_titolo_vietato_in_UE: 'banned',

  // Ingredient concerns by restriction code: explanation and name
  analisi_restrizioniCANCER:
    'Studies, assessments or official classifications link this ingredient, or impurities it may contain, to cancer. Below you can see what each source reports.',
  analisi_restrizioniENDO:
    'Endocrine disruptors are substances that can interfere with the hormonal system, for example by mimicking or blocking hormones such as oestrogens. The evidence ranges from laboratory studies to official assessments; below you can see what each source reports.',
  analisi_restrizioniIMMUNE:
    'This ingredient has been linked to allergic reactions or to effects on the immune system, such as skin sensitisation or contact allergy. People who are already sensitised can react even to small amounts.',
  analisi_restrizioniBIOCHEM:
    'Studies have observed changes at a biochemical or cellular level, such as oxidative stress or damage to genetic material, usually in laboratory tests. These findings do not necessarily mean a risk for people at the concentrations used in cosmetics.',
  analisi_restrizioniVIOLATION:
    'Regulations limit how this ingredient may be used: for example with a maximum concentration, with the types of product in which it is allowed, or with warnings that must appear on the label. In some countries its use in cosmetics may be banned.',
  analisi_restrizioniDEVEL_REPRO:
    'Studies or official classifications report possible effects on fertility, on pregnancy or on the development of the foetus and of children.',
  analisi_restrizioniIRRITANT:
    'This ingredient can irritate the skin, the eyes or the lungs (for example when it is sprayed or inhaled as a powder). Irritation usually depends on the concentration and on how long and how often you are exposed.',
  analisi_restrizioniPB:
    'This ingredient breaks down slowly in the environment (persistence) and can build up in living organisms and along the food chain (bioaccumulation). It is mainly an environmental concern, but it can also mean long-term exposure for people.',
  analisi_restrizioniECOTOX:
    'This ingredient can harm living organisms in the environment, particularly in water, where rinse-off products end up. Below you can see the effects on fish, algae and other aquatic organisms reported by each source.',
  analisi_restrizioniMULTIPLE:
    'Studies report possible toxic effects on organs or systems of the body other than the reproductive system, such as the liver, the kidneys or the nervous system, usually at doses far higher than those found in cosmetics.',
  analisi_restrizioni_nomiCANCER: 'Cancer',
  analisi_restrizioni_nomiENDO: 'Endocrine disruption',
  analisi_restrizioni_nomiIMMUNE: 'Allergies/immunotoxicity',
  analisi_restrizioni_nomiBIOCHEM: 'Biochemical or cellular level changes',
  analisi_restrizioni_nomiVIOLATION: 'Use restrictions',
  analisi_restrizioni_nomiDEVEL_REPRO: 'Developmental/reproductive toxicity',
  analisi_restrizioni_nomiIRRITANT: 'Irritation (skin, eyes, or lungs)',
  analisi_restrizioni_nomiPB: 'Persistence and bioaccumulation',
  analisi_restrizioni_nomiECOTOX: 'Ecotoxicology',
  analisi_restrizioni_nomiMULTIPLE: 'Organ system toxicity (non-reproductive)',

  // Ingredient details
  informazioniComponente: 'Component details',
  descrizione: 'Description:',
  funzione: 'Function:',
  effetti: 'Side effects:',
  approfondimenti: 'In-depth information box',
  fonti: 'Sources',
  analisi_avviso: 'Click on the icon for more information.',
  analisiComponente: 'Component analysis',

  // Favourites and price comparison (the offer row is narrow, hence the abbreviations)
  nopreferiti: 'No favourites',
  confrontaPrezzi: 'Compare prices',
  spedizione: 'Ship.',
  totale: 'Tot.',
  disponibile: 'Avail.',

  // Reviews: summary, list, cards and editor
  recensioneNessuna: 'There are no user reviews yet.',
  recensioneValutazione: 'General evaluation',
  recensionePrezzo: 'Price',
  recensioneEfficacia: 'Efficacy',
  recensioneProfumo: 'Fragrance',
  recensioneGenerale: 'General',
  goRecensioni: 'Reviews',
  gorecensioneAdd: 'Add a review',
  recensioneAdd: 'ADD A REVIEW',
  recensioneAll: 'Show reviews',
  schedaReview: 'User reviews',
  utile1: 'persons found this review helpful',
  utile2: 'person found this review helpful',
  utile3: 'Has this review been helpful?',
  alertAddRecensione: 'Please enter a valid text!',
  recensioneAddValutazione: 'Rate this product:',
  norecensioni: 'No reviews',
  testo: 'Text',
  invia: 'Send',

  // Social, forum, profiles and the cover of sections not yet translated
  newpost: 'New post',
  discussioniNew: 'New question',
  okCapito: 'OK, I got it',
  errore: 'Error',
  seguiti: 'FOLLOWING',
  seguiti_min: 'Following',
  ProfiloModifica: 'Edit personal data',
  ProfiloModifica2: 'Edit beauty file',
  noFunctLang: 'This section will be soon available in English',

  // Profile settings, masks and badges
  cognome: 'Surname',
  compleanno: 'Date of birth',
  sesso: 'Gender',
  paese: 'Country',
  cambiaLingua: 'Change language',
  aggFoto: 'Change picture',
  maschere: 'Change mask',
  tuttiICampi: 'Please enter all required fields correctly!',
  alertProfilo: 'Your profile has been successfully updated!',
  updateUserPicture: 'Image has been uploaded successfully!',
  updateUserPicture_1: 'A problem occurred while uploading the image!',
  updateBadge: 'Your avatar has been updated successfully!',

  // Instruction slides
  titolo1: 'How does Verdalia work?',
  titolo2: 'Ingredients',
  titolo3: 'Reviews',
  titolo4: 'Same products, lower prices',
  descrizione1:
    'Verdalia examines the ingredients of every product and gives it a score from 1 to 5 leaves: the more leaves, the fewer ingredients of concern.',
  descrizione2:
    'Tap an ingredient to discover what it does, its possible risks and everything else we know about it, drawn from scientific sources.',
  descrizione3: 'Read what other users think and share your own opinion, rating efficacy, price and fragrance.',
  descrizione4: 'Compare the best online offers for each product and choose where to buy it at the best price.',

  // FAQ
  title1: 'About us',
  title2: 'What sources does Verdalia use?',
  title3: 'How are the leaves assigned?',
  title4: 'Why is the same product repeated on the app?',
  title5: 'Why is the natural ingredient X irritating/allergenic/etc.?',
  title6: 'animal-derived or plant-derived ingredient?',
  content1:
    'Verdalia is the app for anyone who wants to buy cosmetics more consciously. Search for a product by name or brand, or scan its barcode, and you will find the analysis of its ingredients with a score from 1 to 5 leaves, the reviews of other users and the prices of our partner shops. In the community you can share photos, ask questions and discover new products together with other beauty lovers. Our goal is simple: to help you understand what you put on your skin and choose the products that suit you best.',
  content2:
    'The information on ingredients comes from public scientific and regulatory sources: the EU Cosmetics Regulation (EC) No 1223/2009 and its annexes, the European Commission’s CosIng database, the opinions of the Scientific Committee on Consumer Safety (SCCS), the classifications of the International Agency for Research on Cancer (IARC) and of the European Chemicals Agency (ECHA), as well as studies published in peer-reviewed scientific journals. On each ingredient’s page you will find the sources used for that ingredient.',
  content3:
    'Each product gets from 1 to 5 leaves according to the ingredients in its INCI list. For every ingredient we consider its level of concern in the seven categories shown in the analysis (carcinogenic, allergenic, developmental and reproductive toxicity, comedogenic, irritant, not safe in pregnancy, banned in the EU): the more ingredients of concern a product contains, and the more serious the concerns, the fewer leaves it gets. Five green leaves mean that we found no significant concerns. The score describes the ingredient list, not the efficacy or quality of the product. When the leaves are grey, the ingredient list has not been analysed yet.',
  content4:
    'Many products in Verdalia are added by our users when they scan a barcode that is not in the database yet. The same product may be sold with different barcodes (in different sizes, packs or countries) or under a slightly different name, so it can appear more than once. We check the catalogue regularly and merge duplicates; if you spot one, let us know with the Report button on the product page.',
  content5:
    'Natural does not automatically mean safe. Many plant extracts and essential oils contain substances that can irritate the skin or cause allergies, such as limonene, linalool, citral or geraniol; in the EU some of these fragrance allergens must be named on the label when they exceed set limits. Verdalia assesses each ingredient by its known effects, whatever its origin: a natural ingredient can suit many people perfectly and still cause a reaction in those who are sensitive to it.',
  content6:
    'Some ingredients, such as glycerin, stearic acid or squalane, can be obtained from plants, from animals or by synthesis, and their INCI name is the same whatever their origin. As the label alone does not tell us which source the manufacturer has used, Verdalia flags them as possibly of animal origin. If this matters to you, check the product’s vegan certifications or ask the brand directly.',

  // Suggestions form
  riga1: 'Do you have any suggestions?',
  riga2: 'Help us improve!',

  // Texts of the app's own screens and controls: labels of icon-only buttons and
  // pictures, read out by screen readers, and the screens' own short messages
  indietro: 'Back',
  menu: 'Menu',
  notifiche: 'Notifications',

  // search screen: clear button, sort buttons, recent-search rows
  cancellaRicerca: 'Clear the search',
  ordinaPiuFoglie: 'Most leaves first',
  ordinaMenoFoglie: 'Fewest leaves first',
  ordinaRecensioni: 'Best reviewed first',
  ricercaRecente: 'Recent search',

  // where the platform has no share sheet and the link went to the clipboard
  linkCopiato: 'Link copied to the clipboard!',

  // in-app web page
  paginaNonApribile: 'This page cannot be opened.',
  apriNuovaScheda: 'Open in a new tab',

  // barcode scanner, when the browser gives no camera or the reader fails
  nessunaFotocamera: 'No camera is available.',
  lettoreNonAvviato: 'The barcode reader could not start.',

  // the short profile form after an e-mail sign-in
  completaProfilo: 'Complete your profile',
  usernameNonDisponibile: 'This username is not available',
  formatoData: 'DD/MM/YYYY',

  // pictures drawn in place of a missing photo
  immagineAvatar: 'Avatar',
  immagineProdotto: 'Product picture',
  codiceABarre: 'Barcode',

  // home and promotions: a discount code the clipboard refused, the countdown's label, an empty home
  codiceDaCopiare: 'Copy the code by hand:',
  tempoRimasto: 'Time left',
  homeVuota: 'Nothing to show here yet. Try again later.',

  // social feed and post cards
  socialMiPiace: 'Like',
  socialCommenti: 'Comments',
  socialMenuPost: 'Post options',
  socialAzioni: 'Actions',
  socialFotoPost: 'Post photo',
  socialProdottiTaggati: 'Tagged products',

  // shop reviews: a review the service did not store
  recensioneNonInviata: 'Your review could not be sent. Please try again.',

  // app shell, accessibility and texts in every language
  caricamento: 'Loading…',
  valoreSu5: 'Value: %s out of 5',
  dataRecensione: ' on ',
  termini: 'Terms',
  nuovoProdottoAvviso:
    'To add a new product, from today all you need to do is scan its barcode! The product will be added to our database automatically. Keep following us!',
  scannerCodice: 'Barcode scanner',
  galleria: 'Gallery',
  fotocamera: 'Camera',
  recensioneInviata: 'Review sent, thank you!',
  codiceManuale: 'Or type the barcode:',
  codiceNonValido: 'This barcode is not valid.',
  cercaCodice: 'Search',
  paginaNonSicura:
    'This page does not use a secure connection and does not open in the app. You can open it in your browser.',
  apriNelBrowser: 'Open in the browser',

  // writing and discussion: the composers, the forum and the comments (icon-only controls)
  inviaCommento: 'Send the comment',
  eliminaCommento: 'Delete the comment',
  rimuovi: 'Remove',

  // polls: a poll that came without anything to answer
  sondaggioVuoto: 'This poll has no questions to answer.',

  // why a product has its leaves: the line under the leaves, the breakdown and the spoken verdict
  perchePunteggio: 'Why %s leaves?',
  perchePunteggio1: 'Why 1 leaf?',
  punteggioTitolo: 'Why this score',
  punteggioCosto: '−%s leaves',
  punteggioCosto1: '−1 leaf',
  punteggioRisciacquo: 'Rinse-off product',
  punteggioSenzaRisciacquo: 'Leave-on product',
  punteggioLivello: 'Level %s of 5',
  punteggioPosizione: 'Place on the label: %s',
  punteggioFonte: 'Source:',
  punteggioVietatoUso: 'Not allowed in the EU in this kind of product',
  punteggioNessunCosto: 'No ingredient costs this product any leaves.',
  punteggioMetodo:
    'Method %s. Every product starts with 5 leaves; each finding costs leaves by its seriousness, its place on the label and how the product is used; a product keeps at least 1 leaf, and the score is rounded to the half leaf.',
  punteggioNonDisponibile: 'The breakdown of this score is not available.',
  punteggioVoce: '%s of 5 leaves.',
  punteggioVoce1: '1 of 5 leaves.',
  punteggioIngredienti: '%s ingredients',
  punteggioIngredienti1: '1 ingredient',
  voce_cancerogeno: 'Carcinogens',
  voce_allergizzante: 'Allergens',
  voce_tossicita_riproduttiva_e_dello_sviluppo: 'Developmental and reproductive toxicity',
  voce_comedogeno: 'Comedogenic',
  voce_irritante: 'Irritants',
  voce_rischioso_in_gravidanza: 'Not safe in pregnancy',
  voce_vietato_in_UE: 'Banned in the EU',
  // a product we do not know: its label photographed, read and sent to the catalogue
  fotografaIngredienti: 'Photograph the ingredients',
  scegliFoto: 'Choose a photo',
  analisiProvvisoria: 'Provisional analysis',
  inviaCatalogo: 'Send to the catalogue',
  etichettaInquadra: 'Put the ingredient list inside the frame',
  etichettaScatta: 'Take the photo',
  etichettaLettura: 'Reading the ingredients…',
  etichettaNessunTesto:
    'No ingredient list could be read in this photo. Try again closer, with the list flat and well lit.',
  etichettaTempo: 'Reading the photo took too long. Try again with a sharper photo.',
  etichettaLettoreKo: 'The text reader could not start. You can try again.',
  etichettaRiprova: 'Try again',
  etichettaCamera: 'The camera is not available. You can still choose a photo.',
  etichettaDaControllare: 'Check these entries',
  etichettaDaControllareNo: 'Every entry was recognised.',
  etichettaLettoCome: 'Read as:',
  etichettaNonRiconosciuto: 'Not recognised',
  etichettaIncerto: 'Unsure',
  etichettaCerca: 'Search the ingredients',
  etichettaCercaNessuno: 'No ingredient found',
  etichettaNonIngrediente: 'Not an ingredient',
  etichettaNome: 'Product name (optional)',
  etichettaMarca: 'Brand (optional)',
  etichettaParziale: 'The list was very long: only its first entries were read.',
  etichettaCorreggi: 'Correct the entry',
  submitProduct1: 'Thank you! The product will be checked and added to the catalogue.',
  submitProduct_2: 'The ingredient list could not be sent: recognise at least one ingredient.',
  submitProduct_3: 'This barcode is not valid.',
  submitProduct_4: 'The photo could not be sent. Take it again.',
  submitProduct_5: 'The name or the brand is too long.',
  submitProduct_6: 'You have already sent this product: it is waiting to be checked.',
  submitProduct_7: 'This product is already in the catalogue.',
  // my rules on products: the avoid-list, pregnancy, the warnings "for you" and better alternatives
  evitaIngrediente: 'I avoid this ingredient',
  ingredienteEvitato: 'Avoided',
  ingredientiEvitati: 'Ingredients I avoid',
  gravidanza: 'Pregnant or breastfeeding',
  perTe: 'For you',
  perTeEviti: 'Contains %s, which you avoid',
  perTeGravidanza: 'Not advised in pregnancy: %s',
  perTePelleSensibile: 'May irritate sensitive skin: %s',
  perTePori: 'May clog pores: %s',
  perTeAvviso: '1 warning for you',
  perTeAvvisi: '%s warnings for you',
  cercaIngrediente: 'Add an ingredient by its INCI name…',
  nessunIngredienteEvitato: 'You avoid no ingredients yet. Add them here or from any ingredient’s page.',
  nessunIngredienteTrovato: 'No ingredient found',
  evitatoRimosso: '%s removed from your list',
  annulla: 'Undo',
  rimuoviEvitato: 'Remove %s from the list',
  aggiungiEvitato: 'Add %s to the list',
  toggleAvoid_2: 'This ingredient could not be saved.',
  toggleAvoid_3: 'Your list is full (200 ingredients): remove one first.',
  setPregnant_2: 'The setting could not be saved.',
  alternativeMigliori: 'Better alternatives',
  risparmio: 'Saves %s',
  // texts once left in one language: the date of birth, skin tones, countries and languages,
  // the home's last tile, hashtag counts, and the web shell's notification tray
  compleannoMancante: 'Please enter your date of birth.',
  compleannoNonValido: 'This is not a valid date.',
  dataScegli: 'Click',
  nomeProprio: 'Name',
  nomeUtente: 'Username',
  tonoPelle1: 'Fair',
  tonoPelle2: 'Light',
  tonoPelle3: 'Light Medium',
  tonoPelle4: 'Medium',
  tonoPelle5: 'Olive',
  tonoPelle6: 'Dark',
  altroTile: 'more...',
  conteggioHashtag: 'count: %s',
  nessunaNotificaTray: 'No notifications',
  notificheTray: 'Notifications',
  chiudiNotificheTray: 'Close notifications',
  appChiusa: 'Verdalia is closed',
  apriApp: 'Open Verdalia',
  paeseAT: 'Austria',
  paeseBE: 'Belgium',
  paeseHR: 'Croatia',
  paeseBG: 'Bulgaria',
  paeseCY: 'Cyprus',
  paeseCZ: 'Czechia',
  paeseDK: 'Denmark',
  paeseEE: 'Estonia',
  paeseFI: 'Finland',
  paeseFR: 'France',
  paeseDE: 'Germany',
  paeseGR: 'Greece',
  paeseHU: 'Hungary',
  paeseIE: 'Ireland',
  paeseIT: 'Italy',
  paeseLV: 'Latvia',
  paeseLT: 'Lithuania',
  paeseLU: 'Luxembourg',
  paeseMT: 'Malta',
  paeseNL: 'Netherlands',
  paesePL: 'Poland',
  paesePT: 'Portugal',
  paeseRO: 'Romania',
  paeseSK: 'Slovakia',
  paeseSI: 'Slovenia',
  paeseES: 'Spain',
  paeseSE: 'Sweden',
  paeseGB: 'United Kingdom',
  linguaIT: 'Italian',
  linguaFR: 'French',
  linguaGB: 'English',
  linguaES: 'Spanish',

  // what a screen reader hears: ratings with their unit, post photos, page titles
  votoFoglie: '%s of 5 leaves',
  votoFoglie1: '1 of 5 leaves',
  votoStelle: '%s of 5 stars',
  votoStelle1: '1 of 5 stars',
  fotoPost: 'Photo by %s',
  titolo_lang: 'Choose the language',
  titolo_login: 'Sign in',
  titolo_loginEmail: 'Sign in with e-mail',
  titolo_profiloIniziale: 'Your profile',
  titolo_profiling: 'Beauty questionnaire',
  titolo_ricerca: 'Search',
  titolo_ricercaProdotto: 'Tag a product',
  titolo_ricercaHashtag: 'Hashtags',

  // the high-contrast look, chosen in the profile
  contrastoElevato: 'High contrast',
  contrastoAlRiavvio: 'Takes effect the next time you open the app.',
} satisfies Record<string, string>;

/** A language table: one text for every English key, no more and no fewer. */
export type LanguageTable = Record<keyof typeof en_GB, string>;
