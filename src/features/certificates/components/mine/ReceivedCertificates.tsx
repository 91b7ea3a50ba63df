/*
 * Shows the certificates given to the client, as a valid tab and an archive tab. Each tab runs its
 * own query and hands the whole result to one shared list, which picks the loading, failure, empty
 * or list view and handles paging and pull refresh. The archive flag travels on to each card,
 * where it turns off pressing. The valid tab also lays a link to the partners over its list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { useNextPage } from '@/core/query/useNextPage';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { ListEmptyScreen } from '@/ui/controls/ListEmptyScreen';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { FlashList } from '@/ui/lists/FlashList';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { useGetActiveCertificatesQuery, useGetArchivedCertificatesQuery } from '../../api/clientCertificateQueries';
import { usePullRefresh } from '../../state/usePullRefresh';
import { CardFlip } from './CardFlip';
import { giveCertificate, NextPageSpinner } from './certificateListParts';

/**
 * Kept outside the list component so that separators are not remounted on each render.
 */
const Gap = () => <View style={styles.gap} />;

type ReceivedListProps = {
  archive: boolean;
  /**
   * Typed after the active query, so the archived query's result must have the same shape to be
   * passed in.
   */
  pages: ReturnType<typeof useGetActiveCertificatesQuery>;
  emptyTitle: string;
};

/**
 * The paging and refresh hooks run before the early returns below, since React needs the same
 * hooks in the same order on each render.
 */
function ReceivedList({ archive, pages, emptyTitle }: ReceivedListProps) {
  const loadMore = useNextPage(pages);
  const { pulling, pull } = usePullRefresh(pages.refetch);
  const items = pages.data ?? [];

  if (pages.isPending) return <LoadingScreen backgroundColor={colors.WHITE} />;
  // With cards already loaded, an error does not replace them; this screen is for a failure that
  // leaves nothing to show.
  if (pages.isError && items.length === 0) return <LoadFailedScreen onRetry={() => void pages.refetch()} />;
  if (items.length === 0) {
    return <ListEmptyScreen title={emptyTitle} text="А пока можете сделать подарок сами" buttonText="Подарить сертификат" onPress={giveCertificate} />;
  }
  // The footer always ends in a blank strip, with the spinner above it while a further page loads.
  // During a pull the spinner is held back, since the refresh control already shows progress.
  return (
    <FlashList
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <CardFlip item={item} archive={archive} />}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={
        <>
          <NextPageSpinner shown={pages.isFetchingNextPage && !pulling} />
          <View style={archive ? styles.archiveEnd : styles.validEnd} />
        </>
      }
      onEndReachedThreshold={0.4}
      onEndReached={loadMore}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} colors={[colors.ORANGE]} tintColor={colors.ORANGE} />}
    />
  );
}

/** The link over the valid list's foot to the partners that take certificates. */
function WhereToSpend() {
  // The target sits two navigators deep, so the route is spelled out level by level: HomeStack,
  // then CertificatesStack, then the partners screen.
  return (
    <VexoPressable
      accessibilityRole="button"
      analytics={{ type: 'certificate_where_to_spend_the_certificate' }}
      onPress={() => navigate('HomeStack', { screen: 'CertificatesStack', params: { screen: 'CertificatePartners' } })}
      style={styles.where}
    >
      <View style={styles.whereTexts}>
        <Text style={[textStyles.text_16_20m, styles.dark]}>Где потратить сертификат?</Text>
        <Text style={[textStyles.text_14_18r, styles.grey]}>Список партнеров</Text>
      </View>
      <ChevronIcon pointing="right" />
    </VexoPressable>
  );
}

/** The valid certificates given to the client. */
export function ActiveCertificates() {
  const pages = useGetActiveCertificatesQuery();
  // The link is a sibling placed after the list, so it is drawn on top and stays there while the
  // list is loading, failed or empty.
  return (
    <View style={styles.area}>
      <ReceivedList archive={false} pages={pages} emptyTitle="Здесь будут ваши сертификаты" />
      <WhereToSpend />
    </View>
  );
}

/** The client's certificates whose time is over or that were spent. */
export function ArchivedCertificates() {
  const pages = useGetArchivedCertificatesQuery();
  return (
    <View style={styles.area}>
      <ReceivedList archive pages={pages} emptyTitle="Здесь будет ваш архив сертификатов" />
    </View>
  );
}

/**
 * The link floats 20 points above the bottom edge, so validEnd adds 101 points after the last card
 * to let it scroll clear. The archive has no link and needs just 24. If the link grows taller,
 * validEnd has to grow with it.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.WHITE, paddingHorizontal: 16 },
  gap: { height: 20 },
  validEnd: { height: 101 },
  archiveEnd: { height: 24 },
  where: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.GREY_LIGHT_BUTTON,
  },
  whereTexts: { flex: 1 },
  dark: { color: colors.BLACK },
  grey: { color: colors.GRAY_600, marginTop: 2 },
});
