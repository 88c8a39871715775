import Svg, { Circle, Path } from 'react-native-svg';

/** A green tick in a ring: the poll was answered, without credits. */
export function Tick({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="poll-tick">
      <Circle cx="50" cy="50" r="44" fill="#EEF7E6" />
      <Circle cx="50" cy="50" r="44" fill="none" stroke="#84C557" strokeWidth="6" />
      <Path
        d="M30 52l14 14 27-30"
        fill="none"
        stroke="#49A010"
        strokeWidth="9"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
