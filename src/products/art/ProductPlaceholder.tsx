/*
 * Draws a fixed picture from plain shapes on a 100 by 100 grid, scaled to the size the caller asks
 * for. Shapes are painted in order, so each label has to come after the body it lies on.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useStrings } from '../../core/AppGlobals';

/** The default product picture: a flat bottle and jar on a soft green ground. */
export function ProductPlaceholder({ width, height }: { width: number; height: number }) {
  const s = useStrings();
  // "meet" keeps the proportions: in a 200 by 100 box the drawing stays 100 wide, with 50 left
  // empty on either side.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 100"
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel={s.immagineProdotto}
    >
      <Rect x="0" y="0" width="100" height="100" rx="10" fill="#EEF5E8" />
      <Rect x="28" y="18" width="14" height="9" rx="2" fill="#176332" />
      <Path d="M24 30h22a4 4 0 0 1 4 4v46a6 6 0 0 1-6 6H26a6 6 0 0 1-6-6V34a4 4 0 0 1 4-4z" fill="#84C557" />
      <Rect x="24" y="48" width="22" height="16" rx="2" fill="#fff" opacity="0.85" />
      <Path d="M35 51c-5 3-6 8-3 11 4-1 7-6 3-11z" fill="#49A010" />
      <Rect x="56" y="54" width="26" height="8" rx="2" fill="#176332" />
      <Rect x="54" y="61" width="30" height="25" rx="5" fill="#A9D38A" />
      <Circle cx="69" cy="73" r="5" fill="#fff" opacity="0.85" />
    </Svg>
  );
}
