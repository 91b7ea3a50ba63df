import { DateFormat } from '@/core/format/dates';
import { handleGetDuration } from '@/core/format/handleGetDuration';
import type { OrderEventInfoProps } from '../components/order/OrderEventInfo';
import type { AfishaOrder } from '../api/orderTypes';

/** "DD.MM.YYYY, HH:MM", or whichever of the two the order has. */
export function orderDateTime({ date, time }: Pick<AfishaOrder, 'date' | 'time'>): string {
  return [date ? DateFormat(date) : '', time ? time.slice(0, 5) : ''].filter(Boolean).join(', ');
}

/** The event summary of an order, every row given (empty when unknown). */
export function orderEventInfoOf(order: AfishaOrder): Required<OrderEventInfoProps> {
  const content = order.content ?? {};
  return {
    name: content.release_name || content.activity_name || '',
    dateTime: orderDateTime(order),
    place: order.location_name ?? '',
    duration: content.duration ? handleGetDuration(content.duration) : '',
    ageRating: content.age_rating ?? '',
    format: order.order_type === 'release' ? (content.format ?? '') : '',
  };
}

/** The captions and values of one ticket of an order, the price apart. */
export function ticketCaptions(
  ticket: { sector?: string; row?: string | number; seat?: string | number },
  orderType: string | undefined,
): { caption?: string; value: string }[] {
  const text = (value: string | number | undefined) => (value === undefined || value === null ? '' : String(value));
  const rowAndSeat = [
    { caption: 'Ряд', value: text(ticket.row) },
    { caption: 'Место', value: text(ticket.seat) },
  ];
  if (orderType === 'release') return rowAndSeat.filter((line) => line.value !== '');
  if (text(ticket.sector) !== '') return [{ caption: 'Сектор', value: text(ticket.sector) }, ...rowAndSeat].filter((line) => line.value !== '');
  return [{ value: text(ticket.row) }];
}
