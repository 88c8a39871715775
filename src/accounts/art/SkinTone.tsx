import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The six complexions of the questionnaire, fair to dark; each is named by its catalogue text `tonoPelle` + value. */
export const SKIN_TONES = [
  { value: 1, base: '#F7DDC9', shade: '#EBC7AE' },
  { value: 2, base: '#EFC7A5', shade: '#E0B28D' },
  { value: 3, base: '#DCA67D', shade: '#C98F65' },
  { value: 4, base: '#C28859', shade: '#AC7346' },
  { value: 5, base: '#A17444', shade: '#8A6036' },
  { value: 6, base: '#6A432A', shade: '#55341F' },
] as const;

/** One complexion as a flat swatch: the tone, a soft shadow below and a highlight, in a rounded square. */
export function SkinTone({ tone, size }: { tone: (typeof SKIN_TONES)[number]; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Rect x="0" y="0" width="120" height="120" rx="12" fill={tone.base} />
      <Path d="M0 84c26-12 58-14 120-4v28a12 12 0 0 1-12 12H12A12 12 0 0 1 0 108z" fill={tone.shade} />
      <Circle cx="38" cy="36" r="18" fill="#FFFFFF" opacity="0.18" />
      <Circle cx="30" cy="30" r="6" fill="#FFFFFF" opacity="0.28" />
    </Svg>
  );
}
