/*
 * Shows one mall, with its details and filters as the header of a paged grid of promotions. The
 * route gives the id; the id and the filters together make the query for `useMallPromos`, which
 * returns both the mall and its promotions. `MallHeader` reports each choice upwards as a partial
 * change, and the merged filters make the next query. The visit and the share are also posted to
 * the backend, and a failure there is only logged.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { Alert, Share, StyleSheet, Text, View } from 'react-native';

import { consoleError } from '@/core/api/consoleError';
import { printedOnFailure } from '@/core/api/printedOnFailure';
import { WEB_HOST } from '@/core/buildSettings';
import { openMap } from '@/core/links/open';
import { useAppStore } from '@/core/store/hooks';
import { appMetrica } from '@/platform/appMetrica/appMetrica';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { LocationIcon } from '@/ui/icons/LocationIcon';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { width } from '@/ui/theme/windowSize';
import { VexoPressable } from '@/ui/VexoPressable';
import { VexoScreen } from '@/ui/VexoScreen';
import { useGetSubcategoriesQuery, type FilterOption } from '@/features/partners';
import { getMallPartners, postShareMall, postVisitMall } from '../api/mallRequests';
import { useGetCategoryTagsQuery } from '../api/promoQueries';
import type { MallDetail } from '../api/tabTypes';
import { PromoGrid } from '../components/grid/PromoGrid';
import { MallFilterComponent } from '../components/malls/MallFilterComponent';
import { MallHoursPanel } from '../components/malls/MallHoursPanel';
import { useMallPromos } from '../state/useMallPromos';
import { useVisitOnceNamed } from '../state/useVisitOnceNamed';
import type { MallScreenParams } from '../routeParams';
import { INITIAL_MALL_FILTERS, mallPromosQueryOf, type MallFilters } from '../state/mallFilters';

type Props = { route: RouteProp<ParamListBase> };

/** The tags are the same for every category. */
const TAGS_OF_ALL = { category_id: 1 };

const REPORT = { urlOf: () => 'MallScreen' };

const SHARE_MESSAGE = 'VEXO: с заботой о вас.\nВ ';

/**
 * The id is escaped because it may be text taken from a link: 12 gives `/mall/12`, while `a/b`
 * gives `/mall/a%2Fb` and stays one path segment.
 */
export const mallWebLink = (id: number | string) => `https://${WEB_HOST}/mall/${encodeURIComponent(String(id))}`;

/** A link brings the mall's id as `mallID` text; inside the app it comes as `id`. */
export function mallIdOf(params: MallScreenParams | undefined): number | string | undefined {
  // `id` wins when both are present: `{ mallID: '12' }` gives the text '12', `{ id: 12, mallID:
  // '7' }` gives the number 12. The text is not converted, so requests carry it as the link had
  // it.
  if (params?.mallID !== undefined && params.id === undefined) return params.mallID;
  return params?.id;
}

/**
 * Mounted only once the mall has loaded, so its queries for subcategories, tags and partners start
 * after that. The filters are owned by the screen. Choosing a category also puts the subcategory
 * back to its initial value, because the options on offer depend on the category; sort, partner
 * and tags stay as they were.
 */
