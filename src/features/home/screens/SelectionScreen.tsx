/*
 * Shows one selection, found by the id in the route's params. An effect reports the click and
 * fetches the header record, while `useSelectionEntries` supplies the entries page by page for a
 * two-column masonry list. The record is kept together with the id it was asked for, so rendering
 * can compare the two ids and choose between the loader and the list. When the header request
 * fails, the list still appears, with no header texts or picture passed down. Scroll state lives
 * in a ref and moves the up button through its handle, so scrolling sets no state here.
 */
import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { HomeStackParamList } from '@/core/navigation/routes';
import { useAppStore } from '@/core/store/hooks';
import { appMetrica } from '@/platform/appMetrica/appMetrica';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { FlashList } from '@/ui/lists/FlashList';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { ScrollTopButton, type ScrollTopButtonHandle } from '@/ui/scrollTop/ScrollTopButton';
import { INITIAL_SCROLL_TOP, scrollTopStep } from '@/ui/scrollTop/scrollTopButton';
import { colors } from '@/ui/theme/palette';
import { VexoScreen } from '@/ui/VexoScreen';
import { selectionIdOf, type SelectionEntry } from '../api/selectionEntry';
import { getSelection, storeClickSelection } from '../api/selectionScreenRequests';
import type { SelectionRecord } from '../api/types';
import { RateModal } from '../components/selection/RateModal';
import { SelectionHeader } from '../components/selection/SelectionHeader';
import { SelectionItem } from '../components/selection/SelectionItem';
import { selectionTargetOf } from '../components/selection/selectionTarget';
import type { HomeNavigation } from '../routeParams';
import { useSelectionEntries } from '../state/useSelectionEntries';
import { useSelectionViews } from '../state/useSelectionViews';

type SelectionScreenProps = NativeStackScreenProps<HomeStackParamList, 'SelectionScreen'>;

/**
 * An entry counts as viewable once 90 percent of it is visible: a card 200 points high needs 180
 * of them on screen.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 90 };

/**
 * `id` says which selection the answer belongs to. A null `record` means that loading ended in
 * failure, while a state that is still null means that nothing has ended yet.
 */
type Loaded = { id: string; record: SelectionRecord | null };

/** One selection: its header and its entries in two staggered columns, page by page, the promotions seen reported. */
export function SelectionScreen({ route }: SelectionScreenProps) {
  const id = selectionIdOf(route.params);
  const navigation = useNavigation<HomeNavigation>();
  const store = useAppStore();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const { entries, loading, refreshing, loadMore, refresh } = useSelectionEntries(id);
  const onViewableItemsChanged = useSelectionViews();
  // The initializer runs once, so the list gets the same array on every render. It holds the
  // handler of the first render; one made later would not reach the list.
  const [viewability] = useState(() => [{ viewabilityConfig: VIEWABILITY, onViewableItemsChanged }]);
  // Nothing on the screen opens the rating yet.
  const [rateShown, setRateShown] = useState(false);
  const list = useRef<FlashListRef<SelectionEntry>>(null);
  const upButton = useRef<ScrollTopButtonHandle>(null);
  const scrollTop = useRef(INITIAL_SCROLL_TOP);

  useEffect(() => {
    // The ref outlives a change of id. Without this reset, the first scroll in the new selection
    // would be measured against the old one's offset.
    scrollTop.current = INITIAL_SCROLL_TOP;
    if (id === null) return;
    // Belongs to this run of the effect. The cleanup clears it on a new id or on unmount, so a
    // late answer cannot replace the newer selection's record.
    let current = true;
    // Read at this moment rather than subscribed to, so a later change of user does not run the
    // effect and report the click again.
    const { userId, type } = store.getState().validation;
    // Not awaited, and its rejection is swallowed, so a failed click report neither delays nor
    // breaks the header.
    storeClickSelection({ client_id: userId, type }, id).catch(() => undefined);
    getSelection(id)
      .then((record) => {
        // Comes before the `current` check, so the event is reported even when the user has
        // already moved on to another selection.
        appMetrica.reportEvent('Selection', { id, name: record.selection_title });
        return record;
      })
      .catch(() => null)
      .then((record) => {
        // Runs after success and failure alike, because the catch above turns an error into null.
        // Without that, a failed request would leave the loader up.
        if (current) setLoaded({ id, record });
      });
    return () => {
      current = false;
    };
  }, [id, store]);

  // An entry without a target ignores the press. A `push` target adds a new screen even if that
  // route is already on the stack, while a `navigate` target leaves it to the navigator whether to
  // reuse one.
  const open = (entry: SelectionEntry) => {
    const target = selectionTargetOf(entry);
    if (!target) return;
    navigation.dispatch(
      'push' in target ? StackActions.push(target.push, target.params) : CommonActions.navigate(target.navigate, target.params),
    );
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const step = scrollTopStep(scrollTop.current, nativeEvent.contentOffset.y);
    // `move` is left out on purpose: it is a one-time command for the button, while `hidden` and
    // `offset` are what the next scroll event is compared with.
    scrollTop.current = { hidden: step.hidden, offset: step.offset };
    if (step.move) upButton.current?.move(step.move);
  };

  // Undefined while the stored answer belongs to another id, null after a failure. The header
  // reads both through `?.` and gets undefined fields.
  const record = loaded?.id === id ? loaded.record : undefined;
  // Comparing ids brings the loader back in the same render that changes the id, before the effect
  // runs: with a stored id of 7 and a new id of 8 this is false at once.
  const ready = id !== null && loaded?.id === id;

  return (
    <VexoScreen
      analytics={{
        type: 'selection',
        type_id: route.params?.selectionId,
        data: { selection_title: route.params?.selectionTitle, selection_description: route.params?.selectionDescription },
      }}
      isView
      style={styles.screen}
    >
      {id === null ? null : !ready ? (
        <LoadingScreen />
      ) : (
        <FlashList
          ref={list}
          testID="selection-entries"
          masonry
          numColumns={2}
          data={entries}
          keyExtractor={(entry, index) => `${entry.id}-${index}`}
          renderItem={({ item, index }) => (
            <SelectionItem entry={item} column={index % 2 === 0 ? 'left' : 'right'} onPress={() => open(item)} />
          )}
          ListHeaderComponent={
            <SelectionHeader
              key={id}
              id={id}
              title={record?.selection_title}
              description={record?.selection_description}
              picture={record?.selection_picture_url}
            />
          }
          ListFooterComponent={
            <View style={styles.footer}>{loading ? <ActivityIndicator size={30} color={colors.ORANGE} /> : null}</View>
          }
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          viewabilityConfigCallbackPairs={viewability}
          showsVerticalScrollIndicator={false}
          decelerationRate="fast"
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.ORANGE]} tintColor={colors.ORANGE} />
          }
        />
      )}
      {ready ? (
        <ScrollTopButton ref={upButton} onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })} />
      ) : null}
      {id === null ? null : <RateModal id={id} showModal={rateShown} setShowModal={setRateShown} />}
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  footer: { marginTop: 16, marginHorizontal: 16, marginBottom: 12 },
});
