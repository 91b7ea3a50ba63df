/*
 * Draws the chat's top bar from what the parent passes in and keeps no state. Going back is
 * handled here through the navigation, while the menu press is handed up, since the menu itself
 * belongs to the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Header } from '@/ui/header/Header';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { MenuDotsIcon } from './icons/ComposerIcons';

/**
 * Without subtitleColor the subtitle is grey; the chat screen passes orange for an operator state
 * other than OFFLINE. In the style array the colour comes after the text style, so it wins over a
 * colour set there.
 */
export type WebimHeaderProps = { subtitle: string; subtitleColor?: string; menuPress: () => void };

/** The chat's bar: back, "Техподдержка" with the operator's state under it, and the chat menu. */
export function WebimHeader({ subtitle, subtitleColor = colors.GREY_DARK_TEXT_2, menuPress }: WebimHeaderProps) {
  const navigation = useNavigation();
  return (
    <Header.Bar withBorder style={styles.bar}>
      <Header.Side>
        <Header.Back onPress={() => navigation.goBack()} />
      </Header.Side>
      <Header.Title title="Техподдержка" subtitle={subtitle} subtitleStyle={[textStyles.text_12_15r, { color: subtitleColor }]} />
      <Header.Side>
        <VexoPressable accessibilityRole="button" accessibilityLabel="Меню чата" hitSlop={hintSlop16} onPress={menuPress}>
          <MenuDotsIcon />
        </VexoPressable>
      </Header.Side>
    </Header.Bar>
  );
}

const styles = StyleSheet.create({ bar: { height: 54, paddingVertical: 0 } });
