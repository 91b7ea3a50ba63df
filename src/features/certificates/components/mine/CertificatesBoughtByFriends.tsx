/*
 * Lists the certificates the client gave, fetching further pages near the end and refreshing on a
 * pull. One query feeds it all: its data fills the list, its refetch serves both retry and pull,
 * and its status picks the screen. The checks run in a fixed order: pending, failed with nothing
 * to show, empty, then the list.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNextPage } from '@/core/query/useNextPage';
import { ListEmptyScreen } from '@/ui/controls/ListEmptyScreen';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { colors } from '@/ui/theme/palette';
import { useGetSendedCertificatesQuery } from '../../api/clientCertificateQueries';
import { giveCertificate, NextPageSpinner } from './certificateListParts';
import { GivenCertificateCard } from './GivenCertificateCard';
import { usePullRefresh } from '../../state/usePullRefresh';

/**
 * Defined outside the component to keep one identity; a function made during render would remount
 * the header each time.
 */
const Spacer = () => <View style={styles.spacer} />;

/** The certificates the client gave, page by page, each a card that turns over. */
export function CertificatesBoughtByFriends() {
  const given = useGetSendedCertificatesQuery();
  const loadMore = useNextPage(given);
  // The pulling flag tells a pull from other fetches: it drives the refresh indicator and keeps
  // the footer spinner away meanwhile.
  const { pulling, pull } = usePullRefresh(given.refetch);

  const items = given.data ?? [];
  if (given.isPending) return <LoadingScreen backgroundColor={colors.WHITE} />;
  // A failure takes over the screen only when there are no items, so a failed refresh or later
  // page leaves the loaded cards visible.
  if (given.isError && items.length === 0) return <LoadFailedScreen onRetry={() => void given.refetch()} />;
  // Pending and failed queries have already returned, so an empty list here is the backend's real
  // answer.
  if (items.length === 0) {
    return (
      <ListEmptyScreen variant="legacyEmptyScreen" text="Вы пока не дарили сертификаты" buttonText="Подарить сертификат" onPress={giveCertificate} />
    );
  }

  // With a threshold of 0.4, the next page is requested once the end of the content is within 0.4
  // of the visible height.
  return (
    <SafeAreaView style={styles.screen} edges={[]}>
      <FlatList
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <GivenCertificateCard item={item} />}
        ListHeaderComponent={Spacer}
        ListFooterComponent={<NextPageSpinner shown={given.isFetchingNextPage && !pulling} />}
        contentContainerStyle={styles.content}
        initialNumToRender={16}
        maxToRenderPerBatch={16}
        onEndReachedThreshold={0.4}
        onEndReached={loadMore}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} colors={[colors.ORANGE]} tintColor={colors.ORANGE} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingHorizontal: 16 },
  spacer: { height: 16 },
});
