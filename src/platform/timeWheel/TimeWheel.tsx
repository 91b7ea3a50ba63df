/*
 * Builds the time wheel from two scrolling columns that share one row height. The chosen time
 * lives with the caller: a column reports a new value through `onChange`, and the value that comes
 * back as a prop scrolls the column to its row. Scrolling reports only after it has settled, while
 * a tap reports at once.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { TimeWheelProps } from './types';

/**
 * Odd, so that one row lies exactly in the middle, with two above and two below.
 */
const ROWS_SHOWN = 5;
/**
 * Built once outside the components: the scroll effect depends on the array, and a new one on each
 * render would pull the column back mid-scroll.
 */
const HOURS = Array.from({ length: 24 }, (_unused, at) => at);
const MINUTES = Array.from({ length: 60 }, (_unused, at) => at);
const SETTLE_MS = 120;

const pad = (value: number) => String(value).padStart(2, '0');

type ColumnProps = { label: string; values: readonly number[]; chosen: number; rowHeight: number; onChoose: (value: number) => void };

/** One column of the wheel: the values scroll under a middle band and the one there is chosen; a tap chooses too. */
function WheelColumn({ label, values, chosen, rowHeight, onChoose }: ColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Row n rests at offset n * rowHeight, so `chosen` has to be one of `values`.
  useEffect(() => {
    scroller.current?.scrollTo({ y: values.indexOf(chosen) * rowHeight, animated: false });
  }, [chosen, rowHeight, values]);
  // A timer left running would call `onChoose` after the column is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Each scroll event restarts the wait, so only the last offset is reported.
    clearTimeout(settle.current);
    const index = Math.round(nativeEvent.contentOffset.y / rowHeight);
    settle.current = setTimeout(() => {
      // A bounce past either end gives an index outside the list: with rows of 40, offset -30
      // rounds to -1 and is held at 0.
      const value = values[Math.min(Math.max(index, 0), values.length - 1)];
      // The effect's own scroll ends on the chosen row and so reports nothing.
      if (value !== chosen) onChoose(value);
    }, SETTLE_MS);
  };

  return (
    <View role="radiogroup" aria-label={label} style={styles.column}>
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentContainerStyle={{ paddingVertical: rowHeight * Math.floor(ROWS_SHOWN / 2) }}
      >
        {values.map((value) => (
          <Pressable
            key={value}
            role="radio"
            aria-label={`${label} ${pad(value)}`}
            aria-checked={value === chosen}
            onPress={() => onChoose(value)}
            style={[styles.row, { height: rowHeight }]}
          >
            <Text style={[styles.value, value === chosen && styles.chosen]}>{pad(value)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The hours and minutes wheel of the web build (and the tests): two columns, 00 to 23 and 00 to 59. */
export function TimeWheel({ value, onChange, width, height }: TimeWheelProps) {
  // A height of 200 gives rows of 40, with the band and the first value both starting at 80.
  const rowHeight = height / ROWS_SHOWN;
  return (
    <View style={[styles.wheel, { width, height }]}>
      <View pointerEvents="none" style={[styles.band, { top: rowHeight * Math.floor(ROWS_SHOWN / 2), height: rowHeight }]} />
      <WheelColumn label="Часы" values={HOURS} chosen={value.hours} rowHeight={rowHeight} onChoose={(hours) => onChange({ ...value, hours })} />
      <Text style={styles.colon}>:</Text>
      <WheelColumn
        label="Минуты"
        values={MINUTES}
        chosen={value.minutes}
        rowHeight={rowHeight}
        onChoose={(minutes) => onChange({ ...value, minutes })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  band: { position: 'absolute', left: 16, right: 16, borderRadius: 8, backgroundColor: '#F1F1F1' },
  column: { width: 72, height: '100%' },
  row: { alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 20, color: '#8F8F8F' },
  chosen: { color: '#212121', fontWeight: '600' },
  colon: { fontSize: 20, color: '#212121', marginHorizontal: 8 },
});
