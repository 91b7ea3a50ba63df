import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsActions } from '@/core/analytics/analyticsNames';
import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import type { AnalyticsDescriptor, AnalyticsUtm, ScreenAnalytics } from '@/core/analytics/types';
import { useScreenFocusTarget } from '@/platform/screenFocus/screenFocus';
import { useIsScreenFocused } from './analytics/useIsScreenFocused';

export type VexoScreenProps = ViewProps & {
  analytics?: ScreenAnalytics;
  /** Values to watch: a change of one of them while the screen has focus counts another visit. */
  params?: readonly unknown[];
  /** A plain view instead of one that keeps clear of the notch, status bar and home indicator. */
  isView?: boolean;
};

const UTM_FIELDS = ['utm_campaign', 'utm_content', 'utm_medium', 'utm_source', 'utm_term'] as const;

function utmOf(routeParams: unknown): AnalyticsUtm {
  const utm: AnalyticsUtm = {};
  if (!routeParams || typeof routeParams !== 'object') return utm;
  for (const field of UTM_FIELDS) {
    const value = (routeParams as Record<string, unknown>)[field];
    if (value !== undefined) utm[field] = String(value);
  }
  return utm;
}

function sameValues(before: readonly unknown[] | undefined, now: readonly unknown[] | undefined): boolean {
  if (before === now) return true;
  if (!before || !now || before.length !== now.length) return false;
  return before.every((value, index) => Object.is(value, now[index]));
}

type Visit = { watched: readonly unknown[] | undefined; descriptor: AnalyticsDescriptor };

/**
 * The wrapper of a screen: counts a "visit" each time the screen gains focus and when a watched value changes. Its
 * body is where the keyboard's focus goes as the screen opens when its bar has no title.
 */
export function VexoScreen({ analytics, params, isView = false, ...viewProps }: VexoScreenProps) {
  const route = useContext(NavigationRouteContext);
  const focused = useIsScreenFocused();
  const focusTarget = useScreenFocusTarget();

  const currentVisit = (): AnalyticsDescriptor => ({
    action: AnalyticsActions.visit,
    type: analytics?.type,
    type_id: analytics?.type_id,
    data: analytics?.data,
    url: route?.name,
    utm: utmOf(route?.params),
  });

  // The visit keeps the values of the render in which the watched values last changed.
  const [visit, setVisit] = useState<Visit>(() => ({ watched: params, descriptor: currentVisit() }));
  if (!sameValues(visit.watched, params)) setVisit({ watched: params, descriptor: currentVisit() });

  useEffect(() => {
    if (focused && visit.descriptor.type) void sendMultiAnalytics(visit.descriptor);
  }, [focused, visit]);

  return isView ? <View ref={focusTarget} {...viewProps} /> : <SafeAreaView ref={focusTarget} {...viewProps} />;
}
