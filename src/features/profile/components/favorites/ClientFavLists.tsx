/*
 * Draws the client's three lists of favourites: partners, films with events, and promotions. Each
 * screen gives its own fetcher to `useCounterPages` and hands the resulting pages to
 * `CounterPagedList`, which takes the card and the empty screen as props. The liked keys in the
 * store tie the screens to hearts pressed elsewhere: a change in them calls `pages.reload(true)`.
 * The two grid screens also dispatch a fetch of the hearts themselves, apart from the list's own
 * request.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { fetchActivityLikes } from '@/core/likes/activityLikesSlice';
import { fetchPromoLikes } from '@/core/likes/promoLikesSlice';
import { fetchReleaseLikes } from '@/core/likes/releaseLikesSlice';
import { selectCityId } from '@/core/geo/geoSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsSigned } from '@/core/store/validationSlice';
import { ListEmptyScreen } from '@/ui/controls/ListEmptyScreen';
import { colors } from '@/ui/theme/palette';
import { AfishaEventCard, type AfishaEventListItem } from '@/features/afisha';
import { PartnerListCard, PromoCard, type PartnerListItem, type PromoListItem } from '@/features/partners';
import { getLikedAfisha, getLikedPartners, getLikedPromos } from '../../api/likedLists';
import { useLikedKeys, useReloadAfterLikes } from '../../state/likedKeys';
import { useCounterPages, useOnOpen } from '../../state/useCounterPages';
import { CounterPagedList } from '../CounterPagedList';
import { GridCell } from '../GridCell';

/**
 * The index keeps keys unique when the same id turns up twice: id 7 at places 0 and 3 gives `7-0`
 * and `7-3`. Films and events share one list too, and their ids may coincide. The price is that an
 * item which moves gets a new key and is mounted again.
 */
const keyOf = (item: { id: number }, index: number) => `${item.id}-${index}`;

/**
 * `ParamListBase` accepts any route name, so the compiler won't notice when a screen named in the
 * calls below is renamed.
 */
function useNavigate() {
  return useNavigation<NavigationProp<ParamListBase>>().navigate;
}

/** The liked partners, one to a row; a heart changed anywhere reloads them. */
export function ClientFavPartnerScreen() {
  const navigate = useNavigate();
  // The city may be null here, while the partner card is given undefined in that case, hence the
  // `??` in `renderItem`.
  const cityId = useAppSelector(selectCityId);
  const pages = useCounterPages(getLikedPartners);
  // This screen dispatches no fetch of hearts and passes no `onPull`, so the store's partner keys
  // are its one signal for a reload from here.
  useReloadAfterLikes(useLikedKeys('partner'), () => pages.reload(true));
  return (
    <CounterPagedList<PartnerListItem>
      pages={pages}
      testID="favorite-partners"
      columns={1}
      headGap={12}
      withScrollTop={false}
      loadingBackground={colors.WHITE}
      keyOf={keyOf}
      renderItem={(item) => (
        <View style={styles.partner}>
          <PartnerListCard item={item} cityId={cityId ?? undefined} analytics={{ chips: 'Партнеры' }} />
        </View>
      )}
      empty={
        <ListEmptyScreen
          variant="legacyEmptyScreen"
          text="Подпишитесь на компанию"
          buttonText="Смотреть все компании"
          onPress={() => navigate('PartnersScreen', { slug: 'all' })}
        />
      }
    />
  );
}

/** The liked films and events, two to a row, with the hearts of both kinds loaded afresh at open and on a pull. */
export function ClientFavAfishaScreen() {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const isSigned = useAppSelector(selectIsSigned);
  const cityId = useAppSelector(selectCityId);
  const pages = useCounterPages(getLikedAfisha);
  // The two fetches are independent and nobody awaits them: a slow or failed one doesn't hold back
  // the other or the list's pages. The same function serves both the opening and the pull.
  const refreshLikes = () => {
    void dispatch(fetchReleaseLikes());
    void dispatch(fetchActivityLikes());
  };
  useOnOpen(refreshLikes);
  // The list mixes two kinds whose likes are kept under separate keys, so each kind needs its own
  // watch. With one of them left out, a heart changed on that kind elsewhere would not reload this
  // list.
  useReloadAfterLikes(useLikedKeys('release'), () => pages.reload(true));
  useReloadAfterLikes(useLikedKeys('activity'), () => pages.reload(true));
  return (
    <CounterPagedList<AfishaEventListItem>
      pages={pages}
      testID="favorite-events"
      columns={2}
      headGap={16}
      withScrollTop
      onPull={refreshLikes}
      keyOf={keyOf}
      renderItem={(item, index) => (
        <GridCell index={index}>
          <AfishaEventCard item={item} isSigned={isSigned} cityId={cityId} analytics={{ chips: 'Афиша' }} />
        </GridCell>
      )}
      empty={
        <ListEmptyScreen
          variant="legacyEmptyScreen"
          text="Добавьте в избранное фильмы или мероприятия"
          buttonText="Перейти в Афишу"
          onPress={() => navigate('AfishaStack', { screen: 'AfishaTab', params: { slug: 'main' } })}
        />
      }
    />
  );
}

/** The liked promotions, two to a row, with the promotion hearts loaded afresh at open and on a pull. */
export function ClientFavPromoScreen() {
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const isSigned = useAppSelector(selectIsSigned);
  const pages = useCounterPages(getLikedPromos);
  // Promotions have a single kind of heart, so one fetch here and one watch below are enough.
  const refreshLikes = () => void dispatch(fetchPromoLikes());
  useOnOpen(refreshLikes);
  // The reload asks for the list again, while `refreshLikes` updates the hearts in the store;
  // neither does the other's work.
  useReloadAfterLikes(useLikedKeys('promo'), () => pages.reload(true));
  return (
    <CounterPagedList<PromoListItem>
      pages={pages}
      testID="favorite-promos"
      columns={2}
      headGap={6}
      withScrollTop
      onPull={refreshLikes}
      keyOf={keyOf}
      renderItem={(item, index) => (
        <GridCell index={index}>
          <PromoCard item={item} isSigned={isSigned} analytics={{ chips: 'Акции' }} />
        </GridCell>
      )}
      empty={
        <ListEmptyScreen
          variant="legacyEmptyScreen"
          text="Добавьте в избранное акции или скидки"
          buttonText="Перейти в Акции"
          onPress={() => navigate('PromosStack', { screen: 'Categories', params: { slug: 'all' } })}
        />
      }
    />
  );
}

/**
 * A partner's row brings its own side margins, whereas the cards of the two-column lists sit in a
 * `GridCell`.
 */
const styles = StyleSheet.create({ partner: { marginHorizontal: 16, marginBottom: 8 } });
