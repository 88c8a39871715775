import { AccessibilityInfo } from 'react-native';
import { paletteOf } from '../../core/paletteTokens';
import type { ContrastPort } from './types';

const palette = paletteOf(false);

/**
 * Android: colours are plain values that StyleSheet.create copies when a
 * screen's module first runs, so start-up chooses the look before it loads
 * the screens, and a later choice waits for the next start. Android's "high
 * contrast text" is the system's request.
 */
export const contrast = {
  palette,
  appliesLive: false,
  async systemAsksMore() {
    try {
      return await AccessibilityInfo.isHighTextContrastEnabled();
    } catch {
      // an Android without the setting asks nothing
      return false;
    }
  },
  // the system's request is read once at start, so following it needs nothing more here
  choose(high: boolean, _followsSystem: boolean) {
    Object.assign(palette, paletteOf(high));
  },
} satisfies ContrastPort;
