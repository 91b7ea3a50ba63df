/*
 * Lets the user pick a city from a searched list or by locating the device, and passes the result
 * to `useChooseCity`. The typed text is normalised and delayed, then becomes the key of the list
 * query. The stored city is preselected; if there is none, locating starts at once. `selected` is
 * only a draft: the current city comes from the store, and comparing the two decides whether the
 * choice can be made. Until a current city exists, the screen can't be left by going back.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getStoredCity } from '@/core/api/storedCity';
import { goToTabs } from '@/core/navigation/navigationRef';
import { selectCityId } from '@/core/geo/geoSlice';
import type { City } from '@/core/geo/types';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { LocationIcon } from '@/ui/icons/LocationIcon';
import { hitSlop12 } from '@/ui/theme/hitSlops';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { SearchBox } from '@/ui/inputs/SearchBox';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { useAppSelector } from '@/core/store/hooks';
import { useSearchCities } from '../api/useSearchCities';
import { CityAnalytics } from '../state/cityAnalytics';
import { ActionButton } from '@/ui/controls/ActionButton';
import { CityConfirmationModal } from '../components/CityConfirmationModal';
import { CityRow } from '../components/CityRow';
import { GoToSettingsModal } from '../components/GoToSettingsModal';
import { useChooseCity, type CityScreenNavigation } from '../state/useChooseCity';
import { useCityLocating } from '../state/useCityLocating';
import { useDebouncedValue } from '@/ui/timers/useDebouncedValue';

/**
 * How long the text must stand unchanged before it is searched, in milliseconds.
 */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * Navigation action types that count as going back. `POP_TO` must stay out of this set: it is a
 * way to leave for the tabs, and refusing it would trap a first choice on this screen.
 */
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** Where the user chooses the current city: from the searched list, or by locating the device. */
export function GeolocationScreen() {
  const navigation = useNavigation<CityScreenNavigation>();
  const currentId = useAppSelector(selectCityId);
  const focused = useIsFocused();
  const chooseCity = useChooseCity();
  const locating = useCityLocating();
  // Taken out on its own so that the effect below depends on this function and not on the whole
  // locating state. Whenever its identity changes, the stored city is read again.
  const { locate } = locating;

  const [text, setText] = useState('');
  // Normalising comes before the delay, so "НАБЕР" and " набер " are the same search and cause no
  // extra request.
  const search = useDebouncedValue(text.toLowerCase().trim(), SEARCH_DEBOUNCE_MS, focused);
  const cities = useSearchCities({ search });
  // Holds the whole city rather than its id, so the choice survives a new search whose list no
  // longer contains it.
  const [selected, setSelected] = useState<City | null>(null);

  // `live` guards against a storage answer that arrives after the screen has gone or the effect
  // has run again; without it, that answer could start locating for nobody.
  useEffect(() => {
    let live = true;
    void getStoredCity().then((stored) => {
      if (!live) return;
      if (stored) setSelected(stored);
      else locate();
    });
    return () => {
      live = false;
    };
  }, [locate]);

  // Without a current city the first choice can't be skipped: going back (the phone's button, the browser's) is
  // refused here, while the choice itself still leaves for the tabs.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // `currentId` is read from the closure, so it must be a dependency: once a city is
        // current, the renewed listener lets going back through.
        if (currentId === null && BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
      }),
    [navigation, currentId],
  );

  // Selects the located city and closes the card before choosing. With no located city it does
  // nothing.
  const confirmLocated = () => {
    const { located } = locating;
    if (!located) return;
    setSelected(located);
    locating.closeConfirmation();
    chooseCity(located);
  };

  // With city 3 current, selecting 3 keeps "Выбрать" disabled and selecting 7 enables it. With
  // none current, a city that has an id can be chosen.
  const unchanged = selected === null || selected.id === currentId;
  // A retry keeps the failed state until it ends: the spinner shows meanwhile.
  const listFailed = cities.isError && !cities.isFetching;

  // The order of the list branches matters. A failure at rest is caught first, so `isError` in the
  // second branch means a retry under way and shows the spinner. Only a successful answer reaches
  // the list, so "Ничего не найдено" can't stand for a failure. Taps are handled while the
  // keyboard is open, so a row responds to the first one.
  return (
    <VexoScreen analytics={{ type: CityAnalytics.visit }} style={styles.screen}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[textStyles.text_18_22m, styles.title]}>
          Выберите локацию
        </Text>
        {currentId !== null ? (
          <VexoPressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={hitSlop12}
            leavesScreen
            onPress={() => goToTabs(undefined, navigation)}
          >
            <CrossIcon />
          </VexoPressable>
        ) : null}
      </View>
      <SearchBox value={text} onChangeText={setText} style={styles.search} />
      <VexoPressable
        accessibilityRole="button"
        accessibilityState={{ disabled: locating.locating }}
        disabled={locating.locating}
        style={({ pressed }) => [styles.locate, (pressed || locating.locating) && styles.pressed]}
        onPress={locate}
      >
        <LocationIcon color={colors.ORANGE} />
        <Text style={[textStyles.text_16_20m, styles.locateText]}>Определить моё местоположение</Text>
      </VexoPressable>
      <View style={styles.list}>
        {listFailed ? (
          <LoadFailedScreen text="Не удалось загрузить список городов" onRetry={() => void cities.refetch()} />
        ) : cities.isPending || cities.isError ? (
          <LoadingScreen />
        ) : (
          <FlatList
            data={cities.data ?? []}
            keyExtractor={(city, index) => String(city.id ?? `index-${index}`)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <CityRow city={item} selected={selected !== null && item.id === selected.id} onPress={setSelected} />
            )}
            ListEmptyComponent={<Text style={[textStyles.text_16_20r, styles.empty]}>Ничего не найдено</Text>}
          />
        )}
      </View>
      <View style={styles.bottom}>
        <ActionButton
          title="Выбрать"
          variant="filled"
          dimmed
          disabled={unchanged}
          leavesScreen
          analytics={{
            type: CityAnalytics.selectCity,
            type_id: selected?.id,
            data: { city_id: selected?.id, city_name: selected?.city_name },
          }}
          onPress={() => selected && chooseCity(selected)}
        />
      </View>
      <CityConfirmationModal
        showModal={locating.confirmationShown}
        city={locating.located?.city_name}
        handleCity={confirmLocated}
        handleClose={locating.closeConfirmation}
      />
      <GoToSettingsModal showModal={locating.settingsShown} setShowModal={locating.setSettingsShown} />
    </VexoScreen>
  );
}

/**
 * `list` takes the height left over, which keeps the bottom button in place whether the list, the
 * spinner or the failed state is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  search: { marginHorizontal: 16 },
  title: { flex: 1, color: colors.BLACK },
  locate: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 14 },
  pressed: { opacity: 0.5 },
  locateText: { color: colors.ORANGE },
  list: { flex: 1 },
  empty: { color: colors.GREY_DARK_TEXT_2, textAlign: 'center', paddingTop: 24 },
  bottom: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.GREY_STROKE,
  },
});
