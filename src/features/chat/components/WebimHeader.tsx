import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { MenuDotsIcon } from './icons/ComposerIcons';

export type WebimHeaderProps = { subtitle: string; subtitleColor?: string; menuPress: () => void };

/** The chat's bar: back, "Техподдержка" with the operator's state under it, and the chat menu. */
export function WebimHeader({ subtitle, subtitleColor = colors.GREY_DARK_TEXT_2, menuPress }: WebimHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel="Назад"
        hitSlop={hintSlop16}
        leavesScreen
        onPress={() => navigation.goBack()}
      >
        <ChevronIcon />
      </VexoPressable>
      <View style={styles.centre}>
        <Text accessibilityRole="header" style={textStyles.text_18_22m}>
          Техподдержка
        </Text>
        <Text style={[textStyles.text_12_15r, { color: subtitleColor }]}>{subtitle}</Text>
      </View>
      <VexoPressable accessibilityRole="button" accessibilityLabel="Меню чата" hitSlop={hintSlop16} onPress={menuPress}>
        <MenuDotsIcon />
      </VexoPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.WHITE,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.GREY_STROKE,
  },
  centre: { flex: 1, alignItems: 'center' },
});
