import type { LabelReadingRecord } from '../../core/records';
import type { LabelPhoto, TextLayout, TextRecognitionPort } from '../../platform/textRecognition/types';
import { matchComponents } from './api';

/** What reading a label photo came to. */
export type LabelOutcome =
  | { kind: 'read'; reading: LabelReadingRecord; photo: LabelPhoto }
  /** no text, or none of it an ingredient: a photo of something else, or too blurred */
  | { kind: 'no-text' }
  /** the recogniser took longer than a user would wait */
  | { kind: 'timeout' }
  /** the recogniser failed to start or to read; the service's failures show the connection alert */
  | { kind: 'failed' }
  /** the screen was left */
  | { kind: 'aborted' };

/** The longest a reading may take: a slow phone reads a dense label in some ten seconds. */
export const READ_TIMEOUT_MS = 30_000;

export type ReadDeps = {
  recogniser: Pick<TextRecognitionPort, 'preparePhoto' | 'recognise' | 'readsSparse'>;
  match?: (text: string) => Promise<LabelReadingRecord | undefined>;
  timeoutMs?: number;
};

/** Below this share of sure matches, a recogniser that can read a second way does. */
export const SECOND_READING_BELOW = 0.9;

const hasLetters = (t: string) => (t.match(/\p{L}/gu) ?? []).length >= 3;

const sureMatches = (r: LabelReadingRecord) =>
  r.entries.filter((e) => e.component !== null && e.score >= r.unsure_below).length;

const sureShare = (r: LabelReadingRecord | null) => (r ? sureMatches(r) / Math.max(1, r.entries.length) : 0);

/**
 * From the shutter to the provisional analysis: the photo prepared, read on
 * the device within the time allowed, and its text matched by the service.
 * Leaving the screen (the signal) stops the reading.
 */
export async function readLabel(
  photo: LabelPhoto,
  signal: AbortSignal,
  { recogniser, match = matchComponents, timeoutMs = READ_TIMEOUT_MS }: ReadDeps,
): Promise<LabelOutcome> {
  const inner = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    inner.abort();
  }, timeoutMs);
  const forward = () => inner.abort();
  signal.addEventListener('abort', forward, { once: true });
  try {
    const prepared = await recogniser.preparePhoto(photo);
    if (inner.signal.aborted) return { kind: timedOut ? 'timeout' : 'aborted' };
    /** The service's reading of one pass; null when the photo gave no text. */
    const pass = async (layout: TextLayout): Promise<LabelReadingRecord | null | undefined> => {
      const text = await recogniser.recognise(prepared.reading, inner.signal, layout);
      return hasLetters(text) ? match(text) : null;
    };
    let reading = await pass('block');
    // a curved or tilted label whose lines were cut apart: read as scattered words, the better reading kept
    if (reading !== undefined && recogniser.readsSparse && sureShare(reading) < SECOND_READING_BELOW) {
      const second = await pass('sparse');
      if (second === undefined) reading = undefined;
      else if (second && (!reading || sureMatches(second) > sureMatches(reading))) reading = second;
    }
    if (signal.aborted) return { kind: 'aborted' };
    if (reading === undefined) return { kind: 'failed' };
    if (!reading || !reading.entries.some((e) => e.component !== null)) return { kind: 'no-text' };
    return { kind: 'read', reading, photo: prepared.sending };
  } catch {
    if (timedOut) return { kind: 'timeout' };
    if (signal.aborted) return { kind: 'aborted' };
    return { kind: 'failed' };
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', forward);
  }
}
