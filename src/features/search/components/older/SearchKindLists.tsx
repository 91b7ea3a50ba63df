/*
 * Ties each kind's part of the `searchResults` slice to the shared paged list. The three work
 * alike: near the end of the rows the list calls `onEnd`, which stores the next page number and
 * then dispatches the action that adds rows. The list makes that call only while the kind's
 * page-loaded flag is true, so a page under way holds back the next.
 */
import { selectCityId } from '@/core/geo/geoSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectIsSigned } from '@/core/store/validationSlice';
import { AfishaEventCard } from '@/features/afisha';
import { PartnerListCard, PromoCard } from '@/features/partners';
import { addAfisha, addPartners, addPromos, setAfishaPage, setPartnerPage, setPromoPage } from '../../state/searchResultsSlice';
import { PagedResultsList } from './PagedResultsList';

/**
 * The index keeps keys unique when an item turns up again on a later page: id 7 at positions 0 and
 * 24 gives "7-0" and "7-24".
 */
const keyOf = (item: { id: number }, index: number) => `${item.id}-${index}`;

/** The partners the older search found; one of another city is faded and opens nothing. */
export function SearchPartnersComponent() {
  const dispatch = useAppDispatch();
  // The city also goes into `extraData`, because a change of city need not change the `partners`
  // array, and the rows would then keep their old fading.
  const cityId = useAppSelector(selectCityId) ?? undefined;
  const { partners, loadingPartners, pagePartnerLoaded, partnerPage } = useAppSelector((state) => state.searchResults);
  return (
    <PagedResultsList
      rows={partners}
      loading={loadingPartners}
      pageLoaded={pagePartnerLoaded}
      emptyText="Пустой запрос или партнеров не найдено"
      keyOf={keyOf}
      extraData={cityId}
      renderRow={(item) => <PartnerListCard item={item} cityId={cityId} />}
      onEnd={() => {
        // `addPartners()` is given no page number, so the new one has to be in the store before it
        // is dispatched.
        dispatch(setPartnerPage(partnerPage + 1));
        // `void` drops the returned promise, so nothing here waits for the page or handles its
        // failure.
        void dispatch(addPartners());
      }}
    />
  );
}

/** The events the older search found, two a row; an activity of another city is greyed unless offered everywhere. */
export function SearchAfishaComponent() {
  const dispatch = useAppDispatch();
  const cityId = useAppSelector(selectCityId) ?? undefined;
  const isSigned = useAppSelector(selectIsSigned);
  // Each kind has its own page number and flags, so scrolling the events does not move the
  // partners or promotions on.
  const { afisha, loadingAfisha, pageAfishaLoaded, afishaPage } = useAppSelector((state) => state.searchResults);
  return (
    <PagedResultsList
      rows={afisha}
      loading={loadingAfisha}
      pageLoaded={pageAfishaLoaded}
      emptyText="Пустой запрос или мероприятий не найдено"
      columns={2}
      keyOf={keyOf}
      extraData={[cityId, isSigned]}
      renderRow={(item) => <AfishaEventCard item={item} isSigned={isSigned} cityId={cityId} />}
      onEnd={() => {
        dispatch(setAfishaPage(afishaPage + 1));
        void dispatch(addAfisha());
      }}
    />
  );
}

/** The promotions the older search found, two a row, each as its partner's tier calls for. */
export function SearchPromosComponent() {
  const dispatch = useAppDispatch();
  const isSigned = useAppSelector(selectIsSigned);
  const { promos, loadingPromos, pagePromoLoaded, promoPage } = useAppSelector((state) => state.searchResults);
  return (
    <PagedResultsList
      rows={promos}
      loading={loadingPromos}
      pageLoaded={pagePromoLoaded}
      emptyText="Пустой запрос или акций не найдено"
      columns={2}
      keyOf={keyOf}
      extraData={isSigned}
      renderRow={(item) => <PromoCard item={item} isSigned={isSigned} />}
      onEnd={() => {
        // Counted from the page of the last render: with `promoPage` 2, reaching the end stores 3
        // and then asks for it.
        dispatch(setPromoPage(promoPage + 1));
        void dispatch(addPromos());
      }}
    />
  );
}
