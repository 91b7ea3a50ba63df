/*
 * Shows one shop from three queries that share one checked id: the record, its categories and its
 * delivery intervals. While they load, or when there is no record, the top bar stays and the body
 * under it is a loading or failure view. Once they settle, the product grid receives the record
 * and categories. The grid reports its title height and scroll offset back, from which the screen
 * decides whether the top bar shows the title.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/hooks';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/legacyColors';
import { VexoScreen } from '@/ui/VexoScreen';
import { useGetDeliveryIntervalsIdQuery, useGetShopsIdCategoriesQuery, useGetShopsIdQuery } from '../api/shopQueries';
import { ShopDeliveryTermsModalTrigger } from '../components/shop/ShopDeliveryTermsModalTrigger';
import { ShopProducts } from '../components/shop/ShopProducts';
import { ShopTopBar } from '../components/shop/ShopTopBar';
import type { MarketMainStackParamList } from '../routeParams';
import { selectOrderType } from '../state/cart/cartSlice';
import { recordIdOf } from '../state/product/recordIdOf';
import { titleShownAfter } from '../state/shop/shopPage';

/** One shop: its header, the sticky search and chips over its product grid, and its delivery terms at the foot. */
export function ShopScreenNew() {
  const route = useRoute<RouteProp<MarketMainStackParamList, 'ShopScreen'>>();
  const navigation = useNavigation();
  // Becomes null for a param that is not an id, such as "12abc". The queries are then disabled,
  // and the empty string passed to them only satisfies their argument type.
  const id = recordIdOf(route.params?.id);
  const orderType = useAppSelector(selectOrderType);
  const [headerShow, setHeaderShow] = useState(false);
  // A ref and not state: the height is merely read at the next scroll, so storing it need not draw
  // the screen again.
  const threshold = useRef(0);

  const enabled = id !== null;
  const shop = useGetShopsIdQuery({ id: id ?? '' }, { enabled });
  const categories = useGetShopsIdCategoriesQuery({ id: id ?? '' }, { enabled });
  const intervals = useGetDeliveryIntervalsIdQuery({ id: id ?? '', type: orderType === 1 ? 'delivery' : 'pickup' }, { enabled });

  useEffect(() => {
    navigation.setOptions({ title: route.params?.title ?? '' });
  }, [navigation, route.params?.title]);

  // A later refetch of one of the three counts as well, and puts the loading view back in place of
  // the grid.
  const fetching = shop.isFetching || categories.isFetching || intervals.isFetching;
  // The record is asked for again in each case, the categories only if they failed.
  const retry = () => {
    void shop.refetch();
    if (categories.isError) void categories.refetch();
  };

  let body;
  // Only a missing record is a failure. If the categories or intervals fail, the page is still
  // drawn, with the categories possibly undefined.
  if (id === null || (!fetching && !shop.data)) body = <LoadFailedScreen onRetry={retry} />;
  else if (fetching || !shop.data) body = <LoadingScreen backgroundColor={colors.WHITE} />;
  else {
    const terms = shop.data.delivery_term;
    // The title decision is made inside a state updater because it depends on whether the title is
    // shown already, not just on the offset and height.
    body = (
      <View style={styles.body}>
        <ShopProducts
          shop={shop.data}
          categories={categories.data}
          onTitleHeight={(height) => (threshold.current = height)}
          onScrollOffset={(offset) => setHeaderShow((shown) => titleShownAfter(offset, threshold.current, shown))}
        />
        {terms ? <ShopDeliveryTermsModalTrigger data={terms} /> : null}
      </View>
    );
  }

  // The top bar stands outside the body, so it is there during loading and failure too, with an
  // empty title until the record arrives.
  return (
    <VexoScreen analytics={{ type: 'shop', type_id: route.params?.id, data: route.params }} style={styles.screen}>
      <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
        <ShopTopBar title={shop.data?.title ?? ''} titleShown={headerShow} shopId={id} />
        {body}
      </SafeAreaView>
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { flex: 1 },
});
