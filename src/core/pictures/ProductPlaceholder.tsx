import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { useStrings } from '../AppGlobals';
import { PLACEHOLDER_ART, type ArtShape } from './placeholderArt';

function drawn(a: ArtShape, key: number) {
  switch (a.shape) {
    case 'rect':
      return (
        <Rect key={key} x={a.x} y={a.y} width={a.width} height={a.height} rx={a.rx} fill={a.fill} opacity={a.opacity} />
      );
    case 'path':
      return <Path key={key} d={a.d} fill={a.fill} />;
    case 'circle':
      return <Circle key={key} cx={a.cx} cy={a.cy} r={a.r} fill={a.fill} opacity={a.opacity} />;
  }
}

/** The default product picture: a flat bottle and jar on a soft green ground, named by the product when known. */
export function ProductPlaceholder({ width, height, name }: { width: number; height: number; name?: string }) {
  const s = useStrings();
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 100"
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel={name || s.immagineProdotto}
    >
      {PLACEHOLDER_ART.map(drawn)}
    </Svg>
  );
}
