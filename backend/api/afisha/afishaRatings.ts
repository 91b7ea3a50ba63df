import { Router, type Request, type Response } from 'express';

import { EventPaths } from '../../../src/features/afisha/api/shared';
import type {
  AfishaRatingSummary,
  AfishaReview,
  AfishaReviewsPage,
  DeleteMyReviewBody,
  LikeReviewBody,
  RateAfishaBody,
} from '../../../src/features/afisha/api/ratingTypes';
import { knownEvents } from '../../data/afishaEvents';
import type { DemoRating } from '../../data/afishaDetails';
import type { DemoClient } from '../../data/clients';
import { clientOf } from '../../auth';
import { stateOf } from '../../state';
import { isTokenClient } from '../clientIdentity';
import { signedClient } from '../signedClient';

const PAGE_SIZE = 5;
const SORTS = ['popular', 'new', 'rating_high', 'rating_low'] as const;
const MAX_REVIEW = 2000;

const one = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const eventOf = (req: Request) => {
  const type = one(req.query.type);
  const id = Number(one(req.query.id));
  return knownEvents.some((event) => event.type === type && event.id === id) ? { type: type as string, id } : undefined;
};

const ratingsOf = (req: Request, type: string, id: number) =>
  stateOf(req).afishaRatings.filter((rating) => rating.model_type === type && rating.model_id === id);

function reviewOf(rating: DemoRating, reader: DemoClient | undefined): AfishaReview {
  return {
    id: rating.id,
    avatar: rating.avatar,
    name: rating.name,
    created_at: rating.created_at,
    rating: rating.rating,
    review: rating.review,
    liked: reader !== undefined && rating.liked_by.includes(reader.id),
    likes: rating.liked_by.length,
    my_own: reader !== undefined && rating.client_id === reader.id,
    answer: rating.answer === null ? null : { text: rating.answer },
  };
}

const ORDERS: Record<(typeof SORTS)[number], (a: DemoRating, b: DemoRating) => number> = {
  popular: (a, b) => b.liked_by.length - a.liked_by.length || b.created_at.localeCompare(a.created_at),
  new: (a, b) => b.created_at.localeCompare(a.created_at),
  rating_high: (a, b) => b.rating - a.rating || b.created_at.localeCompare(a.created_at),
  rating_low: (a, b) => a.rating - b.rating || b.created_at.localeCompare(a.created_at),
};

const refuse = (res: Response, status: number, message: string) => void res.status(status).json({ message });

const isRating = (value: unknown) => {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 1 && number <= 10 ? number : undefined;
};

const isReview = (value: unknown): value is string | null | undefined =>
  value === null || value === undefined || (typeof value === 'string' && value.length <= MAX_REVIEW);

/** The rating id of a path, when it names a rating of the token's client: else the answer is sent and none given. */
function ownRating(req: Request, res: Response, id: unknown): DemoRating | undefined {
  const client = signedClient(req, res);
  if (!client) return undefined;
  const rating = stateOf(req).afishaRatings.find((known) => String(known.id) === String(id));
  if (!rating) return void refuse(res, 404, 'Отзыв не найден');
  if (rating.client_id !== client.id) return void refuse(res, 403, 'Это не ваш отзыв');
  return rating;
}

