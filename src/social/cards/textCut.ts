import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { TextCut } from './textCutProps';

/**
 * On the phone text-layout events do not report the hidden lines, so the
 * whole text is laid out out of sight beside the cut one: it is longer when
 * it stands taller. `measure`: whether the text may be cut at all; `open`:
 * whether it is shown whole now (the clamped copy is then not measured);
 * `text`: the text, whose change the layout events report by themselves.
 */
export function useTextCut(measure: boolean, open: boolean, _text: string): TextCut {
  const [full, setFull] = useState(0);
  const [clamped, setClamped] = useState(0);
  const height = (set: (h: number) => void) => (e: LayoutChangeEvent) => set(Math.round(e.nativeEvent.layout.height));
  return {
    cut: measure && full > clamped + 1,
    probe: measure ? { onLayout: height(setFull) } : null,
    onClampedLayout: open || !measure ? undefined : height(setClamped),
  };
}
