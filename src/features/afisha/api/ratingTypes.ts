import { pagedAnswerOf, type PagedAnswer } from '@/core/api/pagedAnswer';
import { integerOf, isRecord, textOf } from '@/platform/records/recordFields';

/** The `data` of GET "/get-afisha-rating". */
export type AfishaRatingSummary = {
  avg_rating?: number | string;
  can_rate?: boolean;
  rating_count?: number;
  review_count?: number;
  top3: unknown[];
};

/** The summary as the event screen hands it on: with the event's poster and title, which the rating sheet draws. */
export type AfishaRatingData = AfishaRatingSummary & { poster?: string; name?: string };

export const EMPTY_RATING_SUMMARY: AfishaRatingSummary = { top3: [] };

const countOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined);

/** The summary of an answer; an answer without `data` gives the empty summary, one that is no record gives null. */
export function afishaRatingSummaryOf(answer: unknown): AfishaRatingSummary | null {
  if (!isRecord(answer)) return null;
  const { data } = answer;
  if (!isRecord(data)) return EMPTY_RATING_SUMMARY;
  const average = data.avg_rating;
  return {
    avg_rating: typeof average === 'number' && Number.isFinite(average) ? average : textOf(average),
    can_rate: data.can_rate === true,
    rating_count: countOf(data.rating_count),
    review_count: countOf(data.review_count),
    top3: Array.isArray(data.top3) ? data.top3 : [],
  };
}

/** One review of an event; a review and its author's rating of the event are one record with one id. */
export type AfishaReview = {
  id: number;
  avatar: string | null;
  name: string | null;
  created_at: string;
  rating: number;
  review: string | null;
  liked: boolean;
  likes: number;
  my_own: boolean;
  answer: { text: string } | null;
};

/** A review, or null without its id and rating. */
export function afishaReviewOf(value: unknown): AfishaReview | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id);
  const rating = integerOf(value.rating);
  if (id === undefined || rating === undefined) return null;
  const answer = isRecord(value.answer) && typeof value.answer.text === 'string' ? { text: value.answer.text } : null;
  return {
    id,
    avatar: textOf(value.avatar) || null,
    name: textOf(value.name) ?? null,
    created_at: textOf(value.created_at) ?? '',
    rating,
    review: textOf(value.review) ?? null,
    liked: value.liked === true,
    likes: countOf(value.likes) ?? 0,
    my_own: value.my_own === true,
    answer,
  };
}

/** The review of an answer's `data`, or null when it holds none. */
export const reviewAnswerOf = (answer: unknown): AfishaReview | null => (isRecord(answer) ? afishaReviewOf(answer.data) : null);

export type AfishaReviewsPage = PagedAnswer<AfishaReview>;

export const afishaReviewsPageOf = (answer: unknown): AfishaReviewsPage | null => pagedAnswerOf(answer, afishaReviewOf);

/** An order of the reviews list: `value` goes to the server as `sort`. */
export type ReviewSortOption = { title: string; value: string };

export const REVIEW_SORT_OPTIONS: readonly ReviewSortOption[] = [
  { value: 'popular', title: 'Популярные' },
  { value: 'new', title: 'Недавно добавленные' },
  { value: 'rating_high', title: 'Сначала с высокой оценкой' },
  { value: 'rating_low', title: 'Сначала с низкой оценкой' },
];

export const DEFAULT_REVIEW_SORT = REVIEW_SORT_OPTIONS[0];

/** The client's rating of an event as the rating sheet edits it. */
export type OwnRating = { id?: number; rating?: number; review?: string | null };

/** The saved rating the rating requests answer with. */
export type SavedRating = { id?: number; rating?: number; [field: string]: unknown };

/** The saved rating of an answer body (its top-level object). */
export function savedRatingOf(answer: unknown): SavedRating {
  if (!isRecord(answer)) return {};
  return { ...answer, id: integerOf(answer.id), rating: integerOf(answer.rating) };
}

/** Body of POST "/rate-afisha". */
export type RateAfishaBody = { model_type: string; model_id: number; user_id: string; rating: number; review: string | null };

/** Body of POST "/like-afisha-rating". */
export type LikeReviewBody = { user_id: string; afisha_rating_id: number };

/** Body of POST "/delete-my-review". */
export type DeleteMyReviewBody = { id: number };
