import { currencyFormat } from '@/core/format/currencyFormat';
import type { DeliveryTerms, KopeckAmount } from '../../api/types';

/** An amount of kopecks in roubles, as "1 500 ₽". */
export const kopecksText = (amount: KopeckAmount): string => currencyFormat(amount.value / 100);

const nonZero = (amount: KopeckAmount | null | undefined): amount is KopeckAmount => !!amount && amount.value !== 0;

/**
 * The delivery-terms bar's text: the minimum order sum (also when it is 0), then the free-delivery sum when there
 * is one. Terms that name no minimum leave its clause out, and with nothing left there is no bar (null).
 */
export function deliveryTermsBarText(terms: DeliveryTerms): string | null {
  const clauses = [
    terms.min_delivery ? `Минимальная сумма заказа ${kopecksText(terms.min_delivery)}` : null,
    nonZero(terms.min_free_delivery) ? `Бесплатная доставка от ${kopecksText(terms.min_free_delivery)}` : null,
  ].filter((clause) => clause !== null);
  return clauses.length === 0 ? null : clauses.join('. ');
}

/** The rows of the delivery-terms sheet: each sum only when it is not 0. */
export function deliveryTermsRows(terms: DeliveryTerms): { label: string; value: string }[] {
  return [
    nonZero(terms.min_delivery) ? { label: 'Минимальная сумма заказа', value: kopecksText(terms.min_delivery) } : null,
    nonZero(terms.min_free_delivery) ? { label: 'Бесплатная доставка', value: `от ${kopecksText(terms.min_free_delivery)}` } : null,
  ].filter((row) => row !== null);
}
