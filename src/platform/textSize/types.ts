/**
 * The text size the person asked for: Android's font scale, or the
 * browser's text size (its root font size against the usual 16 px).
 */
export type TextSizePort = {
  /** Makes every text of the app follow the scale; a no-op where the system does it itself (Android). */
  install(): void;
  /** The scale texts are drawn at now: 1 is the sizes the app is designed at. */
  current(): number;
  /** Calls `listener` when the scale changes; gives back the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** A font size of `px` at the designed size, as CSS that follows the scale, for what is drawn as plain HTML. */
  cssSize(px: number): string;
};
