/*
 * Renders one bar in two forms, chosen by whether a title is given. Without one it is the main
 * view, with an optional reset on the left and a close mark on the right; with one it is a full
 * list, where the only control is the back arrow. The bar holds no state: each press reports its
 * analytics type and calls the parent's handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AnalyticsData } from '@/core/analytics/types';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { FilterAnalyticsTypes } from './filterAnalytics';

export type AfishaFilterHeaderProps = {
  /**
   * Reachable from the main view only; a full list has to be left through handleBack first.
   */
  handleClose: () => void;
  /** "Сбросить" is offered. */
  withReset: boolean;
  /**
   * Never called from a full list, since the back arrow takes the place of the reset there even
   * when withReset is true.
   */
  handleResetFilter: () => void;
  /** The open full list's title; the main view has none. */
  title?: string;
  handleBack: () => void;
  /**
   * Attached to each of the bar's events; the type alone tells them apart.
   */
  data: AnalyticsData;
};

/** The sheet's top bar: "Сбросить", "Фильтры" and the close mark; in a full list the back arrow and its title. */
export function AfishaFilterHeader({ handleClose, withReset, handleResetFilter, title, handleBack, data }: AfishaFilterHeaderProps) {
  // Compared with undefined rather than tested for truth, so an empty title still counts as an
  // open list and keeps its back arrow.
  const inList = title !== undefined;
  return (
    <View style={[styles.bar, inList ? styles.listBar : styles.mainBar]}>
      <View style={styles.side}>
        {inList ? (
          <VexoPressable
            accessibilityRole="button"
            accessibilityLabel="Назад"
            hitSlop={hintSlop16}
            analytics={{ type: FilterAnalyticsTypes.back, data }}
            onPress={handleBack}
          >
            <ChevronIcon />
          </VexoPressable>
        ) : withReset ? (
          <VexoPressable
            accessibilityRole="button"
            hitSlop={hintSlop16}
            analytics={{ type: FilterAnalyticsTypes.reset, data }}
            onPress={handleResetFilter}
          >
            <Text style={[textStyles.text_16_20m, styles.reset]}>Сбросить</Text>
          </VexoPressable>
        ) : null}
      </View>
      <Text accessibilityRole="header" numberOfLines={1} style={[textStyles.text_18_22m, styles.title]}>
        {inList ? title : 'Фильтры'}
      </Text>
      <View style={[styles.side, styles.end]}>
        {inList ? null : (
          <VexoPressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={hintSlop16}
            analytics={{ type: FilterAnalyticsTypes.close, data }}
            onPress={handleClose}
          >
            <CrossIcon />
          </VexoPressable>
        )}
      </View>
    </View>
  );
}

/**
 * Both sides take an equal share of the free width, which keeps the title centred even when one of
 * them is empty. They must therefore stay rendered without a button in them.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  mainBar: { paddingBottom: 8 },
  listBar: { paddingBottom: 4 },
  side: { flex: 1, minHeight: 20, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  title: { color: colors.BLACK, textAlign: 'center' },
  reset: { color: colors.PRIMARY },
});
