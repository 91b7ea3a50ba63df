export const MAX_REVIEW_LENGTH = 2000;

export type FullnessLevel = 'eighth' | 'quarter' | 'half' | 'full' | 'over';

/** The hint under the review box for the text typed so far, counted in UTF-16 units. */
export function reviewFullness(text: string | null | undefined): { level: FullnessLevel; text: string } {
  const length = text?.length ?? 0;
  if (length === 0) return { level: 'eighth', text: 'Поделитесь впечатлениями' };
  if (length <= 10) return { level: 'quarter', text: 'Расскажите что-нибудь еще' };
  if (length <= 19) return { level: 'half', text: 'Хорошо, добавьте деталей' };
  if (length <= MAX_REVIEW_LENGTH) return { level: 'full', text: 'Спасибо за отзыв! Нажмите «Опубликовать»' };
  return { level: 'over', text: `Максимум ${MAX_REVIEW_LENGTH} символов` };
}

/** Publishing needs a chosen rating and a text of at most 2000 units (or none). */
export const canPublish = (rating: number | undefined, text: string | null) =>
  rating !== undefined && (text?.length ?? 0) <= MAX_REVIEW_LENGTH;
