/** A short buzz of the phone, for news the user should feel as well as see. */
export type VibrationPort = {
  /**
   * One short vibration. A no-op where the device cannot vibrate or the
   * platform gives pages no say over it (the browser build: the web's
   * vibration call is missing from many browsers and ignored without a
   * recent tap in the rest, so the app does not rely on it there).
   */
  once(): void;
};
