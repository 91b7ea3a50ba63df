import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { WideButton } from '@/account/components/WideButton';
import { useSystemBack } from '@/platform/systemBack/systemBack';
import { TimeWheel } from '@/platform/timeWheel/TimeWheel';
import type { WheelTime } from '@/platform/timeWheel/types';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { width } from '@/ui/theme/windowSize';
import { Backdrop } from '@/ui/modals/Backdrop';

const pad = (value: number) => String(value).padStart(2, '0');

/** "HH-MM" as the wheel's time; an empty text stands at 00:00. */
export function wheelTimeOf(text: string): WheelTime {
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
  if (setAt !== value) {
    setSetAt(value);
    setWheel(wheelTimeOf(value));
  }
  useSystemBack(modal_value, onCloseModal);
  return (
    <Modal visible={modal_value} transparent animationType="slide" statusBarTranslucent onRequestClose={onCloseModal}>
      <View style={styles.backdrop}>
        <Backdrop label="Закрыть выбор времени" onPress={onCloseModal} />
        <View style={styles.sheet}>
          <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" hitSlop={hintSlop16} onPress={onCloseModal} style={styles.close}>
            <CrossIcon />
          </Pressable>
          <TimeWheel value={wheel} onChange={setWheel} width={width} height={186} />
          <WideButton
            title="Сохранить"
            onPress={() => {
              onCloseModal();
              onChangeValue(`${pad(wheel.hours)}-${pad(wheel.minutes)}`);
            }}
            style={styles.save}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { width: '100%', backgroundColor: colors.WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 24 },
  close: { alignSelf: 'flex-end', padding: 16 },
  save: { marginHorizontal: 16, marginTop: 12 },
});
