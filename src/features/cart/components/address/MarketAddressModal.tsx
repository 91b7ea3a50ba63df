/*
 * Lists the client's saved addresses and lets one be made the checked address. The radio marks are
 * local state: pressing one changes only the mark, and the store is written when "Выбрать"
 * dispatches it, so closing by other means leaves the checked address as it was. The list and the
 * checked id come from the store, and the mark is reconciled with both during render. Editing and
 * creating happen in two further sheets nested in this one, each with its own flag here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { height } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import { getAddressesSelector, getCheckedAddressId, setCheckedAddressId, type DeliveryAddress } from '@/features/market';
import { formattedAddress } from '../../state/addressForm';
import { RoundMark as Mark } from '../RoundMark';
import { MarketAddressCreateModal } from './MarketAddressCreateModal';
import { MarketAddressEditModal } from './MarketAddressEditModal';
import { SheetFrame } from './SheetFrame';
import { WriteOrEditIcon } from './WriteOrEditIcon';

/**
 * The setter accepts only false: the sheet can ask to be closed, while opening stays with the
 * owner.
 */
export type MarketAddressModalProps = { show: boolean; setShow: (show: false) => void };

/**
 * Stands in as the edit sheet's data until a pencil is pressed, because that sheet is rendered
 * from the start. It has no fields at all despite its type, so reading one gives undefined.
 */
const NO_ADDRESS = {} as DeliveryAddress;

/** "Адрес доставки": the client's addresses, one marked; "Выбрать" makes the mark the checked address. */
export function MarketAddressModal({ show, setShow }: MarketAddressModalProps) {
  const dispatch = useAppDispatch();
  const addresses = useAppSelector(getAddressesSelector);
  const checkedId = useAppSelector(getCheckedAddressId);
  const [mark, setMark] = useState(checkedId);
  // The checked id last seen by a render. Comparing it with the current one shows that the store's
  // choice has changed, as opposed to the user having moved the mark.
  const [followed, setFollowed] = useState(checkedId);
  const [editData, setEditData] = useState<DeliveryAddress>(NO_ADDRESS);
  // Both flags are combined with show below, so neither nested sheet is visible while this one is
  // hidden.
  const [showEdit, setShowEdit] = useState(false);
  const [showCreate, setShowCreate] = useState(false);

  // The mark follows the checked address as it changes, and goes back to it when its own address is deleted.
  if (followed !== checkedId) {
    // Setting state during render makes React render again before the children, so no frame shows
    // the old mark. Updating followed is what ends the repetition: on the next pass the two ids
    // are equal.
    setFollowed(checkedId);
    setMark(checkedId);
  } else if (mark !== null && mark !== checkedId && !addresses.some((address) => address.id === mark)) setMark(checkedId);

  // With checked id 3 and mark 7, deleting address 7 puts the mark back on 3. A mark equal to the
  // checked id is left alone even if the list lacks it; otherwise this branch would set the same
  // value again on every pass.
  const close = () => setShow(false);
  return (
    <SheetFrame show={show} kind="bottom" title="Адрес доставки" onClose={close} closeAnalytics={{ type: 'MarketAddressModal_close_btn' }}>
      <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
        {addresses.map((address, index) => (
          <View key={index} style={styles.row} testID={`address-row-${address.id}`}>
            <View style={styles.texts}>
              <Text style={stylesConst.text_16r}>{formattedAddress(address)}</Text>
              {address.comment ? <Text style={[stylesConst.text_12r, styles.comment]}>{address.comment}</Text> : null}
            </View>
            <VexoPressable
              accessibilityRole="button"
              accessibilityLabel="Изменить адрес"
              hitSlop={10}
              analytics={{ type: 'MarketAddressModal_item_edit_btn', type_id: address.id, data: { id: address.id } }}
              onPress={() => {
                // The address object is kept as it was when pressed. Both updates belong to one
                // press and are batched, so the sheet opens with this row's data and not the
                // previous row's.
                setEditData(address);
                setShowEdit(true);
              }}
            >
              <WriteOrEditIcon />
            </VexoPressable>
            <VexoPressable
              accessibilityRole="radio"
              accessibilityLabel={formattedAddress(address)}
              accessibilityState={{ checked: mark === address.id }}
              hitSlop={10}
              style={styles.mark}
              analytics={{ type: 'MarketAddressModal_item_select_btn', type_id: address.id, data: { id: address.id } }}
              onPress={() => setMark(address.id)}
            >
              <Mark marked={mark === address.id} />
            </VexoPressable>
          </View>
        ))}
        <VexoPressable
          accessibilityRole="button"
          style={styles.row}
          analytics={{ type: 'MarketAddressModal_add_new_btn' }}
          onPress={() => setShowCreate(true)}
        >
          <Text style={[stylesConst.text_20m, styles.plus]}>+</Text>
          <Text style={stylesConst.text_16m}>Добавить новый адрес</Text>
        </VexoPressable>
      </ScrollView>
      <VexoPressable
        accessibilityRole="button"
        style={styles.choose}
        analytics={{ type: 'MarketAddressModal_select_btn' }}
        onPress={() => {
          // The mark is null if no address was checked and no row was pressed, and it is
          // dispatched as it is.
          dispatch(setCheckedAddressId(mark));
          close();
        }}
      >
        <Text style={[stylesConst.text_16m, styles.chooseText]}>Выбрать</Text>
      </VexoPressable>
      <MarketAddressEditModal show={show && showEdit} setShow={() => setShowEdit(false)} data={editData} />
      <MarketAddressCreateModal show={show && showCreate} setShow={() => setShowCreate(false)} />
    </SheetFrame>
  );
}

/**
 * The list is capped at 0.6 of the height, so a long one scrolls and leaves room for the button
 * under it. The cap is computed once, when the module loads.
 */
const styles = StyleSheet.create({
  list: { maxHeight: height * 0.6 },
  rows: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  texts: { flex: 1 },
  comment: { color: colors.C_8F8F8F, marginTop: 4 },
  mark: { marginLeft: 8 },
  plus: { color: colors.ORANGE },
  choose: { marginHorizontal: 16, marginTop: 12, paddingVertical: 14, borderRadius: 12, alignItems: 'center', backgroundColor: colors.LIGHT_ORANGE },
  chooseText: { color: colors.ORANGE },
});
