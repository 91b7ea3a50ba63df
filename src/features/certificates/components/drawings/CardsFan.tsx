import Svg, { Rect } from 'react-native-svg';

const CARDS = [
  { fill: '#C9C9C9', angle: -36 },
  { fill: '#FFF3C4', angle: -24 },
  { fill: '#FFC107', angle: -12 },
  { fill: '#FFA800', angle: 0 },
  { fill: '#FF6900', angle: 12 },
  { fill: '#E64A19', angle: 24 },
  { fill: '#424242', angle: 36 },
];

/** The purchase block's illustration: a fan of tilted cards, drawn on a 343 by 203 canvas. */
export function CardsFan({ width }: { width: number }) {
  return (
    <Svg width={width} height={(width * 203) / 343} viewBox="0 0 343 203">
      {CARDS.map(({ fill, angle }) => (
        <Rect key={fill} x={111} y={40} width={120} height={170} rx={14} fill={fill} transform={`rotate(${angle} 171 230)`} />
      ))}
    </Svg>
  );
}
