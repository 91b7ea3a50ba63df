/*
 * Runs the sheet for changing or removing one saved address. The record is turned into form values
 * on mount and again whenever a different record object arrives, so one mounted sheet can serve
 * several rows. Saving goes through the shared save hook, while deleting closes the sheet at once
 * and reloads the list afterwards.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { getAddresses, type DeliveryAddress } from '@/features/market';
import { deleteAddress, saveAddress } from '../../api/addressRequests';
import { valuesOf } from '../../state/addressForm';
import { useAddressForm } from '../../state/useAddressForm';
import { useAddressSave } from '../../state/useAddressSave';
import { FormSheet, SheetButton, showAddressRefused } from './FormSheet';

export type MarketAddressEditModalProps = { show: boolean; setShow: (show: false) => void; data: DeliveryAddress };

/** One address in the form, with "Удалить" and "Сохранить". */
export function MarketAddressEditModal({ show, setShow, data }: MarketAddressEditModalProps) {
  const dispatch = useAppDispatch();
  const form = useAddressForm(valuesOf(data));
  // Records are compared by reference, not by id: the same address loaded anew also resets the
  // form and drops unsaved typing. The parent must therefore keep passing the same object while
  // the user edits.
  const [shownRecord, setShownRecord] = useState(data);
  // Another record handed in (a row's pencil, or the list reloaded) fills the form afresh.
  if (shownRecord !== data) {
    setShownRecord(data);
    form.reset(valuesOf(data));
  }
  const close = () => setShow(false);
  const save = useAddressSave(close, showAddressRefused);
  // Spread into the closing and deleting events, so both name the address concerned.
  const clicked = { type_id: data.id, data: { id: data.id } };

  // The sheet goes away without waiting for the server.
  const remove = () => {
    close();
    // The reload has to follow the finished delete; sent alongside it, it could still bring the
    // deleted address back into the list.
    void deleteAddress(data.id).then(() => dispatch(getAddresses()));
  };

  // Only saving depends on the form being valid; an address with errors in it can still be
  // deleted.
  return (
    <FormSheet
      show={show}
      close={close}
      closeAnalytics={{ type: 'MarketAddressEditModal_close_btn', ...clicked }}
      form={form}
      bottom={
        <View style={styles.row}>
          <SheetButton danger label="Удалить" analytics={{ type: 'MarketAddressEditModal_delete_btn', ...clicked }} onPress={remove} />
          <SheetButton
            label="Сохранить"
            disabled={!form.valid || save.busy}
            analytics={{ type: 'MarketAddressEditModal_save_btn', type_id: data.id }}
            onPress={() => void save.run(() => saveAddress(data.id, form.values))}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 } });
