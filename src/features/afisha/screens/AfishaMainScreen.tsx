/*
 * Draws the main chip as one vertical list of fixed section ids, which renderSection turns into
 * components. Banners and the two event rows take their data from four queries held here, while
 * the category tiles and the tutorials get no data from this screen, which only dispatches their
 * loads. Any of the four queries fetching swaps the whole list for the loading screen. Going the
 * other way, the list reports which sections are on screen, and that becomes the visibility flag
 * of each banner block.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, type ViewToken } from 'react-native';

import { useGetBannersQuery } from '@/core/banners/useGetBannersQuery';
import { consoleError } from '@/core/api/consoleError';
import { afterNextPaint } from '@/core/timing/afterPaint';
import { selectCityId } from '@/core/geo/geoSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { colors } from '@/ui/theme/palette';
import { VexoScreen } from '@/ui/VexoScreen';
import { TutorialTiles, fetchTutorials } from '@/features/tutorials';
import { useGetAfishaRecommendationsQuery, useGetSoonQuery } from '../api/mainQueries';
import { AFISHA_BOTTOM_BANNERS, AFISHA_TOP_BANNERS } from '../api/mainRequests';
import { AfishaMainItem } from '../components/main/AfishaMainItem';
import { RecCategAfishaComponent } from '../components/main/RecCategAfishaComponent';
import { fetchAfishaParams } from '../state/afishaMainSlice';
import { fetchAfishaTypes } from '../state/afishaTypesSlice';
import { afishaMainLoads } from '../state/prepareAfishaMain';
import { fetchRecCategAfisha } from '../state/recCategAfishaSlice';
import { LazyAfishaBanner as Banner } from './afishaBannerChunk';

const TOP_BANNERS = 1002;
const BOTTOM_BANNERS = 1007;
/**
 * The order here is the order on screen. `as const` keeps the ids as literals, so SectionId is a
 * union of exactly these numbers and a mistyped case in renderSection fails to compile.
 */
const SECTIONS = [1001, TOP_BANNERS, 1003, 1004, 1005, 1006, BOTTOM_BANNERS, 1008] as const;
type SectionId = (typeof SECTIONS)[number];

/**
 * A section counts as visible once 10 percent of its own height shows: a 200-point banner block
 * needs 20 points on screen.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 10 };
// A phone's first screen shows the tutorials, the top banners, the category tiles and the start of the best events;
// the sections below them come in the list's next batch, after the first paint.
const FIRST_SCREEN_SECTIONS = 4;

/**
 * The events tab's main chip: tutorials, banners, the category tiles and the best and upcoming events, with the
 * loading screen in place of all of it while a list loads.
 */
export const AfishaMainScreen = memo(function AfishaMainScreen() {
  const dispatch = useAppDispatch();
  const cityId = useAppSelector(selectCityId);
  // Shared by the first mount and by the pull to refresh, so both ask for the same three things.
  // `void` marks that nobody waits for them.
  const dispatchAsides = useCallback(() => {
    void dispatch(fetchAfishaParams());
    void dispatch(fetchAfishaTypes());
    void dispatch(fetchTutorials());
  }, [dispatch]);
  useEffect(() => {
    // A true answer from take() means the category tiles need no request from here; otherwise the
    // screen asks for them itself. What afterNextPaint returns is handed to React as the effect's
    // cleanup, so keep the `return`.
    if (!afishaMainLoads.take()) void dispatch(fetchRecCategAfisha());
    // The events' settings, the types and the tutorials' progress change nothing the first screen shows (the start has
    // loaded the types and tutorials): they are asked once it has been painted, out of the way of its lists' answers.
    return afterNextPaint(dispatchAsides);
  }, [dispatch, dispatchAsides]);

  const top = useGetBannersQuery({ ...AFISHA_TOP_BANNERS, askedAhead: true });
  const bottom = useGetBannersQuery({ ...AFISHA_BOTTOM_BANNERS, askedAhead: true });
  // Without a chosen city both city queries are passed enabled: false, and the 0 here and the
  // undefined below only fill the parameter.
  const soon = useGetSoonQuery({ city_id: cityId ?? 0, enabled: cityId !== null });
  const recommended = useGetAfishaRecommendationsQuery({ city_id: cityId ?? undefined, enabled: cityId !== null });
  // isFetching is true for a repeated load too, not just the first. A pull therefore replaces the
  // list with the loading screen, which is why the list's own refresh control can stay at
  // refreshing={false}.
  const busy = top.isFetching || bottom.isFetching || soon.isFetching || recommended.isFetching;

  // The starting values describe a list at its top, before it has reported anything: the top
  // banners in view, the bottom ones not.
  const [topVisible, setTopVisible] = useState(true);
  const [bottomVisible, setBottomVisible] = useState(false);
  // FlatList does not allow these pairs to change after mounting. The state initialiser builds
  // them once, and the callback stays valid because it uses only state setters and module
  // constants.
  const [viewability] = useState(() => [
    {
      viewabilityConfig: VIEWABILITY,
      onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<SectionId>[] }) => {
        // The list passes the sections visible now, not just the ones that changed, so both flags
        // are set afresh each time. With 1002, 1003 and 1004 in view, the top flag becomes true
        // and the bottom one false.
        const shown = new Set(viewableItems.map(({ item }) => item));
        setTopVisible(shown.has(TOP_BANNERS));
        setBottomVisible(shown.has(BOTTOM_BANNERS));
      },
    },
  ]);

  const refresh = useCallback(() => {
    // All four refetches start together; the array only gathers their promises so that a rejection
    // reaches consoleError. The category tiles are asked for here without consulting take().
    const loads = [recommended.refetch(), soon.refetch(), top.refetch(), bottom.refetch()];
    void dispatch(fetchRecCategAfisha());
    dispatchAsides();
    Promise.all(loads).catch(consoleError);
  }, [recommended, soon, top, bottom, dispatch, dispatchAsides]);

  // The list's data is the constant SECTIONS, so a new renderSection is what makes the rows
  // redraw. Anything a case reads must stay in the dependencies, or its section would keep showing
  // old data.
  const renderSection = useCallback(
    ({ item }: { item: SectionId }) => {
      switch (item) {
        case 1001:
          return <TutorialTiles placement="afisha" style={styles.tutorials} />;
        case TOP_BANNERS:
          // Missing data and an empty list both give a falsy length, so the section draws nothing.
          return top.data?.length ? <Banner banners={top.data} visibleRef={topVisible} /> : null;
        case 1003:
          return <RecCategAfishaComponent />;
        case 1004:
          return <AfishaMainItem data={recommended.data} title="Лучшие события" />;
        case 1006:
          return <AfishaMainItem data={soon.data} title="Скоро" />;
        case BOTTOM_BANNERS:
          return bottom.data?.length ? <Banner banners={bottom.data} visibleRef={bottomVisible} /> : null;
        default:
          return null;
      }
    },
    [top.data, bottom.data, recommended.data, soon.data, topVisible, bottomVisible],
  );

  return (
    <VexoScreen analytics={{ type: 'afisha_categ_screen', type_id: 'main' }} isView style={styles.screen}>
      {busy ? (
        <LoadingScreen />
      ) : (
        <FlatList
          testID="afisha-main"
          data={SECTIONS}
          initialNumToRender={FIRST_SCREEN_SECTIONS}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderSection}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          viewabilityConfigCallbackPairs={viewability}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={refresh} colors={[colors.PRIMARY]} tintColor={colors.PRIMARY} />
          }
        />
      )}
    </VexoScreen>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingBottom: 20 },
  tutorials: { marginTop: 8 },
});
