/*
 * Describes the props shared by the two sets of vector components, one built on react-native-svg
 * and one on the browser's own SVG elements. A prop added here has to be understood by both.
 */
import type { ReactNode } from 'react';

/** How a shape of a drawing is painted; `transform` is SVG's own text. */
export type VectorPaint = {
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  fillOpacity?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  transform?: string;
};

export type VectorSvgProps = VectorPaint & {
  width?: number;
  height?: number;
  viewBox?: string;
  /**
   * The browser's version writes this as `aria-label`; the phones' version passes it on under this
   * name.
   */
  accessibilityLabel?: string;
  children?: ReactNode;
};

export type VectorPathProps = VectorPaint & { d: string };
export type VectorCircleProps = VectorPaint & { cx: number; cy: number; r: number };
export type VectorRectProps = VectorPaint & { x?: number; y?: number; width: number; height: number; rx?: number };
export type VectorTextProps = VectorPaint & {
  x: number;
  y: number;
  fontSize: number;
  fontFamily?: string;
  fontWeight?: '400' | '500' | '700';
  children: string;
};
