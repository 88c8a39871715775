import { contrast } from '../platform/contrast';
import { deviceStorage } from './deviceStorage';
import { StorageKeys } from './storageKeys';

let high = false;

function stored(value: string | null): boolean | undefined {
  return value === 'true' ? true : value === 'false' ? false : undefined;
}

/**
 * Chooses the look at start: the user's own choice on this device, else the
 * system's request for more contrast. Runs before the screens' modules load
 * (see AppBoot); never fails, as a storage that cannot be read gives the
 * system's choice.
 */
export async function startPalette(): Promise<void> {
  const own = stored(await deviceStorage.get(StorageKeys.contrastoElevato));
  high = own ?? (await contrast.systemAsksMore());
  contrast.choose(high, own === undefined);
}

/** Whether the high-contrast look is the one chosen (or the one the next start takes). */
export function isHighContrast(): boolean {
  return high;
}

/** Whether a change shows at once; otherwise it shows from the next start. */
export const contrastAppliesLive = contrast.appliesLive;

/** Remembers the user's choice on this device, and shows it at once where the platform can. */
export async function setHighContrast(on: boolean): Promise<void> {
  high = on;
  // where styles keep the colours they were built with, changing the palette now would give the
  // screens that load later the new look beside the old one
  if (contrast.appliesLive) contrast.choose(on, false);
  await deviceStorage.set(StorageKeys.contrastoElevato, on ? 'true' : 'false');
}
