/*
 * Draws one of four instruction pictures as SVG, chosen by slide name. SlideArt paints two pale
 * discs on a 200 by 200 canvas, then the chosen drawing on top. The drawings are plain functions
 * without props or state, and their coordinates are all in that canvas, so `size` scales
 * everything together. Within each drawing, later shapes cover earlier ones, so element order
 * matters.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * The last of these has no test of its own in SlideArt: it is the final else branch. A name added
 * here without a new branch there would compile and show the Prices drawing.
 */
export type SlideName = 'slice_01' | 'slice_02' | 'slice_03' | 'slice_04';

/** The instruction slides' round pictures, flat, on the app's greens. */
export function SlideArt({ name, size }: { name: SlideName; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx="100" cy="100" r="100" fill="#EAF4E0" />
      <Circle cx="100" cy="100" r="78" fill="#DCEDC8" />
      {name === 'slice_01' ? (
        <Leaves />
      ) : name === 'slice_02' ? (
        <Reviews />
      ) : name === 'slice_03' ? (
        <Ingredients />
      ) : (
        <Prices />
      )}
    </Svg>
  );
}

/**
 * The path is drawn around its own origin at the foot of the leaf, and `translate` puts that foot
 * at x, y. The key is made from x alone, so leaves in one list need different x values.
 */
const leaf = (x: number, y: number, fill: string) => (
  <G key={`${x}`} transform={`translate(${x} ${y})`}>
    <Path d="M0 18C-10 8-6-8 10-14 14 2 10 14 0 18z" fill={fill} />
    <Path d="M0 18C2 6 5-4 10-14" stroke="#176332" strokeWidth="1.4" fill="none" strokeLinecap="round" />
  </G>
);

/** A product's bottle with its score of leaves. */
function Leaves() {
  // The row scores four out of five: indexes 0 to 3 are green and index 4 is grey. Each x is
  // shifted by 4 to the left, so the feet stand at 48, 72, 96, 120 and 144.
  return (
    <G>
      <Rect x="76" y="52" width="48" height="80" rx="12" fill="#fff" stroke="#176332" strokeWidth="3" />
      <Rect x="88" y="36" width="24" height="18" rx="4" fill="#176332" />
      <Rect x="84" y="78" width="32" height="28" rx="6" fill="#84C557" />
      <G>{[52, 76, 100, 124, 148].map((x, i) => leaf(x - 4, 148, i < 4 ? '#49A010' : '#c9d6bd'))}</G>
    </G>
  );
}

/** An ingredient list under a magnifying glass. */
function Ingredients() {
  // Four rows, the second with a red dot. A bar is 6 high and starts at y - 3, which centres it on
  // its dot, and widths alternate 42, 36, 42, 36. The lens comes after the rows and is partly
  // transparent, so the rows beneath it show through faintly.
  return (
    <G>
      <Rect x="52" y="48" width="80" height="104" rx="10" fill="#fff" stroke="#176332" strokeWidth="3" />
      {[70, 88, 106, 124].map((y, i) => (
        <G key={y}>
          <Circle cx="68" cy={y} r="5" fill={i === 1 ? '#ea2323' : '#84C557'} />
          <Rect x="80" y={y - 3} width={i % 2 ? 36 : 42} height="6" rx="3" fill="#c9d6bd" />
        </G>
      ))}
      <Circle cx="132" cy="112" r="24" fill="#ffffff" fillOpacity="0.6" stroke="#176332" strokeWidth="6" />
      <Path d="M149 130l18 18" stroke="#176332" strokeWidth="9" strokeLinecap="round" />
    </G>
  );
}

/** A speech bubble with stars. */
function Reviews() {
  // Only the starting point is absolute; the other steps are relative, so changing cx moves the
  // whole star along a fixed row. Its key is cx too.
  const star = (cx: number, fill: string) => (
    <Path key={cx} d={`M${cx} 82l5 10 11 1.6-8 7.8 1.9 11-9.9-5.2-9.9 5.2 1.9-11-8-7.8 11-1.6z`} fill={fill} />
  );
  return (
    <G>
      <Path
        d="M44 60a14 14 0 0 1 14-14h84a14 14 0 0 1 14 14v56a14 14 0 0 1-14 14H92l-24 22v-22H58a14 14 0 0 1-14-14z"
        fill="#fff"
        stroke="#176332"
        strokeWidth="3"
      />
      {[64, 86, 108, 130].map((x) => star(x, '#FFC914'))}
      {star(152, '#e3e3e3')}
      <Rect x="60" y="112" width="56" height="6" rx="3" fill="#c9d6bd" />
    </G>
  );
}

/** A price tag going down beside a basket. */
function Prices() {
  // The arrow is one path: after the shaft, `m0 0` starts a new stroke at the tip for the left
  // barb, and `m11 11` returns to the tip for the right one.
  return (
    <G>
      <Path d="M52 76l40-30h56v56l-30 40z" fill="#84C557" stroke="#176332" strokeWidth="3" strokeLinejoin="round" />
      <Circle cx="130" cy="64" r="7" fill="#fff" stroke="#176332" strokeWidth="3" />
      <Path d="M86 96h26" stroke="#fff" strokeWidth="5" strokeLinecap="round" />
      <Path
        d="M150 120v34m0 0l-11-11m11 11l11-11"
        stroke="#176332"
        strokeWidth="6"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M56 132h56l-8 24H64z" fill="#fff" stroke="#176332" strokeWidth="3" strokeLinejoin="round" />
    </G>
  );
}
