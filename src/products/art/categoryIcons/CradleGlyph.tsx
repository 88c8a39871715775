/*
 * Layers the cradle from palette colours on the 48-unit grid that the icon sets up.
 */
import { Circle, G, Path } from 'react-native-svg';
import type { GlyphPalette } from './palette';

/** Developmental and reproductive toxicity: a baby asleep in a hooded, rocking cradle. */
export function CradleGlyph({ p }: { p: GlyphPalette }) {
  // Paint order does the tucking in: the blanket covers the lower edge of the head, and the
  // cradle's body then covers the blanket's lower edge.
  return (
    <G>
      <Path d="M10.5 25V21.5A11 11 0 0 1 21.5 10.5h1.5V25z" fill={p.soft} />
      <Circle cx={29.5} cy={21} r={4.4} fill={p.accent} />
      <Path d="M22 25.2c2.6-2.4 11.4-2.4 15.5 0z" fill={p.light} />
      <Path d="M9.5 24.5h29a14.5 10.5 0 0 1-29 0z" fill={p.main} />
      <Path d="M15 29h18" stroke={p.light} strokeWidth={1.6} strokeLinecap="round" opacity={0.7} />
      <Path d="M11.5 38.8c7.8 3.3 17.2 3.3 25 0" stroke={p.main} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </G>
  );
}
