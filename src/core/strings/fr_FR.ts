import type { LanguageTable } from './en_GB';

/**
 * French texts; the app speaks to the user as "vous". The space before : ; ! ? and
 * inside « » is a no-break space (U+00A0), so the sign never wraps onto a line of its own.
 */
export const fr_FR: LanguageTable = {
  // Side menu and tabs
  Preferiti: 'Favoris',
  Profilo: 'Profil',
  Istruzioni: 'Mode d’emploi',
  Suggerimento: 'Suggestion',
  Nuovo_prodotto: 'Nouveau produit',
  Domande_frequenti: 'FAQ',
  attenzione: 'Attention',

  // Loading indicator: one tip is picked at random on every draw
  fraseRandom1: 'On redessine les sourcils',
  fraseRandom2: 'La perfection prend du temps',
  fraseRandom3: 'On recourbe les cils',
  fraseRandom4: 'On estompe le fond de teint',
  fraseRandom5: 'On choisit le rouge à lèvres parfait',
  fraseRandom6: 'On fait chauffer le sèche-cheveux',
  fraseRandom7: 'On taille le crayon à yeux',
  fraseRandom8: 'On compte les feuilles',
  fraseRandom9: 'On lit les petites lignes de l’étiquette',
  fraseRandom10: 'On laisse poser le masque',
  fraseRandom11: 'On secoue le vernis à ongles',
  fraseRandom12: 'On range la trousse de maquillage',
  fraseRandom13: 'Une touche de blush',
  fraseRandom14: 'On compare les meilleurs prix',
  fraseRandom15: 'On demande à la communauté',
  fraseRandom16: 'On laisse pénétrer le sérum',
  fraseRandom17: 'Une touche d’enlumineur',
  fraseRandom18: 'On vérifie les conservateurs',
  fraseRandom19: 'On sculpte le contouring',
  fraseRandom20: 'Deuxième couche de mascara',
  fraseRandom21: 'On passe les INCI au crible',

  // Guest notice
  nologin1: 'Désolé :(',
  nologin2: 'Pour accéder à cette fonction, vous devez être inscrit.',
  cliccaQui: 'Cliquez ici !',

  // Sign-in and registration
  facebook: 'Se connecter avec Facebook',
  oppure: 'ou',
  privacy: 'En accédant au service, vous acceptez les conditions générales',
  analizza: 'Analysez',
  confronta: 'Comparez',
  risparmia: 'Économisez',
  salta: 'Passer',
  resetPassword: 'Mot de passe oublié ?',
  registrati: 'S’inscrire',
  passwordDiff: 'Les mots de passe ne correspondent pas !',
  password2: 'Confirmez le mot de passe',
  accediImmediatamente: 'Accédez plus vite avec',
  loginWithMail_1: 'Cet utilisateur existe déjà !',
  loginWithMail_2: 'Mot de passe ou e-mail incorrect !',
  loginWithMail_3: 'Votre compte n’a pas encore été validé. Pour l’activer, consultez vos e-mails.',
  loginWithMail_4: 'Inscription réussie. Pour activer votre compte, consultez vos e-mails.',
  login_1:
    'Cette erreur est due à vos paramètres de confidentialité. Pour vous connecter avec Facebook, acceptez de partager votre adresse e-mail : lors de la connexion, cliquez sur « Modifier » ou « En savoir plus ».',

  // Modal dialogs: password recovery, product report, app rating
  insersciEmail: 'Saisissez votre e-mail',
  recoveryPassword1: 'Consultez vos e-mails pour réinitialiser votre mot de passe',
  recoveryPassword_1: 'Cet utilisateur n’existe pas !',
  segnalaAlertSuccess: 'Merci d’avoir signalé ce produit',
  nome: 'Nom',
  marca: 'Marque',
  codice: 'Code-barres',
  foto: 'Photo',
  chiudi: 'Fermer',
  modalRecensioni1: 'Vous aimeriez que Verdalia reste gratuite et sans publicité ?',
  modalRecensioni2: 'Alors aidez-nous en laissant un bon avis !',
  noAiuto: 'Je ne veux pas aider',
  certo: 'Bien sûr !',
  si: 'Oui',
  no: 'Non',

  // Profiling questionnaire
  questionsTitle: 'Aidez-nous à mieux vous connaître !',
  questionsHome:
    'Le saviez-vous ? La base de données de Verdalia compte plus de 100 000 produits avec des avis, des prix et la liste des ingrédients. Remplissez votre fiche beauté et nous vous suggérerons les produits qui vous conviennent le mieux !',
  questions1: 'Peau sensible ?',
  questions2: 'Teint',
  questions3: 'Type de peau',
  questions3A1: 'Sèche',
  questions3A2: 'Grasse',
  questions3A3: 'Normale',
  questions3A4: 'Mixte',
  questions4: 'Type de cheveux',
  questions4A1: 'Bouclés',
  questions4A2: 'Raides',
  questions4A3: 'Ondulés',
  questions5: 'Quels problèmes de peau rencontrez-vous ?',
  questions6: 'Quels problèmes de cheveux rencontrez-vous ?',
  avanti: 'SUIVANT',
  salva: 'Enregistrer',

  // Home and search
  cercaText: 'Nom du produit ou marque...',
  cercaShop: 'Recherchez et comparez les prix…',
  likeVerT: 'Vous aimez Verdalia ?',
  likeVerM:
    'Si Verdalia vous aide à choisir vos cosmétiques, partagez-la avec vos amis ! Plus nous serons nombreux, plus nous pourrons analyser, évaluer et comparer de produits ensemble. Voulez-vous partager l’application maintenant ?',
  noProdottiShop: 'Aucun produit trouvé',
  productNonTrovato: 'Produit introuvable. Grâce à votre scan, ce produit sera bientôt ajouté à notre base de données.',

  // Product cards: counts are shown as "3 résultats", "1 avis"
  cerca: 'Produits',
  prodotto: 'Produit',
  riscontri: 'résultats',
  riscontro: 'résultat',
  noRecensione: 'Aucun avis',
  recensione: 'avis',
  recensioni: 'avis',

  // Product screen
  quantita: 'Quantité',
  ingredienti: 'Ingrédients',
  immagine_no: 'Image introuvable ! Touchez l’image par défaut pour ajouter une photo.',
  analisi: 'Analyse chimique',
  segnala: 'Signaler',
  segnalaAlert: 'Vous avez trouvé une erreur ? Indiquez-nous ce qui ne va pas :',
  uploadPhoto1: 'La photo a bien été envoyée',
  analisi_info:
    'L’analyse de Verdalia repose sur la liste des ingrédients (INCI) indiquée sur le produit et sur des sources scientifiques et réglementaires publiques. Elle ne connaît ni la concentration de chaque ingrédient ni la formule dans son ensemble : elle signale donc des points de vigilance possibles, sans mesurer un risque réel. Les feuilles et les résultats sont donnés à titre purement informatif et ne remplacent pas l’avis d’un médecin, d’un dermatologue ou d’un pharmacien. En cas d’allergie ou de peau sensible, lisez toujours l’étiquette et demandez conseil à un spécialiste. Les formules évoluent : si vous remarquez une erreur, signalez-la-nous.',
  condividiMore: 'Partager',
  noComponenti:
    'Notre communauté travaille pour vous. Une analyse chimique détaillée de ce produit sera bientôt disponible.',
  riscontriSi: 'Résultats trouvés',
  riscontriNo: 'Aucun résultat trouvé',
  listaIngredienti: 'Voir la liste complète des ingrédients',
  condividiReview: 'Lisez l’avis sur Verdalia',

  // Risk categories: explanation, name and short title (the screens capitalise the first letter)
  analisi_cancerogeno:
    'Les ingrédients de cette catégorie ont été classés par des organismes scientifiques ou des autorités de réglementation comme cancérogènes avérés, présumés ou suspectés, ou peuvent contenir ou libérer des substances qui le sont (par exemple le formaldéhyde ou le 1,4-dioxane). Le risque réel dépend de la concentration, de la fréquence d’utilisation et du fait que le produit soit rincé ou laissé sur la peau.',
  analisi_allergizzante:
    'Les ingrédients de cette catégorie peuvent déclencher des réactions allergiques, comme l’eczéma de contact, chez les personnes sensibilisées. On y trouve de nombreux composants de parfums et certains conservateurs ; dans l’Union européenne, les allergènes de parfum les plus connus doivent figurer sur l’étiquette au-delà de certains seuils. Tout le monde n’est pas allergique : si vous savez que vous réagissez à un ingrédient, recherchez-le sur l’étiquette et, en cas de doute, demandez l’avis d’un dermatologue.',
  analisi_tossicita_riproduttiva_e_dello_sviluppo:
    'Les ingrédients de cette catégorie ont montré, dans des études ou des classifications officielles, de possibles effets nocifs sur la fertilité ou sur le développement du fœtus et de l’enfant. Dans l’Union européenne, les substances officiellement classées toxiques pour la reproduction sont en règle générale interdites dans les cosmétiques, sauf rares exceptions évaluées au cas par cas.',
  analisi_comedogeno:
    'Les ingrédients comédogènes peuvent obstruer les pores et favoriser l’apparition de points noirs et de boutons, surtout sur les peaux grasses ou à tendance acnéique. La comédogénicité se mesure sur une échelle de 0 à 5 ; l’effet dépend aussi de la concentration et du reste de la formule : un ingrédient comédogène ne rend donc pas toujours le produit comédogène.',
  analisi_irritante:
    'Les ingrédients de cette catégorie peuvent provoquer rougeurs, picotements, démangeaisons ou sécheresse de la peau, des yeux ou des muqueuses, en particulier sur les peaux sensibles ou abîmées et en cas d’usage fréquent. L’irritation dépend beaucoup de la concentration et de la durée de contact et, contrairement à l’allergie, elle peut toucher tout le monde.',
  analisi_rischioso_in_gravidanza:
    'Par précaution, les ingrédients de cette catégorie sont déconseillés pendant la grossesse et l’allaitement, en raison de possibles effets sur le bébé ou parce que les données manquent pour les écarter (par exemple certains rétinoïdes et certaines huiles essentielles). Si vous êtes enceinte ou si vous allaitez, demandez conseil à votre médecin ou à votre pharmacien avant d’utiliser des produits qui en contiennent.',
  analisi_vietato_in_UE:
    'Les ingrédients de cette catégorie sont interdits dans les cosmétiques vendus dans l’Union européenne, ou ne sont pas autorisés dans ce type de produit, en vertu du règlement (CE) n° 1223/2009 relatif aux produits cosmétiques. On peut néanmoins les trouver dans des produits destinés à d’autres marchés, achetés à l’étranger ou en ligne, ou fabriqués avant l’entrée en vigueur de l’interdiction.',
  analisi_nomi_cancerogeno: 'cancérogène',
  analisi_nomi_allergizzante: 'allergisant',
  analisi_nomi_tossicita_riproduttiva_e_dello_sviluppo: 'toxicité pour la reproduction et le développement',
  analisi_nomi_comedogeno: 'comédogène',
  analisi_nomi_irritante: 'irritant',
  analisi_nomi_rischioso_in_gravidanza: 'déconseillé pendant la grossesse',
  analisi_nomi_vietato_in_UE: 'interdit dans l’UE',
  analisi_nomi_titolo_cancerogeno: 'cancérogène',
  analisi_nomi_titolo_allergizzante: 'allergisant',
  analisi_nomi_titolo_tossicita_riproduttiva_e_dello_sviluppo: 'développement',
  analisi_nomi_titolo_comedogeno: 'comédogène',
  analisi_nomi_titolo_irritante: 'irritant',
  analisi_nomi_titolo_rischioso_in_gravidanza: 'grossesse',
  analisi_nomi_titolo_vietato_in_UE: 'interdit',

  // Ingredient concerns by restriction code: explanation and name
  analisi_restrizioniCANCER:
    'Des études, des évaluations ou des classifications officielles associent cet ingrédient, ou les impuretés qu’il peut contenir, au cancer. Vous trouverez ci-dessous ce qu’indique chaque source.',
  analisi_restrizioniENDO:
    'Les perturbateurs endocriniens sont des substances qui peuvent dérégler le système hormonal, par exemple en imitant ou en bloquant l’action d’hormones comme les œstrogènes. Les données vont des études en laboratoire aux évaluations officielles ; vous trouverez ci-dessous ce qu’indique chaque source.',
  analisi_restrizioniIMMUNE:
    'Cet ingrédient a été associé à des réactions allergiques ou à des effets sur le système immunitaire, comme la sensibilisation cutanée ou l’allergie de contact. Une personne déjà sensibilisée peut réagir même à de petites quantités.',
  analisi_restrizioniBIOCHEM:
    'Des études ont observé des modifications au niveau biochimique ou cellulaire, comme un stress oxydatif ou des dommages au matériel génétique, le plus souvent lors d’essais en laboratoire. Ces résultats ne signifient pas forcément un risque pour l’être humain aux concentrations utilisées en cosmétique.',
  analisi_restrizioniVIOLATION:
    'La réglementation encadre l’utilisation de cet ingrédient : par exemple une concentration maximale, les types de produits dans lesquels il est autorisé ou des avertissements obligatoires sur l’étiquette. Dans certains pays, son usage dans les cosmétiques peut être interdit.',
  analisi_restrizioniDEVEL_REPRO:
    'Des études ou des classifications officielles signalent de possibles effets sur la fertilité, la grossesse ou le développement du fœtus et de l’enfant.',
  analisi_restrizioniIRRITANT:
    'Cet ingrédient peut irriter la peau, les yeux ou les poumons (par exemple lorsqu’il est vaporisé ou inhalé sous forme de poudre). L’irritation dépend généralement de la concentration ainsi que de la durée et de la fréquence d’exposition.',
  analisi_restrizioniPB:
    'Cet ingrédient se dégrade lentement dans l’environnement (persistance) et peut s’accumuler dans les organismes vivants et le long de la chaîne alimentaire (bioaccumulation). C’est surtout un enjeu environnemental, mais cela peut aussi entraîner une exposition prolongée pour l’être humain.',
  analisi_restrizioniECOTOX:
    'Cet ingrédient peut nuire aux organismes vivants de l’environnement, en particulier dans l’eau, où finissent les produits rincés. Vous trouverez ci-dessous les effets sur les poissons, les algues et les autres organismes aquatiques rapportés par chaque source.',
  analisi_restrizioniMULTIPLE:
    'Des études font état de possibles effets toxiques sur des organes ou des systèmes autres que l’appareil reproducteur, comme le foie, les reins ou le système nerveux, généralement à des doses bien plus élevées que celles présentes dans les cosmétiques.',
  analisi_restrizioni_nomiCANCER: 'Cancer',
  analisi_restrizioni_nomiENDO: 'Perturbation endocrinienne',
  analisi_restrizioni_nomiIMMUNE: 'Allergies/immunotoxicité',
  analisi_restrizioni_nomiBIOCHEM: 'Modifications biochimiques ou cellulaires',
  analisi_restrizioni_nomiVIOLATION: 'Restrictions d’utilisation',
  analisi_restrizioni_nomiDEVEL_REPRO: 'Toxicité pour le développement et la reproduction',
  analisi_restrizioni_nomiIRRITANT: 'Irritation (peau, yeux ou poumons)',
  analisi_restrizioni_nomiPB: 'Persistance et bioaccumulation',
  analisi_restrizioni_nomiECOTOX: 'Écotoxicologie',
  analisi_restrizioni_nomiMULTIPLE: 'Toxicité pour les organes (hors reproduction)',

  // Ingredient details
  informazioniComponente: 'Informations sur le composant',
  descrizione: 'Description :',
  funzione: 'Fonction :',
  effetti: 'Effets indésirables :',
  approfondimenti: 'Pour en savoir plus',
  fonti: 'Sources',
  analisi_avviso: 'Touchez l’icône pour en savoir plus.',
  analisiComponente: 'Analyse du composant',

  // Favourites and price comparison (the offer row is narrow, hence the abbreviations)
  nopreferiti: 'Aucun favori',
  confrontaPrezzi: 'Comparez les prix',
  spedizione: 'Livr.',
  totale: 'Total',
  disponibile: 'Dispo.',

  // Reviews: summary, list, cards and editor
  recensioneNessuna: 'Il n’y a pas encore d’avis d’utilisateurs.',
  recensioneValutazione: 'Évaluation générale',
  recensionePrezzo: 'Prix',
  recensioneEfficacia: 'Efficacité',
  recensioneProfumo: 'Parfum',
  recensioneGenerale: 'Général',
  goRecensioni: 'Avis',
  gorecensioneAdd: 'Ajouter un avis',
  recensioneAdd: 'AJOUTER UN AVIS',
  recensioneAll: 'Voir les avis',
  schedaReview: 'Avis des utilisateurs',
  utile1: 'personnes ont trouvé cet avis utile',
  utile2: 'personne a trouvé cet avis utile',
  utile3: 'Cet avis vous a-t-il été utile ?',
  alertAddRecensione: 'Saisissez un texte d’au moins 20 caractères !',
  recensioneAddValutazione: 'Notez ce produit :',
  norecensioni: 'Aucun avis',
  testo: 'Texte',
  invia: 'Envoyer',

  // Social, forum, profiles and the cover of sections not yet translated
  newpost: 'Nouvelle publication',
  discussioniNew: 'Nouvelle question',
  okCapito: 'OK, j’ai compris',
  errore: 'Erreur',
  seguiti: 'ABONNEMENTS',
  seguiti_min: 'Abonnements',
  ProfiloModifica: 'Modifier mes informations personnelles',
  ProfiloModifica2: 'Modifier ma fiche beauté',
  noFunctLang: 'Cette section sera bientôt disponible en français',

  // Profile settings, masks and badges
  cognome: 'Nom de famille',
  compleanno: 'Date de naissance',
  sesso: 'Sexe',
  paese: 'Pays',
  cambiaLingua: 'Changer de langue',
  aggFoto: 'Changer de photo',
  maschere: 'Changer de masque',
  tuttiICampi: 'Veuillez remplir correctement tous les champs obligatoires !',
  alertProfilo: 'Votre profil a bien été mis à jour !',
  updateUserPicture: 'L’image a bien été envoyée !',
  updateUserPicture_1: 'Une erreur est survenue lors de l’envoi de l’image !',
  updateBadge: 'Votre avatar a bien été mis à jour !',

  // Instruction slides
  titolo1: 'Comment fonctionne Verdalia ?',
  titolo2: 'Ingrédients',
  titolo3: 'Avis',
  titolo4: 'Mêmes produits, prix plus bas',
  descrizione1:
    'Verdalia examine les ingrédients de chaque produit et lui attribue une note de 1 à 5 feuilles : plus il y a de feuilles, moins il y a d’ingrédients préoccupants.',
  descrizione2:
    'Touchez un ingrédient pour découvrir son rôle, ses risques éventuels et toutes les autres informations, issues de sources scientifiques.',
  descrizione3:
    'Lisez l’avis des autres utilisateurs et partagez le vôtre en notant l’efficacité, le prix et le parfum.',
  descrizione4:
    'Comparez les meilleures offres en ligne pour chaque produit et choisissez où l’acheter au meilleur prix.',

  // FAQ
  title1: 'Qui sommes-nous ?',
  title2: 'Quelles sources Verdalia utilise-t-elle ?',
  title3: 'Comment les feuilles sont-elles attribuées ?',
  title4: 'Pourquoi le même produit apparaît-il plusieurs fois dans l’application ?',
  title5: 'Pourquoi l’ingrédient naturel X est-il irritant/allergisant/etc. ?',
  title6: 'Ingrédient d’origine animale ou végétale ?',
  content1:
    'Verdalia est l’application pour celles et ceux qui veulent acheter leurs cosmétiques en connaissance de cause. Recherchez un produit par son nom ou sa marque, ou scannez son code-barres : vous trouverez l’analyse de ses ingrédients avec une note de 1 à 5 feuilles, les avis des autres utilisateurs et les prix de nos boutiques partenaires. Dans la communauté, vous pouvez partager des photos, poser des questions et découvrir de nouveaux produits avec d’autres passionnés de beauté. Notre objectif est simple : vous aider à comprendre ce que vous appliquez sur votre peau et à choisir les produits qui vous conviennent le mieux.',
  content2:
    'Les informations sur les ingrédients proviennent de sources scientifiques et réglementaires publiques : le règlement (CE) n° 1223/2009 relatif aux produits cosmétiques et ses annexes, la base de données CosIng de la Commission européenne, les avis du Comité scientifique pour la sécurité des consommateurs (CSSC), les classifications du Centre international de recherche sur le cancer (CIRC) et de l’Agence européenne des produits chimiques (ECHA), ainsi que des études publiées dans des revues scientifiques à comité de lecture. Sur la fiche de chaque ingrédient, vous trouverez les sources utilisées pour cet ingrédient.',
  content3:
    'Chaque produit reçoit de 1 à 5 feuilles selon les ingrédients de sa liste INCI. Pour chaque ingrédient, nous tenons compte de son niveau de risque dans les sept catégories présentées dans l’analyse (cancérogène, allergisant, toxicité pour la reproduction et le développement, comédogène, irritant, déconseillé pendant la grossesse, interdit dans l’UE) : plus un produit contient d’ingrédients préoccupants, et plus ces risques sont sérieux, moins il reçoit de feuilles. Cinq feuilles vertes signifient que nous n’avons relevé aucun point préoccupant notable. La note décrit la liste des ingrédients, pas l’efficacité ni la qualité du produit. Si les feuilles sont grises, la liste des ingrédients n’a pas encore été analysée.',
  content4:
    'De nombreux produits de Verdalia sont ajoutés par nos utilisateurs lorsqu’ils scannent un code-barres qui ne figure pas encore dans la base de données. Un même produit peut être vendu sous des codes-barres différents (selon le format, le conditionnement ou le pays) ou sous un nom légèrement différent : il peut donc apparaître plusieurs fois. Nous vérifions régulièrement le catalogue et fusionnons les doublons ; si vous en repérez un, signalez-le-nous avec le bouton Signaler de la page du produit.',
  content5:
    'Naturel ne veut pas forcément dire sans risque. De nombreux extraits de plantes et huiles essentielles contiennent des substances qui peuvent irriter la peau ou provoquer des allergies, comme le limonene, le linalool, le citral ou le geraniol ; dans l’Union européenne, certains de ces allergènes de parfum doivent figurer sur l’étiquette au-delà de certains seuils. Verdalia évalue chaque ingrédient d’après ses effets connus, quelle que soit son origine : un ingrédient naturel peut convenir parfaitement à beaucoup de personnes et provoquer malgré tout une réaction chez celles qui y sont sensibles.',
  content6:
    'Certains ingrédients, comme la glycérine, l’acide stéarique ou le squalane, peuvent être obtenus à partir de plantes, d’animaux ou par synthèse, et leur nom INCI reste le même quelle que soit leur origine. Comme l’étiquette seule n’indique pas la source choisie par le fabricant, Verdalia les signale comme pouvant être d’origine animale. Si c’est important pour vous, vérifiez les certifications vegan du produit ou interrogez directement la marque.',

  // Suggestions form
  riga1: 'Vous avez une suggestion ?',
  riga2: 'Aidez-nous à nous améliorer !',

  // Texts of the app's own screens and controls: labels of icon-only buttons and
  // pictures, read out by screen readers, and the screens' own short messages
  indietro: 'Retour',
  menu: 'Menu',
  notifiche: 'Notifications',

  // search screen: clear button, sort buttons, recent-search rows
  cancellaRicerca: 'Effacer la recherche',
  ordinaPiuFoglie: 'Plus de feuilles d’abord',
  ordinaMenoFoglie: 'Moins de feuilles d’abord',
  ordinaRecensioni: 'Mieux notés d’abord',
  ricercaRecente: 'Recherche récente',

  // where the platform has no share sheet and the link went to the clipboard
  linkCopiato: 'Lien copié dans le presse-papiers !',

  // in-app web page
  paginaNonApribile: 'Impossible d’ouvrir cette page.',
  apriNuovaScheda: 'Ouvrir dans un nouvel onglet',

  // barcode scanner, when the browser gives no camera or the reader fails
  nessunaFotocamera: 'Aucune caméra n’est disponible.',
  lettoreNonAvviato: 'Le lecteur de codes-barres n’a pas pu démarrer.',

  // the short profile form after an e-mail sign-in
  completaProfilo: 'Complétez votre profil',
  usernameNonDisponibile: 'Ce nom d’utilisateur n’est pas disponible',
  formatoData: 'JJ/MM/AAAA',

  // pictures drawn in place of a missing photo
  immagineAvatar: 'Avatar',
  immagineProdotto: 'Photo du produit',
  codiceABarre: 'Code-barres',

  // home and promotions: a discount code the clipboard refused, the countdown's label, an empty home
  codiceDaCopiare: 'Copiez le code à la main :',
  tempoRimasto: 'Temps restant',
  homeVuota: 'Rien à afficher pour le moment. Réessayez plus tard.',

  // social feed and post cards
  socialMiPiace: "J'aime",
  socialCommenti: 'Commentaires',
  socialMenuPost: 'Options de la publication',
  socialAzioni: 'Actions',
  socialFotoPost: 'Photo de la publication',
  socialProdottiTaggati: 'Produits identifiés',

  // shop reviews: a review the service did not store
  recensioneNonInviata: 'Votre avis n’a pas pu être envoyé. Veuillez réessayer.',

  // app shell, accessibility and texts in every language
  caricamento: 'Chargement…',
  valoreSu5: 'Valeur\u202f: %s sur 5',
  dataRecensione: ' le ',
  termini: 'Conditions',
  nuovoProdottoAvviso:
    'Pour ajouter un nouveau produit, il suffit désormais de scanner son code-barres\u00a0! Le produit sera ajouté automatiquement à notre base de données. Continuez à nous suivre\u00a0!',
  scannerCodice: 'Scanner de code-barres',
  galleria: 'Galerie',
  fotocamera: 'Appareil photo',
  recensioneInviata: 'Avis envoyé, merci\u00a0!',
  codiceManuale: 'Ou saisissez le code-barres\u202f:',
  codiceNonValido: 'Ce code-barres n’est pas valide.',
  cercaCodice: 'Rechercher',
  paginaNonSicura:
    'Cette page n’utilise pas de connexion sécurisée et ne s’ouvre pas dans l’app. Vous pouvez l’ouvrir dans votre navigateur.',
  apriNelBrowser: 'Ouvrir dans le navigateur',

  // writing and discussion: the composers, the forum and the comments (icon-only controls)
  inviaCommento: 'Envoyer le commentaire',
  eliminaCommento: 'Supprimer le commentaire',
  rimuovi: 'Retirer',

  // polls: a poll that came without anything to answer
  sondaggioVuoto: 'Ce sondage n’a aucune question à laquelle répondre.',

  // why a product has its leaves: the line under the leaves, the breakdown and the spoken verdict
  perchePunteggio: 'Pourquoi %s feuilles ?',
  perchePunteggio1: 'Pourquoi 1 feuille ?',
  punteggioTitolo: 'Pourquoi ce score',
  punteggioCosto: '−%s feuilles',
  punteggioCosto1: '−1 feuille',
  punteggioRisciacquo: 'Produit rincé',
  punteggioSenzaRisciacquo: 'Produit sans rinçage',
  punteggioLivello: 'Niveau %s sur 5',
  punteggioPosizione: 'Place sur l’étiquette : %s',
  punteggioFonte: 'Source :',
  punteggioVietatoUso: 'Non autorisé dans l’UE dans ce type de produit',
  punteggioNessunCosto: 'Aucun ingrédient ne retire de feuille à ce produit.',
  punteggioMetodo:
    'Méthode %s. Chaque produit part de 5 feuilles ; chaque constat retire des feuilles selon sa gravité, sa place sur l’étiquette et l’usage du produit ; un produit garde au moins 1 feuille et le score est arrondi à la demi-feuille.',
  punteggioNonDisponibile: 'Le détail de ce score n’est pas disponible.',
  punteggioVoce: '%s feuilles sur 5.',
  punteggioVoce1: '1 feuille sur 5.',
  punteggioIngredienti: '%s ingrédients',
  punteggioIngredienti1: '1 ingrédient',
  voce_cancerogeno: 'Cancérogènes',
  voce_allergizzante: 'Allergènes',
  voce_tossicita_riproduttiva_e_dello_sviluppo: 'Toxicité pour la reproduction et le développement',
  voce_comedogeno: 'Comédogènes',
  voce_irritante: 'Irritants',
  voce_rischioso_in_gravidanza: 'Déconseillés pendant la grossesse',
  voce_vietato_in_UE: 'Interdits dans l’UE',
  // a product we do not know: its label photographed, read and sent to the catalogue
  fotografaIngredienti: 'Photographiez les ingrédients',
  scegliFoto: 'Choisir une photo',
  analisiProvvisoria: 'Analyse provisoire',
  inviaCatalogo: 'Envoyer au catalogue',
  etichettaInquadra: 'Placez la liste des ingrédients dans le cadre',
  etichettaScatta: 'Prendre la photo',
  etichettaLettura: 'Lecture des ingrédients…',
  etichettaNessunTesto:
    "Aucune liste d'ingrédients n'a pu être lue sur cette photo. Réessayez de plus près, la liste bien à plat et bien éclairée.",
  etichettaTempo: 'La lecture de la photo a pris trop de temps. Réessayez avec une photo plus nette.',
  etichettaLettoreKo: "Le lecteur de texte n'a pas pu démarrer. Vous pouvez réessayer.",
  etichettaRiprova: 'Réessayer',
  etichettaCamera: "L'appareil photo n'est pas disponible. Vous pouvez quand même choisir une photo.",
  etichettaDaControllare: 'Vérifiez ces entrées',
  etichettaDaControllareNo: 'Toutes les entrées ont été reconnues.',
  etichettaLettoCome: 'Lu comme\u202f:',
  etichettaNonRiconosciuto: 'Non reconnu',
  etichettaIncerto: 'Incertain',
  etichettaCerca: 'Rechercher parmi les ingrédients',
  etichettaCercaNessuno: 'Aucun ingrédient trouvé',
  etichettaNonIngrediente: "Ce n'est pas un ingrédient",
  etichettaNome: 'Nom du produit (facultatif)',
  etichettaMarca: 'Marque (facultatif)',
  etichettaParziale: 'La liste était très longue\u202f: seules ses premières entrées ont été lues.',
  etichettaCorreggi: "Corriger l'entrée",
  submitProduct1: 'Merci\u00a0! Le produit sera vérifié puis ajouté au catalogue.',
  submitProduct_2: "La liste n'a pas pu être envoyée\u202f: reconnaissez au moins un ingrédient.",
  submitProduct_3: "Ce code-barres n'est pas valide.",
  submitProduct_4: "La photo n'a pas pu être envoyée. Reprenez-la.",
  submitProduct_5: 'Le nom ou la marque est trop long.',
  submitProduct_6: "Vous avez déjà envoyé ce produit\u202f: il attend d'être vérifié.",
  submitProduct_7: 'Ce produit est déjà dans le catalogue.',
  // my rules on products: the avoid-list, pregnancy, the warnings "for you" and better alternatives
  evitaIngrediente: "J'évite cet ingrédient",
  ingredienteEvitato: 'Évité',
  ingredientiEvitati: "Ingrédients que j'évite",
  gravidanza: 'Enceinte ou allaitante',
  perTe: 'Pour vous',
  perTeEviti: 'Contient %s, que vous évitez',
  perTeGravidanza: 'Déconseillé pendant la grossesse : %s',
  perTePelleSensibile: 'Peut irriter les peaux sensibles : %s',
  perTePori: 'Peut boucher les pores : %s',
  perTeAvviso: '1 alerte pour vous',
  perTeAvvisi: '%s alertes pour vous',
  cercaIngrediente: 'Ajoutez un ingrédient par son nom INCI…',
  nessunIngredienteEvitato: 'Vous n’évitez encore aucun ingrédient. Ajoutez-les ici ou depuis la page d’un ingrédient.',
  nessunIngredienteTrovato: 'Aucun ingrédient trouvé',
  evitatoRimosso: '%s retiré de votre liste',
  annulla: 'Annuler',
  rimuoviEvitato: 'Retirer %s de la liste',
  aggiungiEvitato: 'Ajouter %s à la liste',
  toggleAvoid_2: 'Impossible d’enregistrer cet ingrédient.',
  toggleAvoid_3: 'Votre liste est pleine (200 ingrédients) : retirez-en un d’abord.',
  setPregnant_2: 'Impossible d’enregistrer le réglage.',
  alternativeMigliori: 'Meilleures alternatives',
  risparmio: 'Vous économisez %s',
  // texts once left in one language: the date of birth, skin tones, countries and languages,
  // the home's last tile, hashtag counts, and the web shell's notification tray
  compleannoMancante: 'Indiquez votre date de naissance.',
  compleannoNonValido: 'Cette date n’est pas valide.',
  dataScegli: 'Touchez pour choisir',
  nomeProprio: 'Prénom',
  nomeUtente: 'Nom d’utilisateur',
  tonoPelle1: 'Très claire',
  tonoPelle2: 'Claire',
  tonoPelle3: 'Moyenne claire',
  tonoPelle4: 'Moyenne',
  tonoPelle5: 'Olive',
  tonoPelle6: 'Foncée',
  altroTile: 'plus...',
  conteggioHashtag: 'publications\u00a0: %s',
  nessunaNotificaTray: 'Aucune notification',
  notificheTray: 'Notifications',
  chiudiNotificheTray: 'Fermer les notifications',
  appChiusa: 'Verdalia est fermée',
  apriApp: 'Ouvrir Verdalia',
  paeseAT: 'Autriche',
  paeseBE: 'Belgique',
  paeseHR: 'Croatie',
  paeseBG: 'Bulgarie',
  paeseCY: 'Chypre',
  paeseCZ: 'Tchéquie',
  paeseDK: 'Danemark',
  paeseEE: 'Estonie',
  paeseFI: 'Finlande',
  paeseFR: 'France',
  paeseDE: 'Allemagne',
  paeseGR: 'Grèce',
  paeseHU: 'Hongrie',
  paeseIE: 'Irlande',
  paeseIT: 'Italie',
  paeseLV: 'Lettonie',
  paeseLT: 'Lituanie',
  paeseLU: 'Luxembourg',
  paeseMT: 'Malte',
  paeseNL: 'Pays-Bas',
  paesePL: 'Pologne',
  paesePT: 'Portugal',
  paeseRO: 'Roumanie',
  paeseSK: 'Slovaquie',
  paeseSI: 'Slovénie',
  paeseES: 'Espagne',
  paeseSE: 'Suède',
  paeseGB: 'Royaume-Uni',
  linguaIT: 'Italien',
  linguaFR: 'Français',
  linguaGB: 'Anglais',
  linguaES: 'Espagnol',

  // what a screen reader hears: ratings with their unit, post photos, page titles
  votoFoglie: '%s feuilles sur 5',
  votoFoglie1: '1 feuille sur 5',
  votoStelle: '%s étoiles sur 5',
  votoStelle1: '1 étoile sur 5',
  fotoPost: 'Photo de %s',
  titolo_lang: 'Choisissez la langue',
  titolo_login: 'Connexion',
  titolo_loginEmail: 'Connexion par e-mail',
  titolo_profiloIniziale: 'Votre profil',
  titolo_profiling: 'Questionnaire beauté',
  titolo_ricerca: 'Rechercher',
  titolo_ricercaProdotto: 'Identifier un produit',
  titolo_ricercaHashtag: 'Hashtags',

  // the high-contrast look, chosen in the profile
  contrastoElevato: 'Contraste élevé',
  contrastoAlRiavvio: "S'applique à la prochaine ouverture de l'app.",
};
