import type { CompanyCategory } from '@/core/categories/types';

/** The list under the chips: all partners for "all", a listed category's own, nothing for a slug that names none. */
export function partnersBodyOf(slug: string, categories: readonly CompanyCategory[]): { id: number; chips: string } | null {
  if (slug === 'all') return { id: 1, chips: 'Все' };
  const category = categories.find((item) => item.slug === slug);
  return category ? { id: category.id, chips: category.category_name } : null;
}
