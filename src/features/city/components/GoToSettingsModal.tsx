/*
 * Shows a card with two ways on: the system settings, or choosing a city by hand. The parent owns
 * the visibility, and the card only ever asks for it to become false.
 */
import { StyleSheet, Text } from 'react-native';

import { location } from '@/platform/location/location';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { CityAnalytics } from '../state/cityAnalytics';
import { ActionButton } from '@/ui/controls/ActionButton';
import { CardModal } from '@/ui/modals/CardModal';

export type GoToSettingsModalProps = {
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
};

/** Offers the system settings when the device's position can't be had. */
export function GoToSettingsModal({ showModal, setShowModal }: GoToSettingsModalProps) {
  const close = () => setShowModal(false);

  // Closing is passed as both the success and the failure handler, so the card goes away even when
  // the settings can't be opened, and no rejection is left unhandled. Until the promise settles
  // the card stays up.
  const openSettings = () => {
    location.openSettings().then(close, close);
  };

  // A tap beside the card and the system's close request do the same as choosing by hand.
  return (
    <CardModal label="Что-то пошло не так или доступ к геопозиции запрещён" visible={showModal} onBackdropPress={close} onRequestClose={close}>
      <Text style={[textStyles.text_18_22m, styles.text]}>Что-то пошло не так или доступ к геопозиции запрещён</Text>
      <Text style={[textStyles.text_14_20r, styles.text]}>
        Разрешите доступ в настройках или выберите населенный пункт вручную
      </Text>
      <ActionButton
        title="Перейти в настройки"
        variant="filled"
        analytics={{ type: CityAnalytics.openSettings }}
        onPress={openSettings}
      />
      <ActionButton title="Выбрать вручную" variant="light" analytics={{ type: CityAnalytics.chooseByHand }} onPress={close} />
    </CardModal>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.BLACK, textAlign: 'center' },
});
