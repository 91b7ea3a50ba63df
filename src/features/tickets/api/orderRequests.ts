import { paymentMethodOf, type PaymentMethod } from '@/account';
import { apiClient } from '@/core/api/apiClient';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import { isRecord, listOf } from '@/platform/records/recordFields';
import { getData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';
import type { SurveyAnswer } from '../state/orderChecks';
import type { PromocodeDiscount } from '../state/promocode';
import type { AfishaOrderTicket } from './orderTypes';
import { answersPath, giftPath, TicketPaths } from './ticketPaths';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** The ways to pay a ticket order, the query written out as the back-end expects it. */
export async function getPaymentMethods(orderId: number, type = 'release'): Promise<PaymentMethod[]> {
  const query = `filter[order_type]=afisha&filter[order_id]=${orderId}&service=afisha&afisha_type=${encodeURIComponent(type)}`;
  const { data } = await apiClient.get<unknown>(`${BASE_URL}${TicketPaths.paymentMethods}?${query}`);
  return usableAnswer(data, (body) => listOf(body, paymentMethodOf), `GET ${TicketPaths.paymentMethods}`);
}

function discountOf(value: unknown): PromocodeDiscount | null {
  if (!isRecord(value) || typeof value.activity_order_ticket_id !== 'number') return null;
  const discountValue = Number(value.discount_value);
  if (!Number.isFinite(discountValue)) return null;
  return {
    activity_order_ticket_id: value.activity_order_ticket_id,
    discount_type: typeof value.discount_type === 'string' ? value.discount_type : '',
    discount_value: discountValue,
  };
}

export type PromocodeBody = {
  promocode_text: string;
  activity_id?: number;
  order: { type: string; seance_id: number; ticket_types: Pick<AfishaOrderTicket, 'id' | 'activity_order_ticket_id' | 'price'>[] };
};

/**
 * The discounts a promocode gives, or null without a stored sign-in, when nothing is asked; a refusal rejects with
 * the request's error, whose body may hold an `error`.
 */
export async function applyPromocodeRequest(body: PromocodeBody): Promise<PromocodeDiscount[] | null> {
  if (!(await getData(StorageKeys.token))) return null;
  const { data, status } = await apiClient.post<unknown>(`${BASE_URL}${TicketPaths.promocode}`, body, { headers: JSON_HEADERS });
  if (status !== 200) throw new Error(`POST ${TicketPaths.promocode} answered ${status}`);
  return listOf(data, discountOf) ?? [];
}

/** Sends the order's survey answers; a refusal rejects, its body's `message` telling what is missing. */
export async function sendSurveyAnswers(orderId: number, answers: readonly SurveyAnswer[]): Promise<void> {
  await apiClient.post(`${BASE_URL}${answersPath(orderId)}`, { answers }, { headers: JSON_HEADERS });
}

/** Makes the order a gift for another client's phone ("7" and ten digits). */
export async function orderGift({ orderId, phone }: { orderId: number; phone: string }): Promise<void> {
  await apiClient.post(`${BASE_URL}${giftPath(orderId)}`, { phone }, { headers: JSON_HEADERS });
}

/** The text of a refused promocode: the body's `error` when it is a text. */
export function promocodeRefusal(error: unknown): string {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  return isRecord(data) && typeof data.error === 'string' && data.error !== '' ? data.error : 'Промокод недействителен';
}
