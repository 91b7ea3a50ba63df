/*
 * Gives react-native-svg's elements the names and prop types that the browser's version of these
 * components has, so a drawing is written once for both. Props are passed on unchanged.
 */
import SvgRoot, { Circle as SvgCircle, Path as SvgPath, Rect as SvgRect, Text } from 'react-native-svg';

import type { VectorCircleProps, VectorPathProps, VectorRectProps, VectorSvgProps, VectorTextProps } from './vectorTypes';

// Phones draw with the SVG library's native views.

export const Svg = (props: VectorSvgProps) => <SvgRoot {...props} />;
export const Path = (props: VectorPathProps) => <SvgPath {...props} />;
export const Circle = (props: VectorCircleProps) => <SvgCircle {...props} />;
export const Rect = (props: VectorRectProps) => <SvgRect {...props} />;
export const SvgText = (props: VectorTextProps) => <Text {...props} />;
