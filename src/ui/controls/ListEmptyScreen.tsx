/*
 * Shows a centred message in place of an empty list, with a title, a text and a button that each
 * appear only when given. The variant picks two things separately: `looks` gives the text styles
 * and colours, and `buttonAnalytics` gives the event that the button hands to `VexoPressable`. The
 * component holds no state.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PressAnalytics } from '@/core/analytics/types';
import { colors as legacyColors, stylesConst } from '../theme/legacyTheme';
import { colors } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { VexoPressable } from '../VexoPressable';
import { sectionHeading } from '../a11y/heading';

/**
 * "current": the newer palette and text styles; "legacy": the older ones; "legacyEmptyScreen": the older ones,
 * with the button counted as "empty_screen" without data.
 */
export type ListEmptyVariant = 'current' | 'legacy' | 'legacyEmptyScreen';

export type ListEmptyScreenProps = {
  /**
   * An empty string counts as absent, here and for the two texts below, because each is tested for
   * truthiness.
   */
  title?: string;
  text?: string;
  /** The button is shown only with a text. */
  buttonText?: string;
  /**
   * Called without the press event. When it is absent the button is still drawn, and a tap on it
   * runs no action.
   */
  onPress?: () => void;
  variant?: ListEmptyVariant;
};

/**
 * The parts of the design that differ between variants; spacing and shape are common to all and
 * stay in `styles`. `white` paints both the screen's background and the button's label.
 */
type EmptyLook = { title: TextStyle; text: TextStyle; button: TextStyle; orange: string; white: string };

const currentLook: EmptyLook = {
  title: textStyles.text_22_28m,
  text: textStyles.text_16_22r,
  button: textStyles.text_16_20m,
  orange: colors.ORANGE,
  white: colors.WHITE,
};

const legacyLook: EmptyLook = {
  title: stylesConst.text_22m,
  text: stylesConst.text_16r,
  button: stylesConst.text_16m,
  orange: legacyColors.ORANGE,
  white: legacyColors.WHITE,
};

/**
 * Two variants share one look and differ only in their analytics. The `Record` type makes the
 * compiler ask for an entry here when a variant is added.
 */
const looks: Record<ListEmptyVariant, EmptyLook> = {
  current: currentLook,
  legacy: legacyLook,
  legacyEmptyScreen: legacyLook,
};

/**
 * Only "legacyEmptyScreen" leaves the data out; the other variants send the button's visible text,
 * so rewording a button also changes what is counted.
 */
function buttonAnalytics(variant: ListEmptyVariant, buttonText: string): PressAnalytics {
  return variant === 'legacyEmptyScreen'
    ? { type: 'empty_screen' }
    : { type: 'link_from_empty_content', data: { text: buttonText } };
}

/** Fills the place of an empty list with a message and, optionally, a button that leads somewhere useful. */
export function ListEmptyScreen({ title, text, buttonText, onPress, variant = 'current' }: ListEmptyScreenProps) {
  const look = looks[variant];
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: look.white }]}>
      {title ? (
        <Text {...sectionHeading} style={[look.title, styles.title]}>
          {title}
        </Text>
      ) : null}
      {text ? <Text style={[look.text, styles.centred]}>{text}</Text> : null}
      {buttonText ? (
        <VexoPressable
          accessibilityRole="button"
          analytics={buttonAnalytics(variant, buttonText)}
          onPress={() => onPress?.()}
          style={({ pressed }) => [styles.button, { backgroundColor: look.orange }, pressed && styles.pressed]}
        >
          <Text style={[look.button, styles.centred, { color: look.white }]}>{buttonText}</Text>
        </VexoPressable>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 57 },
  centred: { textAlign: 'center' },
  title: { textAlign: 'center', marginBottom: 8 },
  button: { alignSelf: 'stretch', marginTop: 20, borderRadius: 100, paddingVertical: 12 },
  pressed: { opacity: 0.3 },
});
