import type { PickerPort } from './types';

// The picker and its image libraries load when the user first picks a
// picture, not with the first screen; the chooser still opens within the
// tap's user activation (the file is small and on the same server).
export const picker = {
  async pickSquare(source) {
    // code that cannot be fetched is a failed pick, as the port promises: the dialog stays usable
    const shared = await import('./shared').catch(() => null);
    return shared ? shared.picker.pickSquare(source) : null;
  },
} satisfies PickerPort;
