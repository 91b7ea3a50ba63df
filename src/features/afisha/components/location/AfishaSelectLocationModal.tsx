/*
 * Draws the sheet in which a settlement is searched for, highlighted and chosen, and hosts the two
 * dialogs that a position lookup can lead to. Typed text passes through a debounce into the
 * address query; a highlighted row stays local until the button at the bottom confirms it. The
 * locate button asks the device for coordinates and hands them to a store action that looks up the
 * settlement. One abort signal for each opening covers both steps, and the `load` value in the
 * store drives the overlay.
 */
import { NavigationRouteContext, useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsActions } from '@/core/analytics/analyticsNames';
import { sendMultiAnalytics } from '@/core/analytics/sendMultiAnalytics';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { location } from '@/platform/location/location';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { CrossIcon } from '@/ui/icons/CrossIcon';
import { LocationIcon } from '@/ui/icons/LocationIcon';
import { SearchBox } from '@/ui/inputs/SearchBox';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { useDebouncedValue } from '@/ui/timers/useDebouncedValue';
import { VexoPressable } from '@/ui/VexoPressable';
import { useGetAfishaAddressesQuery } from '../../api/useGetAfishaAddressesQuery';
import {
  cityId,
  cityName,
  getAfishaAddress,
  setAfishaAddress,
  setShowAfishaLinkToSettingsModal,
  setShowAfishaSelectLocationModal,
  setShowIsloadAfishaAddress,
  showAfishaSelectLocationModal,
  showIsloadAfishaAddress,
} from '../../state/geolocationSlice';
import { AfishaLinkToSettingsModal } from './AfishaLinkToSettingsModal';
import { AfishaLocationConfirmationModal } from './AfishaLocationConfirmationModal';
import { AfishaSelectLocationButton } from './AfishaSelectLocationButton';
import { RenderList } from './RenderList';
import { DialogModal } from '@/ui/modals/DialogModal';

/**
 * How long typing must rest before the search is sent; exported so that tests can wait out the
 * same pause.
 */
export const SEARCH_PAUSE_MS = 500;
export const POSITION_TIMEOUT_MS = 10_000;
const SLIDE_MS = 150;
const OVERLAY = 'rgba(255,255,255, 0.5)';
/**
 * Widens the touch area of the 24 by 24 cross by 16 on each side, to 56 by 56.
 */
const CROSS_REACH = { top: 16, right: 16, bottom: 16, left: 16 };

/** The settlement sheet with the two dialogs over it; without the sheet, only the confirmation. */
export function AfishaSelectLocationModal() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const focused = useIsFocused();
  // `LocationSheet` is mounted only while this flag is set. Lowering it drops the search text and
  // the highlight and runs the sheet's clean-up.
  const shown = useAppSelector(showAfishaSelectLocationModal);

  const handleClose = () => {
    dispatch(setShowAfishaSelectLocationModal(false));
    // At a first opening the state holds the id 125 without a name, so closing applies the default
    // settlement. After a choice such as 301 the name is there, and closing does nothing more.
    if (!cityName(store.getState())) void dispatch(setAfishaAddress());
  };

  return (
    <>
      <DialogModal
        visible={shown && focused}
        label="Выберите локацию"
        animationType="none"
        onRequestClose={handleClose}
        onBackdropPress={handleClose}
        backdropLabel="Закрыть выбор локации"
        style={styles.backdrop}
      >
        {shown ? <LocationSheet handleClose={handleClose} /> : null}
      </DialogModal>
      <AfishaLocationConfirmationModal />
      <AfishaLinkToSettingsModal />
    </>
  );
}