/** Ratings and reviews of events, each client's own, the useful marks and the rules of who may change what. */
export function afishaRatingsRoutes(): Router {
  const api = Router();

  api.get(EventPaths.rating, (req, res) => {
    const event = eventOf(req);
    if (!event) return refuse(res, 422, 'id and type must name an event');
    const ratings = ratingsOf(req, event.type, event.id);
    const reader = clientOf(req);
    const average = ratings.length ? Math.round((ratings.reduce((sum, { rating }) => sum + rating, 0) / ratings.length) * 10) / 10 : 0;
    const data: AfishaRatingSummary = {
      avg_rating: average,
      can_rate: reader !== undefined && !ratings.some((rating) => rating.client_id === reader.id),
      rating_count: ratings.length,
      review_count: ratings.filter((rating) => rating.review).length,
      top3: [],
    };
    res.json({ data });
  });

  api.get(EventPaths.reviews, (req, res) => {
    const event = eventOf(req);
    const sort = one(req.query.sort) ?? 'popular';
    const page = Number(one(req.query.page) ?? '1');
    if (!event) return refuse(res, 422, 'id and type must name an event');
    if (!SORTS.includes(sort as (typeof SORTS)[number])) return refuse(res, 422, 'Unknown sort');
    if (!Number.isInteger(page) || page < 1) return refuse(res, 422, 'page must be a whole number from 1');
    const ordered = [...ratingsOf(req, event.type, event.id)].sort(ORDERS[sort as (typeof SORTS)[number]]);
    const reader = clientOf(req);
    const answer: AfishaReviewsPage = {
      data: ordered.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((rating) => reviewOf(rating, reader)),
      meta: { current_page: page, last_page: Math.max(1, Math.ceil(ordered.length / PAGE_SIZE)), total: ordered.length },
    };
    res.json(answer);
  });

  api.get(EventPaths.myReview, (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const event = eventOf(req);
    if (!event) return refuse(res, 422, 'id and type must name an event');
    const own = ratingsOf(req, event.type, event.id).find((rating) => rating.client_id === client.id);
    res.json({ data: own ? reviewOf(own, client) : null });
  });

  api.get(`${EventPaths.reviews}/:id`, (req, res) => {
    const rating = stateOf(req).afishaRatings.find((known) => String(known.id) === req.params.id);
    if (!rating) return refuse(res, 404, 'Отзыв не найден');
    res.json({ data: reviewOf(rating, clientOf(req)) });
  });

  api.post(EventPaths.likeReview, (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const body = req.body as Partial<LikeReviewBody>;
    if (!isTokenClient(req, body.user_id)) return refuse(res, 403, 'user_id is not the token’s client');
    const rating = stateOf(req).afishaRatings.find((known) => known.id === body.afisha_rating_id);
    if (!rating) return refuse(res, 404, 'Отзыв не найден');
    const liked = rating.liked_by.includes(client.id);
    rating.liked_by = liked ? rating.liked_by.filter((id) => id !== client.id) : [...rating.liked_by, client.id];
    res.json({ data: { liked: !liked, likes: rating.liked_by.length } });
  });

  api.post(EventPaths.rate, (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const body = req.body as Partial<RateAfishaBody>;
    if (!isTokenClient(req, body.user_id)) return refuse(res, 403, 'user_id is not the token’s client');
    const event = knownEvents.find((known) => known.type === body.model_type && known.id === body.model_id);
    const rating = isRating(body.rating);
    if (!event || rating === undefined || !isReview(body.review)) return refuse(res, 422, 'Проверьте оценку и отзыв');
    const state = stateOf(req);
    if (state.afishaRatings.some((known) => known.model_type === event.type && known.model_id === event.id && known.client_id === client.id)) {
      return refuse(res, 422, 'Вы уже оценили это событие');
    }
    const name = state.profiles.find((profile) => profile.id === client.id)?.name ?? null;
    const saved: DemoRating = {
      id: state.nextRatingId++,
      model_type: event.type,
      model_id: event.id,
      client_id: client.id,
      name,
      avatar: null,
      rating,
      review: body.review || null,
      created_at: new Date().toISOString(),
      answer: null,
      liked_by: [],
    };
    state.afishaRatings.push(saved);
    res.json({ id: saved.id, rating: saved.rating, review: saved.review, model_type: saved.model_type, model_id: saved.model_id });
  });

  api.post(`${EventPaths.rate}/:id`, (req, res) => {
    const body = req.body as { rating?: unknown; review?: unknown; _method?: unknown };
    if (body._method !== 'PATCH') return refuse(res, 405, 'Method not allowed');
    const own = ownRating(req, res, req.params.id);
    if (!own) return;
    const rating = isRating(body.rating);
    if (rating === undefined || !isReview(body.review)) return refuse(res, 422, 'Проверьте оценку и отзыв');
    own.rating = rating;
    own.review = body.review || null;
    res.json({ id: own.id, rating: own.rating, review: own.review, model_type: own.model_type, model_id: own.model_id });
  });

  api.post(EventPaths.deleteMyReview, (req, res) => {
    const own = ownRating(req, res, (req.body as Partial<DeleteMyReviewBody>).id);
    if (!own) return;
    const state = stateOf(req);
    state.afishaRatings = state.afishaRatings.filter((rating) => rating !== own);
    res.json({ success: true });
  });

  return api;
}
