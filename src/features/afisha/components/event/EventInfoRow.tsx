/*
 * Supplies the two titled blocks that event details are built from: one value under a title, and a
 * list of items under a title. Both fall back to the styles at the bottom unless the caller passes
 * its own. The shared infoStyles let callers restyle titles and values alike.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { PressAnalytics } from '@/core/analytics/types';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';

/**
 * keyStyle and valueStyle replace the default text style altogether, while keyMoreStyle and
 * valueMoreStyle are added to the default. A "more" style is therefore ignored when its replacing
 * counterpart is given.
 */
export type EventInfoRowProps = {
  keyItem: string;
  valueItem?: string;
  keyStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  keyMoreStyle?: StyleProp<TextStyle>;
  valueMoreStyle?: StyleProp<TextStyle>;
  /** The value is not tappable; true by default. */
  disable?: boolean;
  onPress?: () => void;
  analytics?: PressAnalytics;
};

/** A title over a value, which may be tappable. */
export const EventInfoRow = memo(function EventInfoRow({
  keyItem,
  valueItem = '',
  keyStyle,
  valueStyle,
  keyMoreStyle,
  valueMoreStyle,
  disable = true,
  onPress,
  analytics,
}: EventInfoRowProps) {
  // onPress alone does not make the value tappable: the caller must also pass disable={false},
  // which enables the press and announces the value as a link.
  return (
    <View style={styles.row}>
      <Text style={keyStyle ?? [textStyles.text_16_22m, styles.text, keyMoreStyle]}>{keyItem}</Text>
      <VexoPressable accessibilityRole={disable ? undefined : 'link'} disabled={disable} analytics={analytics} onPress={onPress}>
        <Text style={valueStyle ?? [textStyles.text_16_22r, styles.text, valueMoreStyle]}>{valueItem}</Text>
      </VexoPressable>
    </View>
  );
});

/**
 * renderItem goes straight to items.map, so the element it returns must carry its own key;
 * position is the zero-based index and can help to build one.
 */
export type EventListItemProps<Item> = {
  title: string;
  items: readonly Item[];
  renderItem: (item: Item, position: number) => ReactElement;
  listContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A title over a list of rendered items. */
export function EventListItem<Item>({ title, items, renderItem, listContainerStyle, titleStyle, containerStyle }: EventListItemProps<Item>) {
  return (
    <View style={containerStyle ?? styles.row}>
      <Text style={titleStyle ?? [textStyles.text_16_22m, styles.text]}>{title}</Text>
      <View style={listContainerStyle ?? styles.list}>{items.map(renderItem)}</View>
    </View>
  );
}

/**
 * The title style holds both font and colour, because as a keyStyle it replaces the default,
 * colour included. The underline holds only the decoration and is meant to be combined with a full
 * text style.
 */
export const infoStyles = StyleSheet.create({
  title: { ...textStyles.text_16_20m, color: colors.BLACK },
  underlined: { textDecorationLine: 'underline' },
});

const styles = StyleSheet.create({
  row: { gap: 4 },
  text: { color: colors.BLACK },
  list: { gap: 12 },
});
