/*
 * Draws the brand mark as vector shapes, either the leaf alone or the leaf beside the word, each
 * in its own view box that scales to the given size.
 */
import Svg, { Path, Text as SvgText, G } from 'react-native-svg';

/** The leaf mark with the word Verdalia. `mark` draws the leaf alone. */
export function Logo({ width, height, mark = false }: { width: number; height: number; mark?: boolean }) {
  if (mark) {
    return (
      <Svg width={width} height={height} viewBox="0 0 100 120" accessibilityLabel="Verdalia">
        <LeafMark />
      </Svg>
    );
  }
  return (
    <Svg width={width} height={height} viewBox="0 0 430 100" accessibilityLabel="Verdalia">
      <G transform="translate(0,-6) scale(0.9)">
        <LeafMark />
      </G>
      <SvgText x="100" y="72" fontSize="64" fontWeight="700" fill="#176332" fontFamily="System, Helvetica, Arial">
        Verdalia
      </SvgText>
    </Svg>
  );
}

/**
 * Must sit inside an Svg. The leaf reaches down to y 112, too far for the 100-high box of the full
 * logo, so there it is scaled and shifted: 112 × 0.9 − 6 = 94.8.
 */
function LeafMark() {
  return (
    <G>
      <Path d="M50 112C18 92 8 58 22 28 34 4 68 -2 88 8c6 36-4 76-38 104z" fill="#84C557" />
      <Path d="M50 112C38 84 44 50 70 22 48 52 44 82 50 112z" fill="#49A010" />
      <Path d="M50 112c2-28 10-56 32-82" stroke="#176332" strokeWidth="3" fill="none" strokeLinecap="round" />
    </G>
  );
}
