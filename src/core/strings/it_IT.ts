import type { LanguageTable } from './en_GB';

/** Italian texts, the app's default language. */
export const it_IT: LanguageTable = {
  // Side menu and tabs
  Preferiti: 'Preferiti',
  Profilo: 'Profilo',
  Istruzioni: 'Istruzioni',
  Suggerimento: 'Suggerimento',
  Nuovo_prodotto: 'Nuovo prodotto',
  Domande_frequenti: 'Domande frequenti',
  attenzione: 'Attenzione',

  // Loading indicator: one tip is picked at random on every draw
  fraseRandom1: 'Sistemiamo le sopracciglia',
  fraseRandom2: 'La perfezione richiede tempo',
  fraseRandom3: 'Incurviamo le ciglia',
  fraseRandom4: 'Sfumiamo il fondotinta',
  fraseRandom5: 'Scegliamo il rossetto perfetto',
  fraseRandom6: 'Scaldiamo il phon',
  fraseRandom7: 'Temperiamo la matita per gli occhi',
  fraseRandom8: 'Contiamo le foglie',
  fraseRandom9: "Leggiamo le scritte in piccolo sull'etichetta",
  fraseRandom10: 'Lasciamo in posa la maschera viso',
  fraseRandom11: 'Agitiamo lo smalto',
  fraseRandom12: 'Mettiamo in ordine la trousse',
  fraseRandom13: 'Una spolverata di blush',
  fraseRandom14: 'Confrontiamo i prezzi migliori',
  fraseRandom15: 'Chiediamo alla community',
  fraseRandom16: 'Aspettiamo che il siero si assorba',
  fraseRandom17: 'Un tocco di illuminante',
  fraseRandom18: 'Controlliamo i conservanti',
  fraseRandom19: 'Sfumiamo il contouring',
  fraseRandom20: 'Seconda passata di mascara',
  fraseRandom21: 'Analizziamo gli INCI',

  // Guest notice
  nologin1: 'Mi dispiace :(',
  nologin2: 'Per poter accedere a questa funzione devi essere registrato.',
  cliccaQui: 'Clicca qui!',

  // Sign-in and registration
  facebook: 'Accedi con Facebook',
  oppure: 'oppure',
  privacy: 'Accedendo al servizio accetti i termini e le condizioni',
  analizza: 'Analizza',
  confronta: 'Confronta',
  risparmia: 'Risparmia',
  salta: 'Salta',
  resetPassword: 'Password dimenticata?',
  registrati: 'Registrati',
  passwordDiff: 'Password differenti!',
  password2: 'Conferma password',
  accediImmediatamente: 'Accedi subito con',
  loginWithMail_1: 'Utente già esistente!',
  loginWithMail_2: 'Password o Email errati!',
  loginWithMail_3: "Account non convalidato, controlla l'email per attivare l'account.",
  loginWithMail_4: "Registrazione avvenuta, controlla l'email per attivare l'account.",
  login_1:
    "Questo errore dipende dalle tue impostazioni della privacy. Per accedere con Facebook acconsenti a condividere la tua email: durante l'accesso clicca su “modifica” o “scopri di più”.",

  // Modal dialogs: password recovery, product report, app rating
  insersciEmail: 'Inserisci la tua email',
  recoveryPassword1: "Controlla l'email per resettare la password",
  recoveryPassword_1: 'Utente inesistente!',
  segnalaAlertSuccess: 'Grazie di aver segnalato il prodotto.',
  nome: 'Nome',
  marca: 'Marca',
  codice: 'Codice a barre',
  foto: 'Foto',
  chiudi: 'Chiudi',
  modalRecensioni1: 'Vuoi che Verdalia resti gratuita e senza pubblicità?',
  modalRecensioni2: 'Allora aiutaci lasciando una bella recensione!',
  noAiuto: 'Non voglio aiutarvi',
  certo: 'Certo!',
  si: 'Si',
  no: 'No',

  // Profiling questionnaire
  questionsTitle: 'Aiutaci a conoscerti meglio!',
  questionsHome:
    'Lo sapevi? Il database di Verdalia contiene più di 100.000 prodotti con recensioni, prezzi e ingredienti. Compila la tua scheda beauty e ti suggeriremo i prodotti più adatti a te!',
  questions1: 'Pelle sensibile?',
  questions2: 'Carnagione',
  questions3: 'Tipo di pelle',
  questions3A1: 'Secca',
  questions3A2: 'Grassa',
  questions3A3: 'Normale',
  questions3A4: 'Mista',
  questions4: 'Tipo di capelli',
  questions4A1: 'Ricci',
  questions4A2: 'Lisci',
  questions4A3: 'Mossi',
  questions5: 'Quali problemi ha la tua pelle?',
  questions6: 'Quali problemi hanno i tuoi capelli?',
  avanti: 'AVANTI',
  salva: 'Salva',

  // Home and search
  cercaText: 'Nome del prodotto o marca...',
  cercaShop: 'Cerca e confronta i prezzi…',
  likeVerT: 'Ti piace Verdalia?',
  likeVerM:
    "Se Verdalia ti aiuta a scegliere i tuoi cosmetici, condividila con i tuoi amici! Più siamo, più prodotti possiamo analizzare, recensire e confrontare insieme. Vuoi condividere l'app adesso?",
  noProdottiShop: 'Nessun prodotto trovato',
  productNonTrovato:
    'Prodotto non trovato. Grazie al tuo scan questo prodotto sarà aggiunto presto al nostro database!',

  // Product cards: counts are shown as "3 riscontri", "1 recensione"
  cerca: 'Prodotti',
  prodotto: 'Prodotto',
  riscontri: 'riscontri',
  riscontro: 'riscontro',
  noRecensione: 'Nessuna recensione',
  recensione: 'recensione',
  recensioni: 'recensioni',

  // Product screen
  quantita: 'Quantità',
  ingredienti: 'Ingredienti',
  immagine_no: "Immagine non trovata! Clicca sull'immagine predefinita per aggiungere una foto!",
  analisi: 'Analisi chimica',
  segnala: 'Segnala',
  segnalaAlert: 'Hai riscontrato un errore? Indica a cosa si riferisce:',
  uploadPhoto1: 'Foto caricata con successo',
  analisi_info:
    "L'analisi di Verdalia si basa sulla lista degli ingredienti (INCI) riportata sul prodotto e su fonti scientifiche e normative pubbliche. Non conosce la concentrazione dei singoli ingredienti né la formula nel suo insieme: per questo segnala possibili criticità, senza misurare un rischio reale. Le foglie e i riscontri hanno valore puramente informativo e non sostituiscono il parere di un medico, di un dermatologo o di un farmacista. Se hai allergie o la pelle sensibile, leggi sempre l'etichetta e chiedi consiglio a uno specialista. Le formule cambiano nel tempo: se noti un errore, segnalacelo.",
  condividiMore: 'Condividi',
  noComponenti:
    "La nostra community sta lavorando per voi. Presto avrete un'analisi chimica dettagliata per questo prodotto.",
  riscontriSi: 'Riscontri trovati',
  riscontriNo: 'Nessun riscontro trovato',
  listaIngredienti: 'Leggi la lista completa degli ingredienti',
  condividiReview: 'Leggi la recensione su Verdalia',

  // Risk categories: explanation, name and short title (the screens capitalise the first letter)
  analisi_cancerogeno:
    "Gli ingredienti di questa categoria sono stati classificati da enti scientifici o autorità di controllo come cancerogeni accertati, presunti o sospetti, oppure possono contenere o rilasciare sostanze che lo sono (per esempio la formaldeide o l'1,4-diossano). Il rischio reale dipende dalla concentrazione, dalla frequenza d'uso e dal fatto che il prodotto venga risciacquato o lasciato sulla pelle.",
  analisi_allergizzante:
    "Gli ingredienti di questa categoria possono scatenare reazioni allergiche, come la dermatite da contatto, nelle persone sensibilizzate. Tra questi ci sono molti componenti delle fragranze e alcuni conservanti; nell'Unione Europea gli allergeni delle fragranze più noti vanno indicati in etichetta quando superano determinate soglie. Non tutti sono allergici: se sai di reagire a un ingrediente, cercalo in etichetta e, nel dubbio, chiedi a un dermatologo.",
  analisi_tossicita_riproduttiva_e_dello_sviluppo:
    "Gli ingredienti di questa categoria hanno mostrato, in studi o classificazioni ufficiali, possibili effetti dannosi sulla fertilità o sullo sviluppo del feto e del bambino. Nell'Unione Europea le sostanze classificate ufficialmente come tossiche per la riproduzione sono in genere vietate nei cosmetici, salvo rare eccezioni valutate caso per caso.",
  analisi_comedogeno:
    "Gli ingredienti comedogeni possono ostruire i pori e favorire la comparsa di punti neri e brufoli, soprattutto sulla pelle grassa o a tendenza acneica. La comedogenicità si misura su una scala da 0 a 5; l'effetto dipende anche dalla concentrazione e dal resto della formula, quindi un ingrediente comedogeno non rende sempre comedogeno il prodotto.",
  analisi_irritante:
    "Gli ingredienti di questa categoria possono causare arrossamento, bruciore, prurito o secchezza di pelle, occhi o mucose, soprattutto sulla pelle sensibile o danneggiata e con un uso frequente. L'irritazione dipende molto dalla concentrazione e dal tempo di contatto e, a differenza dell'allergia, può colpire chiunque.",
  analisi_rischioso_in_gravidanza:
    "Per precauzione, gli ingredienti di questa categoria sono sconsigliati durante la gravidanza e l'allattamento, per i possibili effetti sul bambino o perché mancano dati sufficienti per escluderli (per esempio alcuni retinoidi e alcuni oli essenziali). Se sei in gravidanza o allatti, chiedi consiglio al medico o al farmacista prima di usare prodotti che li contengono.",
  analisi_vietato_in_UE:
    "Gli ingredienti di questa categoria sono vietati nei cosmetici venduti nell'Unione Europea, oppure non sono ammessi in questo tipo di prodotto, secondo il Regolamento (CE) n. 1223/2009 sui prodotti cosmetici. Possono comunque trovarsi in prodotti destinati ad altri mercati, acquistati all'estero o online, o fabbricati prima dell'entrata in vigore del divieto.",
  analisi_nomi_cancerogeno: 'cancerogeno',
  analisi_nomi_allergizzante: 'allergizzante',
  analisi_nomi_tossicita_riproduttiva_e_dello_sviluppo: 'tossicità riproduttiva e dello sviluppo',
  analisi_nomi_comedogeno: 'comedogeno',
  analisi_nomi_irritante: 'irritante',
  analisi_nomi_rischioso_in_gravidanza: 'rischioso in gravidanza',
  analisi_nomi_vietato_in_UE: 'vietato in UE',
  analisi_nomi_titolo_cancerogeno: 'cancerogeno',
  analisi_nomi_titolo_allergizzante: 'allergizzante',
  analisi_nomi_titolo_tossicita_riproduttiva_e_dello_sviluppo: 'sviluppo',
  analisi_nomi_titolo_comedogeno: 'comedogeno',
  analisi_nomi_titolo_irritante: 'irritante',
  analisi_nomi_titolo_rischioso_in_gravidanza: 'gravidanza',
  analisi_nomi_titolo_vietato_in_UE: 'vietato',

  // Ingredient concerns by restriction code: explanation and name
  analisi_restrizioniCANCER:
    'Studi, valutazioni o classificazioni ufficiali collegano questo ingrediente, o le impurità che può contenere, al cancro. Qui sotto trovi che cosa riporta ciascuna fonte.',
  analisi_restrizioniENDO:
    "Gli interferenti endocrini sono sostanze che possono alterare il sistema ormonale, per esempio imitando o bloccando l'azione di ormoni come gli estrogeni. Le evidenze vanno dagli studi di laboratorio alle valutazioni ufficiali; qui sotto trovi che cosa riporta ciascuna fonte.",
  analisi_restrizioniIMMUNE:
    "Questo ingrediente è stato associato a reazioni allergiche o a effetti sul sistema immunitario, come la sensibilizzazione cutanea o l'allergia da contatto. Chi è già sensibilizzato può reagire anche a piccole quantità.",
  analisi_restrizioniBIOCHEM:
    'Alcuni studi hanno osservato alterazioni a livello biochimico o cellulare, come stress ossidativo o danni al materiale genetico, di solito in test di laboratorio. Questi risultati non indicano necessariamente un rischio per le persone alle concentrazioni usate nei cosmetici.',
  analisi_restrizioniVIOLATION:
    "Le normative limitano l'uso di questo ingrediente: per esempio con una concentrazione massima, con i tipi di prodotto in cui è ammesso o con avvertenze obbligatorie in etichetta. In alcuni paesi il suo uso nei cosmetici può essere vietato.",
  analisi_restrizioniDEVEL_REPRO:
    'Studi o classificazioni ufficiali segnalano possibili effetti sulla fertilità, sulla gravidanza o sullo sviluppo del feto e del bambino.',
  analisi_restrizioniIRRITANT:
    "Questo ingrediente può irritare la pelle, gli occhi o i polmoni (per esempio se nebulizzato o inalato sotto forma di polvere). L'irritazione dipende di solito dalla concentrazione e dalla durata e frequenza dell'esposizione.",
  analisi_restrizioniPB:
    "Questo ingrediente si degrada lentamente nell'ambiente (persistenza) e può accumularsi negli organismi viventi e lungo la catena alimentare (bioaccumulo). È soprattutto un problema ambientale, ma può comportare anche un'esposizione prolungata per le persone.",
  analisi_restrizioniECOTOX:
    "Questo ingrediente può danneggiare gli organismi che vivono nell'ambiente, in particolare in acqua, dove finiscono i prodotti che si risciacquano. Qui sotto trovi gli effetti su pesci, alghe e altri organismi acquatici riportati da ciascuna fonte.",
  analisi_restrizioniMULTIPLE:
    'Alcuni studi riportano possibili effetti tossici su organi o apparati diversi da quello riproduttivo, come il fegato, i reni o il sistema nervoso, di solito a dosi molto più alte di quelle presenti nei cosmetici.',
  analisi_restrizioni_nomiCANCER: 'Cancro',
  analisi_restrizioni_nomiENDO: 'Interferenza endocrina',
  analisi_restrizioni_nomiIMMUNE: 'Allergie/immunotossicità',
  analisi_restrizioni_nomiBIOCHEM: 'Alterazioni biochimiche o cellulari',
  analisi_restrizioni_nomiVIOLATION: "Restrizioni d'uso",
  analisi_restrizioni_nomiDEVEL_REPRO: 'Tossicità per lo sviluppo e la riproduzione',
  analisi_restrizioni_nomiIRRITANT: 'Irritazione (pelle, occhi o polmoni)',
  analisi_restrizioni_nomiPB: 'Persistenza e bioaccumulo',
  analisi_restrizioni_nomiECOTOX: 'Ecotossicologia',
  analisi_restrizioni_nomiMULTIPLE: 'Tossicità per organi e apparati (non riproduttiva)',

  // Ingredient details
  informazioniComponente: 'Informazioni sul componente',
  descrizione: 'Descrizione:',
  funzione: 'Funzione:',
  effetti: 'Effetti collaterali:',
  approfondimenti: 'Approfondimenti',
  fonti: 'Fonti',
  analisi_avviso: "Clicca sull'icona per maggiori informazioni.",
  analisiComponente: 'Analisi del componente',

  // Favourites and price comparison (the offer row is narrow, hence the abbreviations)
  nopreferiti: 'Nessun preferito',
  confrontaPrezzi: 'Confronta i prezzi',
  spedizione: 'Sped.',
  totale: 'Tot.',
  disponibile: 'Disp.',

  // Reviews: summary, list, cards and editor
  recensioneNessuna: 'Non ci sono ancora recensioni degli utenti.',
  recensioneValutazione: 'Valutazione generale',
  recensionePrezzo: 'Prezzo',
  recensioneEfficacia: 'Efficacia',
  recensioneProfumo: 'Profumo',
  recensioneGenerale: 'Generale',
  goRecensioni: 'Recensioni',
  gorecensioneAdd: 'Aggiungi una recensione',
  recensioneAdd: 'AGGIUNGI UNA RECENSIONE',
  recensioneAll: 'Mostra le recensioni',
  schedaReview: 'Recensioni degli utenti',
  utile1: 'persone hanno trovato utile questa recensione',
  utile2: 'persona ha trovato utile questa recensione',
  utile3: 'Questa recensione ti è stata utile?',
  alertAddRecensione: 'Inserisci un testo di minimo 20 caratteri!',
  recensioneAddValutazione: 'Valuta questo prodotto:',
  norecensioni: 'Nessuna recensione',
  testo: 'Testo',
  invia: 'Invia',

  // Social, forum, profiles; the community is open in Italian, so no cover text
  newpost: 'Nuovo post',
  discussioniNew: 'Nuova domanda',
  okCapito: 'OK, ho capito',
  errore: 'Errore',
  seguiti: 'SEGUITI',
  seguiti_min: 'Seguiti',
  ProfiloModifica: 'Modifica dati personali',
  ProfiloModifica2: 'Modifica scheda beauty',
  noFunctLang: '',

  // Profile settings, masks and badges
  cognome: 'Cognome',
  compleanno: 'Data di nascita',
  sesso: 'Sesso',
  paese: 'Paese',
  cambiaLingua: 'Cambia lingua',
  aggFoto: 'Cambia foto',
  maschere: 'Cambia maschera',
  tuttiICampi: 'Inserisci tutti i campi correttamente!',
  alertProfilo: 'Profilo aggiornato con successo!',
  updateUserPicture: 'Immagine caricata correttamente!',
  updateUserPicture_1: "Errore nel caricamento dell'immagine!",
  updateBadge: 'Avatar aggiornato con successo!',

  // Instruction slides
  titolo1: 'Come funziona Verdalia?',
  titolo2: 'Ingredienti',
  titolo3: 'Recensioni',
  titolo4: 'Stessi prodotti, prezzi più bassi',
  descrizione1:
    'Verdalia esamina gli ingredienti di ogni prodotto e gli assegna un punteggio da 1 a 5 foglie: più foglie, meno ingredienti critici.',
  descrizione2:
    'Tocca un ingrediente per scoprire a cosa serve, i suoi possibili rischi e tutte le altre informazioni, tratte da fonti scientifiche.',
  descrizione3: 'Leggi le opinioni degli altri utenti e condividi la tua, valutando efficacia, prezzo e profumo.',
  descrizione4: 'Confronta le migliori offerte online per ogni prodotto e scegli dove acquistarlo al prezzo migliore.',

  // FAQ
  title1: 'Chi siamo',
  title2: 'Quali fonti usa Verdalia?',
  title3: 'Come vengono assegnate le foglie?',
  title4: "Perché lo stesso prodotto compare più volte nell'app?",
  title5: "Perché l'ingrediente naturale X è irritante/allergizzante/ecc.?",
  title6: 'Ingrediente di origine animale o vegetale?',
  content1:
    "Verdalia è l'app per chi vuole acquistare cosmetici in modo più consapevole. Cerca un prodotto per nome o marca, oppure scansiona il suo codice a barre: troverai l'analisi dei suoi ingredienti con un punteggio da 1 a 5 foglie, le recensioni degli altri utenti e i prezzi dei nostri negozi partner. Nella community puoi condividere foto, fare domande e scoprire nuovi prodotti insieme ad altri appassionati di bellezza. Il nostro obiettivo è semplice: aiutarti a capire che cosa metti sulla pelle e a scegliere i prodotti più adatti a te.",
  content2:
    "Le informazioni sugli ingredienti provengono da fonti scientifiche e normative pubbliche: il Regolamento (CE) n. 1223/2009 sui prodotti cosmetici e i suoi allegati, la banca dati CosIng della Commissione Europea, i pareri del Comitato scientifico per la sicurezza dei consumatori (SCCS), le classificazioni dell'Agenzia internazionale per la ricerca sul cancro (IARC) e dell'Agenzia europea per le sostanze chimiche (ECHA), oltre a studi pubblicati su riviste scientifiche con revisione paritaria. Nella scheda di ogni ingrediente trovi le fonti usate per quell'ingrediente.",
  content3:
    "Ogni prodotto riceve da 1 a 5 foglie in base agli ingredienti della sua lista INCI. Per ogni ingrediente consideriamo il livello di criticità nelle sette categorie mostrate nell'analisi (cancerogeno, allergizzante, tossicità riproduttiva e dello sviluppo, comedogeno, irritante, rischioso in gravidanza, vietato in UE): più ingredienti critici contiene un prodotto, e più gravi sono le criticità, meno foglie riceve. Cinque foglie verdi indicano che non abbiamo trovato criticità rilevanti. Il punteggio descrive la lista degli ingredienti, non l'efficacia o la qualità del prodotto. Se le foglie sono grigie, la lista degli ingredienti non è ancora stata analizzata.",
  content4:
    'Molti prodotti di Verdalia vengono aggiunti dagli utenti quando scansionano un codice a barre che non è ancora nel database. Lo stesso prodotto può essere venduto con codici a barre diversi (in formati, confezioni o paesi diversi) o con un nome leggermente diverso, e per questo può comparire più di una volta. Controlliamo regolarmente il catalogo e uniamo i doppioni; se ne trovi uno, segnalacelo con il pulsante Segnala nella pagina del prodotto.',
  content5:
    "Naturale non significa automaticamente sicuro. Molti estratti vegetali e oli essenziali contengono sostanze che possono irritare la pelle o causare allergie, come limonene, linalool, citral o geraniol; nell'Unione Europea alcuni di questi allergeni delle fragranze vanno indicati in etichetta quando superano determinate soglie. Verdalia valuta ogni ingrediente in base ai suoi effetti noti, qualunque sia la sua origine: un ingrediente naturale può andare benissimo per molte persone e causare comunque una reazione in chi è sensibile.",
  content6:
    "Alcuni ingredienti, come la glicerina, l'acido stearico o lo squalano, possono essere ottenuti da piante, da animali o per sintesi, e il loro nome INCI è lo stesso qualunque sia l'origine. Poiché l'etichetta da sola non dice quale fonte ha usato il produttore, Verdalia li segnala come possibilmente di origine animale. Se per te è importante, controlla le certificazioni vegan del prodotto o chiedi direttamente all'azienda.",

  // Suggestions form
  riga1: 'Hai qualche suggerimento?',
  riga2: 'Aiutaci a migliorare!',

  // Texts of the app's own screens and controls: labels of icon-only buttons and
  // pictures, read out by screen readers, and the screens' own short messages
  indietro: 'Indietro',
  menu: 'Menu',
  notifiche: 'Notifiche',

  // search screen: clear button, sort buttons, recent-search rows
  cancellaRicerca: 'Cancella la ricerca',
  ordinaPiuFoglie: 'Prima le più foglie',
  ordinaMenoFoglie: 'Prima le meno foglie',
  ordinaRecensioni: 'Prima le meglio recensite',
  ricercaRecente: 'Ricerca recente',

  // where the platform has no share sheet and the link went to the clipboard
  linkCopiato: 'Link copiato negli appunti!',

  // in-app web page
  paginaNonApribile: 'Impossibile aprire questa pagina.',
  apriNuovaScheda: 'Apri in una nuova scheda',

  // barcode scanner, when the browser gives no camera or the reader fails
  nessunaFotocamera: 'Nessuna fotocamera disponibile.',
  lettoreNonAvviato: 'Impossibile avviare il lettore di codici a barre.',

  // the short profile form after an e-mail sign-in
  completaProfilo: 'Completa il tuo profilo',
  usernameNonDisponibile: 'Username non disponibile',
  formatoData: 'GG/MM/AAAA',

  // pictures drawn in place of a missing photo
  immagineAvatar: 'Avatar',
  immagineProdotto: 'Foto del prodotto',
  codiceABarre: 'Codice a barre',

  // home and promotions: a discount code the clipboard refused, the countdown's label, an empty home
  codiceDaCopiare: 'Copia il codice a mano:',
  tempoRimasto: 'Tempo rimasto',
  homeVuota: 'Non c’è ancora niente da mostrare. Riprova più tardi.',

  // social feed and post cards
  socialMiPiace: 'Mi piace',
  socialCommenti: 'Commenti',
  socialMenuPost: 'Opzioni del post',
  socialAzioni: 'Azioni',
  socialFotoPost: 'Foto del post',
  socialProdottiTaggati: 'Prodotti taggati',

  // shop reviews: a review the service did not store
  recensioneNonInviata: 'Non è stato possibile inviare la recensione. Riprova.',

  // app shell, accessibility and texts in every language
  caricamento: 'Caricamento…',
  valoreSu5: 'Valore: %s su 5',
  dataRecensione: ' il ',
  termini: 'Termini',
  nuovoProdottoAvviso:
    'Per aggiungere un nuovo prodotto da oggi è sufficiente scannerizzare il codice a barre! Il prodotto corrispondente sarà aggiunto automaticamente al nostro data base. Continua a seguirci!',
  scannerCodice: 'Scanner codice a barre',
  galleria: 'Galleria',
  fotocamera: 'Fotocamera',
  recensioneInviata: 'Recensione inviata, grazie!',
  codiceManuale: 'Oppure scrivi il codice a barre:',
  codiceNonValido: 'Questo codice a barre non è valido.',
  cercaCodice: 'Cerca',
  paginaNonSicura: 'Questa pagina non usa una connessione sicura e non si apre nell’app. Puoi aprirla nel browser.',
  apriNelBrowser: 'Apri nel browser',

  // writing and discussion: the composers, the forum and the comments (icon-only controls)
  inviaCommento: 'Invia il commento',
  eliminaCommento: 'Elimina il commento',
  rimuovi: 'Rimuovi',

  // polls: a poll that came without anything to answer
  sondaggioVuoto: 'Questo sondaggio non ha domande a cui rispondere.',

  // why a product has its leaves: the line under the leaves, the breakdown and the spoken verdict
  perchePunteggio: 'Perché %s foglie?',
  perchePunteggio1: 'Perché 1 foglia?',
  punteggioTitolo: 'Perché questo punteggio',
  punteggioCosto: '−%s foglie',
  punteggioCosto1: '−1 foglia',
  punteggioRisciacquo: 'Prodotto da risciacquo',
  punteggioSenzaRisciacquo: 'Prodotto senza risciacquo',
  punteggioLivello: 'Livello %s su 5',
  punteggioPosizione: 'Posizione in etichetta: %s',
  punteggioFonte: 'Fonte:',
  punteggioVietatoUso: 'Non ammesso nell’UE in questo tipo di prodotto',
  punteggioNessunCosto: 'Nessun ingrediente toglie foglie a questo prodotto.',
  punteggioMetodo:
    'Metodo %s. Ogni prodotto parte da 5 foglie; ogni riscontro toglie foglie secondo la sua gravità, la sua posizione in etichetta e l’uso del prodotto; un prodotto conserva almeno 1 foglia e il punteggio è arrotondato alla mezza foglia.',
  punteggioNonDisponibile: 'Il dettaglio di questo punteggio non è disponibile.',
  punteggioVoce: '%s foglie su 5.',
  punteggioVoce1: '1 foglia su 5.',
  punteggioIngredienti: '%s ingredienti',
  punteggioIngredienti1: '1 ingrediente',
  voce_cancerogeno: 'Cancerogeni',
  voce_allergizzante: 'Allergeni',
  voce_tossicita_riproduttiva_e_dello_sviluppo: 'Tossicità riproduttiva e dello sviluppo',
  voce_comedogeno: 'Comedogeni',
  voce_irritante: 'Irritanti',
  voce_rischioso_in_gravidanza: 'Rischiosi in gravidanza',
  voce_vietato_in_UE: 'Vietati nell’UE',
  // a product we do not know: its label photographed, read and sent to the catalogue
  fotografaIngredienti: 'Fotografa gli ingredienti',
  scegliFoto: 'Scegli una foto',
  analisiProvvisoria: 'Analisi provvisoria',
  inviaCatalogo: 'Invia al catalogo',
  etichettaInquadra: "Inquadra l'elenco degli ingredienti nella cornice",
  etichettaScatta: 'Scatta la foto',
  etichettaLettura: 'Leggo gli ingredienti…',
  etichettaNessunTesto:
    "In questa foto non si legge un elenco di ingredienti. Riprova più da vicino, con l'elenco ben disteso e illuminato.",
  etichettaTempo: 'La lettura della foto ha richiesto troppo tempo. Riprova con una foto più nitida.',
  etichettaLettoreKo: 'Il lettore del testo non si è avviato. Puoi riprovare.',
  etichettaRiprova: 'Riprova',
  etichettaCamera: 'La fotocamera non è disponibile. Puoi comunque scegliere una foto.',
  etichettaDaControllare: 'Controlla queste voci',
  etichettaDaControllareNo: 'Tutte le voci sono state riconosciute.',
  etichettaLettoCome: 'Letto come:',
  etichettaNonRiconosciuto: 'Non riconosciuto',
  etichettaIncerto: 'Incerto',
  etichettaCerca: 'Cerca tra gli ingredienti',
  etichettaCercaNessuno: 'Nessun ingrediente trovato',
  etichettaNonIngrediente: 'Non è un ingrediente',
  etichettaNome: 'Nome del prodotto (facoltativo)',
  etichettaMarca: 'Marca (facoltativa)',
  etichettaParziale: "L'elenco era molto lungo: sono state lette solo le prime voci.",
  etichettaCorreggi: 'Correggi la voce',
  submitProduct1: 'Grazie! Il prodotto sarà controllato e aggiunto al catalogo.',
  submitProduct_2: "Non è stato possibile inviare l'elenco: riconosci almeno un ingrediente.",
  submitProduct_3: 'Questo codice a barre non è valido.',
  submitProduct_4: 'Non è stato possibile inviare la foto. Scattala di nuovo.',
  submitProduct_5: 'Il nome o la marca sono troppo lunghi.',
  submitProduct_6: 'Hai già inviato questo prodotto: è in attesa di controllo.',
  submitProduct_7: 'Questo prodotto è già nel catalogo.',
  // my rules on products: the avoid-list, pregnancy, the warnings "for you" and better alternatives
  evitaIngrediente: 'Evito questo ingrediente',
  ingredienteEvitato: 'Lo evito',
  ingredientiEvitati: 'Ingredienti da evitare',
  gravidanza: 'Incinta o in allattamento',
  perTe: 'Per te',
  perTeEviti: 'Contiene %s, che eviti',
  perTeGravidanza: 'Sconsigliato in gravidanza: %s',
  perTePelleSensibile: 'Può irritare la pelle sensibile: %s',
  perTePori: 'Può ostruire i pori: %s',
  perTeAvviso: '1 avviso per te',
  perTeAvvisi: '%s avvisi per te',
  cercaIngrediente: 'Aggiungi un ingrediente per nome INCI…',
  nessunIngredienteEvitato: 'Non eviti ancora nessun ingrediente. Aggiungili qui o dalla pagina di un ingrediente.',
  nessunIngredienteTrovato: 'Nessun ingrediente trovato',
  evitatoRimosso: '%s tolto dalla tua lista',
  annulla: 'Annulla',
  rimuoviEvitato: 'Togli %s dalla lista',
  aggiungiEvitato: 'Aggiungi %s alla lista',
  toggleAvoid_2: 'Non è stato possibile salvare questo ingrediente.',
  toggleAvoid_3: 'La tua lista è piena (200 ingredienti): togline uno prima.',
  setPregnant_2: 'Non è stato possibile salvare l’impostazione.',
  alternativeMigliori: 'Alternative migliori',
  risparmio: 'Risparmi %s',
  // texts once left in one language: the date of birth, skin tones, countries and languages,
  // the home's last tile, hashtag counts, and the web shell's notification tray
  compleannoMancante: 'Inserisci la tua data di nascita.',
  compleannoNonValido: 'Questa data non è valida.',
  dataScegli: 'Tocca per scegliere',
  nomeProprio: 'Nome',
  nomeUtente: 'Nome utente',
  tonoPelle1: 'Molto chiara',
  tonoPelle2: 'Chiara',
  tonoPelle3: 'Medio chiara',
  tonoPelle4: 'Media',
  tonoPelle5: 'Olivastra',
  tonoPelle6: 'Scura',
  altroTile: 'altro...',
  conteggioHashtag: 'post: %s',
  nessunaNotificaTray: 'Nessuna notifica',
  notificheTray: 'Notifiche',
  chiudiNotificheTray: 'Chiudi le notifiche',
  appChiusa: 'Verdalia è chiusa',
  apriApp: 'Apri Verdalia',
  paeseAT: 'Austria',
  paeseBE: 'Belgio',
  paeseHR: 'Croazia',
  paeseBG: 'Bulgaria',
  paeseCY: 'Cipro',
  paeseCZ: 'Cechia',
  paeseDK: 'Danimarca',
  paeseEE: 'Estonia',
  paeseFI: 'Finlandia',
  paeseFR: 'Francia',
  paeseDE: 'Germania',
  paeseGR: 'Grecia',
  paeseHU: 'Ungheria',
  paeseIE: 'Irlanda',
  paeseIT: 'Italia',
  paeseLV: 'Lettonia',
  paeseLT: 'Lituania',
  paeseLU: 'Lussemburgo',
  paeseMT: 'Malta',
  paeseNL: 'Paesi Bassi',
  paesePL: 'Polonia',
  paesePT: 'Portogallo',
  paeseRO: 'Romania',
  paeseSK: 'Slovacchia',
  paeseSI: 'Slovenia',
  paeseES: 'Spagna',
  paeseSE: 'Svezia',
  paeseGB: 'Regno Unito',
  linguaIT: 'Italiano',
  linguaFR: 'Francese',
  linguaGB: 'Inglese',
  linguaES: 'Spagnolo',

  // what a screen reader hears: ratings with their unit, post photos, page titles
  votoFoglie: '%s foglie su 5',
  votoFoglie1: '1 foglia su 5',
  votoStelle: '%s stelle su 5',
  votoStelle1: '1 stella su 5',
  fotoPost: 'Foto di %s',
  titolo_lang: 'Scegli la lingua',
  titolo_login: 'Accedi',
  titolo_loginEmail: 'Accedi con l’e-mail',
  titolo_profiloIniziale: 'Il tuo profilo',
  titolo_profiling: 'Questionario di bellezza',
  titolo_ricerca: 'Cerca',
  titolo_ricercaProdotto: 'Tagga un prodotto',
  titolo_ricercaHashtag: 'Hashtag',

  // the high-contrast look, chosen in the profile
  contrastoElevato: 'Contrasto elevato',
  contrastoAlRiavvio: "Si applica alla prossima apertura dell'app.",
};
