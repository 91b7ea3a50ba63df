/*
 * Floats the contact button over the promotion page, taking the promotion's id for analytics from
 * the page context, while the press and the measuring callback come from the parent.
 */
import { StyleSheet, Text } from 'react-native';

import { FloatingBlock, type FloatingBlockProps } from '@/ui/floating/FloatingBlock';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { CustomButton } from './CustomButton';
import { usePromoContext } from './PromoContext';

/** "Связаться", floating over the page's lower edge. */
export function PromoButtons({ onPress, onMeasure }: { onPress: () => void; onMeasure: FloatingBlockProps['onMeasure'] }) {
  // This throws when no promotion page surrounds the component, so it must be mounted inside
  // PromoContext's provider.
  const { allData } = usePromoContext();
  return (
    <FloatingBlock bottom={16} onMeasure={onMeasure} style={styles.floating}>
      <CustomButton
        onPress={onPress}
        analytics={{ type: 'partner_contact_modal_open_btn', type_id: allData.id, data: { partner_id: allData.id } }}
      >
        <Text style={[textStyles.text_16_20m, styles.white]}>Связаться</Text>
      </CustomButton>
    </FloatingBlock>
  );
}

/**
 * Zero left and right stretch the floating block across the page, which leaves CustomButton's
 * 16-point margins to inset the button.
 */
const styles = StyleSheet.create({
  // The button keeps its own side margins.
  floating: { left: 0, right: 0 },
  white: { color: colors.WHITE },
});
