import type { PickerPort } from './types';

// The picker and its image libraries load when the user first picks a
// picture, not with the first screen; the chooser still opens within the
// tap's user activation (the file is small and on the same server).
export const picker = {
  async pickSquare(source) {
    return (await import('./shared')).picker.pickSquare(source);
  },
} satisfies PickerPort;
