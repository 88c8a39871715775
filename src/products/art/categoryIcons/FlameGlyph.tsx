/*
 * Paints two shapes from the given palette, the large flame first, because the accent core lies
 * inside it and would otherwise be hidden.
 */
import { G, Path } from 'react-native-svg';
import type { GlyphPalette } from './palette';

/** Irritant: a flame. */
export function FlameGlyph({ p }: { p: GlyphPalette }) {
  return (
    <G>
      <Path
        d="M24.5 7.5c1.4 6.2 10 9.6 10 19.3a10.5 10.5 0 0 1-21 0c0-4.6 2.4-7.6 4.8-9.8-.2 3.3 1.3 5.6 3.6 6.3-1.4-5.7.4-11.4 2.6-15.8z"
        fill={p.main}
      />
      <Path d="M24 25c1.9 2.4 5 3.8 5 7.6a5 5 0 0 1-10 0c0-2.7 1.9-4.6 5-7.6z" fill={p.accent} />
    </G>
  );
}
