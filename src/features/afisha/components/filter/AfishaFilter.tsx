/*
 * Joins the button that opens the filter sheet to the sheet itself and holds the one piece of
 * state between them, whether the sheet is shown. The applied filter lives with the owner: the
 * sheet passes its choices up through setFilter, and the owner answers with count and isReset.
 * Because the sheet is rendered even while hidden, choices can outlast a closing.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AnalyticsData } from '@/core/analytics/types';
import { hitSlop8 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { VexoPressable } from '@/ui/VexoPressable';
import type { AfishaFilterOptions } from '../../api/types';
import type { AfishaModalState } from './afishaModalState';
import { AfishaFilterModal } from './AfishaFilterModal';
import { FilterIcon } from './FilterIcon';

export type AfishaFilterProps = {
  filters: AfishaFilterOptions;
  /**
   * Receives the sheet's own state, not the applied form; the conversion is left to the owner.
   */
  setFilter: (state: AfishaModalState) => void;
  /**
   * True while the owner has no filter applied; turning it on empties the sheet.
   */
  isReset: boolean;
  /** The badge's number; none or 0 shows no badge. */
  count?: number;
  isPushkin: boolean;
  type: string;
  /**
   * Sent with the button's own event and passed on to the sheet for its events.
   */
  data: AnalyticsData;
};

/** The filter button with the number of applied conditions; it keeps its sheet, and the choices in it, mounted. */
export function AfishaFilter({ filters, setFilter, isReset, count, isPushkin, type, data }: AfishaFilterProps) {
  const [showModal, setShowModal] = useState(false);
  return (
    <>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel={count ? `Фильтры: ${count}` : 'Фильтры'}
        hitSlop={hitSlop8}
        analytics={{ type, data }}
        onPress={() => setShowModal(true)}
      >
        <FilterIcon />
        {count ? (
          <View style={styles.badge}>
            <Text style={styles.count}>{count}</Text>
          </View>
        ) : null}
      </VexoPressable>
      <AfishaFilterModal
        showModal={showModal}
        setShowModal={setShowModal}
        data={filters}
        setFilter={setFilter}
        isReset={isReset}
        isPushkin={isPushkin}
        dataAn={data}
      />
    </>
  );
}

/**
 * The badge is positioned absolutely, so its appearance does not shift the icon. The radius is
 * half of 15, which makes it a circle.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ORANGE,
  },
  count: { color: colors.WHITE, fontSize: 10, lineHeight: 12, fontWeight: '500' },
});