/** The sheet of one opening: it starts with an empty search and the current settlement highlighted. */
function LocationSheet({ handleClose }: { handleClose: () => void }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Read from the context directly, since it gives undefined where there is no route, while
  // `useRoute` would throw.
  const routeName = useContext(NavigationRouteContext)?.name;
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const currentId = useAppSelector(cityId);
  const load = useAppSelector(showIsloadAfishaAddress);

  // `currentId` is only the starting value: a later change in the store does not move the
  // highlight of an open sheet.
  const [active, setActive] = useState(currentId);
  const [text, setText] = useState('');
  // Normalised before the debounce, so '  Тан ' and 'тан' are one and the same search.
  const search = text.toLowerCase().trim();
  const debounced = useDebouncedValue(search, SEARCH_PAUSE_MS, true);
  const addresses = useGetAfishaAddressesQuery({ search: debounced });

  // The opening's handle: closing the sheet stops a position lookup begun in it.
  const [opening] = useState(() => new AbortController());
  // The dependencies stay the same for the sheet's whole life, so the clean-up runs only on
  // unmount. One that changed between renders would abort a lookup still in progress.
  useEffect(
    () => () => {
      opening.abort();
      // The handlers below do nothing after an abort, so the overlay value has to be reset here; a
      // 2 left behind would cover the next opening.
      if (store.getState().geolocationSlice.load !== 0) dispatch(setShowIsloadAfishaAddress(0));
    },
    [opening, store, dispatch],
  );

  // The sheet starts one window height below its place, out of sight, and the effect slides it up
  // to 0. The dialog's own animation is off for this reason.
  const slide = useSharedValue(height);
  useEffect(() => {
    slide.value = withTiming(0, { duration: SLIDE_MS });
  }, [slide]);
  const slid = useAnimatedStyle(() => ({ transform: [{ translateY: slide.value }] }));

  const handleGetGeolocation = () => {
    // 2 draws the overlay over the sheet's body only, so the cross in the header can still be
    // pressed to stop the lookup. For 1 the host covers the whole tab instead.
    dispatch(setShowIsloadAfishaAddress(2));
    location.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS, signal: opening.signal }).then(
      ({ longitude, latitude }) => {
        // The sheet may close just before this callback runs; the check keeps it from starting a
        // lookup for an opening that is over. The signal is passed on so that closing can stop the
        // back-end request too.
        if (!opening.signal.aborted) void dispatch(getAfishaAddress({ lon: longitude, lat: latitude, abort: opening.signal }));
      },
      () => {
        // A rejection that arrives after closing must not raise the settings dialog; the clean-up
        // has already reset `load`.
        if (opening.signal.aborted) return;
        dispatch(setShowAfishaLinkToSettingsModal(true));
        dispatch(setShowIsloadAfishaAddress(0));
      },
    );
  };

  const onEndEditing = () => {
    const value = text.trim();
    if (!value) return;
    // Sends `text` and not `search`, so the value keeps the case in which it was typed; blank
    // input has already returned above.
    void sendMultiAnalytics({ action: AnalyticsActions.keyboard, type: 'search_location', url: routeName, data: { value } });
  };

  // The height is 70% of the window, but never more than what the top inset leaves. With a window
  // of 800 and an inset of 50, the smaller of 560 and 750 is 560.
  return (
    <Animated.View
      style={[styles.sheet, { height: Math.min(height * 0.7, height - top), paddingBottom: bottom }, slid]}
    >
      <View style={styles.header}>
        <View style={styles.side} />
        <Text accessibilityRole="header" style={[textStyles.text_18_22m, styles.title]}>
          Выберите локацию
        </Text>
        <VexoPressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={CROSS_REACH}
          analytics={{ type: 'AfishaSelectLocationModal_close_btn' }}
          onPress={handleClose}
          style={styles.side}
        >
          <CrossIcon />
        </VexoPressable>
      </View>
      <View style={styles.body}>
        <SearchBox
          value={text}
          onChangeText={setText}
          onEndEditing={onEndEditing}
          clearAnalytics={{ type: 'reset_search_location_text_btn' }}
          style={styles.search}
        />
        <VexoPressable
          accessibilityRole="button"
          analytics={{ type: 'AfishaSelectLocationModal_get_my_location_btn' }}
          onPress={handleGetGeolocation}
          style={styles.locate}
        >
          <LocationIcon color={colors.ORANGE} />
          <Text numberOfLines={1} style={[textStyles.text_16_20m, styles.locateText]}>
            Определить моё местоположение
          </Text>
        </VexoPressable>
        <View style={styles.list}>
          <RenderList data={addresses.data ?? []} active={active} useSetActive={setActive} isFetched={addresses.isFetched} />
        </View>
        <AfishaSelectLocationButton id={active} currentId={currentId} />
        {load === 2 ? (
          <View style={StyleSheet.absoluteFill}>
            <LoadingScreen backgroundColor={OVERLAY} />
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * `side` serves twice in the header, as an empty box on the left and as the cross on the right;
 * the equal widths keep the title centred. `overflow` on the sheet clips its content to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#0000004D' },
  sheet: { width: '100%', backgroundColor: colors.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  side: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center', color: colors.BLACK },
  body: { flex: 1 },
  search: { marginHorizontal: 16 },
  locate: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 14 },
  locateText: { flexShrink: 1, color: colors.PRIMARY },
  list: { flex: 1 },
});
