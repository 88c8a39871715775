import type { RefObject } from 'react';
import type { Text } from 'react-native';

/**
 * Moves focus to a new screen's heading when the screen comes up (see the
 * web variant). Android's readers move to a new window by themselves.
 */
export function useArrivalFocus(_heading: RefObject<Text | null>, _shown: boolean): void {}
