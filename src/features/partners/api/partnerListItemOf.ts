import { integerOf, isRecord, nonEmptyTextOf, textOf } from '../../../core/records/recordFields';
import type { PartnerListItem } from './types';

/** A partner of a list, or null without a whole-number id or a slug to open it by. */
export function partnerListItemOf(value: unknown): PartnerListItem | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id);
  const slug = nonEmptyTextOf(value.slug);
  if (id === undefined || slug === undefined) return null;
  const item: PartnerListItem = { id, slug, company_name: textOf(value.company_name) ?? '' };
  const logo = nonEmptyTextOf(value.logo_file_url);
  if (logo !== undefined) item.logo_file_url = logo;
  return item;
}
