import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { currencyFormat } from '@/core/format';
import { useAppDispatch } from '@/core/store/hooks';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { AfishaSector, SelectedTicket } from '../api/hallTypes';
import { pickerCap } from '../state/countPicker';
import { concatTickets } from '../state/ticketsSlice';
import { Backdrop } from '@/ui/modals/Backdrop';

type Props = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  sector: AfishaSector;
  orderLimit: number;
  tickets: readonly SelectedTicket[];
};

/** The count of tickets of a sector sold without seats; mounted afresh each time it opens. */
export function SectorBuyModal({ showModal, setShowModal, sector, orderLimit, tickets }: Props) {
  const dispatch = useAppDispatch();
  const [count, setCount] = useState(0);
  const cap = pickerCap(sector, tickets, orderLimit);
  const close = () => setShowModal(false);
  const add = () => {
    if (count > 0) {
      dispatch(concatTickets({ tickets: Array.from({ length: count }, () => sector), limit: tickets.length + cap }));
    }
    close();
  };
  return (
    <Modal visible={showModal} transparent animationType="slide" onRequestClose={close}>
      <Backdrop label="Закрыть выбор" style={styles.backdrop} onPress={close} />
      <View style={styles.sheet}>
        <Text style={[textStyles.text_18_22m, styles.center]}>{sector.name ?? ''}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={close} style={styles.cross} hitSlop={16}>
          <CrossIcon color={colors.BLACK} />
        </Pressable>
        <View style={styles.line}>
          <Text style={[textStyles.text_16_20m, styles.black]}>{currencyFormat(sector.price / 100)}</Text>
          {(sector.available_count ?? 0) > 0 ? (
            <View style={styles.counter}>
              <CountButton label="−" name="Меньше" disabled={count < 1} onPress={() => setCount(count - 1)} />
              <Text style={[textStyles.text_16_20m, styles.black]}>{count}</Text>
              <CountButton label="+" name="Больше" disabled={count >= cap} onPress={() => setCount(count + 1)} />
            </View>
          ) : (
            <Text style={[textStyles.text_16_20r, styles.grey]}>Билетов нет</Text>
          )}
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={close} style={[styles.button, styles.outlined]}>
            <Text style={[textStyles.text_16_20m, styles.orange]}>Отмена</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={add} style={[styles.button, styles.filled]}>
            <Text style={[textStyles.text_16_20m, styles.white]}>Добавить</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export function CountButton({ label, name, disabled, onPress, analytics }: { label: string; name: string; disabled?: boolean; onPress: () => void; analytics?: { type: string } }) {
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityLabel={name}
      disabled={disabled}
      onPress={onPress}
      analytics={analytics}
      style={[styles.count, disabled && styles.off]}
      hitSlop={8}
    >
      <Text style={[textStyles.text_18_22m, styles.orange]}>{label}</Text>
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: colors.WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16, paddingBottom: 32, gap: 16 },
  center: { textAlign: 'center', color: colors.BLACK },
  cross: { position: 'absolute', right: 16, top: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 16, borderBottomWidth: 1, borderBottomColor: colors.GREY_STROKE },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  count: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.PRIMARY_LIGHT, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.4 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 48, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: colors.ORANGE },
  filled: { backgroundColor: colors.ORANGE },
  black: { color: colors.BLACK },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  orange: { color: colors.ORANGE },
  white: { color: colors.WHITE },
});
