/*
 * Turns the highlighted settlement into the chosen one. A tap fetches the full record by id, hands
 * it to the geolocation state and then lowers the sheet's flag; an empty answer or a failed
 * request shows a toast and leaves the choice alone. While the request runs, a spinner takes the
 * place of the title.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { showWrongToast } from '@/ui/toast/showToast';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { getSettlement } from '../../api/afishaAddress';
import { setAfishaAddress, setShowAfishaSelectLocationModal } from '../../state/geolocationSlice';

export type AfishaSelectLocationButtonProps = { id: number; currentId: number };

/** "Выбрать": asks for the highlighted settlement and makes it the choice; the sheet closes either way. */
export function AfishaSelectLocationButton({ id, currentId }: AfishaSelectLocationButtonProps) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // A second tap before the spinner shows must not ask twice.
  const running = useRef(false);
  // Equal ids mean there is nothing to change: 125 highlighted over 125 gives a dimmed button, 301
  // over 125 an active one.
  const disabled = id === currentId || busy;

  const handleOnPress = async () => {
    // The ref changes at once, whereas `busy` would still read false in a second tap's handler
    // until the next render.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const record = await getSettlement(id);
      // Only the fetch is awaited; the sheet closes without waiting for this action to finish.
      if (record) void dispatch(setAfishaAddress(record));
      else showWrongToast('Что то пошло не так!', 'Не удалось сохранить данные', 2000);
    } catch {
      showWrongToast('Что то пошло не так!', 'Не удалось сохранить данные', 2000);
    } finally {
      // Runs after success and failure alike. The marks are reset while the button is still
      // mounted, since the dispatch that follows takes the sheet away and the button with it.
      running.current = false;
      setBusy(false);
      dispatch(setShowAfishaSelectLocationModal(false));
    }
  };

  return (
    <View style={[styles.footer, disabled && styles.dimmed]}>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel="Выбрать"
        accessibilityState={{ disabled, busy }}
        disabled={disabled}
        analytics={{ type: 'AfishaSelectLocationModal_select_location_btn', type_id: id, data: { city_id: id } }}
        onPress={() => void handleOnPress()}
        style={styles.button}
      >
        {busy ? (
          <ActivityIndicator color={colors.PRIMARY} />
        ) : (
          <Text style={[textStyles.text_16_20m, styles.text]}>Выбрать</Text>
        )}
      </VexoPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: '#DFDFDF' },
  dimmed: { opacity: 0.4 },
  button: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.PRIMARY_LIGHT },
  text: { color: colors.ORANGE },
});
