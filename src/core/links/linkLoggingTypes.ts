import type { ClientType } from '../store/validationSlice';

/** The client's identity type and id, as callers take them from the `validation` section. */
export type LoggedClientType = ClientType;
export type LoggedClientId = string | number;

export const LinkLoggingPaths = {
  panelClick: '/store-panel-clicks',
  share: '/share-data',
  externalLink: '/store-external-link',
} as const;

/** What is shared, and the body field that names its id. */
export const SHARE_ID_FIELDS = {
  promo: 'promo_id',
  post: 'post_id',
  selection: 'selection_id',
  partner: 'partner_id',
  activity: 'activity_id',
} as const;

export type ShareKind = keyof typeof SHARE_ID_FIELDS;
export type ShareIdField = (typeof SHARE_ID_FIELDS)[ShareKind];

/** Body of POST "/store-panel-clicks". */
export type PanelClickBody = { user_id: LoggedClientId; user_type: LoggedClientType; panel_name: string };

/** Body of POST "/share-data": the identity and exactly one id field. */
export type ShareBody = { type: LoggedClientType; user_id: LoggedClientId } & Partial<
  Record<ShareIdField, string | number>
>;

/** Body of POST "/store-external-link". */
export type ExternalLinkBody = {
  type: LoggedClientType;
  user_id: LoggedClientId;
  partner_id: string | number;
  /** "phone", "email", "website", "whatsapp", "vk", "telegram", "address", or the contact's own type. */
  link_type: string;
};
