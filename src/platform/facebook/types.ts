export type FacebookLogin = { accessToken: string; userID: string };

/** How a Facebook Login attempt ended. */
export type FacebookLoginResult =
  ({ status: 'granted' } & FacebookLogin) | { status: 'cancelled' } | { status: 'error'; message: string };

/** How the share dialog ended; `unavailable` when it cannot show a link here. */
export type FacebookShareOutcome = 'shared' | 'cancelled' | 'unavailable';

export type FacebookPort = {
  /** Asks the user to sign in with Facebook with these read permissions. Never rejects. */
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** Whether the Facebook share dialog can show a link on this device. */
  canShareLink(): Promise<boolean>;
  /** Shows the Facebook share dialog for a link; false when it did not show. Rejects when the dialog fails. */
  shareLink(url: string): Promise<boolean>;
  /** The share dialog with its outcome; rejects when asking or showing fails. */
  showShareDialog(url: string, description?: string): Promise<FacebookShareOutcome>;
  /** Signs the device out of Facebook; never rejects. */
  logOut(): Promise<void>;
};
