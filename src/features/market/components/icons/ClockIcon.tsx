import Svg, { Path } from 'react-native-svg';

const FACE = 'M10 1.5A8.5 8.5 0 1 0 10 18.5A8.5 8.5 0 1 0 10 1.5ZM10 3A7 7 0 1 1 10 17A7 7 0 1 1 10 3ZM9.25 5.5H10.75V9.4L13.6 11.1L12.85 12.4L9.25 10.25Z';

/** A clock face with its hands at ten past three, 20 by 20. */
export function ClockIcon({ color = '#C9C9C9' }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d={FACE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
