import Svg, { Path } from 'react-native-svg';

export type LocationIconProps = {
  /** The grey of icons, "#C9C9C9", when not given. */
  color?: string;
  width?: number;
  height?: number;
};

const PIN =
  'M12 2.5C8.41 2.5 5.5 5.41 5.5 9C5.5 13.9 12 21.5 12 21.5C12 21.5 18.5 13.9 18.5 9C18.5 5.41 15.59 2.5 12 2.5Z' +
  'M12 12A3 3 0 1 0 12 6A3 3 0 1 0 12 12Z';

/** A map pin with a round hole. */
export function LocationIcon({ color = '#C9C9C9', width = 24, height = 24 }: LocationIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={PIN} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
