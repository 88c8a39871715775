import { useSyncExternalStore } from 'react';
import { textSize } from '../platform/textSize';

/** The scale the person's text size draws texts at (1: the sizes the app is designed at). */
export function useTextScale(): number {
  return useSyncExternalStore(textSize.subscribe, textSize.current);
}

/**
 * A line clamp that holds at the designed text size only: with larger text
 * a label shows whole, on as many lines as it takes, instead of being cut.
 */
export function useLineClamp(lines: number): number | undefined {
  return useTextScale() > 1 ? undefined : lines;
}
