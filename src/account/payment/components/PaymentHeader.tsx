import { StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '@/ui/BackHeader';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';

/** The bar of the payment screens, titled "Оплата"; with `onBack` it has a back arrow. */
export function PaymentHeader({ onBack }: { onBack?: () => void }) {
  if (onBack) return <BackHeader title="Оплата" onPress={onBack} withBorder />;
  return (
    <View style={styles.bar}>
      <Text accessibilityRole="header" style={[textStyles.text_18_22m, styles.title]}>
        Оплата
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.WHITE,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.GREY_STROKE,
  },
  title: { textAlign: 'center', minHeight: 24 },
});
