/** A frame's shape as a pair of positive numbers; each viewer says which is the width. */
export type AspectRatio = { x: number; y: number };
