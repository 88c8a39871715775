export type LinkingPort = {
  /** Opens an http(s) address in the device's browser; other addresses are ignored. Never rejects. */
  openInBrowser(url: string): Promise<void>;
  /** Opens the app's page in the platform's app store. Never rejects. */
  openStore(): Promise<void>;
};
