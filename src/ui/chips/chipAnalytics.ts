import type { PressAnalytics } from '@/core/analytics/types';
import type { ChipItem, ChipValue } from './chipTypes';

export const ChipAnalyticsTypes = {
  chip: 'category_chips',
  modalOpen: 'category_modal_open',
  modalRow: 'category_modal',
} as const;

// Events name an item by its `id` field whatever field identifies it in the row.
const idOf = (item: ChipItem) => item.id as ChipValue | undefined;

const nameOf = (item: ChipItem) => (item.category_name ?? item.name) as string | undefined;

export function chipAnalytics(item: ChipItem): PressAnalytics {
  return {
    type: ChipAnalyticsTypes.chip,
    type_id: idOf(item),
    data: { category_name: nameOf(item), category_id: idOf(item) ?? '' },
  };
}

export function modalOpenAnalytics(modalTitle: string): PressAnalytics {
  return { type: ChipAnalyticsTypes.modalOpen, data: { name: modalTitle } };
}

/** The compact sheet always names the category, with "" for an item without a name; the full sheet leaves it out. */
export function modalRowAnalytics(item: ChipItem, sheet: 'compact' | 'full'): PressAnalytics {
  const name = nameOf(item);
  const data: Record<string, unknown> = { category_id: idOf(item) ?? '' };
  if (name !== undefined || sheet === 'compact') data.category_name = name ?? '';
  return { type: ChipAnalyticsTypes.modalRow, type_id: idOf(item), data };
}
