import { useCallback, useEffect, useRef } from 'react';
import { asList } from '../../core/records';
import type { BarcodeAnswer } from '../../core/sceneParams';
import type { ScannedCode } from '../../platform/camera/types';
import { getProductBarcode } from '../api';
import { createScanAcceptance } from './scanAcceptance';

/** How long the scanner goes on reading after an accepted code the catalogue does not know. */
export const NOT_FOUND_HOLD_MS = 1200;

/** The code the scan ends with, and the catalogue's answer when the scanner looked it up itself. */
export type ScanOutcome = { code: string; looked?: BarcodeAnswer };

/**
 * From the camera's reads to the one code the screen acts on. Codes pass the
 * acceptance rule, then the catalogue is asked: a known code ends the scan at
 * once; an unknown one keeps the scanner reading a moment, in case a better
 * read follows, and ends it with "not found" after that, to be kept in the
 * recent searches only when it was read often enough to be trusted.
 */
export function useScannedCode(act: (outcome: ScanOutcome) => void, now: () => number = Date.now) {
  const state = useRef({
    acceptance: createScanAcceptance(),
    done: false,
    live: true,
    held: undefined as { code: string; answer: unknown } | undefined,
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  });
  const acting = useRef(act);
  useEffect(() => {
    acting.current = act;
  }, [act]);

  useEffect(() => {
    const s = state.current;
    s.live = true;
    return () => {
      s.live = false;
      clearTimeout(s.timer);
    };
  }, []);

  const finish = useCallback((outcome: ScanOutcome) => {
    const s = state.current;
    if (s.done || !s.live) return;
    s.done = true;
    clearTimeout(s.timer);
    acting.current(outcome);
  }, []);

  const lookUp = useCallback(
    (code: string) => {
      getProductBarcode(code).then((answer) => {
        const s = state.current;
        if (s.done || !s.live) return;
        if (asList(answer).length > 0) {
          finish({ code, looked: { answer, remember: true } });
          return;
        }
        if (s.held) return;
        s.held = { code, answer };
        s.timer = setTimeout(() => {
          const held = s.held!;
          finish({ code: held.code, looked: { answer: held.answer, remember: s.acceptance.confirmed(held.code) } });
        }, NOT_FOUND_HOLD_MS);
      });
    },
    [finish],
  );

  const onCodes = useCallback(
    (codes: ScannedCode[]) => {
      const s = state.current;
      if (s.done) return;
      const at = now();
      const reads = codes
        .filter((c) => c.data)
        .map((c) => ({ text: c.data, way: c.way, picture: c.picture, box: c.box, at }));
      for (const code of s.acceptance.offer(reads)) lookUp(code);
    },
    [lookUp, now],
  );

  /** A code typed by hand: checked already, and looked up by the search itself. */
  const onTyped = useCallback((code: string) => finish({ code }), [finish]);

  return { onCodes, onTyped };
}
