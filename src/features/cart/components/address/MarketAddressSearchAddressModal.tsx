/*
 * Searches for a delivery address in two stages and writes the picks into the address form. Each
 * input has a text, which changes on every keystroke, and a term, which takes over the text after
 * a pause and is what the queries ask for. Picking a settlement stores it and moves on to the
 * street input, whose search is limited to the settlement in the form. Picking a complete street
 * address stores it with its coordinates and closes the panel. Typed text alone never reaches the
 * form.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { AnalyticsActions } from '@/core/analytics/analyticsNames';
import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ClearIcon } from '@/ui/icons/ClearIcon';
import { Field, noFocusRing } from '@/ui/inputs/Field';
import { colors, stylesConst } from '@/ui/theme/legacyTheme';
import { useDebounceEffect } from '@/ui/timers/usePacedEffect';
import { VexoPressable } from '@/ui/VexoPressable';
import { useGetMarketAddressQuery, useGetMarketAddressRecomendationsQuery, useGetMarketCityQuery } from '../../api/addressRequests';
import type { AddressSuggestion, SettlementRow } from '../../api/addressTypes';
import type { AddressValues } from '../../state/addressForm';
import type { ActiveInput } from '../../state/useAddressForm';
import { SheetFrame } from './SheetFrame';

/**
 * Passed to both debounced effects, so the settlement and the street wait equally long before a
 * term is taken.
 */
export const SEARCH_PAUSE_MS = 500;
const NOT_FOUND = 'Адрес не найден';

export type MarketAddressSearchAddressModalProps = {
  show: boolean;
  setShow: (show: false) => void;
  values: AddressValues;
  /**
   * Takes only the fields that change. It is called from the two pick handlers and nowhere else
   * here.
   */
  setValues: (change: Partial<AddressValues>) => void;
  activeInput: ActiveInput;
};

/**
 * Names the input in use, and is also built into the analytics types and test ids, so renaming a
 * value changes those too.
 */
type Kind = 'city' | 'address';

/**
 * Reports a search term once the pause has accepted it. The route name is read only when
 * navigation is ready, and is undefined otherwise. Trimming applies to the reported value alone;
 * the query gets the text as typed. The promise is dropped on purpose, so the search does not wait
 * for analytics.
 */
function termTaken(kind: Kind, text: string) {
  void sendMultiAnalytics({
    action: AnalyticsActions.click,
    type: `search_market_${kind}`,
    url: navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
    data: { search_value_type: kind, value: text.trim() },
  });
}

// Answered for the key asked now (a failure counts), not the previous key's answer shown meanwhile.
const answered = (query: { isFetched: boolean; isPlaceholderData: boolean; isFetching: boolean }) =>
  query.isFetched && !query.isPlaceholderData && !query.isFetching;

/**
 * The clear button shows only in the active, non-empty input. It goes through onChangeText(''),
 * the same path as typing, so the emptied text reaches the term after the usual pause.
 */
function SearchInput(props: {
  kind: Kind;
  label: string;
  value: string;
  active: boolean;
  notFound: boolean;
  inputRef: React.RefObject<TextInput | null>;
  onChangeText: (text: string) => void;
  onFocus: () => void;
}) {
  const { kind, label, value, active, notFound, inputRef, onChangeText, onFocus } = props;
  return (
    <Field label={label} required labelGap={6} error={notFound ? NOT_FOUND : undefined} style={styles.field}>
      <View style={[styles.box, notFound && styles.boxError]}>
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          testID={`address-search-${kind}`}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          style={[stylesConst.text_16r, styles.input, noFocusRing]}
        />
        {active && value ? (
          <VexoPressable
            accessibilityRole="button"
            accessibilityLabel="Очистить"
            hitSlop={{ top: 10, bottom: 10, left: 14, right: 14 }}
            analytics={{ type: `search_market_${kind}_clear_btn`, data: { search_value_type: kind, value } }}
            onPress={() => onChangeText('')}
          >
            <ClearIcon />
          </VexoPressable>
        ) : null}
      </View>
    </Field>
  );
}

