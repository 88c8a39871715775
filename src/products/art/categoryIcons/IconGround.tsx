import { Circle } from 'react-native-svg';
import type { GlyphPalette } from './palette';

/** The round tinted ground and ring every category glyph stands on (viewBox 0 0 48 48). */
export function IconGround({ p }: { p: GlyphPalette }) {
  return <Circle cx={24} cy={24} r={22.5} fill={p.ground} stroke={p.ring} strokeWidth={2} />;
}
