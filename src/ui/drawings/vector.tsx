import { createElement } from 'react';

import type { VectorCircleProps, VectorPathProps, VectorRectProps, VectorSvgProps, VectorTextProps } from './vectorTypes';

// The browser draws the simple drawings of the start (the tab bar's, the headers' and the home feed's icons and
// wordmarks) as its own SVG elements, with the attributes the SVG library would write: that library, with its touch
// handling, comes only with the screens whose drawings need more of it.

export function Svg({ accessibilityLabel, children, ...paint }: VectorSvgProps) {
  return createElement('svg', { ...paint, 'aria-label': accessibilityLabel }, children);
}

export function Path(props: VectorPathProps) {
  return createElement('path', props);
}

export function Circle(props: VectorCircleProps) {
  return createElement('circle', props);
}

export function Rect(props: VectorRectProps) {
  return createElement('rect', props);
}

export function SvgText({ fontSize, fontFamily, fontWeight, children, ...paint }: VectorTextProps) {
  return createElement('text', { ...paint, style: { fontSize, fontFamily, fontWeight } }, children);
}
