/*
 * Searches partners, events and, in some cities, promotions with one text. Leaving the field puts
 * the trimmed text in the store and starts one request per kind; the components in the body take
 * no results from here, only the preview gets a callback to switch the chip. The chip decides
 * which body is drawn and starts no request in this component.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsActions } from '@/core/analytics/analyticsNames';
import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { selectCityConfig } from '@/core/geo/geoSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ChipsHeaderScrollComponent } from '@/ui/chips/ChipsHeaderScrollComponent';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { SearchBox } from '@/ui/inputs/SearchBox';
import { hintSlop16 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { OlderSearchChips, SearchAllComponent } from '../components/older/SearchAllComponent';
import { SearchAfishaComponent, SearchPartnersComponent, SearchPromosComponent } from '../components/older/SearchKindLists';
import { clearSearch, fetchAfisha, fetchPartners, fetchPromos, setSearchText } from '../state/searchResultsSlice';

const CHIPS = [
  { id: OlderSearchChips.all, name: 'Все' },
  { id: OlderSearchChips.partners, name: 'Партнеры' },
  { id: OlderSearchChips.afisha, name: 'Афиша' },
];
/**
 * Kept apart from the other chips because it is added only where the city's load type is "full".
 */
const PROMO_CHIP = { id: OlderSearchChips.promos, name: 'Акции' };

/** The older search: one text over partners, events and (in a "full" city) promotions, with a list of each. */
export function SearchScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // A city config without services gives undefined here, which counts as not full: no promotions
  // chip, request or list.
  const full = useAppSelector(selectCityConfig).services?.load_type === 'full';
  const [text, setText] = useState('');
  const [chip, setChip] = useState<number>(OlderSearchChips.all);
  const route = useRoute();

  // Runs on each blur, even when the text has not changed. Old results are cleared first, so they
  // don't stand under the new text.
  const submit = () => {
    const trimmed = text.trim();
    dispatch(clearSearch());
    // Has to precede the fetches: they are given no argument, so the text must already be in the
    // store.
    dispatch(setSearchText(trimmed));
    // Three blanks trim to an empty text, which is stored; nothing is asked and no click is sent.
    if (!trimmed) return;
    // None of the requests is awaited, so a slow kind does not hold back the others.
    if (full) void dispatch(fetchPromos());
    void dispatch(fetchPartners());
    void dispatch(fetchAfisha());
    void sendMultiAnalytics({ action: AnalyticsActions.click, type: 'search', url: route.name, data: { value: trimmed } });
  };

  // Stays null if the promotions chip is still chosen when the city is no longer "full".
  let body: ReactNode = null;
  if (chip === OlderSearchChips.all) body = <SearchAllComponent onChip={setChip} />;
  else if (chip === OlderSearchChips.partners) body = <SearchPartnersComponent />;
  else if (chip === OlderSearchChips.afisha) body = <SearchAfishaComponent />;
  else if (chip === OlderSearchChips.promos && full) body = <SearchPromosComponent />;

  return (
    <VexoScreen analytics={{ type: 'search' }} style={styles.screen}>
      <View style={styles.top}>
        <VexoPressable accessibilityRole="button" accessibilityLabel="Назад" hitSlop={hintSlop16} leavesScreen onPress={() => navigation.goBack()}>
          <ChevronIcon />
        </VexoPressable>
        <SearchBox
          value={text}
          onChangeText={setText}
          autoFocus
          onBlur={submit}
          clearAnalytics={{ type: 'clear_search_btn' }}
          onClear={() => {
            // Clearing acts on the store at once, without waiting for a blur, and starts no
            // request here.
            dispatch(setSearchText(''));
            dispatch(clearSearch());
          }}
          style={styles.box}
        />
      </View>
      <ChipsHeaderScrollComponent<number> data={full ? [...CHIPS, PROMO_CHIP] : CHIPS} curState={chip} setCurState={setChip} withModal />
      <View style={styles.body}>{body}</View>
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  box: { flex: 1 },
  body: { flex: 1 },
});
