/*
 * Builds the overview of favourites from four independent first-page queries: partners, events,
 * promos and products. Each query feeds one horizontal strip, and `shownSections` decides from the
 * row counts which strips appear. The hearts in the store are refreshed when the screen opens, and
 * a change in one kind of heart refetches only the list it belongs to. Pressing a section's link
 * passes its chip to `choose`, so the parent does the switching to the whole list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchActivityLikes } from '@/core/likes/activityLikesSlice';
import { fetchPartnerLikes } from '@/core/likes/companyLikesSlice';
import { fetchPromoLikes } from '@/core/likes/promoLikesSlice';
import { fetchReleaseLikes } from '@/core/likes/releaseLikesSlice';
import { selectCityId } from '@/core/geo/geoSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsSigned } from '@/core/store/validationSlice';
import { ListEmptyScreen } from '@/ui/controls/ListEmptyScreen';
import { LoadingScreen } from '@/ui/controls/LoadingScreen';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { AfishaEventCard } from '@/features/afisha';
import { addProductLikes, MarketProduct, productLikesSettled } from '@/features/market';
import { PartnerCard, PromoCard } from '@/features/partners';
import { getFavoriteProducts } from '../api/favoriteProducts';
import { getLikedAfisha, getLikedPartners, getLikedPromos } from '../api/likedLists';
import { shownSections, type FavoriteChipId, type OverviewKind } from '../state/favoriteViews';
import { useLikedKeys, useLikedProductKeys, useReloadAfterLikes } from '../state/likedKeys';
import { useOnOpen } from '../state/useCounterPages';

const FIRST = 3;

/** Page 1 of one list; it fails once and for good, leaving its section out. */
function useFirstPage<Item>(kind: OverviewKind, load: () => Promise<Item[]>) {
  // The kind is part of the key, so the four lists are cached apart, for example under
  // `['favoritesOverview', 'promos']`. `retry: false` replaces the library's default of three more
  // tries, which would hold the spinner for all the sections while one list kept failing.
  return useQuery({ queryKey: ['favoritesOverview', kind], queryFn: load, retry: false });
}


/**
 * The first three of each kind of favourite, each kind under its title with the way to its whole list. A kind is
 * asked again whenever its hearts change; the spinner shows until every kind has answered or failed once.
 */
export function ClientFavScreen({ full, choose }: { full: boolean; choose: (chip: FavoriteChipId) => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const isSigned = useAppSelector(selectIsSigned);
  const cityId = useAppSelector(selectCityId);
  const partners = useFirstPage('partners', () => getLikedPartners(1));
  const events = useFirstPage('afisha', () => getLikedAfisha(1));
  const promos = useFirstPage('promos', () => getLikedPromos(1));
  // This request resolves to an object with the rows under `data`, so they are unwrapped here to
  // give all four queries a plain array.
  const products = useFirstPage('market', async () => (await getFavoriteProducts(1)).data);
  // The hearts of the products that came: a product they add is a change that asks the list again, once.
  useEffect(() => {
    // Runs once the data has come and again when its reference changes. By default the query keeps
    // the old reference when a refetch brings equal rows, so the reload that these hearts cause
    // does not start another round.
    if (products.data) dispatch(addProductLikes(products.data));
  }, [dispatch, products.data]);

  // Nothing waits for these four requests: the spinner below depends on the lists alone, and
  // hearts that arrive later take effect through the reload hooks.
  useOnOpen(() => {
    void dispatch(fetchPartnerLikes());
    void dispatch(fetchPromoLikes());
    void dispatch(fetchReleaseLikes());
    void dispatch(fetchActivityLikes());
  });
  useReloadAfterLikes(useLikedKeys('partner'), () => partners.refetch());
  // Events have two sets of hearts, releases and activities, but share one list, so a change in
  // either refetches the same query.
  useReloadAfterLikes(useLikedKeys('release'), () => events.refetch());
  useReloadAfterLikes(useLikedKeys('activity'), () => events.refetch());
  useReloadAfterLikes(useLikedKeys('promo'), () => promos.refetch());
  // Unlike the others, product hearts come with `productLikesSettled`, the same signal the full
  // product list uses before it refetches.
  useReloadAfterLikes(useLikedProductKeys(), () => products.refetch(), productLikesSettled);

  // A failed query is no longer pending, so it can't hold the spinner; its missing data becomes an
  // empty array below. Later refetches keep their data and don't bring the spinner back.
  if ([partners, events, promos, products].some((list) => list.isPending)) return <LoadingScreen />;
  const rows = {
    partners: (partners.data ?? []).slice(0, FIRST),
    afisha: (events.data ?? []).slice(0, FIRST),
    promos: (promos.data ?? []).slice(0, FIRST),
    market: (products.data ?? []).slice(0, FIRST),
  };
  // The counts are taken after the cut to three, so they tell an empty kind from a filled one but
  // not how many favourites there are: 12 partners and no events give `partners: 3, afisha: 0`.
  const sections = shownSections(
    { partners: rows.partners.length, afisha: rows.afisha.length, promos: rows.promos.length, market: rows.market.length },
    full,
  );
  // Also reached when all four requests failed, since a failed list counts as empty.
  if (!sections.length) {
    return (
      <ListEmptyScreen
        variant="legacyEmptyScreen"
        text="В избранном пока ничего нет"
        buttonText="Перейти на главную"
        onPress={() => navigation.navigate('HomeStack')}
      />
    );
  }

  // Elements are made for all four kinds, but only those of the kinds in `sections` are placed in
  // the tree and so rendered.
  const cards: Record<OverviewKind, ReactElement[]> = {
    partners: rows.partners.map((item) => <PartnerCard key={item.id} item={item} analytics={{ chips: 'Все', category: 'Партнеры' }} />),
    afisha: rows.afisha.map((item) => (
      <AfishaEventCard key={item.id} item={item} isSigned={isSigned} cityId={cityId} analytics={{ chips: 'Все', category: 'Афиша' }} />
    )),
    promos: rows.promos.map((item) => <PromoCard key={item.id} item={item} isSigned={isSigned} analytics={{ chips: 'Все', category: 'Акции' }} />),
    market: rows.market.map((item) => (
      <MarketProduct key={item.id} item={item} with_button fullLink placement="favorites" analytics={{ chips: 'Все', category: 'Маркет' }} />
    )),
  };

  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      {sections.map((section) => (
        <View key={section.kind} style={styles.section}>
          <View style={styles.head}>
            <Text accessibilityRole="header" style={[textStyles.text_20_24m, styles.title]}>
              {section.title}
            </Text>
            <VexoPressable
              accessibilityRole="button"
              accessibilityLabel={`Смотреть все: ${section.title}`}
              analytics={{ type: 'link', type_id: section.chip, data: { category_id: section.chip, category_name: section.title } }}
              onPress={() => choose(section.chip)}
            >
              <Text style={[textStyles.text_14_18m, styles.link]}>Смотреть все</Text>
            </VexoPressable>
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {cards[section.kind]}
          </ScrollView>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingBottom: 16 },
  section: { marginTop: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 12 },
  title: { color: colors.BLACK },
  link: { color: colors.ORANGE },
  row: { paddingHorizontal: 16, gap: 8 },
});
