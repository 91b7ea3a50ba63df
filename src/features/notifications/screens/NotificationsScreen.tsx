/*
 * Draws the notification list between a row of category chips and the read-all bar. The chosen
 * category and the device id make up the list query's argument; its pages are flattened into one
 * array, and scrolling, pulling down or retrying asks that same query for more or newer data. Rows
 * and bar receive the same two ids. Read-all runs inside the bar, so this screen learns of it
 * through the mutation key.
 */
import { useNavigation } from '@react-navigation/native';
import { useIsMutating } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useNextPage } from '@/core/query/useNextPage';
import { BackHeader } from '@/ui/BackHeader';
import { ChipsHeaderScrollComponent } from '@/ui/chips/ChipsHeaderScrollComponent';
import { ListEmptyScreen } from '@/ui/controls/ListEmptyScreen';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { colors } from '@/ui/theme/palette';
import { VexoScreen } from '@/ui/VexoScreen';
import { NotificationAnalytics } from '../state/analyticsTypes';
import {
  READ_ALL_MUTATION_KEY,
  useGetNotificationsQuery,
  useGetPushesCategoriesQuery,
} from '../api/notificationQueries';
import type { NotificationItem } from '../api/types';
import { NotificationRow } from '../components/NotificationRow';
import { NotificationsListFooter } from '../components/NotificationsListFooter';
import { ReadAllNotificationsButton } from '../components/ReadAllNotificationsButton';
import { useDeviceId } from '../state/useDeviceId';

/**
 * Id 0 means no category filter. It is both the first chip and the initial choice.
 */
const ALL_CATEGORIES = { id: 0, name: 'Все' };

/** The notification centre: the reader's notifications by category, read one by one or all at once. */
export function NotificationsScreen() {
  const navigation = useNavigation();
  const deviceId = useDeviceId();
  const [currentId, setCurrentId] = useState(ALL_CATEGORIES.id);
  const listRef = useRef<FlatList<NotificationItem>>(null);

  const { data: categories } = useGetPushesCategoriesQuery();
  // Until the categories arrive, or if they fail to load, "Все" is the only chip and the list
  // still works.
  const chips = useMemo(() => [ALL_CATEGORIES, ...(categories ?? [])], [categories]);
  const notifications = useGetNotificationsQuery({ category_id: currentId, deviceId });
  const { data, isPending, isError, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } =
    notifications;
  // useIsMutating returns the number of running mutations with this key. While it is above 0 the
  // list can't be scrolled and a half-transparent loader covers it.
  const readingAll = useIsMutating({ mutationKey: READ_ALL_MUTATION_KEY }) > 0;
  // Pages of 20 and 5 records become one array of 25; a page without a list adds nothing. The memo
  // keeps the same array until the data changes, so other renders don't hand FlatList new data.
  const items = useMemo(() => data?.pages.flatMap((page) => page.data ?? []) ?? [], [data]);

  // Returns to the top, so that a new category doesn't open at the old one's offset. The ref is
  // null while the loader stands in the list's place, hence the `?.`.
  const chooseCategory = (id: number) => {
    setCurrentId(id);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // Serves both pull-to-refresh and the retry button, and does nothing while a fetch is running,
  // the loading of a next page included.
  const reload = () => {
    if (!isFetching) void refetch();
  };

  const loadMore = useNextPage({ hasNextPage, isFetching, fetchNextPage });

  // Each kind of loading has its own sign: the full loader for the first load or a missing device
  // id, the footer for a next page, the pull spinner for a reload. The failed state is the list's
  // empty component, so a reload that fails leaves rows already loaded on screen.
  return (
    <VexoScreen analytics={{ type: NotificationAnalytics.screen }} style={styles.screen}>
      <BackHeader title="Уведомления" onPress={() => navigation.goBack()} />
      <ChipsHeaderScrollComponent data={chips} curState={currentId} setCurState={chooseCategory} />
      <View style={styles.body}>
        {isPending || deviceId === undefined ? (
          <LoadingScreen />
        ) : (
          <>
            <FlatList
              ref={listRef}
              testID="notifications-list"
              data={items}
              keyExtractor={(item) => String(item.id)}
              renderItem={({ item }) => (
                <NotificationRow
                  id={item.id}
                  title={item.title}
                  body={item.body}
                  link={item.link}
                  read={item.read}
                  created_at={item.created_at}
                  categoryName={item.category_name}
                  currentId={currentId}
                  deviceId={deviceId}
                />
              )}
              onEndReached={loadMore}
              onEndReachedThreshold={0.5}
              scrollEnabled={!readingAll}
              refreshControl={
                <RefreshControl
                  refreshing={isFetching && !isFetchingNextPage && !isPending}
                  onRefresh={reload}
                  colors={[colors.PRIMARY]}
                  tintColor={colors.PRIMARY}
                />
              }
              ListFooterComponent={<NotificationsListFooter isFetchingNextPage={isFetchingNextPage} />}
              ListEmptyComponent={
                isError ? (
                  <LoadFailedScreen text="Не удалось загрузить уведомления" onRetry={reload} />
                ) : (
                  <ListEmptyScreen title="Уведомлений пока нет" text="Здесь появятся новости, акции и статусы заказов" />
                )
              }
              contentContainerStyle={items.length === 0 && styles.emptyList}
            />
            <ReadAllNotificationsButton deviceId={deviceId} currentId={currentId} />
          </>
        )}
        {readingAll ? <LoadingScreen backgroundColor="rgba(255,255,255,0.5)" /> : null}
      </View>
    </VexoScreen>
  );
}

/**
 * emptyList lets the empty or failed state grow to the full height of the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { flex: 1 },
  emptyList: { flexGrow: 1 },
});
