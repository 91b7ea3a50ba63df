/*
 * Holds the choices made on one chip's list (day, order, filter, seed) in a single page record and
 * turns them, with the chip's config and the city, into the paged events query. The header changes
 * the record through setters, the changed record gives the query new arguments, and the grid draws
 * the result. Calendar, filter options and banners depend on the chip and the city, so a pick in
 * the header leaves their arguments alone. A pull reloads these side queries and either reloads
 * the events or drops the applied filter.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AnalyticsData } from '@/core/analytics/types';
import { useGetBannersQuery } from '@/core/banners/useGetBannersQuery';
import { useNextPage } from '@/core/query/useNextPage';
import { selectCityId } from '@/core/geo/geoSlice';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSigned } from '@/core/store/validationSlice';
import { ListEmptyScreen } from '@/ui/controls/ListEmptyScreen';
import { FlashList } from '@/ui/lists/FlashList';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { colors } from '@/ui/theme/palette';
import { VexoScreen } from '@/ui/VexoScreen';
import {
  useGetAfishaCalendarQuery,
  useGetAfishaEventsQuery,
  useGetAfishaFiltersQuery,
} from '../api/afishaQueries';
import type { AfishaEventListItem, AfishaFilterOptions } from '../api/types';
import type { AfishaListChip } from '../state/afishaChips';
import { AfishaEventCard } from './AfishaEventCard';
import type { AfishaModalState } from './filter/afishaModalState';
import { appliedFilterOf, filterArgsOf } from './filter/appliedFilter';
import { AfishaListHeader } from './list/AfishaListHeader';
import { freshChipPage, TODAY_SLUG, type ChipPage } from './list/chipPage';
import { ScrollTopButton } from '@/ui/scrollTop/ScrollTopButton';
import { useScrollTop } from '@/ui/scrollTop/useScrollTop';

/**
 * Shared constants keep the header's props at the same reference from render to render while the
 * calendar or the filters have no data; a literal in the JSX would be a new object each time.
 */
const NO_DATES: string[] = [];
const NO_OPTIONS: AfishaFilterOptions = {};

/** The banners of a list chip: its own placement for films and today, the type's slug for the others. */
function bannerPlaceOf(slug: string) {
  // The slug decides here, not the type in the config: "kino" gives { placement: 'release' },
  // while a slug without a branch of its own is passed on as afisha_type_slug.
  if (slug === 'kino') return { placement: 'release' };
  if (slug === TODAY_SLUG) return { placement: 'today' };
  return { afisha_type_slug: slug };
}

/**
 * The events of one list chip in a paged two-column grid under banners, the date strip, the order and the filter.
 * On a new chip the page starts again (top of the grid, its own day, no filter, the default order, a new seed)
 * before any request for that chip goes out.
 */
