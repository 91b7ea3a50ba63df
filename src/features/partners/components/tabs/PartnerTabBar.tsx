/*
 * Draws a row of equal tabs and reports the name of the one pressed. The selected tab is the
 * owner's state, passed in as `active`; the bar changes only when the owner passes a new one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import type { PartnerTab, PartnerTabName } from '../../state/partnerTabs';

export type PartnerTabBarProps = {
  tabs: readonly PartnerTab[];
  /**
   * Compared with each tab's `name`; a name that is not in `tabs` leaves none selected.
   */
  active: PartnerTabName;
  onChange: (tab: PartnerTabName) => void;
};

/** The profile's tab bar; a single tab (a city that is not "full") has no bar to see. */
export function PartnerTabBar({ tabs, active, onChange }: PartnerTabBarProps) {
  // An empty view of no height rather than nothing, so the list row that holds the bar exists in
  // either case.
  if (tabs.length < 2) return <View style={styles.hidden} />;
  return (
    <View style={styles.wrap}>
      <View accessibilityRole="tablist" accessibilityLabel="Разделы компании" style={styles.bar}>
        {tabs.map((tab) => {
          // Drives the label's colour, the line under it and the state told to screen readers, so
          // the three cannot disagree.
          const selected = tab.name === active;
          return (
            <VexoPressable
              key={tab.name}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected }}
              style={styles.tab}
              onPress={() => onChange(tab.name)}
            >
              <Text style={[textStyles.text_16_20m, { color: selected ? colors.BLACK : colors.GREY_DARK_TEXT_2 }]}>
                {tab.label}
              </Text>
              <View style={[styles.indicator, selected && styles.indicatorOn]} />
            </VexoPressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Tabs share the width less 32 equally: on a 390 screen three tabs get about 119 each. The
 * indicator takes its 4 of height whether selected or not and changes only its colour, so labels
 * do not jump.
 */
const styles = StyleSheet.create({
  hidden: { height: 0 },
  wrap: {
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GREY_STROKE,
  },
  bar: { flexDirection: 'row', width: width - 32 },
  tab: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'flex-end' },
  indicator: { alignSelf: 'stretch', height: 4, marginTop: 12, borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  indicatorOn: { backgroundColor: colors.ORANGE },
});
