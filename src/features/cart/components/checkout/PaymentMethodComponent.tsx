/*
 * Loads the payment methods for a service, takes the first as current and reports its name to the
 * parent through setMethod. The list and the current method live in the component's state, and the
 * sheet for changing it works on that same state through the props it is given. Every change of
 * the current method, whether from loading or from the sheet, reaches the parent by one effect, so
 * no other place calls setMethod.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type PaymentMethod } from '@/account';
import { MethodIcon as Icon } from '@/account/payment/components/MethodIcon';
import { consoleError } from '@/core/api/consoleError';
import { STORAGE_URL } from '@/core/buildSettings';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { VexoPressable } from '@/ui/VexoPressable';
import { getPaymentMethods } from '../../api/paymentMethods';
import { RoundMark } from '../RoundMark';
import { ChoiceSheet } from './ChoiceSheet';

/**
 * Stands for "nothing chosen". It is one shared object, so setting it again while it is current
 * changes no state and causes no second report.
 */
export const EMPTY_METHOD: PaymentMethod = { name: null, title: null, icon: null };

const CHANGE_ICON = `${STORAGE_URL}/payment/cash.svg`;

export type PaymentMethodComponentProps = {
  service: string;
  type: 'delivery' | 'pickup';
  orderId?: number | string | null;
  orderType?: string | null;
  /**
   * Receives null as long as no method is current, so the parent must accept null as well as a
   * name.
   */
  setMethod: (name: string | null) => void;
};

export type PaymentMethodsModalProps = {
  title?: string;
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  curMethod: PaymentMethod;
  setCurMethod: (method: PaymentMethod) => void;
  payMethods: readonly PaymentMethod[];
};

/**
 * Adapts the general ChoiceSheet to payment methods. Methods are matched by name, not by object
 * identity, so an equal method from another array still counts as the current one.
 */
export function PaymentMethodsModal({ title = 'Поменять способ оплаты', showModal, setShowModal, curMethod, setCurMethod, payMethods }: PaymentMethodsModalProps) {
  return (
    <ChoiceSheet
      title={title}
      show={showModal}
      close={() => setShowModal(false)}
      items={payMethods}
      value={curMethod}
      choose={setCurMethod}
      same={(a, b) => a.name === b.name}
      label={(method) => method.title ?? ''}
      leading={(method) => <Icon uri={method.icon} />}
      analytics={{
        close: { type: 'PaymentMethodsModal_close_btn' },
        row: (method) => ({ type: 'PaymentMethodsModal_item', type_id: method.id, data: { ...method } }),
        choose: (method) => ({ type: 'PaymentMethodsModal_select_method_btn', type_id: method.id, data: { ...method } }),
      }}
    />
  );
}

/** "Способ оплаты": the first method offered is chosen; with more than one the client may pick another. */
export function PaymentMethodComponent({ service, type, orderId = null, orderType = null, setMethod }: PaymentMethodComponentProps) {
  const [methods, setMethods] = useState<PaymentMethod[]>([]);
  const [current, setCurrent] = useState(EMPTY_METHOD);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // An empty service sends no request and leaves the state as it is.
    if (!service) return;
    let live = true;
    getPaymentMethods({ service, type, orderId, orderType }).then(
      (list) => {
        // An answer that arrives after unmounting or after a change of service is dropped, so it
        // can't overwrite newer state.
        if (!live) return;
        setMethods(list);
        // An empty list gives undefined here, which becomes the empty method.
        setCurrent(list[0] ?? EMPTY_METHOD);
      },
      (error: unknown) => consoleError(error),
    );
    // The void makes the cleanup return undefined rather than the value of the assignment.
    return () => void (live = false);
    // Asked again only for another service; a new type comes with a remount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [service]);

  // Runs after the first render too, which is why the parent hears null before any name. As
  // setMethod is a dependency, a parent that passes a new function on each render is called again
  // each time.
  useEffect(() => setMethod(current.name), [current, setMethod]);

  // The row for changing needs at least two methods: one method gives 1 > 1, which is false, and
  // the row is left out. The sheet is mounted just while open, so closing it discards any state it
  // held.
  return (
    <View>
      <Text style={[stylesConst.text_16m, styles.title]}>Способ оплаты</Text>
      <View style={styles.row}>
        <Icon uri={current.icon} />
        <Text style={[stylesConst.text_16r, styles.text]}>{current.title ?? ''}</Text>
        <RoundMark marked />
      </View>
      {methods.length > 1 ? (
        <VexoPressable accessibilityRole="button" style={styles.row} analytics={{ type: 'replace_pay_method_btn' }} onPress={() => setOpen(!open)}>
          <Icon uri={CHANGE_ICON} />
          <Text style={[stylesConst.text_16r, styles.text]}>Поменять способ оплаты</Text>
          <ChevronIcon pointing="right" size={16} color={colors.C_8F8F8F} />
        </VexoPressable>
      ) : null}
      {open ? <PaymentMethodsModal showModal setShowModal={setOpen} curMethod={current} setCurMethod={setCurrent} payMethods={methods} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  text: { flex: 1 },
});
