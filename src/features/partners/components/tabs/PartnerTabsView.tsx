/*
 * Shows a partner's profile as one vertical list in which the header, the tab bar and the active
 * tab's content are all rows. The tabs' queries run side by side, and `lists` puts each one's
 * result together with its layout and its way to draw an item. On every render the active entry is
 * turned into rows: a message, a loader, or chunks of items with a footer. Switching tabs changes
 * only the rows below the bar, while the header and bar keep their keys.
 */
import type { UseInfiniteQueryResult } from '@tanstack/react-query';
import { useState, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { selectCityId } from '@/core/geo/geoSlice';
import { useNextPage } from '@/core/query/useNextPage';
import { useAppSelector } from '@/core/store/hooks';
import { selectIsSigned } from '@/core/store/validationSlice';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { AfishaEventCard } from '@/features/afisha';
import { MarketProduct, useGetShopsProductsQuery } from '@/features/market';
import { useGetPartnersPostsQuery, useGetPartnersPromosQuery, usePartnerEventsQuery } from '../../api/partnerQueries';
import type { PartnerProfile } from '../../api/types';
import type { PartnerTab, PartnerTabName } from '../../state/partnerTabs';
import { PromoCard } from '../promo/PromoCards';
import { PartnerTabBar } from './PartnerTabBar';
import { PostTile } from './PostTile';

type ListTab = {
  columns: number;
  /** Space under each row, and between the tiles of a packed row. */
  rowGap: number;
  /**
   * Packed rows set their tiles `rowGap` apart from the left; the others push them to both edges.
   * With three columns, spreading would leave a hole in the middle of a last row of two.
   */
  packed: boolean;
  empty: string;
  spinner: string;
  pages: Pick<UseInfiniteQueryResult<readonly unknown[]>, 'data' | 'isPending' | 'isFetching' | 'isFetchingNextPage' | 'hasNextPage' | 'fetchNextPage'>;
  /** The products tab shows its first page only. */
  pagesOn: boolean;
  /**
   * Takes `never` so that renderers of different item types fit one record; the price is that
   * nothing checks an item against its renderer, so `pages` and `renderItem` of an entry must
   * belong together.
   */
  renderItem: (item: never) => ReactElement;
};

type Row = { key: string; content: ReactNode };

const EMPTY_TEXT_TOP = 96;
/** The least free space under a tab's last row, room for the profile's floating buttons. */
export const TAB_LIST_END_ROOM = 150;

/**
 * Five items in twos give rows of 2, 2 and 1; no items give no rows. `size` must be above zero, or
 * the loop would not advance.
 */
function chunk<Item>(items: readonly Item[], size: number): Item[][] {
  const rows: Item[][] = [];
  for (let at = 0; at < items.length; at += size) rows.push(items.slice(at, at + size));
  return rows;
}

/**
 * The partner's tabs under its block: one list whose header (the block) scrolls away while the tab bar stays at
 * the top. Every tab loads its first page as soon as the tabs appear; the visible one pages on near its end.
 */
export function PartnerTabsView({
  partner,
  tabs,
  header,
  endRoom,
}: {
  partner: PartnerProfile;
  tabs: readonly PartnerTab[];
  header: ReactNode;
  /** The free space under the last row, so that the buttons floating over the list never hide it. */
  endRoom: number;
}) {
  // Needs at least one tab, since the first one's name is read at once. It is only the starting
  // value: a later change of `tabs` does not move the selection.
  const [active, setActive] = useState<PartnerTabName>(tabs[0].name);
  const isSigned = useAppSelector(selectIsSigned);
  const cityId = useAppSelector(selectCityId);
  const has = (name: PartnerTabName) => tabs.some((tab) => tab.name === name);

  // Hooks have to run on every render in the same order, so a tab the partner lacks is switched
  // off through its query's argument and not by skipping the call.
  const promos = useGetPartnersPromosQuery(partner.slug, has('PartnerPromos'));
  const events = usePartnerEventsQuery(partner.slug, has('PartnerAfisha'));
  const products = useGetShopsProductsQuery({ marketId: has('PartnerProducts') ? partner.market_id : undefined });
  const posts = useGetPartnersPostsQuery(partner.slug, has('PartnerPosts'));

  const lists: Partial<Record<PartnerTabName, ListTab>> = {
    PartnerPromos: {
      columns: 2, rowGap: 20, packed: false, empty: 'Акций пока нет', spinner: colors.ORANGE, pages: promos, pagesOn: true,
      renderItem: (item: ComponentProps<typeof PromoCard>['item']) => <PromoCard item={item} isSigned={isSigned} />,
    },
    PartnerAfisha: {
      columns: 2, rowGap: 24, packed: false, empty: 'Мероприятий пока нет', spinner: colors.PRIMARY, pages: events, pagesOn: true,
      renderItem: (item: ComponentProps<typeof AfishaEventCard>['item']) => (
        <AfishaEventCard item={item} isSigned={isSigned} cityId={cityId} />
      ),
    },
    PartnerProducts: {
      columns: 2, rowGap: 10, packed: false, empty: 'Товаров пока нет', spinner: colors.PRIMARY, pages: products, pagesOn: false,
      renderItem: (item: ComponentProps<typeof MarketProduct>['item']) => <MarketProduct item={item} placement="shop" fullLink />,
    },
    PartnerPosts: {
      columns: 3, rowGap: 4, packed: true, empty: 'Постов пока нет', spinner: colors.PRIMARY, pages: posts, pagesOn: true,
      renderItem: (item: ComponentProps<typeof PostTile>['item']) => <PostTile item={item} />,
    },
  };
  // Undefined when the active tab is none of the four above; the list then says that the company's
  // services are not available in the city.
  const list = lists[active];
  // Gets no query when the tab does not page, so reaching the end of the products asks for nothing
  // more.
  const more = useNextPage(list?.pagesOn ? list.pages : undefined);

  // The order is fixed: the bar must stay at index 1, where `stickyHeaderIndices` looks for it,
  // and the rows after it get the side padding. The header and bar run edge to edge.
  const rows: Row[] = [
    { key: 'info', content: header },
    { key: 'bar', content: <PartnerTabBar tabs={tabs} active={active} onChange={setActive} /> },
    { key: 'top', content: <View style={styles.top} /> },
  ];
  if (!list) {
    rows.push({
      key: 'empty',
      content: <Text style={[textStyles.text_16_22r, styles.emptyText]}>К сожалению, сервисы этой компании пока недоступны в вашем городе</Text>,
    });
  } else if (list.pages.isPending && list.pages.isFetching) {
    // Pending alone means only that there is no data yet, which is also true of a query that is
    // switched off; the loader needs a fetch under way as well.
    rows.push({ key: 'loading', content: <View style={styles.loading}><LoadingScreen backgroundColor={colors.WHITE} /></View> });
  } else {
    // Missing data is read as no items, so a query that ended without any shows the tab's own
    // empty text.
    const items = (list.pages.data ?? []) as never[];
    if (items.length === 0) {
      rows.push({ key: 'empty', content: <Text style={[textStyles.text_16_22r, styles.emptyText]}>{list.empty}</Text> });
    }
    // Row keys start with the tab's name, so rows of one tab are not reused for another at the
    // same place. Inside a row the column number is the key.
    chunk(items, list.columns).forEach((row, at) =>
      rows.push({
        key: `${active}-${at}`,
        content: (
          <View style={[styles.row, { marginBottom: list.rowGap }, list.packed ? { gap: list.rowGap } : styles.spread]}>
            {row.map((item, column) => (
              <View key={column}>{list.renderItem(item)}</View>
            ))}
          </View>
        ),
      }),
    );
    // The spinner stands in place of the free space while the next page loads; a tab that does not
    // page has the space at all times.
    rows.push({
      key: 'footer',
      content:
        list.pagesOn && list.pages.isFetchingNextPage ? (
          <ActivityIndicator style={styles.spinner} size={30} color={list.spinner} />
        ) : (
          <View style={{ height: endRoom }} />
        ),
    });
  }

  // Paging starts within 0.4 of the list's visible height from the end: 320 points for a list 800
  // high.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item, index }) => <View style={index > 1 ? styles.content : undefined}>{item.content}</View>}
      stickyHeaderIndices={[1]}
      onEndReached={more}
      onEndReachedThreshold={0.4}
      style={styles.list}
    />
  );
}

/**
 * The content's 16 on each side fits the posts' tiles exactly: on a 390 screen three tiles of
 * about 116.7 and two gaps of 4 fill 358.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingHorizontal: 16 },
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  loading: { height: 200 },
  emptyText: { marginTop: EMPTY_TEXT_TOP, textAlign: 'center', color: colors.GREY_DARK_TEXT_2 },
  spinner: { marginVertical: 16 },
  top: { height: 16 },
});
