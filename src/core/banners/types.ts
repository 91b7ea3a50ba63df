import type { ClientType } from '../store/validationSlice';

/** The advertising marking of an advertisement: shown as received, an absent value as nothing. */
export type AdMarking = {
  advertiser?: string | null;
  /** The advertiser's taxpayer number. */
  inn?: string | null;
  /** The advertising marking token. */
  erid?: string | null;
};

/** One banner of GET "/get-banners". */
export type BannerRecord = {
  id: number;
  banner_id: number;
  /** The advertising slot the banner fills. */
  banner_slot_id: number;
  file_url: string;
  /** "company" for the advertised partner's profile, or an address. */
  link: string;
  company_name: string;
  company_slug?: string | null;
  ad?: AdMarking | null;
};

/** The query of GET "/get-banners"; an empty value is not sent. */
export type BannersParams = {
  placement?: string;
  category_id?: number | string;
  afisha_type_slug?: string;
};

export type BannersAnswer = { banners?: BannerRecord[] };

/** The client as the banner logging requests name it. */
type BannerClient = { client_id: string; type: ClientType };

/** Body of POST "/store-view-banner". */
export type BannerViewBody = BannerClient & { banners: number[] };

/** Body of POST "/store-click-banner". */
export type BannerClickBody = BannerClient & { banner_id: number };

/** Body of POST "/banner_slot/{id}/view" and "/banner_slot/{id}/click". */
export type BannerSlotBody = BannerClient;

export const BannerPaths = {
  list: '/get-banners',
  view: '/store-view-banner',
  click: '/store-click-banner',
} as const;

/** The slot logging path, e.g. "/banner_slot/12/view". */
export function bannerSlotPath(slotId: number | string, event: 'view' | 'click'): string {
  return `/banner_slot/${encodeURIComponent(String(slotId))}/${event}`;
}
