/*
 * Draws the publish button and the link to the review rules. Whether publishing is possible comes
 * from the caller through two flags, and a press is passed straight back; the bar sends nothing
 * itself. Its one piece of state is whether the rules are open.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { REVIEW_RULES_URL } from '@/core/buildSettings';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { WebViewModal } from '@/account';

export type ReviewPublishBarProps = {
  /** Publishing is allowed: else the button is dimmed. */
  allowed: boolean;
  /** A request runs: the button shows a spinner and ignores presses. */
  sending: boolean;
  /**
   * Should start the request and lead to `sending` turning true, since the bar does not block a
   * second press on its own.
   */
  onPress: () => void;
};

/** The fixed bar under a review form: "Опубликовать" and the line that opens the review rules. */
export function ReviewPublishBar({ allowed, sending, onPress }: ReviewPublishBarProps) {
  // The inset is added to the bar's own 12: an inset of 34 gives a bottom padding of 46, and none
  // leaves 12.
  const { bottom } = useSafeAreaInsets();
  const [showRules, setShowRules] = useState(false);
  // Both flags block the button, but only a missing permission dims it. With `allowed` and
  // `sending` both true it is blocked at full opacity and shows the spinner.
  const disabled = !allowed || sending;

  // The rules modal is mounted only while open and closes through the same setter that the link
  // uses.
  return (
    <View style={[styles.bar, { paddingBottom: bottom + 12 }]}>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel="Опубликовать"
        accessibilityState={{ disabled, busy: sending }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, !allowed && styles.inert]}
      >
        {sending ? <ActivityIndicator color={colors.WHITE} /> : <Text style={[textStyles.text_16_20m, styles.label]}>Опубликовать</Text>}
      </VexoPressable>
      <Text style={[textStyles.text_12_15r, styles.rules]}>
        {'Перед публикацией отзыва ознакомьтесь\nс '}
        <Text accessibilityRole="link" style={styles.link} onPress={() => setShowRules(true)}>
          правилами
        </Text>
      </Text>
      {showRules ? <WebViewModal uri={REVIEW_RULES_URL} show setShow={setShowRules} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: colors.WHITE, gap: 12 },
  button: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ORANGE },
  inert: { opacity: 0.4 },
  label: { color: colors.WHITE },
  rules: { textAlign: 'center', color: colors.GREY_DARK_TEXT_2 },
  link: { color: colors.ORANGE },
});
