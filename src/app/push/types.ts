import type { RemoteMessage } from '@/platform/push/types';

/** The data fields of a push message that the app reads; all texts, each possibly absent. */
export type PushData = {
  push_id?: string;
  category_id?: string;
  type?: string;
  link?: string;
  city_id?: string;
  /** Support-chat pushes: the chat event ("add"). */
  event?: string;
  /** Support-chat pushes: JSON text of the chat message {name, text}. */
  message?: string;
  [field: string]: string | undefined;
};

/** A push message as the app reads it. */
export type PushMessage = RemoteMessage & { data?: PushData };

/** The body of POST "/v1/push": the device reports that a push arrived. */
export type PushReceipt = {
  title?: string;
  description?: string;
  external_id: string;
  category_id: string | null;
  type: string | null;
  link: string | null;
  image_link: string | null;
  topic: 'all';
  /** Only the background receipt carries the city. */
  city_id?: string | null;
  key: string;
};
