import { useGetHasPromoCodeQuery } from '../api/promoQueries';
import { PlainPromoGrid } from '../components/grid/PlainPromoGrid';
import { PromosEmpty } from '../components/grid/PromosEmpty';

const ANALYTICS = { chips: 'Промокоды' };
// As its own route the views name it; inside the Categories screen they carry no url.
const OWN_ROUTE = 'PromocodePromosScreen';
const REPORT = { urlOf: (routeName: string | undefined) => (routeName === OWN_ROUTE ? OWN_ROUTE : undefined) };

/** The promotions that come with a promo code, in a paged grid. */
export function ClientPromocodePromosScreen() {
  const promos = useGetHasPromoCodeQuery();
  return (
    <PlainPromoGrid testID="promocode-promos" pages={promos} analytics={ANALYTICS} report={REPORT} empty={<PromosEmpty text="Новых акций ещё нет" boxed />} />
  );
}
