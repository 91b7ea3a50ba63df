/*
 * Turns the raw records of a shop, its branches, delivery terms and categories into the shapes the
 * screens read. Each reader checks the id it depends on first and gives null without it, while
 * other fields fall back to an empty text, an empty list or null. The shop reader sits on top: it
 * starts from the shop summary and runs the branch, delivery and working time readers over the
 * nested records.
 */
import { integerOf, isRecord, isText, listOf, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';
import { shopSummaryOf } from './productOf';
import type { DeliveryTerms, KopeckAmount, Shop, ShopBranch, ShopCategory } from './types';

type WorkingMode = ShopBranch['working_days'][number];

function phoneNumberOf(value: unknown): ShopBranch['phone_numbers'][number] | null {
  if (!isRecord(value)) return null;
  const phone = nonEmptyTextOf(value.phone);
  // An entry without a number is left out of the branch's list, while one without a name stays
  // with an empty name.
  return phone === undefined ? null : { name: textOf(value.name) ?? '', phone };
}

function workingModeOf(value: unknown): WorkingMode | null {
  if (!isRecord(value) || !isText(value.working_days)) return null;
  return { working_days: value.working_days, start_time: textOf(value.start_time) ?? '', end_time: textOf(value.end_time) ?? '' };
}

/** A branch as the sheets read it, or null without its shop id; a field of the wrong type counts as absent. */
export function shopBranchOf(value: unknown): ShopBranch | null {
  const marketId = isRecord(value) ? integerOf(value.market_id) : undefined;
  // The record check is repeated because the one inside the conditional above does not narrow the
  // type of `value` for the lines below.
  if (!isRecord(value) || marketId === undefined) return null;
  return {
    market_id: marketId,
    address: textOf(value.address) ?? '',
    realization_type: textOf(value.realization_type) ?? '',
    phone_numbers: listOf(value.phone_numbers, phoneNumberOf) ?? [],
    whatsapp: textOf(value.whatsapp) ?? '',
    telegram: textOf(value.telegram) ?? '',
    working_days: listOf(value.working_days, workingModeOf) ?? [],
  };
}

function kopeckAmountOf(value: unknown): KopeckAmount | null {
  const kopecks = isRecord(value) ? integerOf(value.value) : undefined;
  // An amount of 0 stays { value: 0 }, so it can be told from a missing amount, which is null.
  return kopecks === undefined ? null : { value: kopecks };
}

/** A shop's delivery terms, or null without its shop id. */
export function deliveryTermsOf(value: unknown): DeliveryTerms | null {
  const marketId = isRecord(value) ? integerOf(value.market_id) : undefined;
  if (!isRecord(value) || marketId === undefined) return null;
  return {
    market_id: marketId,
    min_delivery: kopeckAmountOf(value.min_delivery),
    min_free_delivery: kopeckAmountOf(value.min_free_delivery),
    delivery_term: textOf(value.delivery_term) ?? null,
  };
}

function workingTimeOf(value: unknown): Shop['market_working_time'] {
  if (!isRecord(value)) return null;
  const start = textOf(value.start);
  const end = textOf(value.end);
  // Both ends are needed: a start of "09:00" without an end gives null, not half a range.
  return start === undefined || end === undefined ? null : { start, end };
}

/** A shop's whole record (GET "/shops/" + id), or null without a whole-number id. */
export function shopOf(value: unknown): Shop | null {
  const summary = shopSummaryOf(value);
  if (!isRecord(value) || summary === null) return null;
  // The summary carries the raw fields of the record along, so it must be spread first; the
  // checked fields below then replace their raw values.
  return {
    ...summary,
    description: textOf(value.description) ?? '',
    company_slug: textOf(value.company_slug) ?? '',
    market_working_time: workingTimeOf(value.market_working_time),
    market_branch: listOf(value.market_branch, shopBranchOf) ?? [],
    branches: listOf(value.branches, shopBranchOf) ?? [],
    delivery_term: deliveryTermsOf(value.delivery_term),
  };
}

/** A category of a shop, or null without a non-zero whole-number id (0 stands for all products). */
export function shopCategoryOf(value: unknown): ShopCategory | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  // A category with id 0 could not be filtered by, as the shop's product query sends a category
  // only when its id is not 0.
  if (!isRecord(value) || id === undefined || id === 0) return null;
  return { id, name: textOf(value.name) ?? '' };
}
