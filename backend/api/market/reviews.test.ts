import { callBackend, withFakeBackend } from '../../../src/testing/fakeBackend';
import type { ProductReview, ReviewPhotoRecord } from '../../../src/features/market/api/types';
import { EIGHT_PHOTOS_PRODUCT } from '../../data/marketReviews';

const fake = withFakeBackend();
const ANNA = { authorization: 'Bearer demo-client-token-501' };
const MARKET = '/market/api/v1';
const call = (method: string, path: string, body?: unknown) => callBackend(fake, method, `${MARKET}${path}`, ANNA, body);

type Page = { data: ProductReview[]; meta: { current_page: number; last_page: number; total: number } };
const reviewsOf = async (query: string) => (await call('GET', `/products/${EIGHT_PHOTOS_PRODUCT}/reviews?${query}`)).body as Page;

test.each<[string, (a: ProductReview, b: ProductReview) => number]>([
  ['new', (a, b) => b.created_at.localeCompare(a.created_at)],
  ['useful', (a, b) => b.likes - a.likes],
  ['high', (a, b) => b.rating - a.rating],
  ['low', (a, b) => a.rating - b.rating],
])('the "%s" order over two pages', async (sort, order) => {
  const first = await reviewsOf(`page=1&sort=${sort}`);
  const second = await reviewsOf(`page=2&sort=${sort}`);
  expect([first.meta, second.meta].map((meta) => [meta.current_page, meta.last_page])).toEqual([[1, 2], [2, 2]]);
  const all = [...first.data, ...second.data];
  expect(all).toHaveLength(7);
  expect(all).toEqual([...all].sort(order));
});

test('an unknown order is refused', async () => {
  expect((await call('GET', `/products/${EIGHT_PHOTOS_PRODUCT}/reviews?page=1&sort=best`)).status).toBe(422);
});

test('eight photos, each with its review; a review longer than 200 characters comes first in "new"', async () => {
  const photos = (await call('GET', `/products/${EIGHT_PHOTOS_PRODUCT}/reviews/images`)).body.data as ReviewPhotoRecord[];
  expect(photos).toHaveLength(8);
  expect(photos.every((photo) => (photo.review as ProductReview).images.includes(photo.url))).toBe(true);
  const [first] = (await reviewsOf('page=1&sort=new')).data;
  expect(first.review!.length).toBeGreaterThan(200);
});

test("the useful mark flips the client's own mark and the count, on the list and the one review", async () => {
  const [review] = (await reviewsOf('page=1&sort=new')).data;
  const one = async () => (await call('GET', `/products/${EIGHT_PHOTOS_PRODUCT}/reviews/${review.id}`)).body.data as ProductReview;

  expect((await call('POST', `/products/${EIGHT_PHOTOS_PRODUCT}/reviews/${review.id}/estimate`, {})).status).toBe(200);
  expect(await one()).toMatchObject({ liked: true, likes: review.likes + 1 });
  expect((await reviewsOf('page=1&sort=new')).data[0]).toMatchObject({ liked: true, likes: review.likes + 1 });

  await call('POST', `/products/${EIGHT_PHOTOS_PRODUCT}/reviews/${review.id}/estimate`, {});
  expect(await one()).toMatchObject({ liked: false, likes: review.likes });
});

test('a review of another product is not found', async () => {
  const [review] = (await reviewsOf('page=1&sort=new')).data;
  expect((await call('GET', `/products/8/reviews/${review.id}`)).status).toBe(404);
});
