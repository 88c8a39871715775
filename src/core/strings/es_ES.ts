import type { LanguageTable } from './en_GB';

/** Spanish (Spain) texts; the app speaks to the user as "tú". */
export const es_ES: LanguageTable = {
  // Side menu and tabs
  Preferiti: 'Favoritos',
  Profilo: 'Perfil',
  Istruzioni: 'Instrucciones',
  Suggerimento: 'Sugerencia',
  Nuovo_prodotto: 'Nuevo producto',
  Domande_frequenti: 'Preguntas frecuentes',
  attenzione: 'Atención',

  // Loading indicator: one tip is picked at random on every draw
  fraseRandom1: 'Perfilando las cejas',
  fraseRandom2: 'La perfección lleva su tiempo',
  fraseRandom3: 'Rizando las pestañas',
  fraseRandom4: 'Difuminando la base',
  fraseRandom5: 'Eligiendo el pintalabios perfecto',
  fraseRandom6: 'Calentando el secador',
  fraseRandom7: 'Afilando el lápiz de ojos',
  fraseRandom8: 'Contando las hojas',
  fraseRandom9: 'Leyendo la letra pequeña de la etiqueta',
  fraseRandom10: 'Dejando actuar la mascarilla',
  fraseRandom11: 'Agitando el esmalte de uñas',
  fraseRandom12: 'Ordenando el neceser',
  fraseRandom13: 'Un toque de colorete',
  fraseRandom14: 'Comparando los mejores precios',
  fraseRandom15: 'Preguntando a la comunidad',
  fraseRandom16: 'Esperando a que se absorba el sérum',
  fraseRandom17: 'Un toque de iluminador',
  fraseRandom18: 'Revisando los conservantes',
  fraseRandom19: 'Marcando el contorno',
  fraseRandom20: 'Segunda capa de máscara de pestañas',
  fraseRandom21: 'Repasando los INCI',

  // Guest notice
  nologin1: 'Lo sentimos :(',
  nologin2: 'Para acceder a esta función tienes que estar registrado.',
  cliccaQui: '¡Haz clic aquí!',

  // Sign-in and registration
  facebook: 'Inicia sesión con Facebook',
  oppure: 'o',
  privacy: 'Al acceder al servicio aceptas los términos y condiciones',
  analizza: 'Analiza',
  confronta: 'Compara',
  risparmia: 'Ahorra',
  salta: 'Omitir',
  resetPassword: '¿Has olvidado la contraseña?',
  registrati: 'Regístrate',
  passwordDiff: '¡Las contraseñas no coinciden!',
  password2: 'Confirma la contraseña',
  accediImmediatamente: 'Accede más rápido con',
  loginWithMail_1: '¡El usuario ya existe!',
  loginWithMail_2: '¡Contraseña o correo electrónico incorrectos!',
  loginWithMail_3: 'Tu cuenta aún no está validada. Para activarla, revisa tu correo electrónico.',
  loginWithMail_4: 'Registro completado. Para activar tu cuenta, revisa tu correo electrónico.',
  login_1:
    'Este error se debe a tu configuración de privacidad. Para iniciar sesión con Facebook, acepta compartir tu correo electrónico: al iniciar sesión, pulsa en “Editar” o en “Más información”.',

  // Modal dialogs: password recovery, product report, app rating
  insersciEmail: 'Introduce tu correo electrónico',
  recoveryPassword1: 'Revisa tu correo electrónico para restablecer la contraseña',
  recoveryPassword_1: '¡El usuario no existe!',
  segnalaAlertSuccess: 'Gracias por avisarnos sobre este producto',
  nome: 'Nombre',
  marca: 'Marca',
  codice: 'Código de barras',
  foto: 'Foto',
  chiudi: 'Cerrar',
  modalRecensioni1: '¿Quieres que Verdalia siga siendo gratuita y sin publicidad?',
  modalRecensioni2: '¡Entonces ayúdanos dejando una buena valoración!',
  noAiuto: 'No quiero ayudar',
  certo: '¡Claro!',
  si: 'Sí',
  no: 'No',

  // Profiling questionnaire
  questionsTitle: '¡Ayúdanos a conocerte mejor!',
  questionsHome:
    '¿Lo sabías? La base de datos de Verdalia reúne más de 100.000 productos con reseñas, precios e ingredientes. ¡Completa tu ficha de belleza y te recomendaremos los productos más adecuados para ti!',
  questions1: '¿Piel sensible?',
  questions2: 'Tono de piel',
  questions3: 'Tipo de piel',
  questions3A1: 'Seca',
  questions3A2: 'Grasa',
  questions3A3: 'Normal',
  questions3A4: 'Mixta',
  questions4: 'Tipo de cabello',
  questions4A1: 'Rizado',
  questions4A2: 'Liso',
  questions4A3: 'Ondulado',
  questions5: '¿Qué te preocupa de tu piel?',
  questions6: '¿Qué te preocupa de tu cabello?',
  avanti: 'SIGUIENTE',
  salva: 'Guardar',

  // Home and search
  cercaText: 'Nombre del producto o marca...',
  cercaShop: 'Busca y compara precios…',
  likeVerT: '¿Te gusta Verdalia?',
  likeVerM:
    'Si Verdalia te ayuda a elegir tus cosméticos, ¡compártela con tus amigos! Cuantos más seamos, más productos podremos analizar, reseñar y comparar juntos. ¿Quieres compartir la app ahora?',
  noProdottiShop: 'No se han encontrado productos',
  productNonTrovato:
    'Producto no encontrado. Gracias a tu escaneo, pronto añadiremos este producto a nuestra base de datos.',

  // Product cards: counts are shown as "3 resultados", "1 reseña"
  cerca: 'Productos',
  prodotto: 'Producto',
  riscontri: 'resultados',
  riscontro: 'resultado',
  noRecensione: 'Sin reseñas',
  recensione: 'reseña',
  recensioni: 'reseñas',

  // Product screen
  quantita: 'Cantidad',
  ingredienti: 'Ingredientes',
  immagine_no: '¡Imagen no disponible! Toca la imagen predeterminada para añadir una foto.',
  analisi: 'Análisis químico',
  segnala: 'Notificar',
  segnalaAlert: '¿Has encontrado un error? Indícanos a qué se refiere:',
  uploadPhoto1: 'La foto se ha subido correctamente',
  analisi_info:
    'El análisis de Verdalia se basa en la lista de ingredientes (INCI) que figura en el producto y en fuentes científicas y normativas públicas. No conoce la concentración de cada ingrediente ni la fórmula en su conjunto, por lo que señala posibles motivos de preocupación sin medir un riesgo real. Las hojas y los resultados tienen un valor meramente informativo y no sustituyen la opinión de un médico, un dermatólogo o un farmacéutico. Si tienes alergias o la piel sensible, lee siempre la etiqueta y consulta a un especialista. Las fórmulas cambian con el tiempo: si detectas un error, avísanos.',
  condividiMore: 'Compartir',
  noComponenti:
    'Nuestra comunidad está trabajando para ti. Pronto tendrás un análisis químico detallado de este producto.',
  riscontriSi: 'Resultados encontrados',
  riscontriNo: 'No se han encontrado resultados',
  listaIngredienti: 'Lee la lista completa de ingredientes',
  condividiReview: 'Lee la reseña en Verdalia',

  // Risk categories: explanation, name and short title (the screens capitalise the first letter)
  analisi_cancerogeno:
    'Los ingredientes de esta categoría han sido clasificados por organismos científicos o autoridades reguladoras como cancerígenos confirmados, presuntos o sospechosos, o pueden contener o liberar sustancias que lo son (por ejemplo, formaldehído o 1,4-dioxano). El riesgo real depende de la concentración, de la frecuencia de uso y de si el producto se aclara o se deja sobre la piel.',
  analisi_allergizzante:
    'Los ingredientes de esta categoría pueden provocar reacciones alérgicas, como la dermatitis de contacto, en personas sensibilizadas. Entre ellos hay muchos componentes de fragancias y algunos conservantes; en la Unión Europea, los alérgenos de fragancias más conocidos deben figurar en la etiqueta cuando superan determinados límites. No todo el mundo es alérgico: si sabes que reaccionas a un ingrediente, búscalo en la etiqueta y, ante la duda, consulta a un dermatólogo.',
  analisi_tossicita_riproduttiva_e_dello_sviluppo:
    'Los ingredientes de esta categoría han mostrado, en estudios o clasificaciones oficiales, posibles efectos nocivos sobre la fertilidad o sobre el desarrollo del feto y del niño. En la Unión Europea, las sustancias clasificadas oficialmente como tóxicas para la reproducción están por lo general prohibidas en los cosméticos, salvo excepciones muy concretas evaluadas caso por caso.',
  analisi_comedogeno:
    'Los ingredientes comedogénicos pueden obstruir los poros y favorecer la aparición de puntos negros y granos, sobre todo en pieles grasas o con tendencia acneica. La comedogenicidad se mide en una escala de 0 a 5; el efecto depende también de la concentración y del resto de la fórmula, así que un ingrediente comedogénico no siempre hace comedogénico al producto.',
  analisi_irritante:
    'Los ingredientes de esta categoría pueden causar enrojecimiento, escozor, picor o sequedad en la piel, los ojos o las mucosas, sobre todo en pieles sensibles o dañadas y con un uso frecuente. La irritación depende mucho de la concentración y del tiempo de contacto y, a diferencia de la alergia, puede afectar a cualquiera.',
  analisi_rischioso_in_gravidanza:
    'Por precaución, se desaconseja el uso de los ingredientes de esta categoría durante el embarazo y la lactancia, por sus posibles efectos sobre el bebé o porque no hay datos suficientes para descartarlos (por ejemplo, algunos retinoides y algunos aceites esenciales). Si estás embarazada o en periodo de lactancia, consulta a tu médico o farmacéutico antes de usar productos que los contengan.',
  analisi_vietato_in_UE:
    'Los ingredientes de esta categoría están prohibidos en los cosméticos que se venden en la Unión Europea, o no están permitidos en este tipo de producto, según el Reglamento (CE) n.º 1223/2009 sobre los productos cosméticos. Aun así, pueden encontrarse en productos destinados a otros mercados, comprados en el extranjero o por internet, o fabricados antes de que entrara en vigor la prohibición.',
  analisi_nomi_cancerogeno: 'cancerígeno',
  analisi_nomi_allergizzante: 'alérgeno',
  analisi_nomi_tossicita_riproduttiva_e_dello_sviluppo: 'toxicidad para la reproducción y el desarrollo',
  analisi_nomi_comedogeno: 'comedogénico',
  analisi_nomi_irritante: 'irritante',
  analisi_nomi_rischioso_in_gravidanza: 'desaconsejado en el embarazo',
  analisi_nomi_vietato_in_UE: 'prohibido en la UE',
  analisi_nomi_titolo_cancerogeno: 'cancerígeno',
  analisi_nomi_titolo_allergizzante: 'alérgeno',
  analisi_nomi_titolo_tossicita_riproduttiva_e_dello_sviluppo: 'desarrollo',
  analisi_nomi_titolo_comedogeno: 'comedogénico',
  analisi_nomi_titolo_irritante: 'irritante',
  analisi_nomi_titolo_rischioso_in_gravidanza: 'embarazo',
  analisi_nomi_titolo_vietato_in_UE: 'prohibido',

  // Ingredient concerns by restriction code: explanation and name
  analisi_restrizioniCANCER:
    'Estudios, evaluaciones o clasificaciones oficiales relacionan este ingrediente, o las impurezas que puede contener, con el cáncer. A continuación verás lo que indica cada fuente.',
  analisi_restrizioniENDO:
    'Los disruptores endocrinos son sustancias que pueden alterar el sistema hormonal, por ejemplo imitando o bloqueando la acción de hormonas como los estrógenos. Las pruebas van desde estudios de laboratorio hasta evaluaciones oficiales; a continuación verás lo que indica cada fuente.',
  analisi_restrizioniIMMUNE:
    'Este ingrediente se ha relacionado con reacciones alérgicas o con efectos sobre el sistema inmunitario, como la sensibilización cutánea o la alergia de contacto. Quien ya está sensibilizado puede reaccionar incluso a pequeñas cantidades.',
  analisi_restrizioniBIOCHEM:
    'Algunos estudios han observado alteraciones a nivel bioquímico o celular, como estrés oxidativo o daños en el material genético, normalmente en ensayos de laboratorio. Estos resultados no implican necesariamente un riesgo para las personas en las concentraciones que se usan en cosmética.',
  analisi_restrizioniVIOLATION:
    'La normativa limita el uso de este ingrediente: por ejemplo, con una concentración máxima, con los tipos de producto en los que está permitido o con advertencias obligatorias en la etiqueta. En algunos países su uso en cosméticos puede estar prohibido.',
  analisi_restrizioniDEVEL_REPRO:
    'Estudios o clasificaciones oficiales señalan posibles efectos sobre la fertilidad, el embarazo o el desarrollo del feto y del niño.',
  analisi_restrizioniIRRITANT:
    'Este ingrediente puede irritar la piel, los ojos o los pulmones (por ejemplo, si se pulveriza o se inhala en forma de polvo). La irritación suele depender de la concentración y de la duración y frecuencia de la exposición.',
  analisi_restrizioniPB:
    'Este ingrediente se degrada lentamente en el medio ambiente (persistencia) y puede acumularse en los seres vivos y a lo largo de la cadena alimentaria (bioacumulación). Es sobre todo un problema ambiental, pero también puede suponer una exposición prolongada para las personas.',
  analisi_restrizioniECOTOX:
    'Este ingrediente puede dañar a los organismos del medio ambiente, en particular en el agua, adonde van a parar los productos que se aclaran. A continuación verás los efectos sobre peces, algas y otros organismos acuáticos que indica cada fuente.',
  analisi_restrizioniMULTIPLE:
    'Algunos estudios indican posibles efectos tóxicos sobre órganos o sistemas distintos del reproductor, como el hígado, los riñones o el sistema nervioso, normalmente con dosis muy superiores a las presentes en los cosméticos.',
  analisi_restrizioni_nomiCANCER: 'Cáncer',
  analisi_restrizioni_nomiENDO: 'Alteración endocrina',
  analisi_restrizioni_nomiIMMUNE: 'Alergias/inmunotoxicidad',
  analisi_restrizioni_nomiBIOCHEM: 'Alteraciones bioquímicas o celulares',
  analisi_restrizioni_nomiVIOLATION: 'Restricciones de uso',
  analisi_restrizioni_nomiDEVEL_REPRO: 'Toxicidad para el desarrollo y la reproducción',
  analisi_restrizioni_nomiIRRITANT: 'Irritación (piel, ojos o pulmones)',
  analisi_restrizioni_nomiPB: 'Persistencia y bioacumulación',
  analisi_restrizioni_nomiECOTOX: 'Ecotoxicología',
  analisi_restrizioni_nomiMULTIPLE: 'Toxicidad en órganos y sistemas (no reproductiva)',

  // Ingredient details
  informazioniComponente: 'Información del componente',
  descrizione: 'Descripción:',
  funzione: 'Función:',
  effetti: 'Efectos secundarios:',
  approfondimenti: 'Más información',
  fonti: 'Fuentes',
  analisi_avviso: 'Toca el icono para obtener más información.',
  analisiComponente: 'Análisis del componente',

  // Favourites and price comparison (the offer row is narrow, hence the abbreviations)
  nopreferiti: 'No tienes favoritos',
  confrontaPrezzi: 'Compara precios',
  spedizione: 'Envío',
  totale: 'Total',
  disponibile: 'Disp.',

  // Reviews: summary, list, cards and editor
  recensioneNessuna: 'Todavía no hay reseñas de usuarios.',
  recensioneValutazione: 'Valoración general',
  recensionePrezzo: 'Precio',
  recensioneEfficacia: 'Eficacia',
  recensioneProfumo: 'Fragancia',
  recensioneGenerale: 'General',
  goRecensioni: 'Reseñas',
  gorecensioneAdd: 'Añadir una reseña',
  recensioneAdd: 'AÑADIR UNA RESEÑA',
  recensioneAll: 'Ver reseñas',
  schedaReview: 'Reseñas de usuarios',
  utile1: 'personas han encontrado útil esta reseña',
  utile2: 'persona ha encontrado útil esta reseña',
  utile3: '¿Te ha resultado útil esta reseña?',
  alertAddRecensione: '¡Escribe un texto de al menos 20 caracteres!',
  recensioneAddValutazione: 'Valora este producto:',
  norecensioni: 'Sin reseñas',
  testo: 'Texto',
  invia: 'Enviar',

  // Social, forum, profiles and the cover of sections not yet translated
  newpost: 'Nueva publicación',
  discussioniNew: 'Nueva pregunta',
  okCapito: 'Vale, entendido',
  errore: 'Error',
  seguiti: 'SIGUIENDO',
  seguiti_min: 'Siguiendo',
  ProfiloModifica: 'Editar datos personales',
  ProfiloModifica2: 'Editar ficha de belleza',
  noFunctLang: 'Esta sección estará disponible pronto en español',

  // Profile settings, masks and badges
  cognome: 'Apellidos',
  compleanno: 'Fecha de nacimiento',
  sesso: 'Sexo',
  paese: 'País',
  cambiaLingua: 'Cambiar idioma',
  aggFoto: 'Cambiar foto',
  maschere: 'Cambiar máscara',
  tuttiICampi: '¡Rellena correctamente todos los campos obligatorios!',
  alertProfilo: '¡Perfil actualizado correctamente!',
  updateUserPicture: '¡La imagen se ha subido correctamente!',
  updateUserPicture_1: '¡Se ha producido un error al subir la imagen!',
  updateBadge: '¡Avatar actualizado correctamente!',

  // Instruction slides
  titolo1: '¿Cómo funciona Verdalia?',
  titolo2: 'Ingredientes',
  titolo3: 'Reseñas',
  titolo4: 'Mismos productos, precios más bajos',
  descrizione1:
    'Verdalia examina los ingredientes de cada producto y le asigna una puntuación de 1 a 5 hojas: cuantas más hojas, menos ingredientes preocupantes.',
  descrizione2:
    'Toca un ingrediente para descubrir para qué sirve, sus posibles riesgos y toda la demás información, extraída de fuentes científicas.',
  descrizione3:
    'Lee las opiniones de otros usuarios y comparte la tuya valorando la eficacia, el precio y la fragancia.',
  descrizione4: 'Compara las mejores ofertas online de cada producto y elige dónde comprarlo al mejor precio.',

  // FAQ
  title1: 'Quiénes somos',
  title2: '¿Qué fuentes utiliza Verdalia?',
  title3: '¿Cómo se asignan las hojas?',
  title4: '¿Por qué aparece el mismo producto varias veces en la app?',
  title5: '¿Por qué el ingrediente natural X es irritante/alérgeno/etc.?',
  title6: '¿Ingrediente de origen animal o vegetal?',
  content1:
    'Verdalia es la app para quienes quieren comprar cosméticos de forma más consciente. Busca un producto por nombre o marca, o escanea su código de barras, y encontrarás el análisis de sus ingredientes con una puntuación de 1 a 5 hojas, las reseñas de otros usuarios y los precios de nuestras tiendas asociadas. En la comunidad puedes compartir fotos, hacer preguntas y descubrir productos nuevos junto a otros amantes de la belleza. Nuestro objetivo es sencillo: ayudarte a entender lo que te aplicas en la piel y a elegir los productos que mejor se adaptan a ti.',
  content2:
    'La información sobre los ingredientes procede de fuentes científicas y normativas públicas: el Reglamento (CE) n.º 1223/2009 sobre los productos cosméticos y sus anexos, la base de datos CosIng de la Comisión Europea, los dictámenes del Comité Científico de Seguridad de los Consumidores (SCCS), las clasificaciones de la Agencia Internacional para la Investigación del Cáncer (IARC) y de la Agencia Europea de Sustancias y Mezclas Químicas (ECHA), además de estudios publicados en revistas científicas con revisión por pares. En la ficha de cada ingrediente encontrarás las fuentes utilizadas para ese ingrediente.',
  content3:
    'Cada producto recibe de 1 a 5 hojas según los ingredientes de su lista INCI. Para cada ingrediente tenemos en cuenta su nivel de riesgo en las siete categorías que aparecen en el análisis (cancerígeno, alérgeno, toxicidad para la reproducción y el desarrollo, comedogénico, irritante, desaconsejado en el embarazo, prohibido en la UE): cuantos más ingredientes preocupantes contiene un producto, y cuanto más graves son, menos hojas recibe. Cinco hojas verdes indican que no hemos encontrado motivos de preocupación relevantes. La puntuación describe la lista de ingredientes, no la eficacia ni la calidad del producto. Si las hojas aparecen en gris, la lista de ingredientes todavía no se ha analizado.',
  content4:
    'Muchos productos de Verdalia los añaden nuestros usuarios al escanear un código de barras que todavía no está en la base de datos. Un mismo producto puede venderse con códigos de barras distintos (en otros formatos, envases o países) o con un nombre ligeramente diferente, y por eso puede aparecer más de una vez. Revisamos el catálogo con regularidad y unificamos los duplicados; si encuentras uno, avísanos con el botón Notificar de la página del producto.',
  content5:
    'Natural no significa automáticamente seguro. Muchos extractos vegetales y aceites esenciales contienen sustancias que pueden irritar la piel o provocar alergias, como el limonene, el linalool, el citral o el geraniol; en la Unión Europea, algunos de estos alérgenos de fragancias deben figurar en la etiqueta cuando superan determinados límites. Verdalia valora cada ingrediente por sus efectos conocidos, sea cual sea su origen: un ingrediente natural puede sentar de maravilla a muchas personas y, aun así, provocar una reacción en quien es sensible a él.',
  content6:
    'Algunos ingredientes, como la glicerina, el ácido esteárico o el escualano, pueden obtenerse de plantas, de animales o por síntesis, y su nombre INCI es el mismo sea cual sea su origen. Como la etiqueta por sí sola no dice qué fuente ha utilizado el fabricante, Verdalia los señala como posiblemente de origen animal. Si es importante para ti, comprueba las certificaciones veganas del producto o pregunta directamente a la marca.',

  // Suggestions form
  riga1: '¿Tienes alguna sugerencia?',
  riga2: '¡Ayúdanos a mejorar!',

  // Texts of the app's own screens and controls: labels of icon-only buttons and
  // pictures, read out by screen readers, and the screens' own short messages
  indietro: 'Atrás',
  menu: 'Menú',
  notifiche: 'Notificaciones',

  // search screen: clear button, sort buttons, recent-search rows
  cancellaRicerca: 'Borrar la búsqueda',
  ordinaPiuFoglie: 'Primero más hojas',
  ordinaMenoFoglie: 'Primero menos hojas',
  ordinaRecensioni: 'Primero los mejor valorados',
  ricercaRecente: 'Búsqueda reciente',

  // where the platform has no share sheet and the link went to the clipboard
  linkCopiato: '¡Enlace copiado en el portapapeles!',

  // in-app web page
  paginaNonApribile: 'No se puede abrir esta página.',
  apriNuovaScheda: 'Abrir en una pestaña nueva',

  // barcode scanner, when the browser gives no camera or the reader fails
  nessunaFotocamera: 'No hay ninguna cámara disponible.',
  lettoreNonAvviato: 'No se ha podido iniciar el lector de códigos de barras.',

  // the short profile form after an e-mail sign-in
  completaProfilo: 'Completa tu perfil',
  usernameNonDisponibile: 'Este nombre de usuario no está disponible',
  formatoData: 'DD/MM/AAAA',

  // pictures drawn in place of a missing photo
  immagineAvatar: 'Avatar',
  immagineProdotto: 'Foto del producto',
  codiceABarre: 'Código de barras',

  // home and promotions: a discount code the clipboard refused, the countdown's label, an empty home
  codiceDaCopiare: 'Copia el código a mano:',
  tempoRimasto: 'Tiempo restante',
  homeVuota: 'Todavía no hay nada que mostrar. Inténtalo más tarde.',

  // social feed and post cards
  socialMiPiace: 'Me gusta',
  socialCommenti: 'Comentarios',
  socialMenuPost: 'Opciones de la publicación',
  socialAzioni: 'Acciones',
  socialFotoPost: 'Foto de la publicación',
  socialProdottiTaggati: 'Productos etiquetados',

  // shop reviews: a review the service did not store
  recensioneNonInviata: 'No se ha podido enviar la reseña. Inténtalo de nuevo.',

  // app shell, accessibility and texts in every language
  caricamento: 'Cargando…',
  valoreSu5: 'Valor: %s de 5',
  dataRecensione: ' el ',
  termini: 'Términos',
  nuovoProdottoAvviso:
    'Para añadir un producto nuevo, desde hoy basta con escanear su código de barras. El producto se añadirá automáticamente a nuestra base de datos. ¡Sigue con nosotros!',
  scannerCodice: 'Escáner de códigos de barras',
  galleria: 'Galería',
  fotocamera: 'Cámara',
  recensioneInviata: '¡Reseña enviada, gracias!',
  codiceManuale: 'O escribe el código de barras:',
  codiceNonValido: 'Este código de barras no es válido.',
  cercaCodice: 'Buscar',
  paginaNonSicura: 'Esta página no usa una conexión segura y no se abre en la app. Puedes abrirla en tu navegador.',
  apriNelBrowser: 'Abrir en el navegador',

  // writing and discussion: the composers, the forum and the comments (icon-only controls)
  inviaCommento: 'Enviar el comentario',
  eliminaCommento: 'Eliminar el comentario',
  rimuovi: 'Quitar',

  // polls: a poll that came without anything to answer
  sondaggioVuoto: 'Esta encuesta no tiene preguntas que responder.',

  // why a product has its leaves: the line under the leaves, the breakdown and the spoken verdict
  perchePunteggio: '¿Por qué %s hojas?',
  perchePunteggio1: '¿Por qué 1 hoja?',
  punteggioTitolo: 'Por qué esta puntuación',
  punteggioCosto: '−%s hojas',
  punteggioCosto1: '−1 hoja',
  punteggioRisciacquo: 'Producto con aclarado',
  punteggioSenzaRisciacquo: 'Producto sin aclarado',
  punteggioLivello: 'Nivel %s de 5',
  punteggioPosizione: 'Posición en la etiqueta: %s',
  punteggioFonte: 'Fuente:',
  punteggioVietatoUso: 'No permitido en la UE en este tipo de producto',
  punteggioNessunCosto: 'Ningún ingrediente le quita hojas a este producto.',
  punteggioMetodo:
    'Método %s. Todo producto parte de 5 hojas; cada hallazgo quita hojas según su gravedad, su posición en la etiqueta y el uso del producto; un producto conserva al menos 1 hoja y la puntuación se redondea a la media hoja.',
  punteggioNonDisponibile: 'El detalle de esta puntuación no está disponible.',
  punteggioVoce: '%s hojas de 5.',
  punteggioVoce1: '1 hoja de 5.',
  punteggioIngredienti: '%s ingredientes',
  punteggioIngredienti1: '1 ingrediente',
  voce_cancerogeno: 'Cancerígenos',
  voce_allergizzante: 'Alérgenos',
  voce_tossicita_riproduttiva_e_dello_sviluppo: 'Toxicidad reproductiva y del desarrollo',
  voce_comedogeno: 'Comedogénicos',
  voce_irritante: 'Irritantes',
  voce_rischioso_in_gravidanza: 'Desaconsejados en el embarazo',
  voce_vietato_in_UE: 'Prohibidos en la UE',
  // a product we do not know: its label photographed, read and sent to the catalogue
  fotografaIngredienti: 'Fotografía los ingredientes',
  scegliFoto: 'Elige una foto',
  analisiProvvisoria: 'Análisis provisional',
  inviaCatalogo: 'Enviar al catálogo',
  etichettaInquadra: 'Encuadra la lista de ingredientes en el marco',
  etichettaScatta: 'Hacer la foto',
  etichettaLettura: 'Leyendo los ingredientes…',
  etichettaNessunTesto:
    'En esta foto no se lee ninguna lista de ingredientes. Inténtalo más cerca, con la lista plana y bien iluminada.',
  etichettaTempo: 'La lectura de la foto ha tardado demasiado. Inténtalo con una foto más nítida.',
  etichettaLettoreKo: 'El lector de texto no ha podido iniciarse. Puedes volver a intentarlo.',
  etichettaRiprova: 'Reintentar',
  etichettaCamera: 'La cámara no está disponible. Aun así puedes elegir una foto.',
  etichettaDaControllare: 'Revisa estas entradas',
  etichettaDaControllareNo: 'Se han reconocido todas las entradas.',
  etichettaLettoCome: 'Leído como:',
  etichettaNonRiconosciuto: 'No reconocido',
  etichettaIncerto: 'Dudoso',
  etichettaCerca: 'Buscar entre los ingredientes',
  etichettaCercaNessuno: 'No se ha encontrado ningún ingrediente',
  etichettaNonIngrediente: 'No es un ingrediente',
  etichettaNome: 'Nombre del producto (opcional)',
  etichettaMarca: 'Marca (opcional)',
  etichettaParziale: 'La lista era muy larga: solo se han leído sus primeras entradas.',
  etichettaCorreggi: 'Corregir la entrada',
  submitProduct1: '¡Gracias! El producto se revisará y se añadirá al catálogo.',
  submitProduct_2: 'No se ha podido enviar la lista: reconoce al menos un ingrediente.',
  submitProduct_3: 'Este código de barras no es válido.',
  submitProduct_4: 'No se ha podido enviar la foto. Hazla de nuevo.',
  submitProduct_5: 'El nombre o la marca son demasiado largos.',
  submitProduct_6: 'Ya has enviado este producto: está pendiente de revisión.',
  submitProduct_7: 'Este producto ya está en el catálogo.',
  // my rules on products: the avoid-list, pregnancy, the warnings "for you" and better alternatives
  evitaIngrediente: 'Evito este ingrediente',
  ingredienteEvitato: 'Lo evito',
  ingredientiEvitati: 'Ingredientes que evito',
  gravidanza: 'Embarazada o en lactancia',
  perTe: 'Para ti',
  perTeEviti: 'Contiene %s, que evitas',
  perTeGravidanza: 'No recomendado en el embarazo: %s',
  perTePelleSensibile: 'Puede irritar la piel sensible: %s',
  perTePori: 'Puede obstruir los poros: %s',
  perTeAvviso: '1 aviso para ti',
  perTeAvvisi: '%s avisos para ti',
  cercaIngrediente: 'Añade un ingrediente por su nombre INCI…',
  nessunIngredienteEvitato: 'Todavía no evitas ningún ingrediente. Añádelos aquí o desde la página de un ingrediente.',
  nessunIngredienteTrovato: 'Ningún ingrediente encontrado',
  evitatoRimosso: '%s quitado de tu lista',
  annulla: 'Deshacer',
  rimuoviEvitato: 'Quitar %s de la lista',
  aggiungiEvitato: 'Añadir %s a la lista',
  toggleAvoid_2: 'No se ha podido guardar este ingrediente.',
  toggleAvoid_3: 'Tu lista está llena (200 ingredientes): quita uno primero.',
  setPregnant_2: 'No se ha podido guardar el ajuste.',
  alternativeMigliori: 'Mejores alternativas',
  risparmio: 'Ahorras %s',
  // texts once left in one language: the date of birth, skin tones, countries and languages,
  // the home's last tile, hashtag counts, and the web shell's notification tray
  compleannoMancante: 'Introduce tu fecha de nacimiento.',
  compleannoNonValido: 'Esta fecha no es válida.',
  dataScegli: 'Toca para elegir',
  nomeProprio: 'Nombre',
  nomeUtente: 'Nombre de usuario',
  tonoPelle1: 'Muy clara',
  tonoPelle2: 'Clara',
  tonoPelle3: 'Media clara',
  tonoPelle4: 'Media',
  tonoPelle5: 'Oliva',
  tonoPelle6: 'Oscura',
  altroTile: 'más...',
  conteggioHashtag: 'publicaciones: %s',
  nessunaNotificaTray: 'No hay notificaciones',
  notificheTray: 'Notificaciones',
  chiudiNotificheTray: 'Cerrar las notificaciones',
  appChiusa: 'Verdalia está cerrada',
  apriApp: 'Abrir Verdalia',
  paeseAT: 'Austria',
  paeseBE: 'Bélgica',
  paeseHR: 'Croacia',
  paeseBG: 'Bulgaria',
  paeseCY: 'Chipre',
  paeseCZ: 'Chequia',
  paeseDK: 'Dinamarca',
  paeseEE: 'Estonia',
  paeseFI: 'Finlandia',
  paeseFR: 'Francia',
  paeseDE: 'Alemania',
  paeseGR: 'Grecia',
  paeseHU: 'Hungría',
  paeseIE: 'Irlanda',
  paeseIT: 'Italia',
  paeseLV: 'Letonia',
  paeseLT: 'Lituania',
  paeseLU: 'Luxemburgo',
  paeseMT: 'Malta',
  paeseNL: 'Países Bajos',
  paesePL: 'Polonia',
  paesePT: 'Portugal',
  paeseRO: 'Rumanía',
  paeseSK: 'Eslovaquia',
  paeseSI: 'Eslovenia',
  paeseES: 'España',
  paeseSE: 'Suecia',
  paeseGB: 'Reino Unido',
  linguaIT: 'Italiano',
  linguaFR: 'Francés',
  linguaGB: 'Inglés',
  linguaES: 'Español',

  // what a screen reader hears: ratings with their unit, post photos, page titles
  votoFoglie: '%s de 5 hojas',
  votoFoglie1: '1 de 5 hojas',
  votoStelle: '%s de 5 estrellas',
  votoStelle1: '1 de 5 estrellas',
  fotoPost: 'Foto de %s',
  titolo_lang: 'Elige el idioma',
  titolo_login: 'Iniciar sesión',
  titolo_loginEmail: 'Iniciar sesión con correo',
  titolo_profiloIniziale: 'Tu perfil',
  titolo_profiling: 'Cuestionario de belleza',
  titolo_ricerca: 'Buscar',
  titolo_ricercaProdotto: 'Etiquetar un producto',
  titolo_ricercaHashtag: 'Hashtags',

  // the high-contrast look, chosen in the profile
  contrastoElevato: 'Alto contraste',
  contrastoAlRiavvio: 'Se aplica la próxima vez que abras la app.',
};
