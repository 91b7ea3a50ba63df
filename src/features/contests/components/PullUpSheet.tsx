import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { colors } from '@/ui/theme/palette';
import { selectThemeColor } from '../state/contestParamsSlice';

export type PullUpSheetProps = {
  /** Heights the sheet rests at, lowest first; it opens at the second and never goes past the last. */
  snapPoints: readonly number[];
  children: ReactNode;
  /** Pinned to the bottom of the sheet. */
  footer?: ReactNode;
};

const DRAG_START = 4;
/** The radius of the sheet's top corners. */
export const SHEET_RADIUS = 20;

/** The height among `points` nearest to `at`, leaning the way a flick goes. */
export function restingHeight(points: readonly number[], at: number, velocity: number): number {
  const aimed = at - velocity * 120;
  return points.reduce((best, point) => (Math.abs(point - aimed) < Math.abs(best - aimed) ? point : best), points[0]);
}

/** A sheet over the lower part of its screen that the handle pulls up and down between its resting heights. */
export function PullUpSheet({ snapPoints, children, footer }: PullUpSheetProps) {
  const themeColor = useAppSelector(selectThemeColor);
  const opening = snapPoints[Math.min(1, snapPoints.length - 1)];
  const top = Math.max(...snapPoints);
  const lowest = Math.min(...snapPoints);
  const [sheetHeight] = useState(() => new Animated.Value(opening));

  useEffect(() => sheetHeight.setValue(opening), [opening, sheetHeight]);

  const responder = useMemo(() => {
    // The height the drag started from, read off the sheet itself when a finger lands.
    const drag = { start: opening };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, { dy }) => Math.abs(dy) > DRAG_START,
      onPanResponderGrant: () =>
        sheetHeight.stopAnimation((height) => {
          drag.start = height;
        }),
      onPanResponderMove: (_event, { dy }) => sheetHeight.setValue(Math.min(top, Math.max(lowest, drag.start - dy))),
      onPanResponderRelease: (_event, { dy, vy }) => {
        Animated.spring(sheetHeight, {
          toValue: restingHeight(snapPoints, drag.start - dy, vy),
          useNativeDriver: false,
          bounciness: 0,
        }).start();
      },
    });
  }, [sheetHeight, snapPoints, opening, top, lowest]);

  return (
    <Animated.View style={[styles.sheet, { height: sheetHeight }]}>
      <View {...responder.panHandlers} style={styles.handle} testID="pull-up-handle">
        <ChevronIcon pointing="up" color={themeColor} />
      </View>
      <View style={styles.body}>{children}</View>
      {footer}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    backgroundColor: colors.WHITE,
  },
  handle: { alignItems: 'center', paddingTop: 4, paddingBottom: 2 },
  body: { flex: 1 },
});
