import { useGetNewPromosQuery } from '../api/promoQueries';
import { PlainPromoGrid } from '../components/grid/PlainPromoGrid';
import { PromosEmpty } from '../components/grid/PromosEmpty';

const ANALYTICS = { chips: 'Новые' };
// Shown inside the Categories screen, whose visit names the route: the views carry no url of their own.
const REPORT = { urlOf: () => undefined };

/** The new promotions in a paged grid. */
export function ClientNewPromosScreen() {
  const promos = useGetNewPromosQuery();
  return <PlainPromoGrid testID="new-promos" pages={promos} analytics={ANALYTICS} report={REPORT} empty={<PromosEmpty text="Новых акций пока нет" />} />;
}
