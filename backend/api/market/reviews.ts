import { Router, type Request, type Response } from 'express';

import type { MarketListAnswer, ProductReview, ReviewPhotoRecord, ReviewSort } from '../../../src/features/market/api/types';
import { productDetailOf } from '../../data/marketProductDetails';
import { demoProducts } from '../../data/marketProducts';
import { productReviewsOf, reviewPhotosOf } from '../../data/marketReviews';
import { stateOf } from '../../state';
import { pageOf } from '../paging';
import { clientReviewAsProductReview } from '../profile/clientReviews';
import { clientOrGuest, GUEST } from '../signedClient';
import { onHost } from './productPage';
import { wholeOf } from './products';

export const REVIEWS_PAGE_SIZE = 5;

const ORDERS: Record<ReviewSort, (a: ProductReview, b: ProductReview) => number> = {
  new: (a, b) => b.created_at.localeCompare(a.created_at),
  useful: (a, b) => b.likes - a.likes,
  high: (a, b) => b.rating - a.rating,
  low: (a, b) => a.rating - b.rating,
};
const isSort = (value: unknown): value is ReviewSort => typeof value === 'string' && value in ORDERS;

/** The caller's key of the useful marks, or none when the answer was already sent. */
function markerOf(req: Request, res: Response): string | undefined {
  const caller = clientOrGuest(req, res);
  if (!caller) return undefined;
  return caller === GUEST ? GUEST : `client:${caller.id}`;
}

/** The product's reviews with the caller's marks counted in, or none for an unknown product. */
function reviewsFor(req: Request, marker: string): ProductReview[] | undefined {
  const id = wholeOf(req.params.id);
  const product = demoProducts.find((known) => known.id === id);
  if (!product) return undefined;
  const marks = new Set(stateOf(req).reviewMarks[marker] ?? []);
  const written = stateOf(req)
    .clientProductReviews.filter((review) => review.product_id === product.id)
    .map((review) => clientReviewAsProductReview(req, review, []));
  return [...productReviewsOf(product.id, productDetailOf(product).reviews_count), ...written].map((review) => ({
    ...review,
    images: review.images.map((url) => onHost(req, url)),
    liked: marks.has(review.id),
    likes: review.likes + (marks.has(review.id) ? 1 : 0),
  }));
}

/** A product's reviews in four orders, one review, its photos, and the useful mark that flips the caller's own. */
export function marketReviewRoutes(): Router {
  const api = Router();

  api.get('/products/:id/reviews', (req, res) => {
    const marker = markerOf(req, res);
    if (!marker) return;
    const sort = req.query.sort ?? 'new';
    if (!isSort(sort)) return void res.status(422).json({ message: 'sort is new, useful, high or low' });
    const reviews = reviewsFor(req, marker);
    if (!reviews) return void res.status(404).json({ message: 'Product not found' });
    res.json(pageOf([...reviews].sort(ORDERS[sort]), req.query.page, REVIEWS_PAGE_SIZE));
  });

  api.get('/products/:id/reviews/images', (req, res) => {
    const marker = markerOf(req, res);
    if (!marker) return;
    const reviews = reviewsFor(req, marker);
    if (!reviews) return void res.status(404).json({ message: 'Product not found' });
    const answer: MarketListAnswer<ReviewPhotoRecord> = { data: reviewPhotosOf(reviews) };
    res.json(answer);
  });

  api.get('/products/:id/reviews/:rid', (req, res) => {
    const marker = markerOf(req, res);
    if (!marker) return;
    const review = reviewsFor(req, marker)?.find((known) => known.id === wholeOf(req.params.rid));
    if (!review) return void res.status(404).json({ message: 'Review not found' });
    res.json({ data: review });
  });

  api.post('/products/:id/reviews/:rid/estimate', (req, res) => {
    const marker = markerOf(req, res);
    if (!marker) return;
    const review = reviewsFor(req, marker)?.find((known) => known.id === wholeOf(req.params.rid));
    if (!review) return void res.status(404).json({ message: 'Review not found' });
    const state = stateOf(req);
    const marks = state.reviewMarks[marker] ?? [];
    state.reviewMarks[marker] = review.liked ? marks.filter((id) => id !== review.id) : [...marks, review.id];
    res.json({ success: true });
  });

  return api;
}
