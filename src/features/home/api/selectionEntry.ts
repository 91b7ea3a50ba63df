import { integerOf, isRecord, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';

/** One entry of a selection's items: a promotion, an event, a product, a partner or a shop. */
export type SelectionEntry = {
  id: number;
  name: string;
  image?: string;
  /** A partner's slug, which opens it. */
  slug?: string;
  selection_id?: number;
  /** "promo", "release", "activity", "product", "partner" or "market". */
  selectionable_type: string;
  /** The id of the promotion, event, product or shop the entry stands for. */
  selectionable_id?: number;
  /** The colour of a promotion picture's frame. */
  edge_color?: string;
  promo_id?: number;
  promo_slot_id?: number;
  category_id?: number;
  company_slug?: string;
  company_name?: string;
};

/** An entry, or null without a whole-number id or a kind. */
export function selectionEntryOf(value: unknown): SelectionEntry | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id);
  const type = textOf(value.selectionable_type);
  if (id === undefined || type === undefined) return null;
  const entry: SelectionEntry = { id, name: textOf(value.name) ?? '', selectionable_type: type };
  const fields = {
    image: nonEmptyTextOf(value.image),
    slug: nonEmptyTextOf(value.slug),
    selection_id: integerOf(value.selection_id),
    selectionable_id: integerOf(value.selectionable_id),
    edge_color: nonEmptyTextOf(value.edge_color),
    promo_id: integerOf(value.promo_id),
    promo_slot_id: integerOf(value.promo_slot_id),
    category_id: integerOf(value.category_id),
    company_slug: nonEmptyTextOf(value.company_slug),
    company_name: nonEmptyTextOf(value.company_name),
  };
  for (const [key, field] of Object.entries(fields)) if (field !== undefined) Object.assign(entry, { [key]: field });
  return entry;
}

/** The id a seen entry is reported under: a promotion's `promo_id`, else its own id; none for any other kind. */
export function promoViewIdOf(entry: SelectionEntry): number | null {
  if (entry.selectionable_type !== 'promo') return null;
  return entry.promo_id ?? entry.id;
}

/** A selection id from route params: the link's text when no number is given; digits only, else none. */
export function selectionIdOf(params: { selectionId?: number; selectionID?: string } | undefined): string | null {
  const raw = params?.selectionId ?? params?.selectionID;
  const text = raw === undefined ? '' : String(raw);
  return /^\d+$/.test(text) ? text : null;
}
