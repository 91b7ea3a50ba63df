/*
 * Reads untyped server values into the records of the partner screens. Each exported reader
 * returns null when the value lacks what identifies it or makes it usable, and otherwise builds
 * the record field by field. Small helpers read single values, and nested readers are passed to
 * `listOf` for the lists inside a record. Most readers build a new object, so unknown fields do
 * not pass through; `listedRecordOf` hands back the one it was given.
 */
import { integerOf, isRecord, listOf, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';
import type {
  BranchWorkingMode,
  CompanySubcategory,
  PartnerBranch,
  PartnerContact,
  PartnerInfoResult,
  PartnerProfile,
  PostRecord,
  PromoListItem,
  StoryRecord,
} from './types';

// Each guard keeps what a screen can show and drops a field of the wrong type, so bad data never reaches a render.

const flagOf = (value: unknown): boolean => value === true || value === 1 || value === '1';

/**
 * Digits in a string are not converted: 12 passes, while "12", NaN and Infinity give undefined.
 */
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A text or a number (house and floor numbers come either way). */
const textOrNumberOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || numberOf(value) !== undefined ? (value as string | number) : undefined;

/**
 * Both times are required, since hours with one end missing cannot be shown as a range.
 */
export function workingModeOf(value: unknown): BranchWorkingMode | null {
  if (!isRecord(value)) return null;
  const opening_time = textOf(value.opening_time);
  const closing_time = textOf(value.closing_time);
  if (opening_time === undefined || closing_time === undefined) return null;
  // A record whose days are not a text is kept: it names no day, so the hours line ignores it.
  return { working_modes: value.working_modes as string, opening_time, closing_time };
}

/**
 * Only the id is required. Texts that default to an empty string can be used directly, while the
 * other address parts stay undefined when absent, which lets a caller tell them apart.
 */
export function partnerBranchOf(value: unknown): PartnerBranch | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  // The record check is repeated because the compiler does not carry it over from the line above;
  // without it, the field reads below would not type-check.
  if (!isRecord(value) || id === undefined) return null;
  return {
    id,
    name: textOf(value.name) ?? '',
    is_main: value.is_main === true,
    city: textOf(value.city),
    street: textOf(value.street),
    house: textOrNumberOf(value.house),
    entrance: textOrNumberOf(value.entrance),
    floor: textOrNumberOf(value.floor),
    apartment: textOrNumberOf(value.apartment),
    full_address: textOf(value.full_address) ?? '',
    working_mode: listOf(value.working_mode, workingModeOf) ?? [],
  };
}

/**
 * A contact needs an id, a type and a non-empty value; the name is optional.
 */
export function partnerContactOf(value: unknown): PartnerContact | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  if (!isRecord(value) || id === undefined) return null;
  const contact_type = textOf(value.contact_type);
  const contact_value = nonEmptyTextOf(value.contact_value);
  if (contact_type === undefined || contact_value === undefined) return null;
  return { id, contact_type, contact_value, contact_name: textOf(value.contact_name) };
}

/**
 * Needs the slug as well as the id, because the company requests are made by slug.
 */
export function partnerProfileOf(value: unknown): PartnerProfile | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  const slug = isRecord(value) ? nonEmptyTextOf(value.slug) : undefined;
  if (!isRecord(value) || id === undefined || slug === undefined) return null;
  // The three service flags accept true, 1 and "1", and anything else, a missing field included,
  // becomes false. Branches fall back to an empty list.
  return {
    id,
    slug,
    company_name: textOf(value.company_name) ?? '',
    company_logo: textOf(value.company_logo),
    category_id: integerOf(value.category_id),
    category_name: textOf(value.category_name),
    description: textOf(value.description),
    likes: integerOf(value.likes),
    subscription_id: integerOf(value.subscription_id),
    edge_color: textOf(value.edge_color),
    is_certificate_program: flagOf(value.is_certificate_program),
    is_afisha: flagOf(value.is_afisha),
    is_market: flagOf(value.is_market),
    market_id: integerOf(value.market_id),
    registration_link: textOf(value.registration_link),
    branches: listOf(value.branches, partnerBranchOf) ?? [],
  };
}

