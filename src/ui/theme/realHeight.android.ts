import { Dimensions } from 'react-native';

/** The window on Android leaves out the system bars; the screen's height includes them, as the platform reports it. */
export const realHeight = Dimensions.get('screen').height;
