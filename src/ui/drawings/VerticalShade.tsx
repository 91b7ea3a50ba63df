import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** One stop of a shade: where it lies from the top (0 to 1) and how dark black is there (0 clear to 1 black). */
export type ShadeStop = { offset: number; opacity: number };

/** A black shade from top to bottom over the whole of its parent, through the given stops. */
export function VerticalShade({ id, stops }: { id: string; stops: readonly ShadeStop[] }) {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {stops.map(({ offset, opacity }) => (
            <Stop key={offset} offset={String(offset)} stopColor="#000000" stopOpacity={opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
