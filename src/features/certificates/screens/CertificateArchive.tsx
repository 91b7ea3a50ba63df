/*
 * Shows the history of certificate uses as a list that grows while it is scrolled. One paged query
 * feeds everything: its state chooses between the loading screen, the failure screen and the list,
 * `useNextPage` turns it into the handler for the list's end, and `usePullRefresh` wraps its
 * refetch for the pull gesture. The sum's text comes from `usageTotalText`, so the row itself does
 * no arithmetic.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { DateFormat } from '@/core/format/dates';
import { useNextPage } from '@/core/query/useNextPage';
import { LoadFailedScreen } from '@/ui/controls/LoadFailedScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoScreen } from '@/ui/VexoScreen';
import { useGetCertificateUsedQuery } from '../api/clientCertificateQueries';
import type { CertificateUsage } from '../api/clientCertificateTypes';
import { NextPageSpinner } from '../components/mine/certificateListParts';
import { usageTotalText } from '../state/certificateTexts';
import { usePullRefresh } from '../state/usePullRefresh';

type CertificateArchiveProps = { route: { name: string; params?: { name?: string } } };

/**
 * The rule is drawn above a row and left out for the first, so lines appear only between rows:
 * three uses have two.
 */
function UsageRow({ item, first }: { item: CertificateUsage; first: boolean }) {
  return (
    <View style={[styles.row, !first && styles.ruled]}>
      <View style={styles.left}>
        <Text style={[textStyles.text_12_15r, styles.date]}>{DateFormat(item.used_at)}</Text>
        <Text style={[textStyles.text_16_20m, styles.number]}>{`Сертификат №${item.certificate_number}`}</Text>
        <Text style={[textStyles.text_14_18r, styles.company]}>{item.company_name}</Text>
      </View>
      <Text style={[textStyles.text_16_20m, styles.total]}>{usageTotalText(item.total)}</Text>
    </View>
  );
}

/** Every use of the client's certificates, page by page: when, which one, where and how much. */
export function CertificateArchive({ route }: CertificateArchiveProps) {
  const uses = useGetCertificateUsedQuery();
  const loadMore = useNextPage(uses);
  // `pulling` is kept apart from the query's own flags, so the top spinner answers to the pull
  // gesture and the footer's spinner stays hidden during it.
  const { pulling, pull } = usePullRefresh(uses.refetch);

  // Before the first answer there is no data; an empty array lets the checks below use `length` in
  // every state.
  const items = uses.data ?? [];
  const content = () => {
    if (uses.isPending) return <LoadingScreen backgroundColor={colors.WHITE} />;
    // The failure screen is for a failure with nothing to show. If a later page or a refresh
    // fails, the rows already loaded stay on screen.
    if (uses.isError && items.length === 0) return <LoadFailedScreen onRetry={() => void uses.refetch()} />;
    // The key starts with the row's index because a certificate's number repeats from use to use,
    // and nothing here promises that number and time together are unique.
    return (
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${index}:${item.certificate_number}:${item.used_at}`}
        renderItem={({ item, index }) => <UsageRow item={item} first={index === 0} />}
        ListEmptyComponent={<Text style={[textStyles.text_16_22r, styles.empty]}>Архив пуст</Text>}
        ListFooterComponent={<NextPageSpinner shown={uses.isFetchingNextPage && !pulling} />}
        contentContainerStyle={[styles.content, items.length === 0 && styles.centred]}
        style={styles.list}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        onEndReachedThreshold={0.4}
        onEndReached={loadMore}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} colors={[colors.ORANGE]} tintColor={colors.ORANGE} />}
      />
    );
  };

  return (
    <VexoScreen analytics={{ type: route.name, data: { name: route.params?.name } }} isView style={styles.screen}>
      {content()}
    </VexoScreen>
  );
}

/**
 * `flexGrow` stretches the content to at least the list's height; without it `centred` would have
 * no spare room in which to centre the empty text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  list: { flex: 1 },
  content: { paddingHorizontal: 16, flexGrow: 1 },
  centred: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  ruled: { borderTopWidth: 1, borderTopColor: colors.GREY_STROKE },
  left: { flex: 1 },
  date: { color: colors.GRAY_600 },
  number: { color: colors.BLACK, marginTop: 6 },
  company: { color: colors.BLACK, marginTop: 2 },
  total: { color: colors.PURPLE, marginLeft: 12 },
  empty: { textAlign: 'center', color: colors.BLACK },
});
