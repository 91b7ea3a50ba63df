/*
 * Keeps the typed text locally and passes it to the parent's setFilter only at certain moments, so
 * the list is not filtered anew at each letter. The text and the focus are separate states: the
 * first feeds the field and the clear button, the second only colours the border and the icon.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { hitSlop8 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { selectThemeColor } from '../state/contestParamsSlice';

/**
 * The search box of the participants grid. The typed text becomes the filter when it is submitted or the field is
 * left, never while typing; the clear button empties the field and takes the filter away.
 */
export function EditHeader({ setFilter }: { setFilter: (filter: string | undefined) => void }) {
  const themeColor = useAppSelector(selectThemeColor);
  // The draft, which may differ from the filter in force until it is submitted or the field loses
  // focus.
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);

  // Submitting usually takes the focus away too, so setFilter can be called twice in a row with
  // the same text and should bear repeats. The clear button is tied to the trimmed text, so it
  // stays hidden for spaces alone.
  return (
    <View style={[styles.field, focused && { borderColor: themeColor }]}>
      <SearchIcon size={20} color={focused ? themeColor : colors.GREY_DARK_TEXT_2} />
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Поиск"
        placeholderTextColor={colors.GREY_DARK_TEXT_2}
        returnKeyType="search"
        enterKeyHint="search"
        onSubmitEditing={() => setFilter(text)}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          // The text goes out as typed, so an empty field gives an empty string here, while the
          // clear button gives undefined. The receiver has to accept both.
          setFilter(text);
        }}
        style={[textStyles.text_16_20r, styles.input]}
      />
      {text.trim() ? (
        <VexoPressable
          accessibilityRole="button"
          accessibilityLabel="Очистить"
          hitSlop={hitSlop8}
          onPress={() => {
            // Both calls are needed: emptying the field does not touch the parent's filter, which
            // would otherwise stay until the next submit or blur.
            setText('');
            setFilter(undefined);
          }}
        >
          <CrossIcon size={20} color={colors.GREY_DARK_TEXT_2} />
        </VexoPressable>
      ) : null}
    </View>
  );
}

/**
 * The border is 1 wide at all times and focus changes its colour alone, so the field does not
 * shift when it is tapped.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 16,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.GREY_STROKE,
    backgroundColor: colors.WHITE,
  },
  input: { flex: 1, height: 44, color: colors.BLACK, outlineStyle: 'none' } as object,
});
