import type { VibrationPort } from './types';

// the browser build does not vibrate: see VibrationPort.once
export const vibration = {
  once: () => undefined,
} satisfies VibrationPort;
