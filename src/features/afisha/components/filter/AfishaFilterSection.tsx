import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { AnalyticsData } from '@/core/analytics/types';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import type { AfishaFilterOption } from '../../api/types';
import type { FilterSection } from './afishaModalState';
import { AfishaFilterChip } from './AfishaFilterChip';
import { showAllType } from './filterAnalytics';

/** A section offers its first ten values as chips; the rest are in its full list. */
export const SECTION_CHIPS = 10;
/** Three rows of chips; a taller block is cut there. */
export const SECTION_HEIGHT = 124;

export type AfishaFilterSectionProps = {
  title: string;
  data: readonly AfishaFilterOption[];
  type: FilterSection;
  isActive: (id: number | string) => boolean;
  handleSetStates: (section: FilterSection, value: AfishaFilterOption) => void;
  handleShowMoreData: (section: FilterSection, title: string) => void;
  dataAn: AnalyticsData;
};

/**
 * A titled block of chips. "Все" leads to the full list while the chips are cut at three rows, and also whenever the
 * section has more values than it shows as chips, so that none of them is out of reach.
 */
export function AfishaFilterSection({
  title,
  data,
  type,
  isActive,
  handleSetStates,
  handleShowMoreData,
  dataAn,
}: AfishaFilterSectionProps) {
  const [cut, setCut] = useState(false);
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    if (!cut && nativeEvent.layout.height > SECTION_HEIGHT) setCut(true);
  };

  return (
    <View>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[textStyles.text_18_22m, styles.title]}>
          {title}
        </Text>
        {cut || data.length > SECTION_CHIPS ? (
          <VexoPressable
            accessibilityRole="button"
            accessibilityLabel={`${title}: все`}
            hitSlop={hintSlop16}
            analytics={{ type: showAllType(type), data: dataAn }}
            onPress={() => handleShowMoreData(type, title)}
          >
            <Text style={[textStyles.text_16_20m, styles.all]}>Все</Text>
          </VexoPressable>
        ) : null}
      </View>
      <View onLayout={measure} style={[styles.chips, cut && styles.cut]}>
        {data.slice(0, SECTION_CHIPS).map(({ id, name }) => (
          <AfishaFilterChip
            key={String(id)}
            id={id}
            name={name}
            active={isActive(id)}
            onPress={() => handleSetStates(type, { id, name })}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, color: colors.BLACK },
  all: { color: colors.PRIMARY },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cut: { height: SECTION_HEIGHT, overflow: 'hidden' },
});
