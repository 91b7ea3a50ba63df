/*
 * Draws a controlled search input: typing and clearing both go out through `onChangeText`, and the
 * box shows what comes back in `value`. It neither trims nor delays the text, so the parent has to
 * do both before searching.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { hitSlop8 } from '../../../ui/theme/hitSlops';
import { colors } from '../../../ui/theme/palette';
import { textStyles } from '../../../ui/theme/textStyles';
import { ClearIcon } from './ClearIcon';
import { SearchIcon } from './SearchIcon';

export type CitySearchBoxProps = {
  value: string;
  onChangeText: (text: string) => void;
};

/** The one-line search box with its clear icon, shown while there is something to clear. */
export function CitySearchBox({ value, onChangeText }: CitySearchBoxProps) {
  // The clear icon depends on the trimmed text, while the input keeps the raw one: "  " shows no
  // icon, "  a" does. Pressing it sends an empty string through the same callback as typing.
  return (
    <View style={styles.box}>
      <SearchIcon />
      <TextInput
        accessibilityLabel="Поиск"
        placeholder="Поиск"
        placeholderTextColor={colors.GREY_DARK_TEXT_2}
        returnKeyType="search"
        autoCorrect={false}
        value={value}
        onChangeText={onChangeText}
        style={[textStyles.text_16_20r, styles.input]}
      />
      {value.trim() ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Очистить" hitSlop={hitSlop8} onPress={() => onChangeText('')}>
          <ClearIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 10,
    backgroundColor: colors.GREY_LIGHT_BUTTON,
  },
  input: { flex: 1, color: colors.BLACK, paddingVertical: 0 },
});
