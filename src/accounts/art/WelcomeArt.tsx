/*
 * Draws a fixed still life as vector shapes on a 200 by 100 grid, with no state and no text. Later
 * shapes cover earlier ones, so the order runs from the ground shadow and the green disc through
 * the leaves to the containers, with the sparkles last.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

/** The questionnaire's welcome: a bottle, a jar and a dropper among leaves, on a soft green ground (2:1). */
export function WelcomeArt({ width, height }: { width: number; height: number }) {
  // The drawing keeps its proportions and is centred: at 300 by 100 it stays 200 wide, with 50
  // empty on each side. Neighbouring parts overlap on purpose, so keep their order when moving
  // them. The jar's lid, for example, ends at y 65 while the body starts at 62, which hides the
  // body's upper edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 100" preserveAspectRatio="xMidYMid meet">
      <Ellipse cx="100" cy="92" rx="78" ry="6" fill="#000" opacity="0.06" />
      <Circle cx="100" cy="52" r="44" fill="#EAF4E0" />
      {/* leaves behind */}
      <Path d="M52 80C40 62 44 40 62 30c4 18 2 36-10 50z" fill="#84C557" />
      <Path d="M52 80c4-16 6-30 10-50" stroke="#49A010" strokeWidth="1.6" fill="none" strokeLinecap="round" />
      <Path d="M150 82c14-14 16-36 2-50-8 16-10 34-2 50z" fill="#49A010" />
      <Path d="M150 82c-2-16 0-32 2-50" stroke="#176332" strokeWidth="1.6" fill="none" strokeLinecap="round" />
      {/* bottle with pump */}
      <G>
        <Rect x="74" y="38" width="26" height="50" rx="7" fill="#FFFFFF" stroke="#176332" strokeWidth="2" />
        <Rect x="81" y="28" width="12" height="11" rx="2" fill="#176332" />
        <Path d="M87 28v-6h10" stroke="#176332" strokeWidth="2.4" fill="none" strokeLinecap="round" />
        <Rect x="78" y="54" width="18" height="16" rx="3" fill="#84C557" />
        <Path d="M87 58c-4 2-5 6-3 9 3-1 5-5 3-9z" fill="#FFFFFF" />
      </G>
      {/* jar */}
      <G>
        <Rect x="104" y="62" width="34" height="26" rx="6" fill="#FFFFFF" stroke="#176332" strokeWidth="2" />
        <Rect x="102" y="56" width="38" height="9" rx="3" fill="#84C557" stroke="#176332" strokeWidth="2" />
        <Rect x="110" y="72" width="22" height="7" rx="3.5" fill="#EAF4E0" />
      </G>
      {/* dropper */}
      <G>
        <Rect x="142" y="50" width="12" height="38" rx="4" fill="#FFFFFF" stroke="#176332" strokeWidth="2" />
        <Rect x="143.5" y="38" width="9" height="12" rx="4" fill="#49A010" />
        <Rect x="145" y="66" width="6" height="18" rx="3" fill="#84C557" opacity="0.55" />
      </G>
      {/* sparkles */}
      <Path d="M66 18l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill="#FFC914" />
      <Path d="M132 20l1.4 3.6 3.6 1.4-3.6 1.4-1.4 3.6-1.4-3.6-3.6-1.4 3.6-1.4z" fill="#84C557" />
      <Circle cx="120" cy="40" r="2" fill="#84C557" />
    </Svg>
  );
}
