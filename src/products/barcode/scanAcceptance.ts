/**
 * When a code the camera reads may be acted upon. A reader can misread a
 * blurred or small EAN-13 as another code whose check digit still checks,
 * and it repeats the same misread on every frame of a still picture; so one
 * read is never enough. A code is accepted when it has been read in two
 * independent ways (two readings of the same frame that differ, or two
 * different pictures) more often than any code read in the same place
 * disagrees with it. Two codes read side by side in one reading are two
 * symbols and do not disagree.
 *
 * Pure: the screen feeds it the reads of every adapter, stamped with the time.
 */

/** Where a read lay, as fractions of the frame; unknown where the adapter cannot tell. */
export type ReadPlace = { x: number; y: number; w: number; h: number };

export type ScanRead = {
  text: string;
  /** how the frame was read: one reading of one picture is one `way` of one `picture` */
  way: string;
  picture: number | string;
  box?: ReadPlace;
  /** when it was read, in ms */
  at: number;
};

export const ACCEPTANCE = {
  /** reads older than this are forgotten: a code held up a while ago says nothing of the one in view now */
  windowMs: 1500,
  /** independent reads, net of disagreeing ones, that accept a code */
  accept: 2,
  /** independent reads, with none disagreeing, that confirm a code the catalogue does not know */
  confirm: 3,
};

export type Standing = { support: number; conflicts: number };

export type ScanAcceptance = {
  /** Takes the reads of one frame; answers the codes that this made acceptable, best first (each only once). */
  offer(reads: ScanRead[]): string[];
  standing(text: string): Standing;
  /** accepted, and read often enough with no disagreement to be trusted when the catalogue does not know it */
  confirmed(text: string): boolean;
};

const readingOf = (r: ScanRead) => `${r.picture}\u0000${r.way}`;

/** Whether two reads could be of the same symbol: their places overlap, or one place is unknown. */
function samePlace(a?: ReadPlace, b?: ReadPlace): boolean {
  if (!a || !b) return true;
  const w = Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y);
  if (w <= 0 || h <= 0) return false;
  return (w * h) / Math.min(a.w * a.h, b.w * b.h) > 0.25;
}

const centreDistance = (box?: ReadPlace) =>
  box ? Math.hypot(box.x + box.w / 2 - 0.5, box.y + box.h / 2 - 0.5) : Number.POSITIVE_INFINITY;

export function createScanAcceptance(rule = ACCEPTANCE): ScanAcceptance {
  let reads: ScanRead[] = [];
  const accepted = new Set<string>();

  const standing = (text: string): Standing => {
    const own = reads.filter((r) => r.text === text);
    const support = new Set(own.map(readingOf)).size;
    const against = new Set<string>();
    for (const other of reads) {
      if (other.text === text) continue;
      const reading = readingOf(other);
      // a symbol beside this one in the same reading is another code, not a misread of it
      if (own.some((r) => readingOf(r) !== reading && samePlace(r.box, other.box))) against.add(reading);
    }
    return { support, conflicts: against.size };
  };

  const margin = (text: string) => {
    const s = standing(text);
    return s.support - s.conflicts;
  };

  return {
    offer(batch) {
      if (batch.length === 0) return [];
      const now = Math.max(...batch.map((r) => r.at));
      reads = reads.filter((r) => now - r.at <= rule.windowMs).concat(batch);
      const fresh = [...new Set(batch.map((r) => r.text))].filter(
        (text) => !accepted.has(text) && margin(text) >= rule.accept,
      );
      const place = (text: string) =>
        Math.min(...reads.filter((r) => r.text === text).map((r) => centreDistance(r.box)));
      fresh.sort((a, b) => margin(b) - margin(a) || place(a) - place(b));
      fresh.forEach((t) => accepted.add(t));
      return fresh;
    },
    standing,
    confirmed(text) {
      const s = standing(text);
      return accepted.has(text) && s.conflicts === 0 && s.support >= rule.confirm;
    },
  };
}
