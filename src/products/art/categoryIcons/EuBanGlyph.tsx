/*
 * Builds the ring of stars once, when the module loads, and paints it between a disc and a
 * two-layer bar.
 */
import { Circle, G, Path } from 'react-native-svg';
import type { GlyphPalette } from './palette';

/**
 * Ten points, 36 degrees apart, alternate between the full radius and 0.45 of it. Starting at -90
 * degrees puts a tip on top: centre (24, 12.5) with radius 2.3 starts at "24.00 10.20".
 */
function starPath(cx: number, cy: number, r: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const a = ((i * 36 - 90) * Math.PI) / 180;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)} ${(cy + rr * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join('L')}z`;
}

const STARS = Array.from({ length: 12 }, (_, i) => {
  const a = ((i * 30 - 90) * Math.PI) / 180;
  return starPath(24 + 11.5 * Math.cos(a), 24 + 11.5 * Math.sin(a), 2.3);
}).join(' ');

/** Banned in the EU: the circle of European stars, struck through. */
export function EuBanGlyph({ p }: { p: GlyphPalette }) {
  // The wider light stroke must come first: 6 against 3.4 leaves a 1.3 edge on both sides of the
  // bar.
  return (
    <G>
      <Circle cx={24} cy={24} r={17.5} fill={p.main} />
      <Path d={STARS} fill={p.accent} />
      <Path d="M13 35 35 13" stroke={p.light} strokeWidth={6} strokeLinecap="round" />
      <Path d="M13 35 35 13" stroke={p.alarm} strokeWidth={3.4} strokeLinecap="round" />
    </G>
  );
}
