import { Linking, Platform } from 'react-native';
import { settings } from '../../config';
import { isWebAddress, storePageFor } from './storePage';
import type { LinkingPort } from './types';

async function open(url: string) {
  try {
    await Linking.openURL(url);
  } catch {
    // no app can open it: nothing else to try
  }
}

export const linking = {
  async openInBrowser(url) {
    if (isWebAddress(url)) await open(url.trim());
  },
  async openStore() {
    const page = storePageFor(Platform.OS === 'ios' ? 'ios' : 'android', settings);
    if (Platform.OS === 'ios') {
      // iOS opens the store only when the device says it can
      const can = await Linking.canOpenURL(page).catch(() => false);
      if (!can) return;
    }
    await open(page);
  },
} satisfies LinkingPort;
