/*
 * Lists partners under a row of category chips and fetches further pages as the list nears its
 * end. The chips are built from categories held in the store, while the rows come from a query
 * whose arguments include the chosen category, so a press on a chip changes the arguments and with
 * them the list. The categories are only read here: CertificatesStack asks for them when the
 * section opens.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useNextPage } from '@/core/query/useNextPage';
import { useAppSelector } from '@/core/store/hooks';
import { ChipsHeaderScrollComponent } from '@/ui/chips/ChipsHeaderScrollComponent';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { VexoScreen } from '@/ui/VexoScreen';
import { PartnerListCard, useGetPartnersCategQuery, type PartnerListItem } from '@/features/partners';
import { selectCertificateCategories } from '../state/certificatesStoreSlice';
import { ALL_CATEGORIES, CERTIFICATE_PROGRAM, partnerChipsOf } from '../state/partnerChips';

/**
 * The list wants string keys. Like renderItem, this sits outside the component, so the list gets
 * the same function on each render.
 */
const keyOf = (item: PartnerListItem) => String(item.id);
const renderItem = ({ item }: { item: PartnerListItem }) => (
  <View style={styles.card}>
    <PartnerListCard item={item} />
  </View>
);

/** The partners that take certificates, by category, page after page; every visit starts on "Все". */
export function CertificatePartners() {
  const categories = useAppSelector(selectCertificateCategories);
  // Keeps the same array until the categories change, so other renders do not hand the chips new
  // data.
  const chips = useMemo(() => partnerChipsOf(categories), [categories]);
  const [categoryId, setCategoryId] = useState(ALL_CATEGORIES);
  const partners = useGetPartnersCategQuery({ category_id: categoryId, is_certificate_program: CERTIFICATE_PROGRAM });
  // A move from category 1 to 3 leaves isPending false but makes isPlaceholderData and isFetching
  // true, which brings the loader. Fetching a next page raises isFetching without placeholder
  // data, so the rows stay and only the footer spins.
  const { data, isFetching, isFetchingNextPage, isPlaceholderData, isPending } = partners;
  const loadMore = useNextPage(partners);

  // The list of the category chosen before stays in the loader while the new one loads: it is never shown here.
  const firstPageLoading = isPending || (isPlaceholderData && isFetching);

  // The loader replaces the list and does not cover it, so after a load the new category's list
  // mounts afresh, scrolled to its top.
  return (
    <VexoScreen analytics={{ type: 'certificate_partners' }} isView style={styles.screen}>
      <ChipsHeaderScrollComponent
        data={chips}
        curState={categoryId}
        setCurState={(id: number) => setCategoryId(Number(id))}
        stateName="category_id"
        titleName="category_name"
        withModal
        bordered={false}
      />
      <View style={styles.list}>
        {firstPageLoading ? (
          <LoadingScreen />
        ) : (
          <FlatList
            data={data ?? []}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            onEndReached={loadMore}
            ListFooterComponent={isFetchingNextPage ? <ActivityIndicator size={30} color={colors.ORANGE} /> : <View style={styles.foot} />}
          />
        )}
      </View>
    </VexoScreen>
  );
}

/**
 * When no further page is loading, foot leaves 10 points under the last card in place of the
 * spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  list: { flex: 1, marginHorizontal: 16 },
  card: { marginVertical: 4 },
  foot: { height: 10 },
});