export function AfishaList({ config, slug, name }: AfishaListChip) {
  const cityId = useAppSelector(selectCityId);
  const isSigned = useAppSelector(selectIsSigned);
  // The page remembers the slug it was made for, which is how a render can tell that its day,
  // order and filter belong to another chip.
  const [page, setPage] = useState<ChipPage>(() => freshChipPage(slug));
  // Setting state during render makes React drop this pass and render again at once with the fresh
  // page, before anything is drawn. The slug comparison is what ends the repetition; without it
  // the component would render forever.
  if (page.slug !== slug) setPage(freshChipPage(slug));
  // False just in the pass that is about to be dropped, where the new config meets the old chip's
  // filter and day; it keeps the events query disabled for that mix.
  const taken = page.slug === slug;

  // Day, order and filter are left out on purpose of these params: the strip and the filter
  // options describe the whole chip, not the current selection.
  const chipParams = useMemo(() => ({ city_id: cityId, ...config }), [cityId, config]);
  const chipAnalytics = useMemo<AnalyticsData>(
    () => ({ afisha_type_id: config?.afisha_type_id, type: config?.type, pushkin: config?.pushkin }),
    [config],
  );
  // Later keys win: a filter argument replaces a chip setting of the same name, and order, day and
  // seed come from the page whatever the spreads hold.
  const events = useGetAfishaEventsQuery({
    ...config,
    city_id: cityId,
    ...filterArgsOf(page.filter),
    sort: page.sort,
    date: page.date,
    enabled: taken,
    seed: page.seed,
  });
  const calendar = useGetAfishaCalendarQuery({ params: chipParams });
  const filters = useGetAfishaFiltersQuery({ params: chipParams });
  const banners = useGetBannersQuery({ ...bannerPlaceOf(slug), enabled: cityId !== null });

  const list = useRef<FlashListRef<AfishaEventListItem>>(null);
  const { button: upButton, onScroll } = useScrollTop();
  // The list stays mounted when the chip changes, so its scroll offset would carry over to the new
  // chip's events without this jump.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [slug]);

  // The setters build on the held page, so they need no dependencies and keep their identity, and
  // each leaves the other choices untouched: picking a day keeps the order, the filter and the
  // seed.
  const setDate = useCallback((date: string | null) => setPage((held) => ({ ...held, date })), []);
  const setSort = useCallback((sort: string) => setPage((held) => ({ ...held, sort })), []);
  const applyFilter = useCallback(
    (state: AfishaModalState) => setPage((held) => ({ ...held, filter: appliedFilterOf(state) })),
    [],
  );

  const [refreshing, setRefreshing] = useState(false);
  // The number of the latest pull. If pull 1 still waits for the calendar when pull 2 starts, the
  // ref is 2, so the end of pull 1 leaves the spinner on and pull 2 turns it off.
  const refreshRun = useRef(0);
  const refresh = () => {
    // A pull is ignored while events are loading, so it neither starts a second load nor takes the
    // filter away midway.
    if (events.isFetching) return;
    const run = ++refreshRun.current;
    setRefreshing(true);
    // Banners join under the same condition that enables their query, a known city.
    const reloads: Promise<unknown>[] = [filters.refetch(), calendar.refetch()];
    if (cityId !== null) reloads.push(banners.refetch());
    // A pull takes an applied filter (an empty one too) away; the list then loads again without it.
    if (page.filter) setPage((held) => ({ ...held, filter: null }));
    else reloads.push(events.refetch());
    // allSettled lets a failed reload end the spinner too. When the filter was dropped, the events
    // load is not among these promises; the refresh control then shows it through
    // events.isFetching.
    void Promise.allSettled(reloads).then(() => {
      if (refreshRun.current === run) setRefreshing(false);
    });
  };

  const loadMore = useNextPage(events);

  const header = (
    <AfishaListHeader
      slug={slug}
      name={name}
      pushkin={Boolean(config?.pushkin)}
      banners={banners.data ?? []}
      dates={calendar.data ?? NO_DATES}
      date={page.date}
      setDate={setDate}
      sort={page.sort}
      setSort={setSort}
      filters={filters.data ?? NO_OPTIONS}
      applyFilter={applyFilter}
      isReset={page.filter === null}
      count={page.filter?.count}
      chipAnalytics={chipAnalytics}
    />
  );

  return (
    <VexoScreen analytics={{ type: 'afisha_categ_screen', type_id: slug }} params={[slug]} isView style={styles.screen}>
      <FlashList
        ref={list}
        testID="afisha-events"
        data={events.events}
        numColumns={2}
        keyExtractor={(item) => `${item.type}-${item.id}`}
        extraData={page.date}
        renderItem={({ item, index }) => (
          <View style={index % 2 === 0 ? styles.leftCell : styles.rightCell}>
            <AfishaEventCard
              item={item}
              showAll={page.date === null}
              curDate={page.date}
              isSigned={isSigned}
              cityId={cityId}
              analytics={{ chips: name }}
            />
          </View>
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          events.isFetching ? (
            <ActivityIndicator style={styles.empty} color={colors.PRIMARY} />
          ) : (
            <View style={styles.empty}>
              <ListEmptyScreen text="Сеансов не найдено" />
            </View>
          )
        }
        ListFooterComponent={
          events.isFetchingNextPage ? <ActivityIndicator size={30} color={colors.PRIMARY} style={styles.more} /> : null
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={refreshing || (events.isFetching && !events.isFetchingNextPage)}
            onRefresh={refresh}
            colors={[colors.PRIMARY]}
            tintColor={colors.PRIMARY}
          />
        }
      />
      <ScrollTopButton ref={upButton} onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })} />
    </VexoScreen>
  );
}

/**
 * Side paddings of a row add up to 16 + 8 + 8 + 16 = 48, the amount TILE_WIDTH takes off the
 * screen: at a width of 360 a cell is 180 and leaves 156 for its tile.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  leftCell: { paddingLeft: 16, paddingRight: 8, paddingBottom: 24 },
  rightCell: { paddingLeft: 8, paddingRight: 16, paddingBottom: 24 },
  empty: { minHeight: 240, paddingVertical: 40 },
  more: { marginVertical: 16 },
});
