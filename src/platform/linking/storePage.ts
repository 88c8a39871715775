/** Only web addresses leave the app: no custom schemes, no javascript: or file: addresses. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** The store page for a platform: the App Store for iOS, Google Play for the rest. */
export function storePageFor(
  platform: 'ios' | 'android' | 'other',
  pages: { playStorePage: string; appStorePage: string },
) {
  return platform === 'ios' ? pages.appStorePage : pages.playStorePage;
}
