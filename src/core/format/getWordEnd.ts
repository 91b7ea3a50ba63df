type PluralForm = 'one' | 'few' | 'many';

/** The Russian plural form taken after a whole count of zero or more; none for any other count. */
function pluralFormOf(count: number): PluralForm | null {
  const lastTwo = count % 100;
  const last = count % 10;
  if ((lastTwo >= 11 && lastTwo <= 19) || last === 0) return 'many';
  if (last === 1) return 'one';
  if (last >= 2 && last <= 4) return 'few';
  if (last >= 5 && last <= 9) return 'many';
  return null;
}

/** The noun form after a count, from the forms many, one, few: ["отзывов", "отзыв", "отзыва"]. */
export function getWordEnd(count: number, [many, one, few]: readonly [string, string, string]): string {
  const form = pluralFormOf(count);
  return form ? { one, few, many }[form] : '';
}

/** The noun form after a count, from the forms one, few, many: ["товар", "товара", "товаров"]. */
export const getNoun = (count: number, [one, few, many]: readonly [string, string, string]): string =>
  getWordEnd(count, [many, one, few]);

export const itemsNouns = ['товар', 'товара', 'товаров'] as const;
