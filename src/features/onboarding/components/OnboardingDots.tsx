/*
 * Builds one dot per slide and gives each its index, the slide count and the shared carousel
 * position, from which a dot can tell whether it is the active one. The look decides both the
 * dots' settings and the row that holds them.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { PaginationWelcomeItem } from '@/ui/PaginationDot';
import { colors } from '@/ui/theme/palette';
import type { OnboardingMember } from '@/core/onboarding/onboardingMember';

type OnboardingDotsProps = { count: number; progress: SharedValue<number>; look: OnboardingMember['look'] };

/** The row of dots under the carousel; the standard look marks the active dot by its colour alone. */
export function OnboardingDots({ count, progress, look }: OnboardingDotsProps) {
  const { width } = useWindowDimensions();
  // The index can serve as the key because dots are never reordered. Outside the compact look both
  // widths are 6, so the active dot does not grow.
  const dots = Array.from({ length: count }, (_, index) =>
    look === 'compact' ? (
      <PaginationWelcomeItem key={index} index={index} length={count} animValue={progress} />
    ) : (
      <PaginationWelcomeItem
        key={index}
        index={index}
        length={count}
        animValue={progress}
        color={colors.GREY_ICON}
        activeColor={colors.ORANGE}
        width={6}
        activeWidth={6}
        marginHorizontal={5}
      />
    ),
  );
  // The compact row takes half the window, 195 of 390 points.
  return <View style={look === 'compact' ? [styles.compactRow, { width: width / 2 }] : styles.row}>{dots}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 24, marginBottom: 32 },
  compactRow: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', marginVertical: 16 },
});
