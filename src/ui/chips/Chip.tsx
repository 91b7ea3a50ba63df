import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { chipAnalytics } from './chipAnalytics';
import { ChipTouchable } from './ChipTouchable';
import type { ChipChoiceProps, ChipColours, ChipItem, ChipValue } from './chipTypes';
import type { ChipsLook } from './chipsVariants';

type ChipProps<Value extends ChipValue> = Required<Omit<ChipChoiceProps<Value>, 'data'>> & {
  item: ChipItem;
  look: ChipsLook;
  colours: Required<ChipColours>;
  /** Cuts the label to one line (the fixed row's equal-width chips). */
  oneLine?: boolean;
  style?: StyleProp<ViewStyle>;
};

function ChipOf<Value extends ChipValue>(props: ChipProps<Value>) {
  const { item, curState, setCurState, stateName, titleName, look, colours, oneLine = false, style } = props;
  const chosen = item[stateName] === curState;
  return (
    <ChipTouchable
      tracked={look.tracked}
      analytics={chipAnalytics(item)}
      onPress={() => setCurState(item[stateName] as Value)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={[styles.chip, { backgroundColor: chosen ? colours.activeColor : colours.inactiveColor }, style]}
    >
      <Text
        numberOfLines={oneLine ? 1 : undefined}
        style={[look.label, styles.label, { color: chosen ? colours.activeTextColor : colours.inactiveTextColor }]}
      >
        {String(item[titleName] ?? '')}
      </Text>
    </ChipTouchable>
  );
}

/**
 * A pill-shaped choice, chosen when its field is strictly the current value; a tap hands that field to the screen,
 * even when the chip is already chosen. Drawn again only when its props change: a row's list redraws its cells as it
 * learns its size.
 */
export const Chip = memo(ChipOf) as typeof ChipOf;

const styles = StyleSheet.create({
  chip: { borderRadius: 100, paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
  label: { textAlign: 'center' },
});
