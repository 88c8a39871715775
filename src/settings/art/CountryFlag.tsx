/*
 * Draws a country's flag as flat SVG shapes on a 60 by 40 canvas, scaled to the size asked for.
 * Codes that are also language flags go to the shared `Flag` component; the others are looked up
 * in a table of drawing functions built from a few stripe, cross and shield helpers. The result is
 * clipped to rounded corners and given a faint outline. A code found in neither place gets a plain
 * grey flag instead of an error.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';
import { Flag, type FlagCountry } from '../../accounts/art/Flag';

/** The countries a profile may name, in the order the picker offers them with their English names (the picker shows the catalogue's `paese` + code). */
export const COUNTRIES = [
  ['AT', 'Austria'],
  ['BE', 'Belgium'],
  ['HR', 'Croatia'],
  ['BG', 'Bulgaria'],
  ['CY', 'Cyprus'],
  ['CZ', 'Czechia'],
  ['DK', 'Denmark'],
  ['EE', 'Estonia'],
  ['FI', 'Finland'],
  ['FR', 'France'],
  ['DE', 'Germany'],
  ['GR', 'Greece'],
  ['HU', 'Hungary'],
  ['IE', 'Ireland'],
  ['IT', 'Italy'],
  ['LV', 'Latvia'],
  ['LT', 'Lithuania'],
  ['LU', 'Luxembourg'],
  ['MT', 'Malta'],
  ['NL', 'Netherlands'],
  ['PL', 'Poland'],
  ['PT', 'Portugal'],
  ['RO', 'Romania'],
  ['SK', 'Slovakia'],
  ['SI', 'Slovenia'],
  ['ES', 'Spain'],
  ['SE', 'Sweden'],
  ['GB', 'United Kingdom'],
] as const;
/**
 * The union of the codes in `COUNTRIES`, kept as literal types by its `as const`. A country added
 * to the list joins this type, and the compiler then asks for its drawing in `BODIES` unless
 * `FlagCountry` covers it.
 */
export type CountryCode = (typeof COUNTRIES)[number][0];

/**
 * Codes handed to `Flag`. They have no entry in `BODIES`, so a code taken out of this set would
 * turn grey unless a drawing were added there.
 */
const LANGUAGE_FLAGS = new Set<string>(['IT', 'FR', 'GB', 'ES']);

/**
 * Equal horizontal stripes from top to bottom. Three colours give stripes 13.33 high, starting at
 * 0, 13.33 and 26.67. The extra 0.2 lets each stripe run slightly under the next, so no hairline
 * shows between them; the last one's excess falls outside the canvas.
 */
const rows = (...colours: string[]) => {
  const h = 40 / colours.length;
  return colours.map((c, i) => <Rect key={i} x="0" y={i * h} width="60" height={h + 0.2} fill={c} />);
};
/**
 * The same for vertical stripes, from left to right: two colours start at 0 and 30, three at 0, 20
 * and 40.
 */
const columns = (...colours: string[]) => {
  const w = 60 / colours.length;
  return colours.map((c, i) => <Rect key={i} x={i * w} y="0" width={w + 0.2} height="40" fill={c} />);
};
/** A Nordic cross, its upright a little towards the hoist. */
const nordic = (ground: string, cross: string, inner?: string) => [
  <Rect key="g" x="0" y="0" width="60" height="40" fill={ground} />,
  <Path key="c" d="M0 20H60M22 0V40" stroke={cross} strokeWidth="8" />,
  inner ? <Path key="i" d="M0 20H60M22 0V40" stroke={inner} strokeWidth="4" /> : null,
];
/** A plain shield standing in for a coat of arms. */
const shield = (x: number, y: number, w: number, fill: string, edge: string) => (
  <Path
    d={`M${x} ${y}h${w}v${w * 0.7}c0 ${w * 0.45}-${w * 0.5} ${w * 0.7}-${w * 0.5} ${w * 0.7}s-${w * 0.5}-${w * 0.25}-${w * 0.5}-${w * 0.7}z`}
    fill={fill}
    stroke={edge}
    strokeWidth="1.2"
  />
);

/**
 * Each entry is a function, so shapes are built only for the flag being drawn. Shapes are painted
 * in array order, so the ground comes first and emblems last, and each element of an array needs
 * its own key.
 */
