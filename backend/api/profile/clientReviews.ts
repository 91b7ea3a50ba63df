import { Router, type Request, type Response } from 'express';

import type { ProductReview } from '../../../src/features/market/api/types';
import type {
  NotReviewedItem,
  NotReviewedLine,
  NotReviewedOrder,
  ReviewKind,
  ReviewsPage,
  WrittenReview,
} from '../../../src/features/profile/api/reviewTypes';
import { afishaEvents } from '../../data/afishaEvents';
import type { DemoRating } from '../../data/afishaDetails';
import { VISITED_EVENTS, type ClientProductReview } from '../../data/clientReviews';
import type { DemoClient } from '../../data/clients';
import { productDetailOf } from '../../data/marketProductDetails';
import { demoProducts } from '../../data/marketProducts';
import type { StoredOrder } from '../../data/productOrders';
import { formParts, uploadedFilesInOrder, type FormPart } from '../../multipartFields';
import { stateOf } from '../../state';
import { recordOf } from '../afisha/afishaEvents';
import { clientOrders } from '../cart/orders';
import { pageOf } from '../paging';
import { signedClient } from '../signedClient';

/** Rows of a page of the review lists: small, so that the lists page. */
export const REVIEWS_PAGE_SIZE = 3;
const MAX_TEXT = 2000;
const MAX_PHOTOS = 5;

const KINDS: readonly ReviewKind[] = ['afisha', 'market'];
const kindOf = (value: unknown): ReviewKind | undefined => KINDS.find((kind) => kind === value);

const onHost = (req: Request, path: string) => (path.startsWith('/storage/') ? `${req.protocol}://${req.get('host')}${path}` : path);

/** The orders the client has received, whose products may be reviewed. */
const receivedOrders = (req: Request, client: DemoClient): StoredOrder[] =>
  clientOrders(req, client).filter((order) => order.status?.value === 'delivered' || order.status?.value === 'pickup');

const ownReviews = (req: Request, client: DemoClient) => stateOf(req).clientProductReviews.filter((review) => review.client_id === client.id);

/** The received lines whose product the client has not reviewed yet, each product once, by order. */
function waitingLines(req: Request, client: DemoClient): { order: StoredOrder; product: NonNullable<StoredOrder['items'][number]['product']> }[] {
  const reviewed = new Set(ownReviews(req, client).map((review) => review.product_id));
  const seen = new Set<number>();
  return receivedOrders(req, client).flatMap((order) =>
    order.items.flatMap((line) => {
      const product = line.product;
      if (!product || line.status === 'canceled' || reviewed.has(product.id) || seen.has(product.id)) return [];
      seen.add(product.id);
      return [{ order, product }];
    }),
  );
}

const productById = (id: number) => demoProducts.find((product) => product.id === id);

function productSubject(req: Request, productId: number) {
  const product = productById(productId);
  return {
    id: productId,
    name: product?.name ?? '',
    images: (product?.images ?? []).map((url) => onHost(req, url)),
    market: { title: product?.market.title ?? '' },
  };
}

function eventSubject(req: Request, type: string, id: number) {
  const event = afishaEvents.find((known) => known.type === type && known.id === id);
  const record = event ? recordOf(event, req) : undefined;
  return { id, type, name: record?.name ?? '', poster: record?.poster, afisha_type: record?.afisha_type };
}

function writtenProductReview(req: Request, review: ClientProductReview, marks: readonly number[]): WrittenReview {
  const liked = marks.includes(review.id);
  return {
    id: review.id,
    type: 'product',
    type_data: productSubject(req, review.product_id),
    ratingable_id: review.product_id,
    rating: review.rating,
    review: review.review,
    images: review.images.map((url) => onHost(req, url)),
    created_at: review.created_at,
    liked,
    likes: review.likes + (liked ? 1 : 0),
    has_complaint: review.has_complaint,
    answer: review.answer === null ? null : { text: review.answer },
  };
}

function writtenEventReview(req: Request, rating: DemoRating, client: DemoClient): WrittenReview {
  const { afisha_type: typeName, ...subject } = eventSubject(req, rating.model_type, rating.model_id);
  return {
    id: rating.id,
    type: rating.model_type,
    type_data: { ...subject, afisha_type: typeName ? { name: typeName } : null },
    ratingable_id: rating.model_id,
    rating: rating.rating,
    review: rating.review,
    images: [],
    created_at: rating.created_at,
    liked: rating.liked_by.includes(client.id),
    likes: rating.liked_by.length,
    has_complaint: false,
    answer: rating.answer === null ? null : { text: rating.answer },
  };
}

