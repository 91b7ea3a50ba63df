/*
 * Draws one row of a section's full list: the value's name on the left, a round check mark on the
 * right. The row holds no state; `active` sets both the mark and the accessibility state, and a
 * tap hands the id and name back through `onPress`. The press analytics are built from the same
 * `active`, so they describe the row as it was before the tap.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { FilterAnalyticsTypes, valueAnalytics } from './filterAnalytics';

export type AfishaFilterListRowProps = {
  id: number | string;
  name: string;
  active: boolean;
  onPress: (id: number | string, name: string) => void;
};

/** The name as a row shows it: trimmed, its first letter in upper case. */
export function rowNameOf(name: string): string {
  // Trimming comes first, since the first character of " драма" is a space and would hide the
  // letter to raise: the result is "Драма". An empty or blank name gives an empty string.
  const trimmed = name.trim();
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
}

/**
 * Both states keep the same outer edge: the filled circle has radius 10, and the empty ring has
 * 9.25 plus half of its 1.5 stroke, 0.75, which is also 10.
 */
function CheckMark({ filled }: { filled: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      {filled ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={colors.PRIMARY} />
          <Path d="M7.5 12.5l3 3 6-6.5" stroke={colors.WHITE} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <Circle cx={12} cy={12} r={9.25} stroke={colors.GREY_ICON} strokeWidth={1.5} />
      )}
    </Svg>
  );
}

/** One value of a full list with its check mark; a tap toggles it. */
export function AfishaFilterListRow({ id, name, active, onPress }: AfishaFilterListRowProps) {
  // `onPress` gets the name as it came; only the visible text goes through `rowNameOf`.
  return (
    <VexoPressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: active }}
      analytics={valueAnalytics(FilterAnalyticsTypes.listItem, id, name, active)}
      onPress={() => onPress(id, name)}
      style={styles.row}
    >
      <Text style={[textStyles.text_16_20r, styles.name]}>{rowNameOf(name)}</Text>
      <View>
        <CheckMark filled={active} />
      </View>
    </VexoPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  name: { flex: 1, color: colors.BLACK, marginRight: 12 },
});
