/*
 * Shows a paged two-column grid of promotion cards, with a button to the promotions tab when there
 * is nothing to list. `useCounterPages` owns the loading and its result goes whole to
 * `CounterPagedList`, while the like hooks call `reload` on that same object. Row keys join the id
 * with the index, so a promotion that occurs twice still gets two distinct keys.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useAppSelector } from '@/core/store/hooks';
import { selectIsSigned } from '@/core/store/validationSlice';
import { ListEmptyScreen } from '@/ui/controls/ListEmptyScreen';
import { VexoScreen } from '@/ui/VexoScreen';
import { PromoCard, type PromoListItem } from '@/features/partners';
import { getPromocodePromos } from '../api/likedLists';
import { CounterPagedList } from '../components/CounterPagedList';
import { GridCell } from '../components/GridCell';
import { useLikedKeys, useReloadAfterLikes } from '../state/likedKeys';
import { useCounterPages } from '../state/useCounterPages';

const NAME = 'Мои промокоды';

/** The promotions of the promocodes the client has viewed, two to a row; a heart changed anywhere reloads them. */
export function MyPromocodesScreen() {
  // Typed with the loose `ParamListBase` because the empty state's button navigates to
  // PromosStack, naming a nested screen and its params.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isSigned = useAppSelector(selectIsSigned);
  const pages = useCounterPages(getPromocodePromos);
  // The liked keys of kind 'promo' are what the reload hook watches, so a heart changed on another
  // screen counts as well as one tapped here.
  useReloadAfterLikes(useLikedKeys('promo'), () => pages.reload(true));

  return (
    <VexoScreen analytics={{ type: 'MyPromocodesScreen', data: { name: NAME } }} isView style={{ flex: 1 }}>
      <CounterPagedList<PromoListItem>
        pages={pages}
        testID="my-promocodes"
        columns={2}
        headGap={0}
        withScrollTop
        keyOf={(item, index) => `${item.id}-${index}`}
        renderItem={(item, index) => (
          <GridCell index={index}>
            <PromoCard item={item} isSigned={isSigned} />
          </GridCell>
        )}
        empty={
          <ListEmptyScreen
            variant="legacyEmptyScreen"
            text="Здесь будут просмотренные промокоды"
            buttonText="Акции и промокоды"
            onPress={() => navigation.navigate('PromosStack', { screen: 'Categories', params: { slug: 'promocodes' } })}
          />
        }
      />
    </VexoScreen>
  );
}
