import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../ui/theme/palette';
import { textStyles } from '../../../ui/theme/textStyles';
import { CustomButton } from './CustomButton';
import { usePromoContext } from './PromoContext';

/** "Связаться", floating over the page's lower edge. */
export function PromoButtons({ onPress }: { onPress: () => void }) {
  const { allData } = usePromoContext();
  return (
    <View style={styles.floating} pointerEvents="box-none">
      <CustomButton
        onPress={onPress}
        analytics={{ type: 'partner_contact_modal_open_btn', type_id: allData.id, data: { partner_id: allData.id } }}
      >
        <Text style={[textStyles.text_16_20m, styles.white]}>Связаться</Text>
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, right: 0, bottom: 16 },
  white: { color: colors.WHITE },
});
