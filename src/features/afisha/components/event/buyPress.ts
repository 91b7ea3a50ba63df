import type { CityConfig } from '@/core/geo/types';
import type { AfishaEvent } from '../../api/eventTypes';
import type { EventIdentity } from '../../api/eventParams';

const LABELS: Record<string, string> = {
  sale: 'Купить билет',
  only_cashbox: 'Точки продаж',
  online_record: 'Записаться',
};

/** The buy button's label, or null when the event has none: no sale kind, "none", or a kind the app doesn't know. */
export const buyButtonLabel = (saleType: string | undefined): string | null => (saleType ? (LABELS[saleType] ?? null) : null);

export type BuyRoute =
  | {
      name: 'EventSeancesScreen';
      params: {
        cityId: number | null;
        id: number;
        curDate: string | null | undefined;
        title: string | undefined;
        seanceDates: string[] | undefined;
        seancePeriods: AfishaEvent['seance_periods'];
        type: string;
      };
    }
  | { name: 'EventCashboxesScreen'; params: { id: number; link: string | undefined } }
  | { name: 'EventOnlineRecordScreen'; params: { id: number; link: string } };

export type BuyOutcome = { kind: 'unavailable' } | { kind: 'signIn' } | { kind: 'route'; route: BuyRoute } | { kind: 'nothing' };

/**
 * What a press on the buy button does: a city whose events service is off says so first (to guests too), a guest
 * is asked to sign in, and a client goes on to the road of the sale kind.
 */
export function buyPressOutcome({
  cityConfig,
  signed,
  event,
  identity,
  curDate,
}: {
  cityConfig: CityConfig | undefined;
  signed: boolean;
  event: AfishaEvent;
  identity: EventIdentity & { cityId: number | null };
  curDate?: string | null;
}): BuyOutcome {
  if (!cityConfig?.services || !cityConfig.services.afisha) return { kind: 'unavailable' };
  if (!signed) return { kind: 'signIn' };
  const { id, type, cityId } = identity;
  switch (event.sale_type) {
    case 'sale':
      return {
        kind: 'route',
        route: {
          name: 'EventSeancesScreen',
          params: {
            cityId,
            id,
            curDate,
            title: event.name,
            seanceDates: event.seance_dates,
            seancePeriods: event.seance_periods,
            type,
          },
        },
      };
    case 'only_cashbox':
      return { kind: 'route', route: { name: 'EventCashboxesScreen', params: { id, link: event.link } } };
    case 'online_record':
      return { kind: 'route', route: { name: 'EventOnlineRecordScreen', params: { id, link: event.link ?? '' } } };
    default:
      return { kind: 'nothing' };
  }
}
