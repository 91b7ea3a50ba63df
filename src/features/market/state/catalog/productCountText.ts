import { getWordEnd } from '@/core/format/getWordEnd';

/** A found total with its word: "1 товар", "3 товара", "0 товаров". */
export const productCountText = (total: number): string => `${total} ${getWordEnd(total, ['товаров', 'товар', 'товара'])}`;