const marksOf = (req: Request, client: DemoClient) => stateOf(req).reviewMarks[`client:${client.id}`] ?? [];

/** A client's product review as the marketplace's review requests give it, with the reader's mark. */
export function clientReviewAsProductReview(req: Request, review: ClientProductReview, marks: readonly number[]): ProductReview {
  const liked = marks.includes(review.id);
  const author = stateOf(req).profiles.find((profile) => profile.id === review.client_id);
  return {
    id: review.id,
    rating: review.rating,
    review: review.review,
    images: review.images,
    created_at: review.created_at,
    client: { avatar: '', name: author?.name ?? '' },
    liked,
    likes: review.likes + (liked ? 1 : 0),
    has_complaint: review.has_complaint,
    answer: review.answer === null ? null : { text: review.answer },
    ratingable_id: review.product_id,
  };
}

function page<Row>(rows: Row[], req: Request): ReviewsPage<Row> {
  return pageOf(rows, req.query.page, REVIEWS_PAGE_SIZE);
}

const refuse = (res: Response, status: number, message: string) => void res.status(status).json({ message });

const ratingOf = (value: unknown) => (typeof value === 'string' && /^[1-5]$/.test(value) ? Number(value) : undefined);

const textField = (parts: readonly FormPart[], name: string) => {
  const part = parts.find((candidate) => candidate.name === name);
  return part && 'value' in part ? part.value : undefined;
};

/** The photos of a review form, in order: files go to the storage host, a text names a picture it already holds. */
function picturesOf(req: Request, parts: readonly FormPart[], field: string): string[] | null {
  const files = uploadedFilesInOrder(req);
  const state = stateOf(req);
  let file = 0;
  const pictures: string[] = [];
  for (const part of parts.filter((candidate) => candidate.name === field)) {
    if ('value' in part) {
      const origin = `${req.protocol}://${req.get('host')}`;
      const path = part.value.startsWith(origin) ? part.value.slice(origin.length) : part.value;
      if (!path.startsWith('/storage/')) return null;
      pictures.push(path);
      continue;
    }
    const upload = files[file++];
    if (!upload || !upload.type.startsWith('image/')) return null;
    const name = `${Date.now()}-${state.nextClientReviewId}-${file}-${upload.filename.replace(/[^\w.-]/g, '')}`;
    state.reviewPictures[name] = { type: upload.type, data: upload.data.toString('base64') };
    pictures.push(`/storage/reviews/${name}`);
  }
  return pictures;
}

/**
 * The client's reviews: what waits for one (received products, visited events) and what was written, page by page;
 * one order's waiting products; the product review's publish, update and delete forms; the uploaded photos.
 */
export function clientReviewRoutes(): Router {
  const api = Router();

  api.get('/v1/reviews/:kind/not-reviewed', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const kind = kindOf(req.params.kind);
    if (!kind) return refuse(res, 404, 'Unknown review kind');
    if (kind === 'market') {
      const rows: NotReviewedItem[] = waitingLines(req, client).map(({ order, product }) => ({
        id: order.id * 1000 + product.id,
        type_data: productSubject(req, product.id),
      }));
      return void res.json(page(rows, req));
    }
    const rated = stateOf(req).afishaRatings.filter((rating) => rating.client_id === client.id);
    const rows: NotReviewedItem[] = (VISITED_EVENTS[client.id] ?? [])
      .filter(({ type, id }) => !rated.some((rating) => rating.model_type === type && rating.model_id === id))
      .map(({ type, id }, index) => ({ id: index + 1, type_data: eventSubject(req, type, id) }));
    res.json(page(rows, req));
  });

  api.get('/v1/reviews/:kind/not-reviewed/:orderId', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    if (kindOf(req.params.kind) !== 'market') return refuse(res, 404, 'Only orders of the marketplace wait for reviews');
    const order = receivedOrders(req, client).find((candidate) => String(candidate.id) === req.params.orderId);
    if (!order) return refuse(res, 404, 'Order not found');
    const items: NotReviewedLine[] = waitingLines(req, client)
      .filter((line) => line.order.id === order.id)
      .map(({ product }) => {
        const { super_price: price } = productDetailOf(productById(product.id) ?? demoProducts[0]);
        return {
          id: order.id * 1000 + product.id,
          product: {
            id: product.id,
            name: product.name,
            images: product.images.map((url) => onHost(req, url)),
            price: { text: price.text, original_price: price.original_price ? { text: price.original_price.text } : null },
          },
        };
      });
    const data: NotReviewedOrder = { id: order.id, type_data: { market: { title: order.market.title }, items } };
    res.json({ data });
  });

  api.get('/v1/reviews/:kind', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const kind = kindOf(req.params.kind);
    if (!kind) return refuse(res, 404, 'Unknown review kind');
    if (kind === 'market') {
      const marks = marksOf(req, client);
      const rows = [...ownReviews(req, client)]
        .sort((a, b) => b.created_at.localeCompare(a.created_at))
        .map((review) => writtenProductReview(req, review, marks));
      return void res.json(page(rows, req));
    }
    const rows = stateOf(req)
      .afishaRatings.filter((rating) => rating.client_id === client.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((rating) => writtenEventReview(req, rating, client));
    res.json(page(rows, req));
  });

  api.get('/storage/reviews/:file', (req, res, next) => {
    const picture = stateOf(req).reviewPictures[req.params.file];
    if (!picture) return next();
    res.type(picture.type).send(Buffer.from(picture.data, 'base64'));
  });

  return api;
}

