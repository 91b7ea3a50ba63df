import type { ReactNode } from 'react';
import { ScrollView, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { PressAnalytics } from '@/core/analytics/types';
import { VexoPressable } from '../VexoPressable';
import { ModalSheet, type ModalSheetProps } from './ModalSheet';

/** How the rows of an option sheet look: the list, a row and its text. */
export type OptionSheetLook = {
  list?: StyleProp<ViewStyle>;
  listContent?: StyleProp<ViewStyle>;
  row: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  /** The text keeps to one line. */
  oneLine?: boolean;
  /** The rows stand in the sheet as they are, without a scrolling list of their own. */
  fixed?: boolean;
};

export type OptionSheetProps<Option> = Omit<ModalSheetProps, 'children'> & {
  options: readonly Option[];
  keyOf: (option: Option) => string;
  labelOf: (option: Option) => string;
  /** A choice to mark (`radio`, `checkbox`) or an action to run (`button`). */
  optionRole: 'radio' | 'checkbox' | 'button';
  isMarked?: (option: Option) => boolean;
  /** A marked row that takes no press. */
  marksLock?: boolean;
  onOption: (option: Option) => void;
  optionAnalytics: (option: Option, marked: boolean) => PressAnalytics;
  /** Drawn before a row's text. */
  leading?: (option: Option) => ReactNode;
  /** Drawn after a row's text, such as its mark. */
  trailing?: (option: Option, marked: boolean) => ReactNode;
  look: OptionSheetLook;
  /** Under the rows, such as the button that takes the marked choice. */
  footer?: ReactNode;
};

/** A sheet of options: one row a choice or an action, each sending its click. */
export function OptionSheet<Option>({
  options,
  keyOf,
  labelOf,
  optionRole,
  isMarked = () => false,
  marksLock = false,
  onOption,
  optionAnalytics,
  leading,
  trailing,
  look,
  footer,
  ...sheet
}: OptionSheetProps<Option>) {
  const rows = options.map((option) => {
    const marked = isMarked(option);
    return (
      <VexoPressable
        key={keyOf(option)}
        accessibilityRole={optionRole}
        accessibilityState={optionRole === 'button' ? undefined : { checked: marked }}
        disabled={marksLock && marked}
        analytics={optionAnalytics(option, marked)}
        onPress={() => onOption(option)}
        style={look.row}
      >
        {leading?.(option)}
        <Text numberOfLines={look.oneLine ? 1 : undefined} style={look.label}>
          {labelOf(option)}
        </Text>
        {trailing?.(option, marked)}
      </VexoPressable>
    );
  });
  return (
    <ModalSheet {...sheet}>
      {look.fixed ? (
        rows
      ) : (
        <ScrollView style={look.list} contentContainerStyle={look.listContent}>
          {rows}
        </ScrollView>
      )}
      {footer}
    </ModalSheet>
  );
}
