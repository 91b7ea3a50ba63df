/*
 * Shows a card that explains a failed position lookup and gives two ways on. Store flags and
 * screen focus decide whether it is seen, and its buttons report their own analytics types.
 * Choosing by hand, the backdrop and a close request all go through one `close`, which clears the
 * card's flag and no other; the settings button reaches it only after the settings page has
 * opened.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { location } from '@/platform/location/location';
import { CardModal } from '@/ui/modals/CardModal';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import {
  setShowAfishaLinkToSettingsModal,
  showAfishaLinkToSettingsModal,
  showAfishaSelectLocationModal,
} from '../../state/geolocationSlice';
import { DialogButton } from './DialogButton';

/** Follows a position that could not be had: the app's settings page, or a choice by hand; the sheet stays. */
export function AfishaLinkToSettingsModal() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const shown = useAppSelector(showAfishaLinkToSettingsModal);
  const sheetShown = useAppSelector(showAfishaSelectLocationModal);
  const close = () => dispatch(setShowAfishaLinkToSettingsModal(false));

  // A settings page that could not be opened leaves the card up.
  const handleOk = () => {
    // The second handler takes the rejection of `openSettings`, so a failure neither calls `close`
    // nor ends as an unhandled rejection.
    location.openSettings().then(close, () => undefined);
  };

  // The card's own flag is not enough: the settlement sheet must be open and the screen focused
  // too, so the card never stands without the sheet it refers to.
  return (
    <CardModal label="Что-то пошло не так или доступ к геопозиции запрещён" visible={shown && sheetShown && focused} onBackdropPress={close} onRequestClose={close}>
      <Text style={[textStyles.text_18_22m, styles.text]}>Что-то пошло не так или доступ к геопозиции запрещён</Text>
      <Text style={[textStyles.text_14_20r, styles.text]}>
        Разрешите доступ в настройках или выберите населенный пункт вручную
      </Text>
      <DialogButton
        title="Перейти в настройки"
        kind="main"
        analytics={{ type: 'AfishaLinkToSettingsModal_open_settings_btn' }}
        onPress={handleOk}
      />
      <DialogButton title="Выбрать вручную" kind="other" analytics={{ type: 'AfishaLinkToSettingsModal_cansel_btn' }} onPress={close} />
    </CardModal>
  );
}

const styles = StyleSheet.create({ text: { color: colors.BLACK, textAlign: 'center' } });
