import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Chip } from './Chip';
import { chipRowStyles } from './chipRowStyles';
import type { ChipChoiceProps, ChipColours, ChipValue } from './chipTypes';
import { chipColoursOf, chipsLooks, type ChipsVariant } from './chipsVariants';

export type ChipsHeaderProps<Value extends ChipValue> = ChipChoiceProps<Value> &
  ChipColours & {
    /** Draws a hairline under the row; true by default. */
    bordered?: boolean;
    /** Merged over the row's own style. */
    style?: StyleProp<ViewStyle>;
    /** Taps send no click events. */
    untracked?: boolean;
  };

/** The older-theme rows take neither colours nor a style. */
export type LegacyChipsHeaderProps<Value extends ChipValue> = Omit<ChipsHeaderProps<Value>, keyof ChipColours | 'style' | 'untracked'>;

function ChipsHeader<Value extends ChipValue>({
  variant,
  data,
  curState,
  setCurState,
  stateName = 'id',
  titleName = 'name',
  bordered = true,
  style,
  untracked = false,
  ...givenColours
}: ChipsHeaderProps<Value> & { variant: ChipsVariant }) {
  const look = untracked ? { ...chipsLooks[variant], tracked: false } : chipsLooks[variant];
  const colours = chipColoursOf(look, givenColours);

  return (
    <View style={[chipRowStyles.row, styles.row, bordered && chipRowStyles.hairline, style]}>
      {data.map((item) => (
        <Chip
          key={String(item[stateName])}
          {...{ item, curState, setCurState, stateName, titleName, look, colours }}
          oneLine
          style={styles.chip}
        />
      ))}
    </View>
  );
}

/** A fixed row of equal-width chips, for two or three fixed choices. */
export function ChipsHeaderComponent<Value extends ChipValue>(props: ChipsHeaderProps<Value>) {
  return <ChipsHeader variant="current" {...props} />;
}

/** The fixed row in the older theme. */
export function LegacyChipsHeaderComponent<Value extends ChipValue>(props: LegacyChipsHeaderProps<Value>) {
  return <ChipsHeader variant="legacy" {...props} />;
}

/** The fixed row in the older theme whose taps send no analytics events. */
export function UntrackedChipsHeaderComponent<Value extends ChipValue>(props: LegacyChipsHeaderProps<Value>) {
  return <ChipsHeader variant="untracked" {...props} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, gap: 8 },
  chip: { flex: 1 },
});
