import { StatusBar } from 'react-native';

/** Android: the dialog shrinks above the keyboard, offset by the status bar. */
export const keyboardBehavior = 'height' as const;
export const keyboardOffset = StatusBar.currentHeight ?? 0;
