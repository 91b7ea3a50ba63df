/*
 * Shows the rules text of the current level in a scrolling page under a fixed heading.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { selectContest } from '../state/contestParamsSlice';

/** The voting rules of the current level, as plain text. */
export function ContestLevelRules() {
  // Read from the store, not from route params, so the screen depends on the contest being loaded
  // there. With no level the value is undefined, and the heading stands over an empty text.
  const rules = useAppSelector(selectContest).level?.rules;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.heading]}>
        Правила голосования
      </Text>
      <Text style={[textStyles.text_16_22r, styles.text]}>{rules}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: 16 },
  heading: { color: colors.BLACK },
  text: { marginTop: 16, color: colors.BLACK },
});
