/*
 * Lets the user set a time on a wheel and returns it as text. The wheel's position is local state,
 * and turning it does not touch the parent; only saving does. The parent's value overrides the
 * wheel when it changes, which is why the last value seen is kept beside the wheel's own state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { WideButton } from '@/account/components/WideButton';
import { TimeWheel } from '@/platform/timeWheel/TimeWheel';
import type { WheelTime } from '@/platform/timeWheel/types';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { width } from '@/ui/theme/windowSize';
import { DialogModal } from '@/ui/modals/DialogModal';

/**
 * Adds the leading zero, so 5 becomes "05" while 18 stays "18".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** "HH-MM" as the wheel's time; an empty text stands at 00:00. */
export function wheelTimeOf(text: string): WheelTime {
  // "09-05" splits into 9 and 5. The empty text needs its own check: it splits into one empty
  // part, which converts to 0 and not NaN, and leaves the minutes undefined.
  const [hours, minutes] = text.split('-').map(Number);
  return text === '' || Number.isNaN(hours) || Number.isNaN(minutes) ? { hours: 0, minutes: 0 } : { hours, minutes };
}

export type ModalForDurationProps = {
  value: string;
  onChangeValue: (time: string) => void;
  modal_value: boolean;
  onCloseModal: () => void;
};

/**
 * The time sheet: the wheel stands at the step's time (00:00 without one) and keeps where it was left between
 * openings; "Сохранить" hands over its time as "HH-MM".
 */
export function ModalForDuration({ value, onChangeValue, modal_value, onCloseModal }: ModalForDurationProps) {
  const [wheel, setWheel] = useState(() => wheelTimeOf(value));
  const [setAt, setSetAt] = useState(value);
  // Setting state during render makes React render again before the children, so the old time is
  // not shown first. `setAt` has to be updated here too, or the condition would stay true and the
  // renders would never end. Reopening with an unchanged value skips this and keeps the wheel's
  // position.
  if (setAt !== value) {
    setSetAt(value);
    setWheel(wheelTimeOf(value));
  }
  return (
    <DialogModal
      visible={modal_value}
      label="Выбор времени"
      onRequestClose={onCloseModal}
      onBackdropPress={onCloseModal}
      backdropLabel="Закрыть выбор времени"
      panelStyle={styles.sheet}
    >
      <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" hitSlop={hintSlop16} onPress={onCloseModal} style={styles.close}>
        <CrossIcon />
      </Pressable>
      <TimeWheel value={wheel} onChange={setWheel} width={width} height={186} />
      <WideButton
        title="Сохранить"
        onPress={() => {
          onCloseModal();
          // Hours 9 and minutes 5 become "09-05", the same form `wheelTimeOf` reads back when the
          // parent passes the value in again.
          onChangeValue(`${pad(wheel.hours)}-${pad(wheel.minutes)}`);
        }}
        style={styles.save}
      />
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: colors.WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 24 },
  close: { alignSelf: 'flex-end', padding: 16 },
  save: { marginHorizontal: 16, marginTop: 12 },
});
