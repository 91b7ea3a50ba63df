/*
 * Draws a centred notice with one button below it. The component keeps no state and loads nothing
 * itself: a press calls the `retry` it was given, and whoever draws it decides what follows.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme/palette';
import { textStyles } from '../theme/textStyles';

export const CHUNK_FAILURE_TITLE = 'Что-то пошло не так';
/**
 * Also the button's accessible name, since the Pressable sets no label of its own.
 */
export const CHUNK_RETRY_LABEL = 'Попробовать еще раз';

/** Stands where a screen whose code could not be loaded would be, with a way to load it again. */
export function ChunkFailure({ retry }: { retry: () => void }) {
  return (
    <SafeAreaView style={styles.screen}>
      <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.centred]}>
        {CHUNK_FAILURE_TITLE}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={retry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={[textStyles.text_16_20m, styles.centred, styles.buttonText]}>{CHUNK_RETRY_LABEL}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The button stretches against the centring of its parent, so the side padding sets its width: 390
 * points less 2 × 57 leaves 276.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 57, backgroundColor: colors.WHITE },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 20, borderRadius: 100, paddingVertical: 12, backgroundColor: colors.ORANGE },
  buttonText: { color: colors.WHITE },
  pressed: { opacity: 0.3 },
});
