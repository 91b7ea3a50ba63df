/*
 * Asks whether the settlement kept as placeholder data in the store is the right one. Agreeing
 * makes that record the choice and lowers both the card and the sheet; asking for another hides
 * the card first and then makes sure that the sheet is open. Dismissing the card applies the
 * default settlement if none with a name is set yet. The handlers read the store when they run,
 * not the values of the last render.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { CardModal } from '@/ui/modals/CardModal';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import {
  cityName,
  setAfishaAddress,
  setShowAfishaLocationConfirmationModal,
  setShowAfishaSelectLocationModal,
  showAfishaAddressPlaceholderData,
  showAfishaLocationConfirmationModal,
} from '../../state/geolocationSlice';
import { DialogButton } from './DialogButton';

/** How long the card takes to hide, after which "Выбрать другое" brings the sheet. */
const HIDE_MS = 150;

/** Offers the settlement found at the device's position: take it, or choose another in the sheet. */
export function AfishaLocationConfirmationModal() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const focused = useIsFocused();
  const shown = useAppSelector(showAfishaLocationConfirmationModal);
  const offered = useAppSelector(showAfishaAddressPlaceholderData).city_name;
  // Refs and not state, since neither the wish for another settlement nor the timer changes what
  // is drawn.
  const anotherWanted = useRef(false);
  const hiding = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The card may be unmounted within the 150 ms; clearing the timer keeps it from dispatching
  // afterwards.
  useEffect(() => () => clearTimeout(hiding.current), []);

  // Asked at call time, because the timer's callback runs after the tap and a value captured from
  // that render could be out of date by then.
  const sheetShown = () => store.getState().geolocationSlice.showAfishaSelectLocationModal;

  const handleOk = () => {
    if (sheetShown()) dispatch(setShowAfishaSelectLocationModal(false));
    // Not awaited: the card is lowered without waiting for the action to finish.
    void dispatch(setAfishaAddress(store.getState().geolocationSlice.placeholderData));
    dispatch(setShowAfishaLocationConfirmationModal(false));
  };

  const handleSelectAnotherCity = () => {
    anotherWanted.current = true;
    dispatch(setShowAfishaLocationConfirmationModal(false));
    // A second tap while the card is hiding restarts the wait, so at most one timer is pending.
    clearTimeout(hiding.current);
    hiding.current = setTimeout(() => {
      if (!anotherWanted.current) return;
      anotherWanted.current = false;
      // If the sheet is already open nothing is dispatched, and it keeps its search text and
      // highlighted row.
      if (!sheetShown()) dispatch(setShowAfishaSelectLocationModal(true));
    }, HIDE_MS);
  };

  const handleClose = () => {
    dispatch(setShowAfishaLocationConfirmationModal(false));
    // A settlement with a name is kept. With none, the action called without a record applies the
    // default one.
    if (!cityName(store.getState())) void dispatch(setAfishaAddress());
  };

  return (
    <CardModal label="Ваше местоположение" visible={shown && focused} onBackdropPress={handleClose} onRequestClose={handleClose}>
      <Text style={[textStyles.text_16_22r, styles.text]}>Ваше местоположение —</Text>
      <Text style={[textStyles.text_18_22m, styles.text]}>{`${offered ?? ''}?`}</Text>
      <DialogButton
        title="Да"
        kind="main"
        analytics={{ type: 'AfishaLocationConfirmationModal_ok_btn', data: { value: offered } }}
        onPress={handleOk}
      />
      <DialogButton
        title="Выбрать другое"
        kind="other"
        analytics={{ type: 'AfishaLocationConfirmationModal_select_another_city_btn' }}
        onPress={handleSelectAnotherCity}
      />
    </CardModal>
  );
}

const styles = StyleSheet.create({ text: { color: colors.BLACK, textAlign: 'center' } });
