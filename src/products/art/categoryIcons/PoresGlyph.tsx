/*
 * Draws a wavy skin line and, over it, each pore as a rim, a plug and a highlight.
 */
import { Circle, G, Path } from 'react-native-svg';
import type { GlyphPalette } from './palette';

/**
 * Rim and highlight derive from `r`: the pore with 3.7 gets a rim of 5.0 and a highlight of about
 * 1.04, shifted about 1.3 up and left.
 */
const PORES = [
  { cx: 16.5, cy: 19, r: 3.1 },
  { cx: 29.5, cy: 16.5, r: 2.3 },
  { cx: 24, cy: 27, r: 3.7 },
  { cx: 14.5, cy: 31, r: 2.1 },
  { cx: 33.5, cy: 29.5, r: 2.9 },
];

/** Comedogenic: a patch of skin with clogged pores. */
export function PoresGlyph({ p }: { p: GlyphPalette }) {
  return (
    <G>
      <Path
        d="M9.5 36.5c4.8-2.2 9.7-2.2 14.5 0s9.7 2.2 14.5 0"
        stroke={p.soft}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
      {PORES.map((c, i) => (
        <G key={i}>
          <Circle cx={c.cx} cy={c.cy} r={c.r + 1.3} fill={p.soft} />
          <Circle cx={c.cx} cy={c.cy} r={c.r} fill={p.main} />
          <Circle cx={c.cx - c.r * 0.35} cy={c.cy - c.r * 0.35} r={c.r * 0.28} fill={p.light} opacity={0.75} />
        </G>
      ))}
    </G>
  );
}
