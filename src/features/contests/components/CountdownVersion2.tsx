/*
 * Shows the time left to a deadline and switches the store's voting flag off when it is reached.
 * One effect owns both the interval and the app-state listener and is set up anew when the
 * deadline or the focus changes. Each tick recomputes the remainder from the clock instead of
 * subtracting a second, so late or skipped ticks add no drift.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useIsScreenFocused } from '@/ui/analytics/useIsScreenFocused';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { countdownPartsOf } from '../state/countdownParts';
import { selectThemeColor, setVoteStarted } from '../state/contestParamsSlice';

export const TICK_MS = 1000;

/**
 * Gives the order on screen and in the spoken label. The first item of each pair is a key into the
 * result of countdownPartsOf, and "as const" keeps it a literal type so that the lookup
 * type-checks.
 */
const UNITS = [
  ['days', 'дн.'],
  ['hours', 'час.'],
  ['minutes', 'мин.'],
  ['seconds', 'сек.'],
] as const;

/**
 * The time left until `deadline` (a time of the clock), read from the clock at every tick and each time the app
 * comes back to the foreground, so time spent away is counted too. It ticks while its screen has focus; at the
 * deadline it closes voting, once.
 */
export function CountdownVersion2({ deadline }: { deadline: number }) {
  const dispatch = useAppDispatch();
  const themeColor = useAppSelector(selectThemeColor);
  const focused = useIsScreenFocused();
  // Computed in the initial state so that the first frame already shows the right time, before the
  // effect has run.
  const [left, setLeft] = useState(() => deadline - Date.now());
  // The deadline for which voting was already closed. A ref outlives the effect's re-runs, so
  // regaining focus does not close voting again, while a new deadline differs from it and counts
  // afresh.
  const closedAt = useRef<number | null>(null);

  useEffect(() => {
    if (!focused) return undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const tick = () => {
      // Despite its name this is the time left in milliseconds, zero or negative once the deadline
      // has come.
      const now = deadline - Date.now();
      setLeft(now);
      if (now > 0) return;
      // Stopping comes before the check below, so the interval ends even if this deadline was
      // handled earlier. On the first call there is no interval yet and this does nothing.
      stop();
      if (closedAt.current === deadline) return;
      closedAt.current = deadline;
      dispatch(setVoteStarted(false));
    };
    tick();
    // The tick above may already have closed voting, for a deadline in the past; no interval is
    // started then.
    if (closedAt.current !== deadline) timer = setInterval(tick, TICK_MS);
    const foreground = AppState.addEventListener('change', (state) => {
      // An undefined timer means the countdown is over, so a return to the app changes nothing.
      if (state === 'active' && timer !== undefined) tick();
    });
    // Runs on loss of focus, on a new deadline and on unmount, so no two intervals run side by
    // side.
    return () => {
      stop();
      foreground.remove();
    };
  }, [deadline, focused, dispatch]);

  const parts = countdownPartsOf(left);
  // Screen readers get the panel as one element with this sentence, such as "1 дн. 0 час. 1 мин. 1
  // сек.", instead of eight separate texts.
  const spoken = UNITS.map(([part, unit]) => `${parts[part]} ${unit}`).join(' ');
  return (
    <View style={styles.panel} accessible accessibilityRole="timer" accessibilityLabel={spoken}>
      {UNITS.map(([part, unit], index) => (
        <View key={part} style={styles.group}>
          {index > 0 ? <Text style={[textStyles.text_22_28m, styles.colon, { color: themeColor }]}>:</Text> : null}
          <View style={styles.part}>
            <Text style={[textStyles.text_22_28m, { color: themeColor }]}>{parts[part]}</Text>
            <Text style={[textStyles.text_14_18m, styles.unit]}>{unit}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: 12,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: colors.BACKGROUND,
  },
  group: { flexDirection: 'row', flex: 1 },
  colon: { marginTop: 0 },
  part: { flex: 1, alignItems: 'center' },
  unit: { color: colors.GREY_DARK_TEXT_2 },
});
