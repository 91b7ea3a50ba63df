/*
 * Lists the shops of the kind named by the route's slug. The slug and the store's order type form
 * the query's arguments, and the query's result feeds the list, the loading of further pages, and
 * the spinner or failure in the list's header. Changing the order type therefore asks for another
 * list and scrolls back to the top. The title takes a separate path, from the params and the
 * loaded kinds into the navigator's options. Pressing a card reports the click and opens the shop.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useNextPage } from '@/core/query/useNextPage';
import { useAppSelector } from '@/core/store/hooks';
import { legacyWorkTimeLabel } from '@/ui/format/workTimeLabel';
import { colors } from '@/ui/theme/legacyColors';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { useGetShopTypeDetailQuery } from '../api/catalogShops';
import { shopClick } from '../api/marketReports';
import type { Shop } from '../api/types';
import { GridLoadFailed } from '../components/GridLoadFailed';
import { LazyMarketToggle } from '../components/lazyParts';
import { MarketSearchComponent } from '../components/home/MarketSearchComponent';
import { SubscriptionMark } from '../components/SubscriptionMark';
import type { MarketCatalogStackParamList } from '../routeParams';
import { selectMarketTypes, selectOrderType } from '../state/cart/cartSlice';
import { catalogTitleOf } from '../state/catalog/catalogLayout';

/**
 * The title must be a string here, so the card passes an empty one when the shop has none.
 */
type CatalogItemProps = { item: Shop; handleNavigate: (shop: { id: number; title: string }) => void };

/** A shop of the kind: its picture, name with its plan's mark, short description and today's working time. */
const CatalogItem = memo(function CatalogItem({ item, handleNavigate }: CatalogItemProps) {
  // One label gives both the dot's colour and the text beside it, so the two cannot disagree.
  const workTime = legacyWorkTimeLabel(item.market_working_time);
  return (
    <VexoPressable
      accessibilityRole="button"
      accessibilityLabel={item.title || undefined}
      leavesScreen
      analytics={{ type: 'market', type_id: item.id, data: { market_id: item.id, title: item.title } }}
      onPress={() => handleNavigate({ id: item.id, title: item.title ?? '' })}
      style={styles.card}
    >
      <View style={styles.logo}>
        {item.picture_small ? <Image source={{ uri: item.picture_small }} resizeMode="cover" style={styles.logoImage} /> : null}
      </View>
      <View style={styles.lines}>
        {item.title ? (
          <View style={styles.titleLine}>
            <Text numberOfLines={2} style={[textStyles.text_18_22m, styles.title]}>
              {item.title}
            </Text>
            <SubscriptionMark subscriptionId={item.subscription_id} />
          </View>
        ) : null}
        {item.short_description ? (
          <Text numberOfLines={1} style={[textStyles.text_14_18r, styles.description]}>
            {item.short_description}
          </Text>
        ) : null}
        <View style={styles.workTime}>
          <View style={[styles.dot, { backgroundColor: workTime.color }]} />
          <Text style={[textStyles.text_12_15r, styles.black]}>{workTime.text}</Text>
        </View>
      </View>
    </VexoPressable>
  );
});

