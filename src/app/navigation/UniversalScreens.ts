/*
 * Declares the group of screens that several stacks share, as plain data that a navigator can turn
 * into its own screens. `UniversalScreens` hands out the table, whose names are checked against
 * the param list in types.ts. PushScreen has a real screen; the other names draw
 * RoutePlaceholderScreen.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { NotificationsScreen } from '../../features/notifications';
import type { UniversalScreensParamList } from './types';
import { RoutePlaceholderScreen } from '../../ui/standIns/RoutePlaceholderScreen';

/** A route that a stack navigator declares: its name, screen, options and initial params. */
export type ScreenDeclaration<Name extends string = string> = {
  name: Name;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
  initialParams?: object;
};

export type UniversalRouteName = keyof UniversalScreensParamList;

/**
 * The type rejects a name outside the param list but does not notice a missing one, so a route
 * added there needs its row here too. React Navigation merges `initialParams` under the given
 * ones: PartnersScreen opened bare gets the slug "all", and a caller's slug replaces it.
 */
const ROUTES: readonly ScreenDeclaration<UniversalRouteName>[] = [
  { name: 'EventScreen', component: RoutePlaceholderScreen },
  { name: 'EventSeancesScreen', component: RoutePlaceholderScreen },
  { name: 'EventCashboxesScreen', component: RoutePlaceholderScreen },
  { name: 'EventOnlineRecordScreen', component: RoutePlaceholderScreen },
  { name: 'EventHallScreen', component: RoutePlaceholderScreen, options: { gestureEnabled: false } },
  { name: 'AfishaReviewsScreen', component: RoutePlaceholderScreen },
  { name: 'AfishaReviewDetailScreen', component: RoutePlaceholderScreen },
  { name: 'AfishaReviewThankScreen', component: RoutePlaceholderScreen },
  { name: 'PartnerScreen', component: RoutePlaceholderScreen },
  { name: 'PartnersScreen', component: RoutePlaceholderScreen, options: { title: 'Партнеры' }, initialParams: { slug: 'all' } },
  { name: 'PromoScreen', component: RoutePlaceholderScreen },
  { name: 'PostScreen', component: RoutePlaceholderScreen },
  { name: 'SearchScreen', component: RoutePlaceholderScreen },
  { name: 'PushScreen', component: NotificationsScreen },
  { name: 'Elasticsearch', component: RoutePlaceholderScreen, options: { headerShown: false, animation: 'none' } },
];

/** The shared screen group that stacks add after their own routes, in this order. */
export function UniversalScreens(): readonly ScreenDeclaration<UniversalRouteName>[] {
  // Returns the same array on each call, so callers share it and must not change it.
  return ROUTES;
}
