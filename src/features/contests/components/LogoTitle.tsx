import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/hooks';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { VexoPressable } from '@/ui/VexoPressable';
import { selectThemeColor } from '../state/contestParamsSlice';
import { replaceSectionWithTabs } from './leaveSection';

// The partner's profile draws its own header.
const OWN_HEADER = new Set(['PartnerScreen']);

/** The header of the contest section: a back arrow in the contest's colour. */
export function LogoTitle({ navigation, route }: NativeStackHeaderProps) {
  const { top } = useSafeAreaInsets();
  const themeColor = useAppSelector(selectThemeColor);
  if (OWN_HEADER.has(route.name)) return null;

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else replaceSectionWithTabs(navigation);
  };

  return (
    <View style={[styles.bar, { paddingTop: top + 14 }]}>
      <VexoPressable accessibilityRole="button" accessibilityLabel="Назад" hitSlop={hintSlop16} leavesScreen onPress={back}>
        <ChevronIcon color={themeColor} />
      </VexoPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingBottom: 14,
    backgroundColor: colors.WHITE,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.GREY_STROKE,
  },
});
