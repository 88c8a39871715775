import Svg, { Rect } from 'react-native-svg';
import { useStrings } from '../../core/AppGlobals';

// bar widths of a made-up code, in units; gaps of one unit between bars
const BARS = [1, 1, 2, 1, 3, 1, 1, 2, 1, 1, 3, 2, 1, 1, 2, 1, 1, 3, 1, 2, 1, 1];

const LAYOUT = BARS.reduce<{ x: number; w: number }[]>((acc, w) => {
  const last = acc[acc.length - 1];
  acc.push({ x: last ? last.x + last.w + 1 : 0, w });
  return acc;
}, []);
const SPAN = LAYOUT[LAYOUT.length - 1].x + LAYOUT[LAYOUT.length - 1].w;

/** A small barcode, drawn under the codes in the recent searches. */
export function BarcodePicture({ width, height }: { width: number; height: number }) {
  const s = useStrings();
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${SPAN} 24`}
      preserveAspectRatio="none"
      accessibilityLabel={s.codiceABarre}
    >
      {LAYOUT.map((b, i) => (
        <Rect key={i} x={b.x} y={0} width={b.w} height={i % 7 === 0 ? 24 : 22} fill="#3c3c3c" />
      ))}
    </Svg>
  );
}
