/*
 * Lets a buyer pick how many identical tickets of one seatless sector to add to the order. The
 * count lives in local state, kept between zero and the cap from `pickerCap` by disabling the two
 * round buttons at the ends. Confirming dispatches that many copies of the sector through
 * `concatTickets` and then closes the sheet, while cancelling only closes it. Visibility belongs
 * to the parent and changes through `setShowModal`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currencyFormat } from '@/core/format';
import { useAppDispatch } from '@/core/store/hooks';
import { ModalSheet } from '@/ui/modals/ModalSheet';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { AfishaSector, SelectedTicket } from '../api/hallTypes';
import { pickerCap } from '../state/countPicker';
import { concatTickets } from '../state/ticketsSlice';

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
  // Neither `close` nor `add` sets this back to zero, so a fresh count depends on a new mount.
  const [count, setCount] = useState(0);
  // Worked out again on each render from the tickets already chosen, so the "+" button follows
  // changes in the order.
  const cap = pickerCap(sector, tickets, orderLimit);
  const close = () => setShowModal(false);
  const add = () => {
    // A confirm at zero dispatches nothing, yet the sheet still closes as it does on cancel.
    if (count > 0) {
      // The sector has no seats to tell tickets apart, so the same object is repeated `count`
      // times. `limit` is a total for the whole order, not for this addition: with 2 tickets
      // already chosen and a cap of 3, it is 5.
      dispatch(concatTickets({ tickets: Array.from({ length: count }, () => sector), limit: tickets.length + cap }));
    }
    close();
  };
  return (
    <ModalSheet
      visible={showModal}
      title={sector.name ?? ''}
      onClose={close}
      statusBarTranslucent={false}
      backdropLabel="Закрыть выбор"
      style={styles.root}
      backdropStyle={styles.backdrop}
      panelStyle={styles.sheet}
      headerStyle={styles.header}
      titleStyle={[textStyles.text_18_22m, styles.center]}
      closeStyle={styles.cross}
      closeColor={colors.BLACK}
    >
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
    </ModalSheet>
  );
}

/**
 * A round stepper button. The visible `label` is a bare sign, so `name` gives screen readers a
 * word to speak. `disabled` both blocks the press and dims the circle, and `hitSlop` widens the
 * 32-point circle to a 48-point touch area.
 */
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
  root: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { padding: 16, paddingBottom: 32, gap: 16 },
  header: {},
  center: { textAlign: 'center', color: colors.BLACK },
  cross: { position: 'absolute', right: 0, top: 0 },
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
