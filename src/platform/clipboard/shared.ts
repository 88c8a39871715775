import * as Clipboard from 'expo-clipboard';
import type { ClipboardPort } from './types';

export const clipboard = {
  async copy(text) {
    try {
      // the module answers false when even the browser's fallback copy failed
      return (await Clipboard.setStringAsync(text)) !== false;
    } catch {
      return false;
    }
  },
} satisfies ClipboardPort;