/**
 * Rows are keyed by index because the settlement list joins two answers, in which an id could
 * occur twice. Handled taps let the first touch on a row pick it while the keyboard is open,
 * instead of only closing the keyboard.
 */
function Rows<Row extends { id: number | string }>({ rows, label, onPick, type }: { rows: Row[]; label: (row: Row) => string; onPick: (row: Row) => void; type: string }) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.rows}
      renderItem={({ item }) => (
        <VexoPressable
          accessibilityRole="button"
          style={({ pressed }) => pressed && styles.pressed}
          analytics={{ type, type_id: item.id, data: item }}
          onPress={() => onPick(item)}
        >
          <Text style={stylesConst.text_16r}>{label(item)}</Text>
        </VexoPressable>
      )}
    />
  );
}

/** "Введите адрес": the settlement, then the street and house, each picked from suggestions asked after a pause. */
export function MarketAddressSearchAddressModal({ show, setShow, values, setValues, activeInput }: MarketAddressSearchAddressModalProps) {
  const [cityText, setCityText] = useState('');
  // Null when the form has no settlement. As null differs from the empty text, the first pause
  // turns it into '', with no analytics event since the text is empty.
  const [cityTerm, setCityTerm] = useState<string | null>(null);
  const [streetText, setStreetText] = useState('');
  const [streetTerm, setStreetTerm] = useState<string | null>(null);
  // The street term the pause took from the typed text: only such a term is asked for.
  const [typedTerm, setTypedTerm] = useState<string | null>(null);
  // Null means that neither input is in use: both are then shown, without focus and without
  // suggestions.
  const [active, setActive] = useState<Kind | null>(null);
  const cityInput = useRef<TextInput>(null);
  const streetInput = useRef<TextInput>(null);
  const [opened, setOpened] = useState(show);

  // Runs in the render where show changes, so an opening starts from the form's values and drops
  // text left over from a search that was not finished.
  if (show !== opened) {
    setOpened(show);
    if (show) {
      setCityText(values.city_town ?? '');
      // The term is set along with the text so that a prefilled value does not count as typed: the
      // debounced effect finds them equal and returns.
      setCityTerm(values.city_town);
      setStreetText(values.street_building ?? '');
      setStreetTerm(values.street_building);
      setTypedTerm(null);
      // Input 1 opens on the settlement. Input 2 opens on the street, but only if a settlement is
      // stored, since the street search needs one: with city_town null it falls back to 'city'.
      // Any other value focuses nothing.
      setActive(activeInput === 1 || (activeInput === 2 && !values.city_town) ? 'city' : activeInput === 2 ? 'address' : null);
    } else setActive(null);
  }

  // Focus is set in an effect because the street input is not mounted while 'city' is active.
  // After a settlement is picked, its ref is filled only once the new render is committed.
  useEffect(() => {
    if (active === 'city') cityInput.current?.focus();
    if (active === 'address') streetInput.current?.focus();
  }, [active]);

  useDebounceEffect(
    () => {
      // Equal text and term mean there is nothing new to ask. This covers a pick, which sets both
      // at once, and keeps it from being reported as a typed search.
      if (!show || cityTerm === cityText) return;
      setCityTerm(cityText);
      if (cityText) termTaken('city', cityText);
    },
    [cityText, cityTerm, show, values],
    SEARCH_PAUSE_MS,
  );
  useDebounceEffect(
    () => {
      // Text and typed term are recorded together here, which is what enables the street query.
      // Typing "Баумана" makes both terms "Баумана" after the pause; picking a row later sets the
      // typed one to null and the query is off again.
      if (!show || streetTerm === streetText) return;
      setStreetTerm(streetText);
      setTypedTerm(streetText);
      if (streetText) termTaken('address', streetText);
    },
    [streetText, streetTerm, show, values],
    SEARCH_PAUSE_MS,
  );

  const cityOn = show && active === 'city';
  const suggested = useGetMarketCityQuery(cityTerm, cityOn);
  const recommended = useGetMarketAddressRecomendationsQuery(cityTerm, cityOn);
  // The settlement comes from the form, not from the settlement input, so a name typed there but
  // not picked has no effect on the street search.
  const street = { q: streetTerm ?? '', city_name: values.city_town ?? '' };
  const streets = useGetMarketAddressQuery(street, show && active === 'address' && Boolean(streetTerm) && typedTerm === streetTerm);

  // Recommendations come before the typed search's results. Placeholder rows belong to the
  // previous term, so they are left out and cannot be picked for the new one.
  const cityRows: SettlementRow[] = [...(recommended.isPlaceholderData ? [] : (recommended.data ?? [])), ...(suggested.isPlaceholderData ? [] : (suggested.data ?? []))];
  // Both queries must have settled before "not found" may show; otherwise one empty answer would
  // raise the error while the other is still loading.
  const cityAnswered = answered(suggested) && answered(recommended);
  const streetRows = streets.isPlaceholderData ? [] : (streets.data ?? []);
  // Testing the text as well as the term hides the rows as soon as the input is cleared, without
  // waiting for the pause.
  const streetShown = active === 'address' && !streets.isFetching && Boolean(streetText) && Boolean(streetTerm);

  const pickCity = (row: SettlementRow) => {
    // Picking the settlement already in the form keeps the street. A different one clears the
    // street in the form and in the input, since it belonged to the old settlement.
    if (row.city_name !== values.city_town) {
      setValues({ city_town: row.city_name, street_building: null });
      setCityText(row.city_name);
      setCityTerm(row.city_name);
      setStreetText('');
      setStreetTerm(null);
    }
    setActive('address');
  };

  const pickStreet = (row: AddressSuggestion) => {
    // A row without address_name is not a complete address: its name only fills the input, the
    // panel stays open and the form is untouched. If that text differs from the current term, the
    // pause then searches for it.
    if (!row.address_name) return setStreetText(row.name ?? '');
    // A row without a point sends null coordinates explicitly, instead of leaving the two fields
    // out of the change.
    setValues({ street_building: row.address_name, lon: row.point?.lon ?? null, lat: row.point?.lat ?? null });
    setStreetText(row.address_name);
    setStreetTerm(row.address_name);
    setTypedTerm(null);
    setShow(false);
  };

  return (
    <SheetFrame show={show} kind="panel" title="Введите адрес" onClose={() => setShow(false)} closeAnalytics={{ type: 'MarketAddressSearchAddressModal_close_btn' }}>
      <View style={styles.content}>
        <SearchInput
          kind="city"
          label="Населённый пункт"
          value={cityText}
          active={active === 'city'}
          notFound={cityOn && cityAnswered && cityRows.length === 0}
          inputRef={cityInput}
          onChangeText={setCityText}
          onFocus={() => setActive('city')}
        />
        {active === 'city' ? null : (
          <View style={styles.street}>
            <SearchInput
              kind="address"
              label="Улица, номер дома"
              value={streetText}
              active={active === 'address'}
              notFound={active === 'address' && answered(streets) && streetRows.length === 0 && Boolean(streetTerm)}
              inputRef={streetInput}
              onChangeText={setStreetText}
              onFocus={() => setActive('address')}
            />
          </View>
        )}
        <View style={styles.list}>
          {cityOn && !suggested.isFetching && !recommended.isFetching ? <Rows rows={cityRows} label={(row) => row.city_name} onPick={pickCity} type="MarketAddressSearchAddressModal_select_city" /> : null}
          {streetShown ? <Rows
              rows={streetRows}
              label={(row) => row.address_name ?? row.name ?? ''}
              onPick={pickStreet}
              type="MarketAddressSearchAddressModal_select_address"
            /> : null}
        </View>
      </View>
    </SheetFrame>
  );
}

/**
 * The content and the list both flex, so the suggestions take whatever height is left under the
 * inputs and are cut off at its edge.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16 },
  field: { marginTop: 8 },
  street: { marginTop: 20 },
  box: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, borderRadius: 8, borderWidth: 1, borderColor: colors.C_E0E0E0 },
  boxError: { borderColor: colors.C_E54141 },
  input: { flex: 1, height: 44 },
  list: { flex: 1, overflow: 'hidden', marginTop: 16 },
  rows: { gap: 20, paddingBottom: 20 },
  pressed: { opacity: 0.5 },
});
