/**
 * Every key of the device's storage, with the type of its text. Nothing else
 * spells a key as a raw string.
 */
export const StorageKeys = {
  /** the session token (kept in secure storage on Android) */
  token: 'token',
  /** decimal text of the id of the newest notification the user has seen */
  last_notification_id: 'last_notification_id',
  /** JSON text of the recent product searches, newest first */
  croCerca: 'croCerca',
  /** JSON text of the recent people and hashtag searches */
  croSocial: 'croSocial',
  /** JSON text of the recent price searches */
  croPrezzi: 'croPrezzi',
  /** JSON text of the recent hashtags of the hashtag picker */
  croHashtag: 'croHashtag',
  /** "true" or "false": whether the rating dialog may be shown ("false" once it is answered) */
  checkRecensione: 'checkRecensione',
  /** "true" or "false": whether the sharing invitation may be shown */
  checkRecensioneShare: 'checkRecensioneShare',
  /** the app start counter, decimal text */
  recensione: 'recensione',
  /**
   * the language tag last chosen on this device's language screen ("fr-FR"):
   * the shared guest account's own language belongs to every guest, so a
   * guest keeps this one instead
   */
  chosenLang: 'chosenLang',

  /** the browser's own push token for the stand-in's push stream (web only) */
  pushDevice: 'pushDevice',

  /** "true" or "false": the high-contrast look chosen on this device (absent: the system's choice) */
  contrastoElevato: 'contrastoElevato',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** The four recent-search lists, in the order start-up restores them. */
export const SEARCH_LIST_KEYS = ['croHashtag', 'croCerca', 'croSocial', 'croPrezzi'] as const;
export type SearchListKey = (typeof SEARCH_LIST_KEYS)[number];
