import type { AdMarking } from '@/core/banners/types';
import type { ClientType } from '@/core/store/validationSlice';

/** An in-app announcement, the `data` of GET "/v1/in-app". */
export type InappMessage = {
  id: number;
  /** The key-value store key that holds the message's state on the device. */
  key: string;
  /** The app version the message is meant for, compared as text with the installed one. */
  app_version: string;
  title: string;
  description: string;
  picture_url: string;
  /** An address starting with "http", or a path inside the app. */
  link?: string | null;
  link_title?: string | null;
  /** Present for an advertising message. */
  ad?: AdMarking | null;
};

export type InappAnswer = { data?: InappMessage | null };

/** The query of GET "/v1/in-app"; a guest sends no `client_id`. */
export type InappQuery = { version: string; client_id?: string; city_id: number | string };

type InappClient = { client_id: string; type: ClientType };

/** Body of POST "/store-view-inapp". */
export type InappViewBody = InappClient & { inapps: number[] };

/** Body of POST "/store-click-inapp". */
export type InappClickBody = InappClient & { inapp_id: number };

export const InappPaths = {
  message: '/v1/in-app',
  view: '/store-view-inapp',
  click: '/store-click-inapp',
} as const;

/** The stored state of a message: up and not yet dismissed, or dismissed. */
export const InappStoredState = { up: 'true', dismissed: 'false' } as const;
