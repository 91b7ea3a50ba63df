/*
 * Shows the client's favourite products as a paged two-column list, with a floating button to the
 * basket laid over it. The rows come from one paged query: scrolling near the end asks for the
 * next page, and pulling down refetches. The hearts live in the store, apart from that query, so a
 * watcher on them decides when the list has gone stale and refetches it. The floating button
 * reports its size, which becomes the free space under the last row.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { selectBasketArray } from '@/core/basket/basketSlice';
import { useNextPage } from '@/core/query/useNextPage';
import { useAppSelector } from '@/core/store/hooks';
import { ListEmptyScreen } from '@/ui/controls/ListEmptyScreen';
import { FloatingBlock, useFloatingRoom } from '@/ui/floating/FloatingBlock';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { MarketProduct, productLikesSettled } from '@/features/market';
import { useFavoriteProductsQuery, type FavoriteProduct } from '../api/favoriteProducts';
import { wasUnliked } from '../state/favoriteViews';
import { useAfterLikes } from '../state/likedKeys';
import { useOnChange } from '../state/useCounterPages';

/**
 * Kept outside the component so that each card gets the same object on every render.
 */
const ANALYTICS = { chips: 'Маркет' };
/** The least free space under the last row. */
const LIST_END_ROOM = 50;

/**
 * The favourite products, two to a row, with the way to the basket while it holds something. A product unliked here
 * or anywhere else reloads the list; one liked elsewhere does not.
 */
export function ClientFavMarketScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const products = useFavoriteProductsQuery();
  const productLikes = useAppSelector((state) => state.productLikes);
  const hasBasket = useAppSelector(selectBasketArray).length > 0;
  const loadMore = useNextPage(products);
  // The measured room becomes the list's bottom padding, so the last row can be scrolled clear of
  // the basket button.
  const basketRoom = useFloatingRoom(LIST_END_ROOM);
  const afterLikes = useAfterLikes(productLikesSettled);
  // The refetch is handed to `afterLikes` instead of being called here, because a list asked for
  // before the server has taken the unlike could still bring the product back.
  useOnChange(productLikes, () => {
    if (wasUnliked(productLikes)) afterLikes(() => products.refetch());
  });

  // Pending means neither data nor an error yet. A refetch keeps the old rows on screen, and a
  // first load that failed goes on to the empty screen through `?? []`.
  if (products.isPending) return <LoadingScreen />;
  // Row keys join id and index, so a product that turns up on two pages still gets two distinct
  // keys. The pull-down spinner leaves out next-page loads, which have their own spinner in the
  // footer.
  const rows = products.data ?? [];
  return (
    <View style={styles.screen}>
      {rows.length ? (
        <FlatList<FavoriteProduct>
          testID="favorite-products"
          data={rows}
          numColumns={2}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          columnWrapperStyle={styles.row}
          contentContainerStyle={[styles.content, { paddingBottom: basketRoom.room }]}
          showsVerticalScrollIndicator={false}
          decelerationRate="fast"
          maxToRenderPerBatch={4}
          renderItem={({ item }) => <MarketProduct item={item} with_button fullLink placement="favorites" analytics={ANALYTICS} />}
          onEndReachedThreshold={0.3}
          onEndReached={loadMore}
          ListFooterComponent={products.isFetchingNextPage ? <ActivityIndicator style={styles.footer} size={30} color={colors.ORANGE} /> : null}
          refreshControl={
            <RefreshControl
              refreshing={products.isRefetching && !products.isFetchingNextPage}
              onRefresh={() => void products.refetch()}
              colors={[colors.ORANGE]}
              tintColor={colors.ORANGE}
            />
          }
        />
      ) : (
        <ListEmptyScreen
          variant="legacyEmptyScreen"
          text="Добавьте в избранное товары или продукты"
          buttonText="Перейти в Маркетплейс"
          onPress={() => navigation.navigate('MarketTab', { screen: 'MarketMainStack' })}
        />
      )}
      {hasBasket ? (
        <FloatingBlock bottom={16} onMeasure={basketRoom.onMeasure}>
          <VexoPressable
            accessibilityRole="button"
            analytics={{ type: 'link_MarketBasketStack_btn' }}
            onPress={() => navigation.navigate('MarketTab', { screen: 'MarketBasketStack' })}
            style={styles.basket}
          >
            <Text style={[textStyles.text_16_20m, styles.basketText]}>Перейти в корзину</Text>
          </VexoPressable>
        </FloatingBlock>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingTop: 16 },
  row: { justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 16 },
  footer: { marginVertical: 16 },
  basket: { paddingVertical: 14, borderRadius: 10, alignItems: 'center', backgroundColor: colors.ORANGE },
  basketText: { color: colors.WHITE },
});
