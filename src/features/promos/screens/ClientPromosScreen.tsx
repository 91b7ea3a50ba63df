/*
 * Draws the home of the promotions tab as one vertical list, with banners and tiles in the header
 * and a row of promotions for each recommended category. Banners come from a query, categories
 * from the store, and only the banners hold back the first drawing. On mount the malls and
 * categories are fetched unless `promosHomeLoads` reports them as taken care of; a pull asks for
 * all three again.
 */
import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useGetBannersQuery } from '@/core/banners/useGetBannersQuery';
import { hasAnswer } from '@/core/query/hasAnswer';
import type { BannerRecord } from '@/core/banners/types';
import type { CompanyCategory } from '@/core/categories/types';
import { useWarmUpAfterStart } from '@/core/chunks/useWarmUpAfterStart';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsSigned } from '@/core/store/validationSlice';
import { sectionHeading, subsectionHeading } from '@/ui/a11y/heading';
import { Banner } from '@/ui/banners/Banner';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { RefreshControl } from '@/ui/refresh/RefreshControl';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoScreen } from '@/ui/VexoScreen';
import { CategoryPromos } from '../components/home/CategoryPromos';
import { PromosHomeTiles } from '../components/home/PromosHomeTiles';
import { useNestedViewReport } from '../state/useNestedViewReport';
import { fetchMalls } from '../state/mallsSlice';
import { PROMOS_HOME_BANNERS, promosHome, promosHomeLoads } from '../state/preparePromosHome';
import { LazyPromoScreen } from '../state/promoScreenChunk';
import { fetchRecCategPromo, selectRecCategPromo } from '../state/recCategPromoSlice';

/**
 * Takes a flag instead of the categories themselves, so a new list that is still not empty leaves
 * `withCategories` true and doesn't by itself render the banners and tiles again.
 */
const PromosHomeHeader = memo(function PromosHomeHeader({ banners, withCategories }: { banners: BannerRecord[]; withCategories: boolean }) {
  return (
    <View>
      <Banner banners={banners} marginTop={16} />
      <PromosHomeTiles />
      {withCategories ? (
        <Text {...sectionHeading} style={[textStyles.text_22_28m, styles.heading]}>
          Топ категории
        </Text>
      ) : null}
    </View>
  );
});

/** The promotions tab's home: the banners, the tiles into the tab's lists and the recommended categories' rows. */
export function ClientPromosScreen() {
  const dispatch = useAppDispatch();
  const isSigned = useAppSelector(selectIsSigned);
  // The array's identity matters as well as its content: it is passed to the rows as `reloadKey`.
  // Rows are keyed by index, so after a fetch a row may stay mounted and receive another category,
  // and the new array is what tells it of the reload.
  const recCategPromo = useAppSelector(selectRecCategPromo);
  const banners = useGetBannersQuery({ ...PROMOS_HOME_BANNERS, askedAhead: true });
  // One report object serves the outer list and the rows: the list attaches its ref and
  // viewability callback to it, and each `CategoryPromos` receives the same object.
  const report = useNestedViewReport({ url: 'PromosScreen' });
  promosHome.useShown();
  const { attachList, config, onParentViewableItemsChanged } = report;
  const [refreshing, setRefreshing] = useState(false);
  const loaded = hasAnswer(banners);
  // The cards lead to the promotion screen; its code comes after theirs, not in its way.
  useWarmUpAfterStart(LazyPromoScreen, loaded);

  useEffect(() => {
    // A true answer from `take()` ends the effect without a dispatch, so the two lists aren't
    // asked for a second time on this mount.
    if (promosHomeLoads.take()) return;
    void dispatch(fetchMalls());
    void dispatch(fetchRecCategPromo());
  }, [dispatch]);

  const pullFunc = () => {
    setRefreshing(true);
    // `allSettled` waits for all three and doesn't reject when one fails, so the spinner ends
    // after the slowest request, whatever the outcome.
    void Promise.allSettled([banners.refetch(), dispatch(fetchMalls()), dispatch(fetchRecCategPromo())]).finally(() =>
      setRefreshing(false),
    );
  };

  // During a pull the list stays on screen even if the banners have no answer; replacing it would
  // take away the refresh control being used. The categories aren't awaited, so the home can first
  // appear without its rows and their heading.
  if (!loaded && !refreshing) return <LoadingScreen backgroundColor={colors.WHITE} />;

  return (
    <VexoScreen analytics={{ type: 'PromosScreen' }} isView style={styles.screen}>
      <FlatList<CompanyCategory>
        ref={attachList}
        testID="promos-home"
        data={recCategPromo}
        keyExtractor={(_item, index) => String(index)}
        extraData={[isSigned, recCategPromo]}
        ListHeaderComponent={<PromosHomeHeader banners={banners.data ?? []} withCategories={recCategPromo.length > 0} />}
        ListFooterComponent={<View style={styles.end} />}
        viewabilityConfig={config}
        onViewableItemsChanged={onParentViewableItemsChanged}
        renderItem={({ item }) => (
          <CategoryPromos
            category={item}
            placement="promo_recommend"
            isSigned={isSigned}
            analytics={{ category: item.category_name }}
            report={report}
            reloadKey={recCategPromo}
            heading={subsectionHeading}
          />
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pullFunc} />}
      />
    </VexoScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  heading: { marginTop: 24, marginHorizontal: 16, color: colors.BLACK },
  end: { height: 24 },
});
