import { currencyFormat } from '@/core/format/currencyFormat';
import { DateFormat } from '@/core/format/dates';
import { getWordEnd } from '@/core/format/getWordEnd';
import { colors } from '@/ui/theme/palette';
import { getKindColor, getKindText } from '../card/eventKind';

/** The line above an event's name: the type and age mark of an activity, the genres and age mark of a film. */
export function genreLine({
  type,
  genres,
  rating,
  afishaType,
}: {
  type: string;
  genres?: string;
  rating?: string;
  afishaType?: string;
}): string | null {
  if (type === 'activity') {
    if (!afishaType) return null;
    return rating ? `${afishaType} · ${rating}` : afishaType;
  }
  if (type !== 'release') return null;
  const parts = [genres?.replace(/,/g, ' ·'), rating].filter((part): part is string => Boolean(part));
  return parts.length ? parts.join(' · ') : null;
}

export type EventTag = { text: string; background: string; color: string };

const markNumber = (value: number | string | undefined) => (value === undefined ? 0 : Number(value));

/** The coloured tags under an event's name, in order: Pushkin card or sale kind or price, then the three marks. */
export function eventTags({
  pushkin,
  sale,
  vexo,
  kinopoisk,
  imdb,
  minPrice,
}: {
  pushkin?: boolean;
  sale?: string;
  vexo?: number | string;
  kinopoisk?: number | string;
  imdb?: number | string;
  minPrice?: number;
}): EventTag[] {
  const tags: EventTag[] = [];
  const kindText = sale ? getKindText(sale) : false;
  const price = sale === 'sale' && typeof minPrice === 'number' && minPrice > 0 ? `от ${currencyFormat(minPrice / 100)}` : null;
  if (pushkin) tags.push({ text: 'Пушкинская', background: colors.FUXIA, color: colors.WHITE });
  else if (kindText) tags.push({ text: kindText.trim(), background: getKindColor(sale), color: colors.WHITE });
  else if (price) tags.push({ text: price, background: getKindColor(sale), color: colors.WHITE });
  for (const [name, value] of [
    ['VEXO', vexo],
    ['Кинопоиск', kinopoisk],
    ['IMDb', imdb],
  ] as const) {
    const mark = markNumber(value);
    if (Number.isFinite(mark) && mark !== 0) tags.push({ text: `${name} ${mark.toFixed(1)}`, background: colors.BACKGROUND, color: colors.BLACK });
  }
  return tags;
}

/**
 * The "Дата и время" value of an activity: one day with its time, or the range of days. A record without an end
 * day is a one-day event (its seance time, when it has one).
 */
export function activityDateText(startDate?: string, startTime?: string, endDate?: string): string {
  if (!startDate || !startTime) return '';
  if (endDate && endDate !== startDate) return `${DateFormat(startDate)} - ${DateFormat(endDate)}`;
  return `${DateFormat(startDate)}, ${startTime.slice(0, 5)}`;
}

export const RATING_FORMS = ['оценок', 'оценка', 'оценки'] as const;
export const REVIEW_FORMS = ['отзывов', 'отзыв', 'отзыва'] as const;

/** "21 оценка", "3 отзыва"; blank when the count is unknown. */
export const countText = (count: number | undefined, forms: readonly [string, string, string]) =>
  count === undefined ? '' : `${count} ${getWordEnd(count, forms)}`;
