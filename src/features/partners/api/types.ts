import type { BranchWorkingMode } from '@/core/format/workDays';

export type { BranchWorkingMode };

/** An address of a partner company with its working hours. */
export type PartnerBranch = {
  id: number;
  name: string;
  is_main: boolean;
  city?: string | null;
  street?: string | null;
  house?: string | number | null;
  entrance?: string | number | null;
  floor?: string | number | null;
  apartment?: string | number | null;
  full_address: string;
  working_mode?: BranchWorkingMode[] | null;
};

export type ContactType = 'phone' | 'email' | 'website' | 'vk' | 'telegram' | 'whatsapp';

/** A published contact of a partner company. */
export type PartnerContact = {
  id: number;
  /** One of `ContactType`; a contact of any other type is not shown. */
  contact_type: string;
  contact_value: string;
  /** The title of a phone's row. */
  contact_name?: string | null;
};

/** The company record of the partner profile. */
export type PartnerProfile = {
  id: number;
  slug: string;
  company_name: string;
  company_logo?: string | null;
  category_id?: number | null;
  category_name?: string | null;
  description?: string | null;
  likes?: number | null;
  /** 3 PREMIUM, 2 PRO, anything else no tier. */
  subscription_id?: number | null;
  edge_color?: string | null;
  is_certificate_program?: boolean;
  is_afisha?: boolean;
  is_market?: boolean;
  market_id?: number | null;
  registration_link?: string | null;
  branches?: PartnerBranch[];
};

/** Body of GET "/v1/partner-info". */
export type PartnerInfoResult = {
  data: PartnerProfile;
  partner_contacts?: PartnerContact[];
};

/** What the contacts sheet reads: the contacts, and the company of the reports when there is one. */
export type ContactsOwner = {
  data?: Pick<PartnerProfile, 'id' | 'company_name'>;
  partner_contacts?: PartnerContact[];
};

/** A promotion as every promotion list sends it. */
export type PromoListItem = {
  id: number;
  promo_id?: number;
  promo_slot_id?: number;
  promo_name: string;
  promo_picture_url: string;
  company_name: string;
  company_slug?: string;
  category_id?: number | null;
  category_name?: string | null;
  /** 3 PREMIUM, 2 PRO, anything else no tier. */
  partner_subscription?: number | null;
  company_subscription?: unknown;
  edge_color?: string | null;
  with_promocode?: boolean;
  promo_card_tag?: string | null;
  promo_card_tag_color?: string | null;
};

/** A partner company as partner lists show it; a field the list does not send is absent. */
export type PartnerListItem = {
  id: number;
  slug: string;
  company_name: string;
  /** Absent when the partner has no logo. */
  logo_file_url?: string;
  /** The company's business category, shown under its name. */
  category_name?: string;
  /** 3 PREMIUM, 2 PRO, anything else no tier. */
  subscription_id?: number | null;
  edge_color?: string | null;
  /** The settlements where the company works; none means everywhere. */
  cities?: { id: number }[];
  /** The company's online booking page; none when empty. */
  registration_link?: string | null;
};

/** A subcategory of a business category. */
export type CompanySubcategory = { id: number; subcategory_name: string };

/** The query of GET "/partners-categ"; an absent field is not sent. */
export type PartnersCategQuery = {
  category_id?: number;
  subcategory_id?: number;
  seed?: number;
  is_certificate_program?: number;
};

/** A post of a partner company. */
export type PostRecord = {
  id: number;
  company_id: number;
  company_slug: string;
  company_name: string;
  company_logo?: string | null;
  category_name?: string | null;
  post_picture: string;
  /** JSON text of a list of {name: picture address}: the slides after the main picture. */
  carousel_files?: string | null;
  post_text?: string | null;
  date?: string | null;
  partner?: { id: number } | null;
};

/** A story of a partner company. */
export type StoryRecord = {
  id: number;
  partner: { id: number; name: string };
  picture: string;
  background_color?: string | null;
  /** The button's label; no button when empty or "null". */
  content?: string | null;
  /** A page of the public web site that the button opens in the app. */
  link?: string | null;
  link_color?: string | null;
  /** 0 while the client has not seen it. */
  viewed: number;
};

/** Body of POST "/store-view-post". */
export type PostViewsBody = { user_id: string; type: string; posts: number[] };

/** Body of POST "/store-view-story". */
export type StoryViewBody = { user_id: string; type: string; story_id: number };

/** The paged lists of a partner profile's tabs. */
export type PartnerListKind = 'promos' | 'afisha' | 'posts';

export const PartnerPaths = {
  info: '/v1/partner-info',
  post: '/get-post',
  otherPosts: '/get-other-posts',
  viewPosts: '/store-view-post',
  viewStory: '/store-view-story',
  partnersCateg: '/partners-categ',
  subcategories: '/subcategories',
} as const;

const partnerPath = (slug: string) => `/partners/${encodeURIComponent(slug)}`;

export const partnerStoriesPath = (slug: string) => `${partnerPath(slug)}/stories`;

export const partnerListPath = (slug: string, kind: PartnerListKind) => `${partnerPath(slug)}/${kind}`;
