import type {
  BadgeInfo,
  ComponentRecord,
  JsonRecord,
  LabelReadingRecord,
  PostRecord,
  ProductRecord,
  ShopRecord,
} from './records';

/**
 * The catalogue's answer for a scanned code, when the scanner looked it up
 * itself (it keeps reading while the code is unknown); `remember` is false for
 * an unknown code read too seldom to be trusted, which stays out of the
 * recent searches.
 */
export type BarcodeAnswer = { answer: unknown; remember: boolean };

/**
 * Every scene key of the app with the parameters screens pass to it. The
 * scene table (kinds, headers, screens) lives with the app's root; this is
 * what any screen needs to open a scene.
 */
export type SceneParams = {
  initial: undefined;
  login: undefined;
  loginEmail: undefined;
  profiloIniziale: undefined;
  profiloModifica: { title?: string };
  profiloMaschera: { title?: string; refreshedAt?: number };
  preferiti: { title?: string; animation?: 'fade'; user_id?: number | string };
  profiling: { profilo?: boolean } | undefined;
  follow: { userid?: number | string; title?: string; followers?: boolean; post_id?: number | string };
  prodotto: { prodotto: ProductRecord; title?: string; animation?: 'fade'; fromPost?: unknown; fromUser?: unknown };
  ingredienti: { ingredienti: ComponentRecord[]; title?: string };
  ingrediente: { componente: ComponentRecord; title?: string };
  /** why the product has its leaves */
  punteggio: { prodotto: ProductRecord; title?: string };
  evitati: { title?: string };
  recensioneAll: { prodotto?: ProductRecord; title?: string; user_id?: number | string };
  recensioneAdd: { prodotto: ProductRecord; title?: string };
  webview: {
    url: string;
    title?: string;
    articolo?: unknown;
    trovaPrezzi?: unknown;
    id_prodotto_verdalia?: number | string;
    storeClick?: unknown;
    offerta?: string;
    fromPost?: unknown;
    fromUser?: unknown;
    product_id?: number | string;
    verdalia_comparator_id?: number | string;
    banner_id?: number | string;
    flash_sale_id?: number | string;
    discount_id?: number | string;
  };
  shopProduct: {
    shop: ShopRecord;
    title?: string;
    category?: unknown;
    brand?: unknown;
    fromPost?: unknown;
    fromUser?: unknown;
  };
  shop: { shop: ShopRecord; title?: string; index?: number; fromPost?: unknown; fromUser?: unknown };
  brand: { index?: number; text: string; title?: string };
  commenti: { post: PostRecord; title?: string; fromDomande?: boolean; refreshedAt?: number };
  ricerca:
    { index?: number; text?: string; keyboard?: boolean; barcode?: string; barcodeAnswer?: BarcodeAnswer } | undefined;
  ricercaProdotto: {
    listaProdottiReali?: ProductRecord[];
    listaProdottiTaggatiID?: (number | string)[];
    /**
     * A function among the parameters lets the opened screen hand its result back to the caller,
     * but it cannot be serialised, so this route's state would not survive being saved as JSON.
     */
    setlistaProdottiTaggati?: (list: ProductRecord[], ids: (number | string)[]) => void;
  };
  ricercaHashtag: {
    listaHashtag?: JsonRecord[];
    listaHashtagID?: (number | string)[];
    setHashtag?: (list: JsonRecord[], ids: string[]) => void;
  };
  recensioneAddShop: { shop: ShopRecord; title?: string; aggiorna?: () => void; aggiorna2?: () => void };
  recensioneAllShop: { shop: ShopRecord; title?: string; aggiorna?: () => void };
  socialNew: { title?: string };
  forumNew: { title?: string };
  barcode: { home?: boolean; getCercaBarCode?: (code: string, looked?: BarcodeAnswer) => void };
  /** the label's camera: the barcode of the product when it was scanned */
  fotoIngredienti: { barcode?: string; title?: string } | undefined;
  /** what was read from the label photo, before it is sent to the catalogue */
  analisiProvvisoria: { reading: LabelReadingRecord; photo: string; barcode?: string; title?: string };
  notifiche: { title?: string } | undefined;
  lang: undefined;
  profilo: { user_id: number | string; badgeUser?: BadgeInfo['user'] | unknown; title?: string; refreshedAt?: number };
  poll: { poll: JsonRecord; title?: string };
  drawer: undefined;
  home: undefined;
  social:
    | {
        tag?: string;
        title?: string;
        focused?: boolean;
        /** a user's id, or "self": that user's posts (the profile's feed) */
        userid?: number | string;
        fromProfilo?: boolean;
        refreshedAt?: number;
      }
    | undefined;
  forum: { tag?: string; title?: string; refreshedAt?: number } | undefined;
  tab_2_1: undefined;
  profilomio: { title?: string; refreshedAt?: number } | undefined;
  istruzioni: { title?: string } | undefined;
  suggerimento: { title?: string; fromPost?: boolean; testo?: string; post_id?: number | string } | undefined;
  faq: { title?: string } | undefined;
  modal: { tipo: string } & JsonRecord;
};

/**
 * Derived from the map, so removing or renaming a scene shows up as a type error wherever its old
 * key is still used.
 */
export type SceneKey = keyof SceneParams;

/** The props a scene's screen receives. */
export type SceneScreenProps<K extends SceneKey> = {
  route: { key: string; name: K; params: SceneParams[K] };
};
