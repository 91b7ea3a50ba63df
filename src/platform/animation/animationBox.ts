/** The square box, in px, that the welcome's animations are drawn in, centred on the screen and cut off at its sides. */
export const ANIMATION_BOX = 500;
