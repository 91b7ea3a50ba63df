/*
 * Turns one untyped entry of a partner list into a typed item, field by field. Optional fields are
 * assigned only when they could be read, so a missing one leaves no key behind.
 */
import { integerOf, isRecord, listOf, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';
import type { PartnerListItem } from './types';

const cityOf = (value: unknown) => {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  return id === undefined ? null : { id };
};

/** A partner of a list, or null without a whole-number id or a slug to open it by; fields it lacks stay absent. */
export function partnerListItemOf(value: unknown): PartnerListItem | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id);
  const slug = nonEmptyTextOf(value.slug);
  // Compared with undefined and not by truthiness, so an id of 0 is not refused here.
  if (id === undefined || slug === undefined) return null;
  const item: PartnerListItem = { id, slug, company_name: textOf(value.company_name) ?? '' };
  const logo = nonEmptyTextOf(value.logo_file_url);
  if (logo !== undefined) item.logo_file_url = logo;
  const category = textOf(value.category_name);
  if (category !== undefined) item.category_name = category;
  const tier = integerOf(value.subscription_id);
  if (tier !== undefined) item.subscription_id = tier;
  const edge = textOf(value.edge_color);
  if (edge !== undefined) item.edge_color = edge;
  const cities = listOf(value.cities, cityOf);
  // An empty array is truthy, so a list with no cities in it is still set as an empty list.
  if (cities) item.cities = cities;
  const booking = nonEmptyTextOf(value.registration_link);
  if (booking !== undefined) item.registration_link = booking;
  return item;
}
