import type { ComponentType } from 'react';

export type WebPageProps = {
  /** an address that `allowedAddress` accepted; anything else is not loaded */
  url: string;
  onLoadEnd?: () => void;
  /** the link's text where the page is framed, and may refuse it: the screen gives it in the user's language */
  newTabText: string;
  style?: object;
};

export type WebViewPort = {
  /** Loaded when the web page screen opens. */
  loadWebPage(): Promise<ComponentType<WebPageProps>>;
};
