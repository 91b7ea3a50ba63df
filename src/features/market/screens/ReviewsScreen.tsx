/*
 * Draws the reviews of one product from two queries, one for the product and one for the paged
 * list in the chosen order. The product feeds the list header, while each non-empty list that
 * arrives is also dispatched to the review likes in the store. Before the list is drawn, the
 * render can leave through three exits whose order matters: failure, loading, then a blank view.
 * Picking another order changes the arguments of the list query, which loads that order from its
 * first page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useNextPage } from '@/core/query/useNextPage';
import { useAppDispatch } from '@/core/store/hooks';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { colors } from '@/ui/theme/palette';
import { useGetProductQuery, useGetProductReviewsQuery } from '../api/reviewQueries';
import type { ProductReview, ReviewSort } from '../api/types';
import { ReviewComponent } from '../components/reviews/ReviewComponent';
import { ReviewsHeader } from '../components/reviews/ReviewsHeader';
import { LazySortModal } from '../components/lazyParts';
import type { MarketMainStackParamList } from '../routeParams';
import { addReviewLikes } from '../state/likes/reviewLikesSlice';
import { isReviewSort, REVIEW_SORTS } from '../state/reviews/reviewSorts';

/** What buyers wrote of a product, in one of four orders, page by page; the rating and their photos above. */
export function ReviewsScreen() {
  const { productId } = useRoute<RouteProp<MarketMainStackParamList, 'ReviewsScreen'>>().params;
  const dispatch = useAppDispatch();
  const [sort, setSort] = useState<ReviewSort>('new');
  const [showSort, setShowSort] = useState(false);
  // Kept apart from reviews.isFetching, which is also true while a next page loads and would then
  // show the pull spinner at the top.
  const [refreshing, setRefreshing] = useState(false);

  const product = useGetProductQuery({ productId });
  const reviews = useGetProductReviewsQuery({ productId, sort });
  const list = reviews.data;

  // Runs again when the list changes, so the likes of a next page or a refetch reach the store
  // too.
  useEffect(() => {
    if (list && list.length > 0) dispatch(addReviewLikes(list));
  }, [dispatch, list]);

  const onEndReached = useNextPage(reviews);
  const refresh = async () => {
    setRefreshing(true);
    await reviews.refetch();
    setRefreshing(false);
  };
  // The sheet hands back a plain string. A key that is not a known order leaves the current one in
  // place, and the sheet closes either way.
  const choose = (key: string) => {
    if (isReviewSort(key)) setSort(key);
    setShowSort(false);
  };
  // A stable function keeps the rows from being drawn again when only the sheet or the pull state
  // changes.
  const renderItem = useCallback<ListRenderItem<ProductReview>>(
    ({ item }) => <ReviewComponent data={item} productId={productId} />,
    [productId],
  );

  // Failure counts only with nothing to show and no request running. When page 2 fails after page
  // 1 has loaded, isError is true but list is set, so the reviews stay on screen.
  const reviewsFailed = reviews.isError && !list && !reviews.isFetching;
  const productFailed = product.isError && !product.data && !product.isFetching;
  if (reviewsFailed || productFailed) {
    // Asks again just for the query that failed, so a product already loaded is not requested
    // twice.
    const retry = () => {
      if (reviewsFailed) void reviews.refetch();
      if (productFailed) void product.refetch();
    };
    return <LoadFailedScreen onRetry={retry} />;
  }
  // Right after a change of order the data is still that of the former order. This check must
  // precede the list, or old rows would appear under the new label.
  if (reviews.isPending || reviews.isPlaceholderData || product.isPending) return <LoadingScreen backgroundColor={colors.WHITE} />;
  if (!product.data || !list || list.length === 0) return <View style={styles.screen} />;

  return (
    <View style={styles.screen}>
      <FlatList
        data={list}
        keyExtractor={(review) => String(review.id)}
        renderItem={renderItem}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        ListHeaderComponent={<ReviewsHeader product={product.data} sort={sort} onSortPress={() => setShowSort(true)} />}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          reviews.isFetchingNextPage ? <ActivityIndicator testID="reviews-next-page" size={30} color={colors.ORANGE} style={styles.more} /> : <View style={styles.end} />
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.4}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[colors.ORANGE]} tintColor={colors.ORANGE} />}
        showsVerticalScrollIndicator={false}
      />
      <LazySortModal showModal={showSort} setShowModal={setShowSort} data={REVIEW_SORTS} initialId={sort} submit={choose} />
    </View>
  );
}

/**
 * Defined outside the screen so that its identity is stable; a component created during render
 * would be remounted each time.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  separator: { height: 0.5, marginHorizontal: 16, marginVertical: 20, backgroundColor: colors.GREY_STROKE },
  more: { marginVertical: 16 },
  end: { height: 16 },
});
