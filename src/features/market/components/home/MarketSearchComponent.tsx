import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnalyticsActions } from '@/core/analytics/analyticsNames';
import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { hitSlop8 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { searchTargetOf } from './searchTarget';

export type MarketSearchComponentProps = {
  placeholder?: string;
  /** Searches inside this shop. */
  marketId?: number | string;
  /** Merged over the box's own style: a grey field where the box stands on white. */
  style?: StyleProp<ViewStyle>;
};

const SEARCH_CLICK = 'search';

/**
 * The marketplace's search box. A submit (the keyboard's key or the magnifier) always counts a "search" click; a text
 * with something in it opens the search, in the current stack, and the box is emptied.
 */
export const MarketSearchComponent = memo(function MarketSearchComponent({
  placeholder = 'Поиск по маркету',
  marketId,
  style,
}: MarketSearchComponentProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const [text, setText] = useState('');

  const search = () => {
    const target = searchTargetOf(text, marketId);
    if (!target) return;
    navigation.navigate(target.route, target.params, { pop: true });
    setText('');
  };

  const submitFromKeyboard = () => {
    void sendMultiAnalytics({ action: AnalyticsActions.click, type: SEARCH_CLICK, url: route.name, data: { search: text } });
    search();
  };

  return (
    <View style={[styles.box, style]}>
      <VexoPressable
        accessibilityRole="button"
        accessibilityLabel="Искать"
        hitSlop={hitSlop8}
        analytics={{ type: SEARCH_CLICK, data: { search: text } }}
        onPress={search}
      >
        <SearchIcon color={colors.GREY_DARK_TEXT_2} size={20} />
      </VexoPressable>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.GREY_DARK_TEXT_2}
        selectionColor={colors.ORANGE}
        cursorColor={colors.ORANGE}
        returnKeyType="search"
        value={text}
        onChangeText={setText}
        onSubmitEditing={submitFromKeyboard}
        style={[textStyles.text_16_20r, styles.input]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    // The marketplace's screens stand on light grey: the field is white on them.
    backgroundColor: colors.WHITE,
  },
  input: { flex: 1, color: colors.BLACK, padding: 0 },
});
