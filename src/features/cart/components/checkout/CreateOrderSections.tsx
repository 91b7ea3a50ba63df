/*
 * Builds the delivery and pickup parts of the order form. Both use one hook that holds the chosen
 * time slot and writes it to the form through handleOnchange, and one shared block for the slot
 * box and the comment. A slot travels from the list into the hook's state and from there, by an
 * effect, into the form. The comment is held by the caller and passes straight through, while the
 * delivery address is read from the store.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { TextBox } from '@/ui/inputs/TextBox';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { getCheckedAddressSelector } from '@/features/market';
import type { DeliveryInterval } from '../../api/orderTypes';
import { formattedAddress } from '../../state/addressForm';
import { intervalFields, intervalText, type HandleOnchange } from '../../state/intervalChoice';
import { MarketAddressModal } from '../address/MarketAddressModal';
import { CreateOrderInputComponent, FixedOrderBox } from './CreateOrderInputComponent';
import { CreateOrderIntervalsModal } from './CreateOrderIntervalsModal';

export type CreateOrderSectionProps = { comment: string | null; handleOnchange: HandleOnchange; intervals: readonly DeliveryInterval[] };

/** The chosen slot: the first of each new list; each choice written into the order form. */
function useIntervalChoice(intervals: readonly DeliveryInterval[], handleOnchange: HandleOnchange) {
  // An empty object stands for "no slot"; its missing id is what hides the time box.
  const [chosen, setChosen] = useState<Partial<DeliveryInterval>>({});
  const [list, setList] = useState<readonly DeliveryInterval[] | null>(null);
  // Lists are compared by reference, during render, so a new list never appears with a slot chosen
  // from the old one. The caller should keep the same array while its content is unchanged: a
  // fresh copy resets the user's choice to the first slot.
  if (list !== intervals) {
    setList(intervals);
    setChosen(intervals[0] ?? {});
  }
  // Runs on mounting and whenever the chosen object changes, so the first slot is in the form
  // before the user touches anything. Without a slot, the current date supplies the day and the id
  // is null. Confirming the slot already chosen sets the same object and writes nothing.
  useEffect(() => {
    const fields = intervalFields(chosen, new Date());
    handleOnchange(fields.delivery_interval_id, 'delivery_interval_id');
    handleOnchange(fields.delivery_day, 'delivery_day');
    // The form follows the choice only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen]);
  return [chosen, setChosen] as const;
}

/**
 * The time box depends on an id being present, not on its being truthy, so a slot with id 0 would
 * still show. The chooser is mounted only while open, which makes each opening start from the
 * current slot.
 */
function TimeAndComment({ title, intervals, chosen, setChosen, comment, handleOnchange }: {
  title: string;
  intervals: readonly DeliveryInterval[];
  chosen: Partial<DeliveryInterval>;
  setChosen: (interval: Partial<DeliveryInterval>) => void;
} & Pick<CreateOrderSectionProps, 'comment' | 'handleOnchange'>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      {chosen.id !== undefined ? (
        <View style={styles.gap}>
          <Text style={[stylesConst.text_16m, styles.title]}>{title}</Text>
          <CreateOrderInputComponent label={title} textValue={{ value: intervalText(chosen) }} value={open} onChangeValue={() => setOpen(true)} />
          {open ? <CreateOrderIntervalsModal data={intervals} show setShow={() => setOpen(false)} value={chosen} setValue={setChosen} /> : null}
        </View>
      ) : null}
      <View style={styles.gap}>
        <TextBox
          multiline
          placeholder="Комментарий к заказу"
          placeholderTextColor={colors.C_9E9E9E}
          value={comment ?? ''}
          onChangeText={(text: string) => handleOnchange(text, 'comment')}
        />
      </View>
      <View style={styles.gap} />
    </>
  );
}

/** Delivery: the checked address with its chooser, the slot and the comment. */
export function CreateOrderDeliveryComponent({ comment, handleOnchange, intervals }: CreateOrderSectionProps) {
  // Choosing another address needs no callback: the address sheet writes to the store, and this
  // selector brings the new one back into the box.
  const checked = useAppSelector(getCheckedAddressSelector);
  const [chosen, setChosen] = useIntervalChoice(intervals, handleOnchange);
  // The sheet is mounted only while this is true, so its mark starts from the checked address at
  // each opening.
  const [addressOpen, setAddressOpen] = useState(false);
  return (
    <View>
      <Text style={[stylesConst.text_16m, styles.title]}>Адрес доставки</Text>
      <CreateOrderInputComponent label="Адрес доставки" textValue={{ value: formattedAddress(checked) }} value={addressOpen} onChangeValue={() => setAddressOpen(true)} />
      {addressOpen ? <MarketAddressModal show setShow={() => setAddressOpen(false)} /> : null}
      <TimeAndComment title="Время доставки" intervals={intervals} chosen={chosen} setChosen={setChosen} comment={comment} handleOnchange={handleOnchange} />
    </View>
  );
}

/** Pickup: the shop's address, the slot and the comment. */
export function CreateOrderPickupComponent({ comment, handleOnchange, intervals, address }: CreateOrderSectionProps & { address: string }) {
  // Each section has its own choice, so mounting this one writes the first slot of its list to the
  // form.
  const [chosen, setChosen] = useIntervalChoice(intervals, handleOnchange);
  return (
    <View>
      <Text style={[stylesConst.text_16m, styles.title]}>Адрес самовывоза</Text>
      <FixedOrderBox text={address} />
      <TimeAndComment title="Время самовывоза" intervals={intervals} chosen={chosen} setChosen={setChosen} comment={comment} handleOnchange={handleOnchange} />
    </View>
  );
}

/**
 * The gap style also sits on an empty view after the comment, which adds 24 points of space at the
 * end of either section.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  gap: { marginTop: 24 },
});