/** The shops of one kind that serve the chosen order type, page by page, under the delivery or pickup switch. */
export function CatalogDetailScreen() {
  const route = useRoute<RouteProp<MarketCatalogStackParamList, 'CatalogDetailScreen'>>();
  // ParamListBase accepts any route name and params, so the compiler does not check the call that
  // opens ShopScreen.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const types = useAppSelector(selectMarketTypes);
  const orderType = useAppSelector(selectOrderType);
  // Only 1 means delivery; every other value asks for pickup.
  const receivingType = orderType === 1 ? 'delivery' : 'pickup';
  // A missing slug becomes an empty string and a numeric one its digits, so the query's `type` is
  // a string whatever the route carries.
  const slug = String(route.params?.slug ?? '');
  // The initialiser runs once, so the object keeps its identity over renders and holds the params
  // of the first render even if they change later.
  const [analytics] = useState(() => ({ type: 'CatalogDetailScreen', type_id: route.params?.slug, data: route.params }));
  // Holds the last title so that it can be handed back to catalogTitleOf. A ref is enough because
  // the navigator's header draws the title, and changing it needs no render here.
  const title = useRef('');
  const list = useRef<FlatList<Shop>>(null);

  // Depends on `types` because a link gives only the slug: `products` has an empty title while the
  // kinds are unknown, and the effect runs again once they arrive.
  useEffect(() => {
    title.current = catalogTitleOf(route.params, types, title.current);
    navigation.setOptions({ title: title.current });
  }, [navigation, route.params, types]);

  const shops = useGetShopTypeDetailQuery({ type: slug, receiving_type: receivingType });
  const { data, isFetching, isFetchingNextPage, isError, refetch } = shops;

  // The same FlatList stays mounted when the order type changes, so without this the new shops
  // would appear at the old scroll position. It also runs on mount, when the list is at the top
  // already.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [receivingType]);

  // CatalogItem is memoised, so this function has to stay the same between renders, or every drawn
  // card would render again. The report is not awaited, so opening the shop does not wait for the
  // network.
  const handleNavigate = useCallback(
    (shop: { id: number; title: string }) => {
      void shopClick(shop.id, 'catalog');
      navigation.navigate('ShopScreen', shop);
    },
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<Shop>>(
    ({ item }) => <CatalogItem item={item} handleNavigate={handleNavigate} />,
    [handleNavigate],
  );

  const onEndReached = useNextPage(shops);

  // Covers every fetch except that of a further page, including a retry, so the header and footer
  // spinners are never shown together.
  const loadingFirst = isFetching && !isFetchingNextPage;
  // The failure is shown only when there is nothing to list: if page 2 fails, `data` still holds
  // the first 16 shops and this stays false. During a retry `isFetching` is true, so the message
  // gives way to the spinner, which is why `retrying` can be fixed at false.
  const failed = isError && !data && !isFetching;
  // Passed as an element, not as an inline component: a new component type on each render would
  // remount the search field.
  const header = useMemo(
    () => (
      <View>
        <MarketSearchComponent placeholder="Поиск товаров" style={styles.search} />
        {loadingFirst ? <ActivityIndicator size={24} color={colors.ORANGE} style={styles.headerSpinner} /> : null}
        {failed ? <GridLoadFailed onRetry={() => void refetch()} retrying={false} /> : null}
      </View>
    ),
    [loadingFirst, failed, refetch],
  );

  // The list is mounted even without data, because its header carries the first spinner and the
  // failure message.
  return (
    <VexoScreen analytics={analytics} style={styles.screen}>
      <LazyMarketToggle style={styles.toggle} />
      <FlatList
        ref={list}
        data={data ?? []}
        keyExtractor={(shop) => String(shop.id)}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={isFetchingNextPage ? <ActivityIndicator size={30} color={colors.ORANGE} style={styles.footerSpinner} /> : null}
        ItemSeparatorComponent={Separator}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.4}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
        style={styles.list}
      />
    </VexoScreen>
  );
}

/**
 * Defined at module level so that the list gets the same component on each render and does not
 * remount the gaps. Being a const below its use is fine, as it is read only when the screen
 * renders.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * `flexShrink` lets a long title wrap and leave room for the plan's mark, and the logo's hidden
 * overflow cuts the square picture to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  toggle: { marginTop: 16 },
  list: { flex: 1, marginHorizontal: 16 },
  content: { paddingBottom: 20 },
  search: { marginHorizontal: 0, marginVertical: 20, backgroundColor: colors.C_F5F5F5 },
  headerSpinner: { marginBottom: 20 },
  footerSpinner: { marginTop: 12 },
  separator: { height: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.C_F5F5F5,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 11,
  },
  logo: { width: 64, height: 64, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.WHITE },
  logoImage: { width: 64, height: 64 },
  lines: { flex: 1, marginLeft: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 2 },
  title: { flexShrink: 1, color: colors.TEXT_BLACK },
  description: { color: colors.TEXT_BLACK, marginBottom: 4 },
  workTime: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  black: { color: colors.TEXT_BLACK },
});
