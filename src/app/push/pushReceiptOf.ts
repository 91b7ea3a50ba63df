import { PUSH_RECEIPT_KEY } from '@/core/buildSettings';
import type { PushMessage, PushReceipt } from './types';

/** The receipt of a message that has a `push_id`; the background receipt also names the message's city. */
export function pushReceiptOf(message: PushMessage, { withCity = false } = {}): PushReceipt {
  const { notification, data = {} } = message;
  return {
    title: notification?.title,
    description: notification?.body,
    external_id: data.push_id ?? '',
    category_id: data.category_id ?? null,
    type: data.type ?? null,
    link: data.link ?? null,
    image_link: notification?.android?.imageUrl ?? null,
    topic: 'all',
    ...(withCity ? { city_id: data.city_id ?? null } : {}),
    key: PUSH_RECEIPT_KEY,
  };
}
