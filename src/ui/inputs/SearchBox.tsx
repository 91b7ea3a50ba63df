import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import type { PressAnalytics } from '@/core/analytics/types';
import { ClearIcon } from '../icons/ClearIcon';
import { SearchIcon } from '../icons/SearchIcon';
import { hitSlop8 } from '../theme/hitSlops';
import { colors } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { VexoPressable } from '../VexoPressable';

export type SearchBoxProps = Pick<TextInputProps, 'onSubmitEditing' | 'onEndEditing' | 'onBlur' | 'autoFocus'> & {
  value: string;
  onChangeText: (text: string) => void;
  /** "Поиск" by default; it also names the field for screen readers. */
  placeholder?: string;
  /** Runs after the field was emptied by the clear mark. */
  onClear?: () => void;
  /** The clear mark's click event. */
  clearAnalytics?: PressAnalytics;
  /** The box's place and colour on its screen. */
  style?: StyleProp<ViewStyle>;
};

/** The one-line search box: the magnifier, the field, and a clear mark while there is something to clear. */
export function SearchBox({
  value,
  onChangeText,
  placeholder = 'Поиск',
  onClear,
  clearAnalytics,
  style,
  ...inputProps
}: SearchBoxProps) {
  return (
    <View style={[styles.box, style]}>
      <SearchIcon color={colors.GREY_DARK_TEXT_2} size={20} />
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.GREY_DARK_TEXT_2}
        returnKeyType="search"
        autoCorrect={false}
        value={value}
        onChangeText={onChangeText}
        style={[textStyles.text_16_20r, styles.input]}
        {...inputProps}
      />
      {value.trim() ? (
        <VexoPressable
          accessibilityRole="button"
          accessibilityLabel="Очистить"
          hitSlop={hitSlop8}
          analytics={clearAnalytics}
          onPress={() => {
            onChangeText('');
            onClear?.();
          }}
        >
          <ClearIcon />
        </VexoPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 10,
    backgroundColor: colors.GREY_LIGHT_BUTTON,
  },
  input: { flex: 1, color: colors.BLACK, paddingVertical: 0 },
});
