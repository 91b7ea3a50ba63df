import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type GestureResponderEvent, type RefreshControlProps } from 'react-native';

import { colors as palette } from '../theme/palette';

// How far a pull must go before letting go refreshes, and how far the spinner follows it.
const PULL_TO_REFRESH = 64;
const MAX_PULL = 96;

type WebRefreshControlProps = RefreshControlProps & { children?: ReactNode };

const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? 0;

/**
 * Pull to refresh in a browser, which has none for a scroll view: a touch drag down from the top of the list that
 * goes far enough runs `onRefresh` when let go. The scroll view hands itself over as the child; the spinner shows
 * above it while pulling and while `refreshing`.
 */
export function RefreshControl({ refreshing, onRefresh, colors, tintColor, enabled = true, style, children }: WebRefreshControlProps) {
  const host = useRef<View>(null);
  const startY = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);

  // On the web a view's ref is its element; the list scrolls in the first element inside the host.
  const atTop = () => ((host.current as unknown as HTMLElement | null)?.firstElementChild?.scrollTop ?? 0) <= 0;

  const onTouchStart = (event: GestureResponderEvent) => {
    startY.current = enabled && !refreshing && atTop() ? touchY(event) : null;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (startY.current === null) return;
    setPulled(Math.min(Math.max(touchY(event) - startY.current, 0), MAX_PULL));
  };
  const onTouchEnd = () => {
    const refresh = startY.current !== null && pulled >= PULL_TO_REFRESH;
    startY.current = null;
    setPulled(0);
    if (refresh) onRefresh?.();
  };

  const shown = refreshing || pulled > 0;
  return (
    <View ref={host} style={style} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd}>
      {children}
      {shown ? (
        <View style={[styles.spinner, { top: refreshing ? 16 : pulled / 2 }]}>
          <View style={styles.badge}>
            <ActivityIndicator color={colors?.[0] ?? tintColor ?? palette.PRIMARY} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.WHITE,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.16)',
  },
});
