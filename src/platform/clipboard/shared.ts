import * as Clipboard from 'expo-clipboard';
import type { ClipboardPort } from './types';

export const clipboard = {
  copy: async (text) => void (await Clipboard.setStringAsync(text)),
} satisfies ClipboardPort;
