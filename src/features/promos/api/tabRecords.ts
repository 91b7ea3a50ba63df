/*
 * Checks the answers behind the promotions tab and the mall screens, turning unknown values into
 * categories, malls, mall partners and a mall's promotions. The list entries need an id, and
 * lesser text fields fall back to a default. mallPromosAnswerOf joins the mall's own description,
 * read by mallDetailOf, with the promotions beside it.
 */
import type { CompanyCategory } from '@/core/categories/types';
import { integerOf, isRecord, listOf, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';
import { promoListItemOf } from '@/features/partners';
import type { Mall, MallDay, MallDetail, MallPartner, MallPromosAnswer, MallWorkday } from './tabTypes';

// Each guard keeps what the screens can show and drops a field of the wrong type, so bad data never reaches a render.

export function companyCategoryOf(value: unknown): CompanyCategory | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  const slug = isRecord(value) ? nonEmptyTextOf(value.slug) : undefined;
  // A category needs its slug as well as its id, but one without a name is kept.
  if (!isRecord(value) || id === undefined || slug === undefined) return null;
  return { id, slug, category_name: textOf(value.category_name) ?? '' };
}

export function mallOf(value: unknown): Mall | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  if (!isRecord(value) || id === undefined) return null;
  return { id, name: textOf(value.name) ?? '', picture_url: textOf(value.picture_url) ?? '' };
}

const MALL_DAYS: readonly MallDay[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

function mallWorkdayOf(value: unknown): MallWorkday | null {
  // The day is compared exactly, so "Monday" with a capital is refused. The cast merely lets
  // `includes` take an unknown value; the check itself happens at run time.
  if (!isRecord(value) || !MALL_DAYS.includes(value.day as MallDay)) return null;
  return {
    day: value.day as MallDay,
    is_today: value.is_today === true,
    is_dayoff: value.is_dayoff === true,
    round_the_clock: value.round_the_clock === true,
    formatted_time: textOf(value.formatted_time) ?? '',
    formatted_break: textOf(value.formatted_break) ?? '',
  };
}

export function mallDetailOf(value: unknown): MallDetail | null {
  if (!isRecord(value)) return null;
  const workdays = listOf(value.workdays, mallWorkdayOf);
  // The `workdays` key is left out when there is no list, while an empty array is truthy and
  // stays, so the two cases remain distinguishable.
  return { name: textOf(value.name) ?? '', address: textOf(value.address) ?? '', ...(workdays ? { workdays } : {}) };
}

export function mallPromosAnswerOf(value: unknown): MallPromosAnswer | null {
  const mall = isRecord(value) ? mallDetailOf(value.mall) : null;
  const promos = isRecord(value) ? listOf(value.mall_promos, promoListItemOf) : null;
  // Both halves are required: a missing promotions list voids the whole answer, while an empty one
  // passes.
  if (mall === null || promos === null) return null;
  return { mall, mall_promos: promos };
}

export function mallPartnerOf(value: unknown): MallPartner | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  if (!isRecord(value) || id === undefined) return null;
  return { id, company_name: textOf(value.company_name) ?? '' };
}
