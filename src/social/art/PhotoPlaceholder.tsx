import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** What a post shows until its photo has loaded, or when it has none: a flat picture frame with a leaf. */
export function PhotoPlaceholder({ side }: { side: number }) {
  return (
    <Svg width={side} height={side} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
      <Rect x="0" y="0" width="100" height="100" fill="#EEF5E8" />
      <Rect x="26" y="30" width="48" height="40" rx="5" fill="#fff" />
      <Circle cx="38" cy="42" r="5" fill="#A9D38A" />
      <Path d="M30 66l13-14 9 9 7-6 11 11z" fill="#84C557" />
      <Path d="M64 33c-8 2-11 9-8 14 6 0 10-7 8-14z" fill="#49A010" />
    </Svg>
  );
}
