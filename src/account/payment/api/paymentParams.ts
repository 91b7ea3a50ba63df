import { isRecord, nonEmptyTextOf } from '@/platform/records/recordFields';
import { vodOf } from '@/core/streaming/vod';
import type { PaymentRouteParams } from './types';

// The payment routes are opened by the payers with typed values and by links with texts: both are read here.

/** An order or shop id: a whole number, or its digits as text. */
function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? value : undefined;
}

function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === '1';
}

function secondsOf(value: unknown): number | undefined {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : undefined;
}

/** The params a payment route was given, each field checked; a field of the wrong kind counts as missing. */
export function paymentParamsOf(params: unknown): PaymentRouteParams {
  const given = isRecord(params) ? params : {};
  const customData = vodOf(given.customData);
  return {
    uri: nonEmptyTextOf(given.uri),
    service: nonEmptyTextOf(given.service),
    orderId: idOf(given.orderId),
    marketId: idOf(given.marketId),
    id: idOf(given.id),
    payMethod: nonEmptyTextOf(given.payMethod),
    gift: flagOf(given.gift),
    approveTimestamp: secondsOf(given.approveTimestamp),
    customData: customData ?? undefined,
    timerEnd: flagOf(given.timerEnd),
  };
}

/** What one payment screen hands to the next: the order, its shop, the method, the gift flag and the title. */
export function carriedParams({ service, id, payMethod, orderId, gift, customData }: PaymentRouteParams): PaymentRouteParams {
  return { service, id, payMethod, orderId, gift, customData };
}
