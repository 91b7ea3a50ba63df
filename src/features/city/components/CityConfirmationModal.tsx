import { StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { CityAnalytics } from '../state/cityAnalytics';
import { ActionButton } from '@/ui/controls/ActionButton';
import { CardModal } from '@/ui/modals/CardModal';

export type CityConfirmationModalProps = {
  showModal: boolean;
  /** The located city's name; absent when no city was found. */
  city?: string | null;
  handleCity: () => void;
  handleClose: () => void;
};

/** Asks the user to confirm the located city, or says that none was found. */
export function CityConfirmationModal({ showModal, city, handleCity, handleClose }: CityConfirmationModalProps) {
  const another = (
    <ActionButton
      title="Выбрать другую локацию"
      variant={city ? 'light' : 'filled'}
      analytics={{ type: CityAnalytics.selectAnotherCity }}
      onPress={handleClose}
    />
  );

  return (
    // The system back button leaves this card up: it is answered by one of its buttons or a tap beside it.
    <CardModal label="Ваше местоположение" visible={showModal} onBackdropPress={handleClose} onRequestClose={() => undefined}>
      {city ? (
        <>
          <Text style={[textStyles.text_16_22r, styles.text]}>Ваше местоположение —</Text>
          <Text style={[textStyles.text_18_22m, styles.text]}>{`${city}?`}</Text>
          <ActionButton
            title="Да"
            variant="filled"
            analytics={{ type: CityAnalytics.confirmLocated, data: { value: city } }}
            leavesScreen
            onPress={handleCity}
          />
          {another}
        </>
      ) : (
        <>
          <Text style={[textStyles.text_16_22r, styles.text]}>
            К сожалению, ваш населенный пункт не доступен или не найден.
          </Text>
          {another}
        </>
      )}
    </CardModal>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.BLACK, textAlign: 'center' },
});
