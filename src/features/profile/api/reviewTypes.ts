import type { PagedAnswer } from '@/core/api/pagedAnswer';
import { integerOf, isRecord, isText, listOf, nonEmptyTextOf, textOf } from '@/platform/records/recordFields';
import { MarketPaths } from '@/features/market';

/** The kind segment of the client's review paths: events or marketplace products. */
export type ReviewKind = 'afisha' | 'market';

const segment = (value: number | string) => encodeURIComponent(String(value));

/** The client's review lists and one order's products that wait for a review. */
export const ReviewPaths = {
  written: (kind: ReviewKind) => `/v1/reviews/${kind}`,
  notReviewed: (kind: ReviewKind) => `/v1/reviews/${kind}/not-reviewed`,
  notReviewedOrder: (kind: string, orderId: number | string) => `/v1/reviews/${segment(kind)}/not-reviewed/${segment(orderId)}`,
} as const;

/** The marketplace's forms of a product review: the publish, and the update and delete of one review. */
export const ReviewFormPaths = {
  publish: MarketPaths.productReviews,
  update: MarketPaths.productReview,
} as const;

/** Query of a page of either list. */
export type ReviewPageQuery = { page: number };

/** What is reviewed: a product (its pictures and shop) or an event (its poster, kind and type's name). */
export type ReviewSubject = {
  id: number;
  name: string;
  /** An event's kind, as the event requests take it. */
  type?: string;
  images?: string[];
  poster?: string;
  market?: { title?: string };
};

/** A product or an event the client may still review. */
export type NotReviewedItem = { id: number; type_data: ReviewSubject & { afisha_type?: string } };

/** One of the client's reviews: of a product (`type` "product", stars 1 to 5) or of an event (its kind, 1 to 10). */
export type WrittenReview = {
  id: number;
  type: string;
  type_data: ReviewSubject & { afisha_type?: { name?: string } | null };
  ratingable_id: number;
  rating: number;
  review: string | null;
  images: string[];
  created_at: string;
  liked: boolean;
  likes: number;
  has_complaint: boolean;
  answer?: { text: string } | null;
};

/** A line of an order that waits for a review. */
export type NotReviewedLine = {
  id: number;
  product: { id: number; name: string; images: string[]; price: { text: string; original_price?: { text: string } | null } };
};

/** One order's products that wait for a review. */
export type NotReviewedOrder = { id: number; type_data: { market: { title: string }; items: NotReviewedLine[] } };

export type ReviewsPage<Row> = PagedAnswer<Row>;

const addressesOf = (value: unknown) => listOf(value, (item) => (isText(item) ? item : null)) ?? [];

function subjectOf(value: unknown): ReviewSubject | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  if (!isRecord(value) || id === undefined) return null;
  return {
    id,
    name: textOf(value.name) ?? '',
    type: textOf(value.type),
    images: addressesOf(value.images),
    poster: textOf(value.poster),
    market: isRecord(value.market) ? { title: textOf(value.market.title) } : undefined,
  };
}

/** A waiting row, or null without its id or the subject's id. */
export function notReviewedItemOf(value: unknown): NotReviewedItem | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  const subject = isRecord(value) ? subjectOf(value.type_data) : null;
  if (id === undefined || subject === null || !isRecord(value) || !isRecord(value.type_data)) return null;
  return { id, type_data: { ...subject, afisha_type: textOf(value.type_data.afisha_type) } };
}

/** A written review, or null without its id, kind, subject or a whole-number rating. */
export function writtenReviewOf(value: unknown): WrittenReview | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id);
  const rating = integerOf(value.rating);
  const subject = subjectOf(value.type_data);
  const type = nonEmptyTextOf(value.type);
  if (id === undefined || rating === undefined || subject === null || type === undefined || !isRecord(value.type_data)) return null;
  const eventType = value.type_data.afisha_type;
  const answer = isRecord(value.answer) ? nonEmptyTextOf(value.answer.text) : undefined;
  return {
    id,
    type,
    type_data: { ...subject, afisha_type: isRecord(eventType) ? { name: textOf(eventType.name) } : null },
    ratingable_id: integerOf(value.ratingable_id) ?? subject.id,
    rating,
    review: textOf(value.review) ?? null,
    images: addressesOf(value.images),
    created_at: textOf(value.created_at) ?? '',
    liked: value.liked === true,
    likes: Math.max(0, integerOf(value.likes) ?? 0),
    has_complaint: value.has_complaint === true,
    answer: answer === undefined ? null : { text: answer },
  };
}

function lineOf(value: unknown): NotReviewedLine | null {
  if (!isRecord(value) || !isRecord(value.product)) return null;
  const id = integerOf(value.id);
  const productId = integerOf(value.product.id);
  if (id === undefined || productId === undefined) return null;
  const price = isRecord(value.product.price) ? value.product.price : {};
  const original = isRecord(price.original_price) ? textOf(price.original_price.text) : undefined;
  return {
    id,
    product: {
      id: productId,
      name: textOf(value.product.name) ?? '',
      images: addressesOf(value.product.images),
      price: { text: textOf(price.text) ?? '', original_price: original === undefined ? null : { text: original } },
    },
  };
}

/** The order of an answer's `data`, or null when it holds none. */
export function notReviewedOrderOf(answer: unknown): NotReviewedOrder | null {
  const data = isRecord(answer) ? answer.data : undefined;
  const id = isRecord(data) ? integerOf(data.id) : undefined;
  if (!isRecord(data) || id === undefined) return null;
  const order = isRecord(data.type_data) ? data.type_data : {};
  const title = isRecord(order.market) ? (textOf(order.market.title) ?? '') : '';
  return { id, type_data: { market: { title }, items: listOf(order.items, lineOf) ?? [] } };
}
