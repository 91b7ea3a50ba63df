/*
 * Puts the voting-rules link into the contest page. It reads the current level from the store and
 * draws nothing when the level has no rules, so the page can place it without a check. The press
 * passes no params: the rules screen reads the same text from the store itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { RulesIcon } from './icons/RulesIcon';
import type { ContestStackParamList } from '../routeParams';
import { selectContest, selectThemeColor } from '../state/contestParamsSlice';

/** "Правила голосования", when the level has rules: it opens them. */
export function RulesLink() {
  const navigation = useNavigation<NavigationProp<ContestStackParamList>>();
  const themeColor = useAppSelector(selectThemeColor);
  const rules = useAppSelector(selectContest).level?.rules;
  // An empty text counts as no rules too. The hooks stand above this return because React needs
  // the same hooks to run on each render, whether or not the level has rules.
  if (!rules) return null;
  return (
    <VexoPressable accessibilityRole="link" leavesScreen onPress={() => navigation.navigate('ContestLevelRules')} style={styles.link}>
      <RulesIcon color={themeColor} />
      <Text style={[textStyles.text_16_20m, { color: themeColor }]}>Правила голосования</Text>
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start', marginTop: 20, marginHorizontal: 16 },
});
