import { getWordEnd } from '@/core/format/getWordEnd';

/** "21 оценка", "22 оценки", "11 оценок". */
export const ratingsLabel = (count: number): string => `${count} ${getWordEnd(count, ['оценок', 'оценка', 'оценки'])}`;

/** "21 отзыв", "22 отзыва", "11 отзывов". */
export const reviewsLabel = (count: number): string => `${count} ${getWordEnd(count, ['отзывов', 'отзыв', 'отзыва'])}`;

/** Which of the five stars are filled: star k (from 0) while k is below the average; none without one. */
export const filledStars = (average: number | null): boolean[] => [0, 1, 2, 3, 4].map((star) => star < (average ?? 0));
