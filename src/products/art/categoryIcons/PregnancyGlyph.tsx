/*
 * Stacks head, body and a soft circle in palette colours. The circle comes last because it lies on
 * the body and would vanish beneath it.
 */
import { Circle, G, Path } from 'react-native-svg';
import type { GlyphPalette } from './palette';

/** Not safe in pregnancy: the side view of an expecting mother. */
export function PregnancyGlyph({ p }: { p: GlyphPalette }) {
  return (
    <G>
      <Circle cx={22} cy={11.5} r={4.2} fill={p.main} />
      <Path
        d="M19.4 17.2c1.8-.9 4.3-.9 5.8.3 1.2 1 1.6 2.4 1.8 3.9 4.4 1.2 7.3 4.5 7.3 8.6 0 3.5-2.6 6.2-6.4 6.5l-.6 4.5h-3.2l-.4-4.1h-1l-.5 4.1H19l.2-5.1c-1.2-.7-1.8-1.9-1.8-3.3v-10.1c0-2.3.7-4.3 2-5.3z"
        fill={p.main}
      />
      <Circle cx={28.6} cy={29.4} r={3.1} fill={p.soft} />
    </G>
  );
}
