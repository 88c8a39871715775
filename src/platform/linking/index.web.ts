import { settings } from '../../config';
import { isWebAddress, storePageFor } from './storePage';
import type { LinkingPort } from './types';

function openTab(url: string) {
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // a blocked window: nothing else to try
  }
}

/** Phones that browse the app get their own store; desktops get Google Play. */
function platformOfBrowser(): 'ios' | 'other' {
  return typeof navigator !== 'undefined' && /iPhone|iPad|iPod/i.test(navigator.userAgent) ? 'ios' : 'other';
}

export const linking = {
  async openInBrowser(url) {
    if (isWebAddress(url)) openTab(url.trim());
  },
  async openStore() {
    openTab(storePageFor(platformOfBrowser(), settings));
  },
} satisfies LinkingPort;
