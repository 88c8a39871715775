/*
 * Paints stem, petals and centre in that order, so the petals cover the stem's top and the centre
 * covers their inner edges.
 */
import { Circle, G, Path } from 'react-native-svg';
import type { GlyphPalette } from './palette';

/**
 * The petals sit 72 degrees apart on a circle of radius 6.2 around (24, 20). The first stands
 * straight up, at (24, 13.8).
 */
const PETALS = [0, 72, 144, 216, 288].map((deg) => {
  const a = ((deg - 90) * Math.PI) / 180;
  return { cx: 24 + 6.2 * Math.cos(a), cy: 20 + 6.2 * Math.sin(a) };
});

/** Allergenic: a flower shedding pollen. */
export function FlowerGlyph({ p }: { p: GlyphPalette }) {
  return (
    <G>
      <Path d="M24 27v12" stroke={p.leaf} strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M24 35c-1-3.6-4-5.2-7.4-4.8.6 3.4 3.6 5.4 7.4 4.8z" fill={p.leaf} />
      {PETALS.map((c, i) => (
        <Circle key={i} cx={c.cx} cy={c.cy} r={5} fill={p.main} />
      ))}
      <Circle cx={24} cy={20} r={4.2} fill={p.accent} />
      <Circle cx={35} cy={11} r={1.5} fill={p.accent} />
      <Circle cx={37.5} cy={16} r={1.1} fill={p.accent} />
      <Circle cx={33} cy={7.8} r={0.9} fill={p.accent} />
    </G>
  );
}
