import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HomeStackParamList, RootStackParamList } from '@/core/navigation/routes';

/** What the home feed's screens navigate: their stack's routes and, over the tabs, the root's. */
export type HomeNavigation = NativeStackNavigationProp<HomeStackParamList & RootStackParamList>;
