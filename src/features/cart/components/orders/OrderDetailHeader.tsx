import { StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { VexoPressable } from '@/ui/VexoPressable';

/** The order's own bar: back, the title on one line and the date under it. */
export function OrderDetailHeader({ title, subtitle, onBack }: { title: string; subtitle: string; onBack: () => void }) {
  return (
    <View style={styles.bar}>
      <VexoPressable accessibilityRole="button" accessibilityLabel="Назад" hitSlop={hintSlop16} leavesScreen onPress={onBack}>
        <ChevronIcon />
      </VexoPressable>
      <View style={styles.texts}>
        <Text accessibilityRole="header" style={stylesConst.text_18m} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? <Text style={[stylesConst.text_14r, styles.grey]}>{subtitle}</Text> : null}
      </View>
      <ChevronIcon color={colors.WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colors.WHITE },
  texts: { flex: 1, alignItems: 'center', marginHorizontal: 4 },
  grey: { color: colors.C_8F8F8F },
});
