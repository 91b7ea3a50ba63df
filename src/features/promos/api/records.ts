/*
 * Turns unknown response bodies into typed promotion records, field by field. promoReadOf picks
 * the record out of the body and hands it to promoDetailOf, which builds the promocode, tags,
 * addresses and working hours through the smaller guards. A record without a usable id becomes
 * null, while a bad lesser field falls back to a default, so one broken field does not lose the
 * whole promotion. The functions share no state.
 */
import { integerOf, isRecord, listOf, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';
import { partnerContactOf } from '@/features/partners';
import { WEEK_DAYS, type CategoryTag, type PromoAddress, type PromoDetail, type Promocode, type PromoWorkdays } from './types';

// Each guard keeps what the screen can show and drops a field of the wrong type, so bad data never reaches a render.

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * A null here costs the promotion its code card and nothing else, because promoDetailOf stores the
 * null and PromoCode then draws nothing.
 */
export function promocodeOf(value: unknown): Promocode | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  // The second isRecord test is for the compiler: checking id alone does not narrow `value`, and
  // the field reads below need it narrowed.
  if (!isRecord(value) || id === undefined) return null;
  return {
    id,
    discount_type: textOf(value.discount_type) ?? '',
    discount: numberOf(value.discount) ?? 0,
    end_date: nonEmptyTextOf(value.end_date) ?? null,
    promocode_text: textOf(value.promocode_text) ?? '',
  };
}

/**
 * The street text is what makes an address: without it the result is null, whereas a missing hint
 * is kept as null.
 */
function promoAddressOf(value: unknown): PromoAddress | null {
  const street_house = isRecord(value) ? nonEmptyTextOf(value.street_house) : undefined;
  if (!isRecord(value) || street_house === undefined) return null;
  return { street_house, hint: textOf(value.hint) ?? null };
}

/**
 * These suffixes are joined to a weekday, as in "monday" + "_active" for `monday_active`, and must
 * match the keys spelled out in PromoWorkdays.
 */
const WORKDAY_FLAGS = ['_active', '_round_the_clock', '_has_break'] as const;
const WORKDAY_TIMES = ['_day_start', '_day_end', '_break_start', '_break_end'] as const;

function promoWorkdaysOf(value: unknown): PromoWorkdays | null {
  if (!isRecord(value)) return null;
  const workdays: Record<string, boolean | string> = {};
  for (const day of WEEK_DAYS) {
    // A flag counts as set for true or the number 1 and nothing else, so the text "1" or a missing
    // key gives false. All three flags therefore exist for each day, 21 in total.
    for (const flag of WORKDAY_FLAGS) workdays[day + flag] = value[day + flag] === true || value[day + flag] === 1;
    for (const time of WORKDAY_TIMES) {
      const text = textOf(value[day + time]);
      // Unlike a flag, a time that is not text leaves its key out, so readers must expect it to be
      // undefined.
      if (text !== undefined) workdays[day + time] = text;
    }
  }
  // The cast is needed because keys built by concatenation are plain strings to the compiler,
  // which will not notice a suffix that has drifted from the type.
  return workdays as PromoWorkdays;
}

const tagOf = (value: unknown) => {
  const tag_name = isRecord(value) ? nonEmptyTextOf(value.tag_name) : undefined;
  return tag_name === undefined ? null : { tag_name };
};

/** The promotion record, or null when the value has no id. */
export function promoDetailOf(value: unknown): PromoDetail | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  if (!isRecord(value) || id === undefined) return null;
  // A number is tried before text, so 5 stays a number and "5" stays text; the card accepts both
  // forms.
  const left = value.promocode_left;
  return {
    id,
    promo_name: textOf(value.promo_name) ?? '',
    promo_description: textOf(value.promo_description) ?? null,
    promo_end: nonEmptyTextOf(value.promo_end) ?? null,
    promo_picture_url: textOf(value.promo_picture_url) ?? '',
    carousel_files: textOf(value.carousel_files) ?? null,
    category_id: integerOf(value.category_id) ?? (typeof value.category_id === 'string' ? Number(value.category_id) || null : null),
    category_name: textOf(value.category_name) ?? '',
    company_name: textOf(value.company_name) ?? '',
    company_slug: textOf(value.company_slug) ?? '',
    company_logo: textOf(value.company_logo) ?? '',
    company_subscription: integerOf(value.company_subscription) ?? null,
    promocode: promocodeOf(value.promocode),
    promocode_left: numberOf(left) ?? textOf(left) ?? null,
    tags: listOf(value.tags, tagOf) ?? [],
    partner_contacts: listOf(value.partner_contacts, partnerContactOf) ?? [],
    company_description: textOf(value.company_description) ?? null,
    workdays: promoWorkdaysOf(value.workdays),
    adresses: listOf(value.adresses, promoAddressOf) ?? [],
    contacts_phone: textOf(value.contacts_phone) ?? null,
    contacts_email: textOf(value.contacts_email) ?? null,
    company_website_url: textOf(value.company_website_url) ?? null,
    company_whatsapp_url: textOf(value.company_whatsapp_url) ?? null,
    company_vk_url: textOf(value.company_vk_url) ?? null,
    company_telegram_url: textOf(value.company_telegram_url) ?? null,
  };
}

/** The record of a "/promo-read" body: its `results` member when it has one, else its `data` member. */
export function promoReadOf(body: unknown): PromoDetail | null {
  if (!isRecord(body)) return null;
  // The presence of `results` decides, not its content: a body with `results: null` is not retried
  // with `data`.
  return promoDetailOf(Object.hasOwn(body, 'results') ? body.results : body.data);
}

export function categoryTagOf(value: unknown): CategoryTag | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  const tag_name = isRecord(value) ? textOf(value.tag_name) : undefined;
  if (id === undefined || tag_name === undefined) return null;
  return { id, tag_name };
}
