/*
 * Exports the address checks and imports the page component only when `loadWebPage` is called.
 */
import type { WebViewPort } from './types';

export { allowedAddress, sameOrigin } from './addressPolicy';

export const webview = {
  loadWebPage: async () => (await import('./NativeWebPage')).NativeWebPage,
} satisfies WebViewPort;
