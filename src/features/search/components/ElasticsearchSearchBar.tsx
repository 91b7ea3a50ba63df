import { StackActions, useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { AnalyticsActions } from '@/core/analytics/analyticsNames';
import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { ClearIcon } from '@/ui/icons/ClearIcon';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { hitSlop10, hitSlop8 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { useDebouncedValue } from '@/ui/timers/useDebouncedValue';
import { VexoPressable } from '@/ui/VexoPressable';
import type { ElasticKindChip } from '@/core/search/elasticTables';
import type { ElasticItemType } from '@/core/search/elasticTypes';
import { setItemToLocalStorage } from '../state/recentSearches';
import { PLACEHOLDER, RESULTS } from '../state/searchStack';
import { runSearchBack, useSearchBarBack } from '../state/useSearchBarBack';
import { ElasticsearchCompletion } from './ElasticsearchCompletion';
import { ElasticsearchTypeChips } from './ElasticsearchTypeChips';

/** The pause after the last keystroke before the typed text becomes the query. */
export const SETTLE_MS = 500;

export type ElasticsearchSearchBarProps = {
  value: string;
  onChange?: (text: string) => void;
  /** The current city's id: without one typing never becomes the query. */
  cityId?: number | string;
  /** The results screen's bar: the text can't be edited there, and the kind chips show under it. */
  isResult?: boolean;
  types?: readonly ElasticKindChip[];
  currendType?: ElasticItemType;
  onChangeType?: (type: ElasticItemType) => void;
};

const CANCEL_SLOP = { left: 12, right: 12, top: 0, bottom: 0 };

/**
 * The search's bar: back, the field and "Отмена", then the completions (or, on the results screen, the kind chips).
 * A text typed and left still for a moment becomes the query and is counted as a search.
 */
export function ElasticsearchSearchBar({
  value,
  onChange,
  cityId,
  isResult = false,
  types = [],
  currendType = 'all',
  onChangeType,
}: ElasticsearchSearchBarProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(value);
  const [followed, setFollowed] = useState(value);
  if (followed !== value) {
    setFollowed(value);
    if (value !== text) setText(value);
  }
  const settled = useDebouncedValue(text, SETTLE_MS, true);

  const settle = useEffectEvent((next: string) => {
    if (cityId === undefined || next === value) return;
    onChange?.(next);
    if (next) void sendMultiAnalytics({ action: AnalyticsActions.search, type: 'all', url: route.name, data: { search: next } });
  });
  useEffect(() => settle(settled), [settled]);

  useFocusEffect(
    useCallback(() => {
      if (cityId !== undefined) input.current?.focus();
      return () => Keyboard.dismiss();
    }, [cityId]),
  );
  useSearchBarBack(navigation);

  const position = navigation.getState().routes.findIndex(({ key }) => key === route.key);
  const furtherQueryScreen = route.name === PLACEHOLDER && position > 0;
  const openResults = (search: string) => navigation.dispatch(StackActions.push(RESULTS, { search }));

  const submit = () => {
    void sendMultiAnalytics({ action: AnalyticsActions.click, type: 'submit_btn', url: route.name, data: { search: text } });
    void setItemToLocalStorage(text);
    openResults(text);
  };

  const chooseCompletion = (chip: string) => {
    onChange?.(chip);
    openResults(chip);
    void setItemToLocalStorage(chip);
  };

  const field = (
    <>
      <SearchIcon color={colors.GREY_DARK_TEXT_2} size={20} />
      <TextInput
        ref={input}
        accessibilityLabel="Найти в Vexo"
        placeholder="Найти в Vexo"
        placeholderTextColor={colors.GREY_DARK_TEXT_2}
        value={text}
        onChangeText={setText}
        editable={!isResult}
        pointerEvents={isResult ? 'none' : 'auto'}
        returnKeyType="search"
        autoCorrect={false}
        onSubmitEditing={submit}
        style={[textStyles.text_16_20r, styles.input, isResult && styles.inputInResults]}
      />
      {!isResult && text ? (
        <VexoPressable
          accessibilityRole="button"
          accessibilityLabel="Очистить"
          hitSlop={hitSlop10}
          analytics={{ type: 'clear_input_btn', data: { search: text } }}
          onPress={() => {
            input.current?.focus();
            setText('');
          }}
        >
          <ClearIcon />
        </VexoPressable>
      ) : null}
    </>
  );

  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        {furtherQueryScreen ? null : (
          <VexoPressable
            accessibilityRole="button"
            accessibilityLabel="Назад"
            hitSlop={hitSlop8}
            analytics={{ type: 'back_btn' }}
            onPress={() => runSearchBack(navigation)}
          >
            <ChevronIcon />
          </VexoPressable>
        )}
        {isResult ? (
          <VexoPressable
            accessibilityRole="search"
            accessibilityLabel={`Изменить запрос «${text}»`}
            onPress={() => navigation.dispatch(StackActions.push(PLACEHOLDER, { search: text }))}
            style={styles.box}
          >
            {field}
          </VexoPressable>
        ) : (
          <View style={styles.box} onTouchEnd={() => input.current?.focus()}>
            {field}
          </View>
        )}
        {!isResult && furtherQueryScreen ? (
          <VexoPressable
            accessibilityRole="button"
            hitSlop={CANCEL_SLOP}
            analytics={{ type: 'cancel_btn', data: { search: text } }}
            onPress={() => {
              Keyboard.dismiss();
              navigation.goBack();
            }}
          >
            <Text style={[textStyles.text_16_20r, styles.cancel]}>Отмена</Text>
          </VexoPressable>
        ) : null}
      </View>
      {isResult ? (
        <ElasticsearchTypeChips types={types} currendType={currendType} onChangeType={(type) => onChangeType?.(type)} />
      ) : (
        <ElasticsearchCompletion value={text} onChange={chooseCompletion} cityId={cityId} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingBottom: 8, backgroundColor: colors.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 8 },
  box: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.GREY_LIGHT_BUTTON,
  },
  input: { flex: 1, color: colors.BLACK, paddingVertical: 0 },
  inputInResults: { color: colors.GREY_DARK_TEXT_2 },
  cancel: { color: colors.ERROR },
});
