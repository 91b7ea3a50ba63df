import { Dimensions } from 'react-native';

const window = Dimensions.get('window');

/** Window size in whole points, taken once: the app runs in portrait only. */
export const width = Math.floor(window.width);
export const height = Math.floor(window.height);