/** The body of GET "/v1/partner-info", or null without a company record. */
export function partnerInfoResultOf(answer: unknown): PartnerInfoResult | null {
  // Without a readable profile the whole answer is null, even if contacts came with it; missing
  // contacts alone give an empty list.
  const data = isRecord(answer) ? partnerProfileOf(answer.data) : null;
  if (!isRecord(answer) || data === null) return null;
  return { data, partner_contacts: listOf(answer.partner_contacts, partnerContactOf) ?? [] };
}

/**
 * Requires just the id; the two promo ids are read separately and may be undefined.
 */
export function promoListItemOf(value: unknown): PromoListItem | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  if (!isRecord(value) || id === undefined) return null;
  // `with_promocode` must be the boolean true, so a 1 reads as false here, unlike the profile's
  // flags. `company_subscription` is passed on as it came, with no check of its type.
  return {
    id,
    promo_id: integerOf(value.promo_id),
    promo_slot_id: integerOf(value.promo_slot_id),
    promo_name: textOf(value.promo_name) ?? '',
    promo_picture_url: textOf(value.promo_picture_url) ?? '',
    company_name: textOf(value.company_name) ?? '',
    company_slug: textOf(value.company_slug),
    category_id: integerOf(value.category_id),
    category_name: textOf(value.category_name),
    partner_subscription: integerOf(value.partner_subscription),
    company_subscription: value.company_subscription,
    edge_color: textOf(value.edge_color),
    with_promocode: value.with_promocode === true,
    promo_card_tag: textOf(value.promo_card_tag),
    promo_card_tag_color: textOf(value.promo_card_tag_color),
  };
}

/**
 * Serves the single post, the other posts and the paged posts alike, so a change here reaches all
 * three.
 */
export function postRecordOf(value: unknown): PostRecord | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  if (!isRecord(value) || id === undefined) return null;
  // The partner is cut down to its id; if that cannot be read, the post is kept and its partner
  // becomes null.
  const partnerId = isRecord(value.partner) ? integerOf(value.partner.id) : undefined;
  // Missing values take different forms: an unread `company_id` becomes 0, the carousel files and
  // the text become null, and the logo, category and date stay undefined.
  return {
    id,
    company_id: integerOf(value.company_id) ?? 0,
    company_slug: textOf(value.company_slug) ?? '',
    company_name: textOf(value.company_name) ?? '',
    company_logo: textOf(value.company_logo),
    category_name: textOf(value.category_name),
    post_picture: textOf(value.post_picture) ?? '',
    carousel_files: textOf(value.carousel_files) ?? null,
    post_text: textOf(value.post_text) ?? null,
    date: textOf(value.date),
    partner: partnerId === undefined ? null : { id: partnerId },
  };
}

export function storyRecordOf(value: unknown): StoryRecord | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  // Narrowed once here, so the id and the name below are read from a value known to be a record or
  // undefined.
  const partner = isRecord(value) && isRecord(value.partner) ? value.partner : undefined;
  const partnerId = partner ? integerOf(partner.id) : undefined;
  const picture = isRecord(value) ? textOf(value.picture) : undefined;
  // Stricter than the post reader: a story without a partner id or a picture is refused whole. An
  // empty string is not undefined, so this line alone does not refuse an empty picture.
  if (!isRecord(value) || id === undefined || partnerId === undefined || picture === undefined) return null;
  // `viewed` is a number and not a flag; anything but a finite number counts as 0.
  return {
    id,
    partner: { id: partnerId, name: textOf(partner?.name) ?? '' },
    picture,
    background_color: textOf(value.background_color),
    content: textOf(value.content),
    link: textOf(value.link),
    link_color: textOf(value.link_color),
    viewed: numberOf(value.viewed) ?? 0,
  };
}

/** A record of another feature's list (events, products) that its own tile reads: kept when it has an id. */
export function listedRecordOf(value: unknown): (Record<string, unknown> & { id: number }) | null {
  // The same object is returned, not a copy, so every other field stays as received and its type
  // is unchecked.
  return isRecord(value) && integerOf(value.id) !== undefined ? (value as Record<string, unknown> & { id: number }) : null;
}

/**
 * A subcategory without a readable name is kept with an empty one; without an id it is refused.
 */
export function companySubcategoryOf(value: unknown): CompanySubcategory | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  if (!isRecord(value) || id === undefined) return null;
  return { id, subcategory_name: textOf(value.subcategory_name) ?? '' };
}
