import { StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';

/** The first screen's bar of a tab: the title centred between two invisible arrows, as wide as the back bar's. */
export function MarketTitleBar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <ChevronIcon color={colors.WHITE} />
      <Text accessibilityRole="header" style={[stylesConst.text_18m, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      <ChevronIcon color={colors.WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.WHITE,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.C_E0E0E0,
  },
  title: { flex: 1, marginHorizontal: 4, textAlign: 'center' },
});