function MallHeader({ mall, mallId, filters, setFilters }: { mall: MallDetail; mallId: number | string; filters: MallFilters; setFilters: (change: Partial<MallFilters>) => void }) {
  const store = useAppStore();
  const subcategories = useGetSubcategoriesQuery(filters.categoryId);
  const tags = useGetCategoryTagsQuery(TAGS_OF_ALL);
  // The key holds the id as text, so 12 and '12' share one entry. With `gcTime` 0 the entry is
  // dropped as soon as nothing uses it, and a later visit asks again.
  const partners = useQuery({
    queryKey: ['mallPartners', String(mallId)],
    queryFn: () => printedOnFailure(() => getMallPartners(mallId)),
    gcTime: 0,
  });
  // Rebuilt only when the answer changes, and empty until there is one.
  const subcategoryOptions = useMemo(
    () => (subcategories.data ?? []).map((row): FilterOption => ({ id: row.id, name: row.subcategory_name })),
    [subcategories.data],
  );
  const webLink = mallWebLink(mallId);

  // The order matters: the event and the post come after the share call has resolved. If it
  // rejects, the user sees the message and neither is sent.
  const share = async () => {
    try {
      await Share.share({ message: `${SHARE_MESSAGE}${mall.name} интересные акции и скидки:\n\n${webLink}` });
    } catch (error) {
      Alert.alert(error instanceof Error ? error.message : String(error));
      return;
    }
    appMetrica.reportEvent('ShareMall', { id: mallId, name: mall.name });
    // Read from the store at this moment, not through a selector, so the post carries the identity
    // as it is after the share sheet, and the header doesn't render again when the identity
    // changes.
    const { type, userId } = store.getState().validation;
    // Not awaited: the share has already happened, so a failed post is logged and the user isn't
    // told.
    postShareMall({ type, client_id: userId, id: mallId }).catch(consoleError);
  };

  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={[textStyles.text_22_28m, styles.black, styles.inset]}>
        {mall.name}
      </Text>
      <VexoPressable
        accessibilityRole="button"
        analytics={{ type: 'male_share', type_id: mallId, share_url: webLink, data: { mall_id: mallId, mall_name: mall.name } }}
        onPress={() => void share()}
        style={styles.share}
      >
        <Text style={[textStyles.text_16_20m, styles.white]}>Поделиться</Text>
      </VexoPressable>
      {mall.workdays ? (
        <View style={styles.inset}>
          <MallHoursPanel workdays={mall.workdays} mallId={mallId} mallName={mall.name} />
        </View>
      ) : null}
      <Text style={[textStyles.text_18_22m, styles.black, styles.title]}>Адрес</Text>
      <VexoPressable
        accessibilityRole="link"
        analytics={{
          type: 'male_show_address',
          type_id: mallId,
          data: { mall_id: mallId, mall_name: mall.name, mall_address: mall.address },
        }}
        onPress={() => void openMap(mall.name, mall.address)}
        style={styles.address}
      >
        <LocationIcon color={colors.ORANGE} />
        <Text style={[textStyles.text_16_20r, styles.blue]}>{mall.address}</Text>
      </VexoPressable>
      <Text style={[textStyles.text_18_22m, styles.black, styles.title]}>Акции</Text>
      <View style={styles.filters}>
        <MallFilterComponent
          filters={filters}
          setSort={(sort) => setFilters({ sort })}
          setPartner={(partner) => setFilters({ partner })}
          setCategoryId={(categoryId) => setFilters({ categoryId, subcategory: INITIAL_MALL_FILTERS.subcategory })}
          setSubcategory={(subcategory) => setFilters({ subcategory })}
          setActiveTags={(activeTags) => setFilters({ activeTags })}
          subcategories={subcategoryOptions}
          tags={tags.data ?? []}
          partners={partners.data ?? []}
          partnerID={mallId}
          partnerName={mall.name}
        />
      </View>
    </View>
  );
}

/** A mall: its name, share button, hours and address, and its shops' promotions under the mall's filters. */
export function ClientMallScreen({ route }: Props) {
  const params = route.params as MallScreenParams | undefined;
  const mallId = mallIdOf(params);
  // Changes are merged into the latest value through an updater, so two made before the next
  // render both survive: `{ sort }` followed by `{ partner }` keeps the two.
  const [filters, setFilterValues] = useState<MallFilters>(INITIAL_MALL_FILTERS);
  // Without an id there is no query. The hook below is still called, with null, because hooks
  // can't be skipped.
  const query = mallId === undefined ? null : mallPromosQueryOf(mallId, filters);
  const promos = useMallPromos(query);

  // The visit waits for the identity, which the callback receives, and goes out once even if the
  // identity is checked again. It carries the id in the form the route gave.
  useVisitOnceNamed(params, ({ userId, type }) => {
    if (mallId !== undefined) postVisitMall({ client_id: userId, type, id: mallId }).catch(consoleError);
  });

  // Gives the hook's result the shape `PromoGrid` takes for its pages. `hasNextPage` and
  // `isFetching` are constants, so this object never tells the grid that the list has ended; only
  // `footer` marks a next page as loading. The memo keeps the object the same until one of its
  // four sources changes.
  const pages = useMemo(
    () => ({
      data: promos.promos,
      hasNextPage: true,
      isFetching: false,
      isFetchingNextPage: promos.footer,
      fetchNextPage: promos.loadNext,
      refetch: promos.reload,
    }),
    [promos.promos, promos.footer, promos.loadNext, promos.reload],
  );

  // The loading screen stays until the mall has loaded, and also for as long as the route has no
  // id. `VexoScreen` wraps both states, so moving from one to the other doesn't remount it.
  return (
    <VexoScreen analytics={{ type: 'mall', type_id: mallId }} isView style={styles.screen}>
      {!promos.loaded || mallId === undefined ? (
        <LoadingScreen backgroundColor={colors.WHITE} indicatorColor={colors.ORANGE} />
      ) : (
        <PromoGrid
          testID="mall-promos"
          pages={pages}
          analytics={{}}
          endThreshold={0.5}
          animatedTop
          report={REPORT}
          header={
            <MallHeader
              mall={promos.mall}
              mallId={mallId}
              filters={filters}
              setFilters={(change) => setFilterValues((before) => ({ ...before, ...change }))}
            />
          }
          empty={<View />}
        />
      )}
    </VexoScreen>
  );
}

/**
 * The share button's height follows the window: at a width of 400 it is 44.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  header: { paddingTop: 16 },
  inset: { marginHorizontal: 16 },
  share: {
    height: 0.11 * width,
    marginTop: 16,
    marginHorizontal: 16,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ORANGE,
  },
  title: { marginTop: 20, marginHorizontal: 16 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8, marginHorizontal: 16 },
  filters: { marginBottom: 6 },
  black: { color: colors.BLACK },
  white: { color: colors.WHITE },
  blue: { flex: 1, color: '#2F80ED' },
});
