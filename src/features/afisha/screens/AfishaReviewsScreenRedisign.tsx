/*
 * Shows an event's rating summary and the client's own review in the list's header, with the other
 * clients' reviews as rows below. Three queries feed it, and the list's query also depends on the
 * chosen order, so changing that state is enough to load other rows. The sheets and dialogs are
 * opened by boolean states that the header and the menu set. Rating or deleting refetches the own
 * review and the summary but not the list, which never draws the own review.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { UniversalScreensParamList } from '@/core/navigation/routes';
import { useNextPage } from '@/core/query/useNextPage';
import { useAppSelector } from '@/core/store/hooks';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { colors } from '@/ui/theme/palette';
import { VexoScreen } from '@/ui/VexoScreen';
import {
  ratingKeys,
  useDeleteMyReviewMutation,
  useGetAfishaRatingQuery,
  useGetAfishaReviewsQuery,
  useGetMyAfishaReviewQuery,
} from '../api/ratingQueries';
import { DEFAULT_REVIEW_SORT, EMPTY_RATING_SUMMARY, type AfishaReview, type ReviewSortOption } from '../api/ratingTypes';
import { AfishaReviewHeader } from '../components/reviews/AfishaReviewHeader';
import { AfishaReviewItem } from '../components/reviews/AfishaReviewItem';
import { AfishaReviewMenuDeleteModal } from '@/ui/reviews/AfishaReviewMenuDeleteModal';
import { AfishaReviewMenuModal } from '@/ui/reviews/AfishaReviewMenuModal';
import { AfishaSortModla } from '../components/reviews/AfishaSortModla';
import { ModalAfishaRating } from '../components/reviews/ModalAfishaRating';
import { useReviewLike } from '../state/useReviewLike';

type Props = { route: RouteProp<UniversalScreensParamList, 'AfishaReviewsScreen'> };

/** An event's reviews: its summary, the client's own review, and the others' page after page in a chosen order. */
export function AfishaReviewsScreenRedisign({ route }: Props) {
  const { id, type, data } = route.params;
  const navigation = useNavigation<NativeStackNavigationProp<UniversalScreensParamList>>();
  const queryClient = useQueryClient();
  const userId = useAppSelector((state) => state.validation.userId);
  // The whole option is kept because the header and the sort sheet need it; only its value goes
  // into the query.
  const [sort, setSort] = useState<ReviewSortOption>(DEFAULT_REVIEW_SORT);
  const [showSort, setShowSort] = useState(false);
  const [showRating, setShowRating] = useState(false);
  const [showMenu, setShowMenu] = useState(false);
  const [showDelete, setShowDelete] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const own = useGetMyAfishaReviewQuery({ id, type });
  const summary = useGetAfishaRatingQuery({ id, type });
  const list = useGetAfishaReviewsQuery({ id, type, sort: sort.value });
  // The two like handlers differ in the cache they are given: a row lives in the event's lists,
  // the own review under a key of its own.
  const likeRow = useReviewLike([ratingKeys.reviewsOf(id, type)]);
  const likeOwn = useReviewLike([ratingKeys.myReview(id, type)]);
  // Null covers both no review and one not loaded yet. The header therefore also gets
  // own.isFetching, which keeps writing disabled until the answer is known.
  const ownReview = own.data ?? null;

  const reloadOwnAndSummary = useCallback(() => {
    void queryClient.refetchQueries({ queryKey: ratingKeys.summary(type, id) });
    void queryClient.refetchQueries({ queryKey: ratingKeys.myReview(id, type) });
  }, [queryClient, id, type]);
  const deletion = useDeleteMyReviewMutation({ id, type, success: reloadOwnAndSummary });

  // ownReview here is the value from before the submission, which tells a first rating from an
  // edit. With null and an answer of { id: 9500, rating: 8 } the thanks screen opens and receives
  // both as myOwn; with an existing review the client stays here and only the reload happens. An
  // answer lacking the id or the rating opens nothing either.
  const onRated = (reviewText: string | null, answer: { id?: number; rating?: number }) => {
    reloadOwnAndSummary();
    if (!ownReview && answer.id !== undefined && answer.rating !== undefined) {
      navigation.navigate('AfishaReviewThankScreen', { reviewText, id, type, data, myOwn: { id: answer.id, rating: answer.rating } });
    }
  };

  const refresh = async () => {
    // A pull in another order returns to the default one instead of reloading. Pulling under
    // 'rating_low', for example, sets 'popular', and the changed query brings the rows, so no
    // refetch is made and the spinner flag stays off.
    if (sort.value !== DEFAULT_REVIEW_SORT.value) {
      setSort(DEFAULT_REVIEW_SORT);
      return;
    }
    // The spinner has its own flag because the list's query also fetches for further pages and new
    // orders, where the pull indicator should not appear.
    setRefreshing(true);
    await list.refetch();
    setRefreshing(false);
  };

  const loadMore = useNextPage(list);

  const openEdit = useCallback(() => setShowRating(true), []);
  // The own review is already in the header, so it is dropped here. A loaded page of ten that
  // contains it gives nine rows.
  const rows = list.reviews.filter((review) => !review.my_own);

  // The full loading screen needs both conditions: no data yet and a request under way. Reloads,
  // further pages and a change of order therefore leave the list and its header in place.
  return (
    <VexoScreen isView style={styles.screen} analytics={{ type: 'reviews', type_id: id, data: { type } }}>
      {list.isPending && list.isFetching ? (
        <LoadingScreen backgroundColor={colors.WHITE} />
      ) : (
        <FlatList<AfishaReview>
          testID="event-reviews"
          data={rows}
          keyExtractor={(review) => String(review.id)}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={8}
          onEndReachedThreshold={0.4}
          onEndReached={loadMore}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
          ListHeaderComponent={
            <AfishaReviewHeader
              summary={summary.data ?? EMPTY_RATING_SUMMARY}
              myOwnData={ownReview}
              checkedItem={sort}
              writeDisabled={own.isFetching}
              id={id}
              type={type}
              setShowRating={setShowRating}
              setShowMenu={setShowMenu}
              setShowSort={setShowSort}
              onLikeOwn={likeOwn}
            />
          }
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => <AfishaReviewItem item={item} event_id={id} event_type={type} onLike={likeRow} />}
          ListFooterComponent={
            list.isFetchingNextPage ? <ActivityIndicator size={30} color={colors.ORANGE} style={styles.more} /> : <View style={styles.end} />
          }
        />
      )}
      {showSort ? (
        <AfishaSortModla
          modalState={showSort}
          setModalState={setShowSort}
          checkedItem={sort}
          setCheckedItem={setSort}
          eventId={id}
          eventType={type}
        />
      ) : null}
      {showRating ? (
        <ModalAfishaRating
          showModal={showRating}
          setShowModal={setShowRating}
          id={id}
          type={type}
          userId={userId}
          data={data}
          myOwn={ownReview}
          onSubmit={onRated}
        />
      ) : null}
      <AfishaReviewMenuModal modalState={showMenu} setModalState={setShowMenu} onEditHandler={openEdit} onDeleteHandler={setShowDelete} />
      <AfishaReviewMenuDeleteModal
        showModal={showDelete}
        setShowModal={setShowDelete}
        onSubmitHandler={() => {
          // The dialog stays mounted whether or not there is an own review, so the id is checked
          // at the moment of confirming.
          if (ownReview) deletion.mutate({ ownId: ownReview.id });
        }}
      />
    </VexoScreen>
  );
}

/**
 * Declared outside the screen so that its identity is stable; an inline component would be a new
 * type on each render and remount every separator. FlatList puts it between rows, not after the
 * last one.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `more` and `end` take turns in the footer: a spinner of 30 with 16 above and below makes 62
 * points while a page loads, otherwise a gap of 16 remains.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  separator: { height: 0.5, marginHorizontal: 16, marginVertical: 20, backgroundColor: colors.GREY_STROKE },
  more: { marginVertical: 16 },
  end: { height: 16 },
});