const BODIES: Record<Exclude<CountryCode, FlagCountry>, () => ReactNode> = {
  AT: () => rows('#C8102E', '#FFFFFF', '#C8102E'),
  BE: () => columns('#1B1B1B', '#FDDA24', '#EF3340'),
  // `shield` sets no key, hence the `G` around it. Its height is 1.4 times its width: 12 wide from
  // x 24 is centred on 30, and runs from y 9 to 25.8.
  HR: () => [...rows('#E3242B', '#FFFFFF', '#171796'), <G key="s">{shield(24, 9, 12, '#E3242B', '#171796')}</G>],
  BG: () => rows('#FFFFFF', '#00966E', '#D62612'),
  CY: () => [
    <Rect key="g" x="0" y="0" width="60" height="40" fill="#FFFFFF" />,
    <Path key="i" d="M16 17c6-5 16-6 26-6 4 0 6 2 3 4-5 3-9 4-14 8-4 3-10 3-15 0z" fill="#D57800" />,
    <Path key="o" d="M20 30c6 3 14 3 20 0" stroke="#4E5B31" strokeWidth="1.8" fill="none" strokeLinecap="round" />,
  ],
  // The triangle comes after the two stripes so that it covers their left ends; its point lies at
  // the centre of the canvas, 30 by 20.
  CZ: () => [...rows('#FFFFFF', '#D7141A'), <Path key="t" d="M0 0L30 20L0 40z" fill="#11457E" />],
  DK: () => nordic('#C8102E', '#FFFFFF'),
  EE: () => rows('#0072CE', '#1B1B1B', '#FFFFFF'),
  FI: () => nordic('#FFFFFF', '#002F6C'),
  DE: () => rows('#1B1B1B', '#DD0000', '#FFCE00'),
  // Nine stripes are each 4.44 high, so the 22.2 square covers five of them, and the cross's 4.4
  // stroke is about one stripe thick.
  GR: () => [
    ...rows('#0D5EAF', '#FFFFFF', '#0D5EAF', '#FFFFFF', '#0D5EAF', '#FFFFFF', '#0D5EAF', '#FFFFFF', '#0D5EAF'),
    <Rect key="c" x="0" y="0" width="22.2" height="22.2" fill="#0D5EAF" />,
    <Path key="x" d="M0 11.1H22.2M11.1 0V22.2" stroke="#FFFFFF" strokeWidth="4.4" />,
  ],
  HU: () => rows('#CE2939', '#FFFFFF', '#477050'),
  IE: () => columns('#169B62', '#FFFFFF', '#FF883E'),
  // Drawn by hand because the bands are unequal, 16, 8 and 16 high, while `rows` can only divide
  // the height evenly.
  LV: () => [
    <Rect key="g" x="0" y="0" width="60" height="40" fill="#9E3039" />,
    <Rect key="w" x="0" y="16" width="60" height="8" fill="#FFFFFF" />,
  ],
  LT: () => rows('#FDB913', '#006A44', '#C1272D'),
  LU: () => rows('#ED2939', '#FFFFFF', '#00A1DE'),
  MT: () => [...columns('#FFFFFF', '#CF142B'), <Path key="c" d="M6 7h6M9 4v6" stroke="#9C9C9C" strokeWidth="2.4" />],
  NL: () => rows('#AE1C28', '#FFFFFF', '#21468B'),
  PL: () => rows('#FFFFFF', '#DC143C'),
  // The fields meet at x 24, not in the middle, so `columns` doesn't fit. The ring is centred on
  // that seam, and so is the shield: 20.5 plus half of 7 is 24.
  PT: () => [
    <Rect key="g" x="0" y="0" width="24" height="40" fill="#046A38" />,
    <Rect key="r" x="24" y="0" width="36" height="40" fill="#DA291C" />,
    <Circle key="a" cx="24" cy="20" r="8" fill="none" stroke="#FFE900" strokeWidth="2.4" />,
    <G key="s">{shield(20.5, 15.5, 7, '#FFFFFF', '#DA291C')}</G>,
  ],
  RO: () => columns('#002B7F', '#FCD116', '#CE1126'),
  SK: () => [...rows('#FFFFFF', '#0B4EA2', '#EE1C25'), <G key="s">{shield(12, 9, 16, '#EE1C25', '#FFFFFF')}</G>],
  SI: () => [...rows('#FFFFFF', '#0000FF', '#FF0000'), <G key="s">{shield(12, 7, 12, '#0000FF', '#FF0000')}</G>],
  SE: () => nordic('#006AA7', '#FECC00'),
};

/** A country's flag in the same flat style as the language flags (3:2, softly rounded). */
export function CountryFlag({ country, width, height }: { country: string; width: number; height: number }) {
  // This must come before the lookup, since these codes have no entry in `BODIES` and would end up
  // as the grey flag.
  if (LANGUAGE_FLAGS.has(country)) return <Flag country={country as FlagCountry} width={width} height={height} />;
  // The cast doesn't check anything: `country` is any string, so the lookup can give undefined,
  // which the drawing below tests for. Codes must be in capitals, as in the table.
  const body = BODIES[country as keyof typeof BODIES];
  const clip = `country-flag-${country}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 60 40" preserveAspectRatio="xMidYMid meet">
      <ClipPath id={clip}>
        <Rect x="0" y="0" width="60" height="40" rx="4" />
      </ClipPath>
      <G clipPath={`url(#${clip})`}>{body ? body() : <Rect x="0" y="0" width="60" height="40" fill="#e3e3e3" />}</G>
      <Rect
        x="0.4"
        y="0.4"
        width="59.2"
        height="39.2"
        rx="4"
        fill="none"
        stroke="#000"
        strokeOpacity="0.08"
        strokeWidth="0.8"
      />
    </Svg>
  );
}
