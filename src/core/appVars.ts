import type { Tracker } from '../platform/analytics/types';

/**
 * Plain app-wide variables: read and written anywhere, redrawing nothing.
 * `token` is unset before any sign-in in this run and the empty text after logout.
 */
export const appVars: {
  token: string | undefined;
  tracker: Tracker | undefined;
  /** the tag tapped on the language screen ("it-IT"…); sent with sign-in requests */
  lang: string | undefined;
  /** true while a content screen opened from a push notification is on top */
  fromNotiIntial: boolean;
  refreshingSocial: (() => void) | undefined;
  refreshingDiscussioni: (() => void) | undefined;
} = {
  token: undefined,
  tracker: undefined,
  lang: undefined,
  fromNotiIntial: false,
  refreshingSocial: undefined,
  refreshingDiscussioni: undefined,
};

/** Reports an analytics event; the label of an event about one item is its id as text. */
export function trackEvent(category: string, action: string, label?: string | number, value?: number) {
  appVars.tracker?.trackEvent(category, action, label === undefined ? undefined : String(label), value);
}

export function trackScreen(name: string) {
  appVars.tracker?.trackScreenView(name);
}
