/*
 * Draws the coin from flat shapes in a 100 by 100 box that `size` scales as a whole; later shapes
 * cover earlier ones.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

/** A gold coin stamped with the app's leaf: the credits a poll earned. */
export function LeafCoin({ size }: { size: number }) {
  // The darker disc lies 4 units below the gold one, so its lower edge shows as the coin's rim.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="poll-coin">
      <Circle cx="50" cy="52" r="44" fill="#D9A400" />
      <Circle cx="50" cy="48" r="44" fill="#FFC914" />
      <Circle cx="50" cy="48" r="35" fill="none" stroke="#E8AE00" strokeWidth="4" />
      <G transform="translate(29 26) scale(0.38)">
        <Path d="M50 112C18 92 8 58 22 28 34 4 68 -2 88 8c6 36-4 76-38 104z" fill="#84C557" />
        <Path d="M50 112C38 84 44 50 70 22 48 52 44 82 50 112z" fill="#49A010" />
        <Path d="M50 112c2-28 10-56 32-82" stroke="#176332" strokeWidth="4" fill="none" strokeLinecap="round" />
      </G>
    </Svg>
  );
}
