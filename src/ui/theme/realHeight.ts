import { height } from './windowSize';

/** Height for backdrops that must cover the whole screen: on iOS and the web the window already does. */
export const realHeight = height;
