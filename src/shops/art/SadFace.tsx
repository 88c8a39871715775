import Svg, { Circle, Path } from 'react-native-svg';

/** The sad face under the apology of a shop that has no products yet; the text beside it says it all. */
export function SadFace({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityElementsHidden importantForAccessibility="no">
      <Circle cx="50" cy="50" r="46" fill="#E4EFDB" stroke="#84C557" strokeWidth="4" />
      <Circle cx="35" cy="40" r="6" fill="#176332" />
      <Circle cx="65" cy="40" r="6" fill="#176332" />
      <Path d="M30 74c6-10 14-14 20-14s14 4 20 14" fill="none" stroke="#176332" strokeWidth="5" strokeLinecap="round" />
    </Svg>
  );
}
