import { openAsIs } from '@/core/links/openAsIs';
import { isRecord } from '@/platform/records/recordFields';
import { getData, removeData, storeData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { paymentParamsOf } from '../api/paymentParams';
import { isPaymentService, type PaymentRouteParams, type PaymentService } from '../api/types';

/** The payment this device last handed to a bank: a bank app returns through a link that names no order. */
export type PendingPayment = {
  service: PaymentService;
  orderId: number | string;
  /** The shop of a marketplace order. */
  marketId?: number | string;
  payMethod?: string;
  gift?: boolean;
};

function pendingPaymentOf(text: string | null): PendingPayment | undefined {
  let stored: unknown;
  try {
    stored = text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
  if (!isRecord(stored)) return undefined;
  const { service, orderId, marketId, payMethod, gift } = paymentParamsOf(stored);
  if (!isPaymentService(service) || orderId === undefined) return undefined;
  return { service, orderId, marketId, payMethod, gift };
}

/** Keeps the payment on the device before it is handed to a bank's page or app. */
export async function recordPendingPayment(payment: PendingPayment): Promise<void> {
  await storeData(StorageKeys.pendingPayment, JSON.stringify(payment));
}

/**
 * The kept payment that a return link of this service (and, for the marketplace, of this shop when the link names
 * one) belongs to; none when the device handed no such payment over.
 */
export async function pendingPaymentFor(service: string | undefined, shopId?: number | string): Promise<PendingPayment | undefined> {
  const pending = pendingPaymentOf(await getData(StorageKeys.pendingPayment));
  if (!pending || pending.service !== service) return undefined;
  if (shopId !== undefined && String(pending.marketId) !== String(shopId)) return undefined;
  return pending;
}

/** Forgets the kept payment once its outcome is shown, when it is this order's. */
export async function forgetPendingPayment(orderId: number | string | undefined): Promise<void> {
  const pending = pendingPaymentOf(await getData(StorageKeys.pendingPayment));
  if (pending && String(pending.orderId) === String(orderId)) await removeData(StorageKeys.pendingPayment);
}

/**
 * The params of a return the screen was given, completed from the kept payment when they name no order (a bank
 * app's return through a link); undefined when a link names no payment this device handed over.
 */
export async function returnedPayment(params: PaymentRouteParams): Promise<PaymentRouteParams | undefined> {
  if (params.orderId !== undefined) return params;
  const pending = await pendingPaymentFor(params.service, params.id);
  if (!pending) return undefined;
  return {
    ...params,
    orderId: pending.orderId,
    id: params.id ?? pending.marketId,
    payMethod: params.payMethod ?? pending.payMethod,
    gift: params.gift || pending.gift === true,
  };
}

/**
 * Hands a payment's bank-app links to the system, the first one that opens, after keeping the payment on the
 * device for the app's return. Gives whether one opened.
 */
export async function openBankApp(links: readonly string[], payment: PendingPayment): Promise<boolean> {
  await recordPendingPayment(payment);
  for (const link of links) if (await openAsIs(link)) return true;
  return false;
}
