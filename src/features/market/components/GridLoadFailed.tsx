/*
 * Draws one of two centred blocks, chosen by `retrying` alone. It keeps no state: the caller owns
 * both the request and the flag, so a press only calls `onRetry`, and the spinner appears once the
 * caller passes `retrying` as true. When the flag falls back to false, the title and the button
 * return.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { LOAD_FAILED_TITLE } from '@/ui/controls/LoadFailedScreen';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';

export type GridLoadFailedProps = { onRetry: () => void; retrying: boolean };

/** In place of a grid whose first page could not be loaded: the failure and "Повторить", a spinner while it tries. */
export function GridLoadFailed({ onRetry, retrying }: GridLoadFailedProps) {
  // The button is not drawn during a try, so it cannot be pressed again until that try ends.
  if (retrying) {
    return (
      <View style={styles.block}>
        <ActivityIndicator size={30} color={colors.ORANGE} />
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={[textStyles.text_20_24m, styles.title]}>
        {LOAD_FAILED_TITLE}
      </Text>
      <VexoPressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={[textStyles.text_16_20m, styles.label]}>Повторить</Text>
      </VexoPressable>
    </View>
  );
}

/**
 * Both blocks share `block`, whose minimum height of 200 holds the space when the small spinner
 * replaces the text.
 */
const styles = StyleSheet.create({
  block: { minHeight: 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, gap: 24 },
  title: { textAlign: 'center' },
  button: { alignSelf: 'stretch', height: 48, borderRadius: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ORANGE },
  label: { color: colors.WHITE },
  pressed: { opacity: 0.3 },
});
