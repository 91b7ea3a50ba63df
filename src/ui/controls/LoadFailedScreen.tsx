import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { VexoPressable } from '../VexoPressable';
import { sectionHeading } from '../a11y/heading';

export const LOAD_FAILED_TITLE = 'Что-то пошло не так';

export type LoadFailedScreenProps = {
  /** Loads (or draws) again. */
  onRetry: () => void;
  /** A line under the title, such as what could not be loaded. */
  text?: string;
  /** Leaves the screen: for screens that have no header or close button of their own while they fail. */
  onClose?: () => void;
  /** The colour of the buttons, where a section has its own (the app's orange by default). */
  accentColor?: string;
};

/** What a screen shows in place of content it could not load or draw: the title, "Повторить" and, if asked, a close. */
export function LoadFailedScreen({ onRetry, text, onClose, accentColor = colors.ORANGE }: LoadFailedScreenProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <Text {...sectionHeading} style={[textStyles.text_22_28m, styles.title]}>
        {LOAD_FAILED_TITLE}
      </Text>
      {text ? <Text style={[textStyles.text_16_22r, styles.text]}>{text}</Text> : null}
      <VexoPressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, styles.retry, { backgroundColor: accentColor }, pressed && styles.pressed]}
      >
        <Text style={[textStyles.text_16_20m, styles.retryLabel]}>Повторить</Text>
      </VexoPressable>
      {onClose ? (
        <VexoPressable
          accessibilityRole="button"
          onPress={onClose}
          style={({ pressed }) => [styles.button, styles.close, pressed && styles.pressed]}
        >
          <Text style={[textStyles.text_16_20m, { color: accentColor }]}>Закрыть</Text>
        </VexoPressable>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    backgroundColor: colors.WHITE,
  },
  title: { color: colors.BLACK, textAlign: 'center' },
  text: { color: colors.GREY_DARK_TEXT_2, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', height: 48, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 24 },
  close: { marginTop: 12, backgroundColor: colors.GREY_LIGHT_BUTTON },
  retryLabel: { color: colors.WHITE },
  pressed: { opacity: 0.3 },
});
