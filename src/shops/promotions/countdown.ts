import { useEffect, useState } from 'react';
import { num } from '../../core/records';

/**
 * Whole seconds from `nowMs` until the Unix time `toDate` (seconds), never
 * below zero. Unix time has no time zone, so nothing is added or taken away.
 * A part of a second still to run counts as a whole one, so an end exactly
 * three hours away reads 3:00:00 and 0 only once the end has come.
 */
export function secondsLeft(toDate: unknown, nowMs: number): number {
  const end = num(toDate, 0);
  return Math.max(0, Math.ceil(end - nowMs / 1000));
}

const two = (n: number) => String(n).padStart(2, '0');

/** "3:00:00", "0:04:09"; from a day on the total hours: "49:05:10". */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 3600)}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

/**
 * The seconds left until `toDate`, read from the clock at every tick rather
 * than counted down: browsers slow the timers of background tabs, and a
 * counted-down value would fall behind. Ticks land just after each whole
 * second of the end time and stop at zero.
 */
export function useSecondsLeft(toDate: unknown, clock: () => number = Date.now): number {
  const [left, setLeft] = useState(() => secondsLeft(toDate, clock()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const now = clock();
      const value = secondsLeft(toDate, now);
      setLeft(value);
      if (value === 0) return;
      const end = num(toDate, 0) * 1000;
      const toNextSecond = (end - now) % 1000 || 1000;
      timer = setTimeout(tick, toNextSecond + 5);
    };
    tick();
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [toDate, clock]);
  return left;
}
