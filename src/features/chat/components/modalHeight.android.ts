import { StatusBar } from 'react-native';

import { height } from '@/ui/theme/windowSize';

/** Android leaves the status bar out of the window: the backdrop covers it too. */
export const modalHeight: number | undefined = height + (StatusBar.currentHeight ?? 0);
