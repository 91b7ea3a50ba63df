import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoScreen } from '@/ui/VexoScreen';

export type NoticeLayoutProps = {
  /** The analytics type of the screen's visits. */
  visit: string;
  icon: ReactNode;
  title: string;
  text: string;
  /** The buttons fixed at the bottom. */
  children: ReactNode;
};

/** A screen of a centred icon, title and text on white, with buttons at the bottom above the safe-area inset. */
export function NoticeLayout({ visit, icon, title, text, children }: NoticeLayoutProps) {
  const { bottom } = useSafeAreaInsets();

  return (
    <VexoScreen analytics={{ type: visit }} isView style={styles.screen}>
      <View style={styles.centre}>
        {icon}
        <Text accessibilityRole="header" style={[textStyles.text_18_22m, styles.title]}>
          {title}
        </Text>
        <Text style={[textStyles.text_14_20r, styles.text]}>{text}</Text>
      </View>
      <View style={[styles.buttons, { paddingBottom: bottom + 16 }]}>{children}</View>
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, gap: 12 },
  title: { color: colors.BLACK, textAlign: 'center', marginTop: 12 },
  text: { color: colors.GREY_DARK_TEXT_1, textAlign: 'center' },
  buttons: { paddingHorizontal: 16, gap: 12 },
});
