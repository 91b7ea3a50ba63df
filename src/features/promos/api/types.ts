import type { PartnerContact } from '@/features/partners';

/** The code of a promotion. */
export type Promocode = {
  id: number;
  /** "percent" or "rub"; any other type shows no figure of its own. */
  discount_type: string;
  /** The percentage, or the amount in kopecks. */
  discount: number;
  end_date?: string | null;
  promocode_text: string;
};

type WorkdayKeys<Day extends string> = {
  [Key in `${Day}_active` | `${Day}_round_the_clock` | `${Day}_has_break`]?: boolean;
} & {
  [Key in `${Day}_day_start` | `${Day}_day_end` | `${Day}_break_start` | `${Day}_break_end`]?: string | null;
};

export const WEEK_DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

export type WeekDay = (typeof WEEK_DAYS)[number];

/** A company's hours by day, times written "YYYY-MM-DD HH:MM:SS". */
export type PromoWorkdays = WorkdayKeys<WeekDay>;

/** An address of the company behind a promotion. */
export type PromoAddress = { street_house: string; hint?: string | null };

/** The record of one promotion, as GET "/promo-read" answers it. */
export type PromoDetail = {
  id: number;
  promo_name: string;
  promo_description: string | null;
  promo_end: string | null;
  promo_picture_url: string;
  /** JSON text of a list of {name: picture address}: the pictures after the main one. */
  carousel_files: string | null;
  category_id: number | null;
  category_name: string;
  company_name: string;
  company_slug: string;
  company_logo: string;
  /** 3 PREMIUM, 2 PRO, anything else no tier. */
  company_subscription: number | null;
  promocode: Promocode | null;
  /** Codes left, shown as they come; none or 0 hides the count. */
  promocode_left?: number | string | null;
  tags: { tag_name: string }[];
  partner_contacts: PartnerContact[];
  company_description?: string | null;
  workdays?: PromoWorkdays | null;
  adresses?: PromoAddress[];
  contacts_phone?: string | null;
  contacts_email?: string | null;
  company_website_url?: string | null;
  company_whatsapp_url?: string | null;
  company_vk_url?: string | null;
  company_telegram_url?: string | null;
};

/** Body of POST "/store-visit-single". */
export type PromoVisitBody = { client_id: string; type: string; promo_id: number | string };

/** Body of POST "/store-visits". */
export type PromoVisitsBody = { client_id: string; type: string; promos: number[] };

/** Body of POST "/store-view-promocode". */
export type PromocodeViewBody = { user_id: string; type: string; promocode_id: number };

export const PromoPaths = {
  visit: '/store-visit-single',
  read: '/promo-read',
  similar: '/promos-similar',
  visits: '/store-visits',
  viewPromocode: '/store-view-promocode',
  categoryTags: '/get-category-tags',
  newPromos: '/new-promos',
  hasPromocode: '/get-has-promocode-promos',
  paginateOptim: '/promos-paginate-optim_v2',
  paginateOptimClient: '/promos-paginate-optim-client_v2',
} as const;

/** A tag that promotions can carry; the same tags serve every category. */
export type CategoryTag = { id: number; tag_name: string };

/** A category's promotions as asked for: `tags` is the JSON text of the tag ids, in the order they were picked. */
export type PromosPaginateOptimQuery = {
  category_id: number;
  sort: string;
  subcategory_id: number;
  tags: string;
};
