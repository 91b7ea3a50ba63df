/*
 * Shows a guest the invitation to sign in, the contact rows, and a button that opens the sign-in
 * stack. The logo and the invitation stay fixed at the top while the contacts scroll beneath them.
 * The button is laid over the bottom of the screen, outside the scrolling part, so it stays in
 * reach.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@/core/navigation/navigationRef';
import { Logo } from '@/ui/drawings/Logo';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { ContactRows } from '../components/ContactRows';
import { MenuPanel } from '../components/MenuRow';
import { cardPanel } from '../components/cardPanel';

/** A guest's profile tab: the invitation to sign in, the contacts that need no account, and "Войти". */
export function ProfileNotSignedScreen() {
  // The inset is added to the logo's own 12 points, so the white strip runs up behind the status
  // bar: an inset of 47 gives a padding of 59.
  const { top } = useSafeAreaInsets();
  // The button comes after the ScrollView because later siblings are drawn on top; placed before
  // it, the scrolling content could cover it.
  return (
    <VexoScreen analytics={{ type: 'not_signed_sceen' }} isView style={styles.screen}>
      <View style={[styles.logo, { paddingTop: top + 12 }]}>
        <Logo />
      </View>
      <View style={styles.card}>
        <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.black]}>
          Войдите в профиль
        </Text>
        <Text style={[textStyles.text_16_22r, styles.grey]}>Чтобы использовать все функции приложения</Text>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <MenuPanel>
          <ContactRows />
        </MenuPanel>
      </ScrollView>
      <VexoPressable
        accessibilityRole="button"
        analytics={{ type: 'sign_in_btn' }}
        style={({ pressed }) => [styles.signIn, pressed && styles.pressed]}
        onPress={() => navigate('SignStack')}
      >
        <Text style={[textStyles.text_16_20m, styles.white]}>Войти</Text>
      </VexoPressable>
    </VexoScreen>
  );
}

/**
 * The button takes up the lowest 64 points (16 of offset and 48 of height). The content's bottom
 * padding of 96 lets the last contact row scroll 32 points clear of it, so the two numbers must
 * change together. In `card`, the values after the spread replace those of `cardPanel`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BACKGROUND },
  logo: { paddingHorizontal: 16, paddingBottom: 12, backgroundColor: colors.WHITE },
  card: { ...cardPanel, paddingTop: 8, gap: 4 },
  black: { color: colors.BLACK },
  grey: { color: colors.GREY_DARK_TEXT_2 },
  content: { paddingTop: 16, paddingBottom: 96 },
  signIn: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    height: 48,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ORANGE,
  },
  pressed: { opacity: 0.3 },
  white: { color: colors.WHITE },
});
