import type { LayoutChangeEvent } from 'react-native';

/** How a read-more text learns whether its clamped lines hide any of it. */
export type TextCut = {
  /** the clamped text hides some of the whole (as last measured) */
  cut: boolean;
  /** the props of an out-of-sight copy of the whole text, or null where none is needed */
  probe: { onLayout: (e: LayoutChangeEvent) => void } | null;
  /** the clamped text's layout handler, where the platform measures with one */
  onClampedLayout?: (e: LayoutChangeEvent) => void;
  /** to be given the clamped text's node, where the platform reads it directly */
  setClampedNode?: (node: unknown) => void;
};
