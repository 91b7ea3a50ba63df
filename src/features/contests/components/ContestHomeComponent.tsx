import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/routes';
import { useAppSelector } from '../../../core/store/hooks';
import { colors } from '../../../ui/theme/palette';
import { textStyles } from '../../../ui/theme/textStyles';
import { VexoPressable } from '../../../ui/VexoPressable';
import { selectContest, selectThemeColor } from '../state/contestParamsSlice';

/** The home screen's contest block: the contest's title and round, and the way into the contests. */
export function ContestHomeComponent() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const contest = useAppSelector(selectContest);
  const themeColor = useAppSelector(selectThemeColor);

  return (
    <View style={styles.block}>
      {contest.title ? (
        <Text accessibilityRole="header" style={textStyles.text_22_28m}>
          {contest.title}
        </Text>
      ) : null}
      {contest.level?.name ? <Text style={[textStyles.text_16_22m, styles.level]}>{contest.level.name}</Text> : null}
      <VexoPressable
        accessibilityRole="button"
        leavesScreen
        onPress={() => navigation.navigate('ContestStack', { screen: 'ContestMain' })}
        style={[styles.button, { backgroundColor: themeColor }]}
      >
        <Text style={[textStyles.text_16_20m, styles.label]}>Перейти</Text>
      </VexoPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, paddingHorizontal: 16 },
  level: { marginTop: 4, color: colors.GREY_DARK_TEXT_1 },
  button: { marginTop: 16, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.WHITE },
});
