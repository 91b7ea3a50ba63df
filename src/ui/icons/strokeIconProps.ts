/** A line drawing in a square box: the colour of its strokes and the box's side in points. */
export type StrokeIconProps = {
  color?: string;
  size?: number;
};
