/*
 * Checks the bar's text and the sheet's rows against the same terms, including the case where they
 * differ: a minimum of 0 appears in the bar but gives no row.
 */
import type { DeliveryTerms } from '../../api/types';
import { deliveryTermsBarText, deliveryTermsRows } from './deliveryTermsText';

/**
 * The narrow no-break space, named because it cannot be told from a plain space in the expected
 * strings.
 */
const S = '\u202F';
/**
 * Sums are in kopecks, so 150000 reads as 1 500 ₽. Null and undefined are passed on as they are,
 * to cover both ways of naming no sum.
 */
const terms = (min: number | null | undefined, free: number | null | undefined): DeliveryTerms => ({
  market_id: 12,
  min_delivery: min === undefined ? undefined : min === null ? null : { value: min },
  min_free_delivery: free === undefined ? undefined : free === null ? null : { value: free },
  delivery_term: '',
});

test.each<[string, DeliveryTerms, string | null, string[]]>([
  ['both sums', terms(150000, 300000), `Минимальная сумма заказа 1${S}500${S}₽. Бесплатная доставка от 3${S}000${S}₽`, [`Минимальная сумма заказа 1${S}500${S}₽`, `Бесплатная доставка от 3${S}000${S}₽`]],
  ['no free delivery', terms(50050, null), `Минимальная сумма заказа 500.50${S}₽`, [`Минимальная сумма заказа 500.50${S}₽`]],
  ['a minimum of 0', terms(0, 0), `Минимальная сумма заказа 0${S}₽`, []],
  ['a large sum', terms(123456700, undefined), `Минимальная сумма заказа 1${S}234${S}567${S}₽`, [`Минимальная сумма заказа 1${S}234${S}567${S}₽`]],
  ['no minimum named', terms(undefined, 300000), `Бесплатная доставка от 3${S}000${S}₽`, [`Бесплатная доставка от 3${S}000${S}₽`]],
  ['nothing named', terms(null, null), null, []],
])('%s', (_, given, bar, rows) => {
  expect(deliveryTermsBarText(given)).toBe(bar);
  expect(deliveryTermsRows(given).map((row) => `${row.label} ${row.value}`)).toEqual(rows);
});
