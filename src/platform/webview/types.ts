import type { ComponentType } from 'react';

export type WebPageProps = {
  /** an address that `allowedAddress` accepted; anything else is not loaded */
  url: string;
  onLoadEnd?: () => void;
  style?: object;
};

export type WebViewPort = {
  /** Loaded when the web page screen opens. */
  loadWebPage(): Promise<ComponentType<WebPageProps>>;
};
