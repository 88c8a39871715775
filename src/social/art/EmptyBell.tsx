/*
 * Draws a bell on a pale round ground as vector art, scaled from a 100 by 100 drawing to the size
 * asked for.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A quiet bell: nothing has happened yet. */
export function EmptyBell({ size = 100 }: { size?: number }) {
  // Shapes are painted in order, so the large circle has to come first.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="notifications-bell">
      <Circle cx="50" cy="50" r="46" fill="#EEF7E6" />
      <Path d="M50 22c-11 0-19 8.6-19 20v13.5L25 64v3h50v-3l-6-8.5V42c0-11.4-8-20-19-20z" fill="#84C557" />
      <Path d="M42 71a8 8 0 0 0 16 0z" fill="#49A010" />
      <Circle cx="50" cy="20" r="3.5" fill="#49A010" />
      <Path d="M33 40c0-6 3-10.5 7-13" stroke="#fff" strokeWidth="3" strokeLinecap="round" fill="none" opacity={0.7} />
    </Svg>
  );
}
