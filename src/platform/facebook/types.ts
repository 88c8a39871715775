export type FacebookLogin = { accessToken: string; userID: string };

/** How a Facebook Login attempt ended. */
export type FacebookLoginResult =
  ({ status: 'granted' } & FacebookLogin) | { status: 'cancelled' } | { status: 'error'; message: string };

export type FacebookPort = {
  /** Asks the user to sign in with Facebook with these read permissions. Never rejects. */
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** Signs the device out of Facebook; never rejects. */
  logOut(): Promise<void>;
};
