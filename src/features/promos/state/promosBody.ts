import type { CompanyCategory } from '@/core/categories/types';

/** The fixed chips of the promotions, before the business categories. */
export const FIXED_PROMO_CHIPS = [
  { slug: 'all', category_name: 'Все' },
  { slug: 'new', category_name: 'Новые' },
  { slug: 'promocodes', category_name: 'Промокоды' },
] as const;

export type PromosBody = { kind: 'all' | 'new' | 'promocodes' } | { kind: 'category'; itemId: number; categoryName: string };

/** The list under the chips: a fixed chip's own, a listed category's, nothing for a slug that names none. */
export function promosBodyOf(slug: string, categories: readonly CompanyCategory[]): PromosBody | null {
  const fixed = FIXED_PROMO_CHIPS.find((chip) => chip.slug === slug);
  if (fixed) return { kind: fixed.slug };
  const category = categories.find((item) => item.slug === slug);
  return category ? { kind: 'category', itemId: category.id, categoryName: category.category_name } : null;
}
