/*
 * Draws the glass first, then the liquid, then the bubbles, so that nothing covers the smaller
 * parts. Two bubbles rise above the liquid's surface at y 28.5, and the third lies within it in
 * the light colour.
 */
import { Circle, G, Path } from 'react-native-svg';
import type { GlyphPalette } from './palette';

/** Carcinogenic: a laboratory flask with a bubbling liquid. */
export function FlaskGlyph({ p }: { p: GlyphPalette }) {
  return (
    <G>
      <Path
        d="M19.5 9.5h9M21 10v9.6l-8 13.4c-1.3 2.2.3 5 2.9 5h16.2c2.6 0 4.2-2.8 2.9-5L27 19.6V10"
        fill={p.light}
        stroke={p.main}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M16.4 28.5h15.2l3.2 5.3c.7 1.2-.2 2.7-1.6 2.7H14.8c-1.4 0-2.3-1.5-1.6-2.7z" fill={p.main} />
      <Circle cx={21.5} cy={24} r={1.6} fill={p.soft} />
      <Circle cx={25.8} cy={20.6} r={1.2} fill={p.soft} />
      <Circle cx={22} cy={32.6} r={1.3} fill={p.light} opacity={0.8} />
    </G>
  );
}
