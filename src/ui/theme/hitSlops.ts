import type { Insets } from 'react-native';

function around(points: number): Insets {
  return { top: points, bottom: points, left: points, right: points };
}

export const hitSlop4 = around(4);
export const hitSlop8 = around(8);
export const hitSlop10 = around(10);
export const hitSlop12 = around(12);
/** The usual one of headers, back, close and filter buttons. */
export const hintSlop16 = around(16);
export const hitSlop20 = around(20);
export const hitSlop24 = around(24);
