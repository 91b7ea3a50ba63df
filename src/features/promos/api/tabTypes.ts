import type { PromoListItem } from '@/features/partners';

export const TabPaths = {
  recommendations: '/get-recommendations',
  placementPromos: '/get-placement-promos',
  malls: '/get-malls',
  mallPromos: '/get-mall-promos',
  mallPartners: '/get-mall-partners',
  visitMall: '/store-visit-mall',
  shareMall: '/store-share-mall',
} as const;

/** "promo_recommend" rows the tab home, "promos_main" the all-promotions list. */
export type PromoPlacement = 'promo_recommend' | 'promos_main';

/** One mall of the city's list. */
export type Mall = { id: number; name: string; picture_url: string };

export type MallDay = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

/** A day of a mall's week. */
export type MallWorkday = {
  day: MallDay;
  is_today: boolean;
  is_dayoff: boolean;
  round_the_clock: boolean;
  /** "HH:MM - HH:MM". */
  formatted_time: string;
  /** In the form of `formatted_time`; empty without a break. */
  formatted_break: string;
};

/** The mall as its promotions' answer describes it. */
export type MallDetail = { name: string; address: string; workdays?: MallWorkday[] };

/** Body of GET "/get-mall-promos": the mall and one page of its shops' promotions, with no paging envelope. */
export type MallPromosAnswer = { mall: MallDetail; mall_promos: PromoListItem[] };

/** A shop of a mall. */
export type MallPartner = { id: number; company_name: string };

/** Body of POST "/store-visit-mall" and "/store-share-mall". */
export type MallVisitBody = { client_id: string; type: string; id: number | string };

/** The filters a page of a mall's promotions is asked with. */
export type MallPromosQuery = {
  mall_id: number | string;
  partner_id: number;
  category_id: number;
  subcategory_id: number;
  sort: string;
  /** JSON text of the tag ids. */
  tags: string;
};
