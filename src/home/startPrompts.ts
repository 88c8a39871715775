import { deviceStorage } from '../core/deviceStorage';
import { StorageKeys } from '../core/storageKeys';

/** What the start of the app read from storage, once per run. */
export type StartValues = { starts: number; ratingAllowed: boolean; sharingAllowed: boolean };

type Store = Pick<typeof deviceStorage, 'get' | 'set'>;

/**
 * Advances the start counter and reads the two prompt flags. An absent
 * counter — or one that is not a whole number, which counts as absent —
 * starts at 0; rating is off and sharing on until the user answers.
 */
export async function readStartValues(store: Store = deviceStorage): Promise<StartValues> {
  const [stored, rating, sharing] = await Promise.all([
    store.get(StorageKeys.recensione),
    store.get(StorageKeys.checkRecensione),
    store.get(StorageKeys.checkRecensioneShare),
  ]);
  const previous = stored !== null && /^\s*\d{1,9}\s*$/.test(stored) ? Number(stored) : undefined;
  const starts = previous === undefined ? 0 : previous + 1;
  const writes: Promise<void>[] = [store.set(StorageKeys.recensione, String(starts))];
  if (rating === null) writes.push(store.set(StorageKeys.checkRecensione, 'false'));
  if (sharing === null) writes.push(store.set(StorageKeys.checkRecensioneShare, 'true'));
  await Promise.all(writes);
  return {
    starts,
    ratingAllowed: rating !== null && rating !== 'false',
    sharingAllowed: sharing === null || sharing !== 'false',
  };
}

let thisRun: Promise<StartValues> | undefined;

/** The values of this run: read at the first call (the app's start), the same answer after. */
export function startValues(): Promise<StartValues> {
  thisRun ??= readStartValues();
  return thisRun;
}

export type Prompt = 'share' | 'rating' | 'none';
export type SeenPrompts = { share: boolean; rating: boolean };

/**
 * Sharing (from the fourth start) comes before rating (from the seventh);
 * without either the screen asks for the adverts. A prompt already shown in
 * this run is not shown again when the main frame is rebuilt.
 */
export function promptFor(v: StartValues, seen: SeenPrompts): Prompt {
  if (v.starts >= 3 && v.sharingAllowed && !seen.share) return 'share';
  if (v.starts >= 6 && v.ratingAllowed && !seen.rating) return 'rating';
  return 'none';
}

const seenThisRun: SeenPrompts = { share: false, rating: false };

/** The prompt for this opening of home, marked as seen for the rest of the run. */
export function takePrompt(v: StartValues): Prompt {
  const p = promptFor(v, seenThisRun);
  if (p !== 'none') seenThisRun[p] = true;
  return p;
}

/** A new run, for tests. */
export function resetRunForTests() {
  thisRun = undefined;
  seenThisRun.share = false;
  seenThisRun.rating = false;
}
