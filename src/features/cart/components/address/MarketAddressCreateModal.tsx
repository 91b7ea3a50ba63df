/*
 * Runs the sheet for adding an address: it clears the form on opening, lets FormSheet edit it, and
 * sends the values on "Сохранить". The save hook is given the closing and the refusal toast as its
 * two outcomes.
 */
import { useState } from 'react';

import { createAddress } from '../../api/addressRequests';
import { EMPTY_ADDRESS } from '../../state/addressForm';
import { useAddressForm } from '../../state/useAddressForm';
import { useAddressSave } from '../../state/useAddressSave';
import { FormSheet, SheetButton, showAddressRefused } from './FormSheet';

export type MarketAddressCreateModalProps = { show: boolean; setShow: (show: false) => void };

/** A new address, empty at each opening. */
export function MarketAddressCreateModal({ show, setShow }: MarketAddressCreateModalProps) {
  const form = useAddressForm(EMPTY_ADDRESS);
  const [opened, setOpened] = useState(show);
  // Compares during render, so React redraws with the emptied form before old values reach the
  // screen. opened must be updated first, or the condition would stay true and render forever.
  if (show !== opened) {
    setOpened(show);
    if (show) form.reset(EMPTY_ADDRESS);
  }
  const close = () => setShow(false);
  // While save.busy is true the button is off, which keeps a second tap from creating the address
  // twice.
  const save = useAddressSave(close, showAddressRefused);

  return (
    <FormSheet
      show={show}
      close={close}
      closeAnalytics={{ type: 'MarketAddressCreateModal_close_btn' }}
      form={form}
      footer={
        <SheetButton
          label="Сохранить"
          disabled={!form.valid || save.busy}
          analytics={{ type: 'MarketAddressCreateModal_save_btn' }}
          onPress={() => void save.run(() => createAddress(form.values))}
        />
      }
    />
  );
}
