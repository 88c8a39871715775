import { Vibration } from 'react-native';
import type { VibrationPort } from './types';

/** One pulse this long: noticed in a hand or a pocket, over before it annoys. */
const PULSE_MS = 200;

export const vibration = {
  once: () => Vibration.vibrate(PULSE_MS),
} satisfies VibrationPort;