/** A review of the token's client of a product it has received; else the answer is sent and none given. */
function ownReview(req: Request, res: Response, client: DemoClient): ClientProductReview | undefined {
  const review = stateOf(req).clientProductReviews.find((known) => String(known.id) === req.params.rid);
  if (!review || String(review.product_id) !== req.params.pid) return void refuse(res, 404, 'Review not found');
  if (review.client_id !== client.id) return void refuse(res, 403, 'Это не ваш отзыв');
  return review;
}

/** The product review forms of the marketplace API: publish, and the update and delete of one's own review. */
export function clientReviewFormRoutes(): Router {
  const api = Router();

  api.post('/products/:pid/reviews', (req, res) => {
    const client = signedClient(req, res);
    if (!client) return;
    const parts = formParts(req);
    if (!parts) return refuse(res, 415, 'The review is a multipart form');
    const productId = Number(req.params.pid);
    const rating = ratingOf(textField(parts, 'rating'));
    const text = textField(parts, 'review');
    if (rating === undefined || text === undefined || text.length > MAX_TEXT) return refuse(res, 422, 'Поставьте оценку от 1 до 5 и напишите не больше 2000 символов');
    const orderField = textField(parts, 'product_order_id');
    const waiting = waitingLines(req, client).filter((line) => line.product.id === productId);
    if (!waiting.length) return refuse(res, 422, 'Этот товар нельзя оценить');
    if (orderField !== undefined && !waiting.some((line) => String(line.order.id) === orderField)) return refuse(res, 422, 'product_order_id is not an order of this product');
    const pictures = picturesOf(req, parts, 'images[]');
    if (!pictures || pictures.length > MAX_PHOTOS || pictures.some((picture) => !picture.startsWith('/storage/reviews/'))) {
      return refuse(res, 422, 'Не более 5 фотографий');
    }
    const state = stateOf(req);
    const review: ClientProductReview = {
      id: state.nextClientReviewId++,
      client_id: client.id,
      product_id: productId,
      order_id: orderField === undefined ? null : Number(orderField),
      rating,
      review: text || null,
      images: pictures,
      created_at: new Date().toISOString(),
      answer: null,
      has_complaint: false,
      likes: 0,
    };
    state.clientProductReviews.push(review);
    res.status(201).json({ data: clientReviewAsProductReview(req, review, []) });
  });

  api.post('/products/:pid/reviews/:rid', (req, res, next) => {
    const parts = formParts(req);
    const method = parts ? textField(parts, '_method') : undefined;
    if (method !== 'PATCH' && method !== 'DELETE') return next();
    const client = signedClient(req, res);
    if (!client || !parts) return;
    const review = ownReview(req, res, client);
    if (!review) return;
    const state = stateOf(req);
    if (method === 'DELETE') {
      state.clientProductReviews = state.clientProductReviews.filter((known) => known !== review);
      return void res.json({ success: true });
    }
    const rating = ratingOf(textField(parts, 'rating'));
    const text = textField(parts, 'review');
    if (rating === undefined || text === undefined || text.length > MAX_TEXT) return refuse(res, 422, 'Поставьте оценку от 1 до 5 и напишите не больше 2000 символов');
    const emptied = parts.some((part) => part.name === 'images[]' && 'value' in part && part.value === '');
    const pictures = emptied ? [] : picturesOf(req, parts, 'images[][picture]');
    if (!pictures || pictures.length > MAX_PHOTOS) return refuse(res, 422, 'Не более 5 фотографий');
    review.rating = rating;
    review.review = text || null;
    review.images = pictures;
    res.json({ data: clientReviewAsProductReview(req, review, marksOf(req, client)) });
  });

  return api;
}
