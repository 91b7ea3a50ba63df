import type { ReviewSort } from '../../api/types';

/** The orders of a product's reviews, in the sheet's order, with their labels. */
export const REVIEW_SORTS: Readonly<Record<ReviewSort, string>> = {
  new: 'Новые',
  useful: 'Полезные',
  high: 'С высокой оценкой',
  low: 'С низкой оценкой',
};

export const isReviewSort = (key: string): key is ReviewSort => Object.hasOwn(REVIEW_SORTS, key);
