import type { Palette } from '../../core/paletteTokens';

/** The app's colours, in the usual look or the high-contrast one. */
export type ContrastPort = {
  /** The colours by role that styles read (see core/paletteTokens). */
  readonly palette: Palette;
  /**
   * Whether `choose` changes what is already drawn. When false, styles keep
   * the colours they read when their module first ran, so a choice made
   * later shows from the next start.
   */
  readonly appliesLive: boolean;
  /** Whether the system asks apps for more contrast now. */
  systemAsksMore(): Promise<boolean>;
  /**
   * Takes the high-contrast look or the usual one; `followsSystem` says the
   * user has not chosen, so the system's request (when it can be followed
   * live) decides from now on.
   */
  choose(high: boolean, followsSystem: boolean): void;
};
