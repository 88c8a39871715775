import { useEffect, useRef, useState } from 'react';

export type Timer = {
  /** Runs `fn` after `ms`, in place of what was waiting. */
  start(fn: () => void, ms: number): void;
  clear(): void;
};

/** One timer that belongs to a component: nothing it holds runs after the component has gone. */
export function useTimer(): Timer {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [timer] = useState<Timer>(() => ({
    start(fn, ms) {
      if (pending.current !== undefined) clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = undefined;
        fn();
      }, ms);
    },
    clear() {
      if (pending.current !== undefined) clearTimeout(pending.current);
      pending.current = undefined;
    },
  }));
  useEffect(() => () => timer.clear(), [timer]);
  return timer;
}
