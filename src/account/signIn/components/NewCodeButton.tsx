/*
 * Draws a text button whose pending flag, owned by the parent, blocks further presses and is
 * announced to screen readers as disabled and busy. The label stays mounted under the spinner's
 * white cover, so the button keeps its size and the layout around it does not jump when a request
 * starts or ends.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';

/** "Получить код повторно": off and covered by a spinner while its request runs. */
export function NewCodeButton({ onPress, pending }: { onPress: () => void; pending: boolean }) {
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityState={{ disabled: pending, busy: pending }}
      disabled={pending}
      analytics={{ type: 'get_the_new_code_btn' }}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[textStyles.text_16_20m, styles.text]}>Получить код повторно</Text>
      {pending ? (
        <View style={styles.cover}>
          <ActivityIndicator color={colors.BLACK} />
        </View>
      ) : null}
    </VexoPressable>
  );
}

/**
 * The cover is stretched to all four edges of the button, so it takes no part in the layout and
 * hides the label completely.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  text: { color: colors.ORANGE },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
});
