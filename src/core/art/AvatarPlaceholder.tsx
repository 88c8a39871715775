/*
 * Draws a head and shoulders on a round ground in a 100 by 100 view box that scales to the given
 * size, labelled for screen readers from the strings.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { useStrings } from '../AppGlobals';

/** The default avatar: a soft leaf-green silhouette. */
export function AvatarPlaceholder({ size }: { size: number }) {
  const s = useStrings();
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel={s.immagineAvatar}>
      <Circle cx="50" cy="50" r="50" fill="#E4EFDB" />
      <Circle cx="50" cy="40" r="17" fill="#A9D38A" />
      <Path d="M18 86c5-17 18-25 32-25s27 8 32 25a50 50 0 0 1-64 0z" fill="#A9D38A" />
    </Svg>
  );
}
