import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState, StyleSheet, Text } from 'react-native';

import { Header } from '@/ui/header/Header';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { secondsUntil, timeLeftText } from './timeLeft';

export type OrderTimerProps = {
  /** The deadline, in seconds since 1970. */
  timestamp: number;
  /** Called once, when the time is up (at once when the deadline has passed already). */
  onTimeEnd?: () => void;
};

/**
 * The time left to pay a ticket order. It counts down a second a tick and reads the clock again only when the app
 * comes back to the foreground (and when the deadline changes).
 */
export function OrderTimer({ timestamp, onTimeEnd }: OrderTimerProps) {
  const [left, setLeft] = useState(() => secondsUntil(timestamp));
  const [deadline, setDeadline] = useState(timestamp);
  if (deadline !== timestamp) {
    setDeadline(timestamp);
    setLeft(secondsUntil(timestamp));
  }
  const ended = useRef(false);
  const timeEnd = useEffectEvent(() => onTimeEnd?.());
  const running = left > 0;

  useEffect(() => {
    const comingBack = AppState.addEventListener('change', (state) => {
      if (state === 'active') setLeft(secondsUntil(timestamp));
    });
    return () => comingBack.remove();
  }, [timestamp]);

  useEffect(() => {
    if (!running) return undefined;
    const tick = setInterval(() => setLeft((seconds) => seconds - 1), 1000);
    return () => clearInterval(tick);
  }, [running]);

  useEffect(() => {
    if (running || ended.current) return;
    ended.current = true;
    timeEnd();
  }, [running]);

  return (
    <Header.Bar style={styles.bar}>
      <Text style={[textStyles.text_14_18r, styles.label]}>Время на покупку билета:</Text>
      <Text style={[textStyles.text_14_18m, styles.time]} accessibilityRole="timer">
        {timeLeftText(left)}
      </Text>
    </Header.Bar>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'space-between', paddingVertical: 10, backgroundColor: colors.PRIMARY_LIGHT },
  label: { color: colors.BLACK },
  time: { color: colors.ORANGE },
});
