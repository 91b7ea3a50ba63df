import { callBackend, withFakeBackend } from '../../../src/testing/fakeBackend';

const fake = withFakeBackend();

const CLIENT = { authorization: 'Bearer demo-client-token-501' };
const MARKET = '/market/api/v1';
const PICTURE = new Blob([Uint8Array.from([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

type Field = [string, string] | [string, Blob, string];

async function formPost(path: string, fields: Field[], headers: Record<string, string> = CLIENT) {
  const form = new FormData();
  for (const [name, value, fileName] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, fileName);
  }
  const answer = await fetch(`${fake.running.url}${MARKET}${path}`, { method: 'POST', headers, body: form });
  return { status: answer.status, body: await answer.json() };
}

async function waitingProducts(): Promise<number[]> {
  const { body } = await callBackend(fake, 'GET', '/v1/reviews/market/not-reviewed?page=1', CLIENT);
  return (body.data as { type_data: { id: number } }[]).map((row) => row.type_data.id);
}

async function reviewOf(productId: number, reviewId: number) {
  return (await callBackend(fake, 'GET', `${MARKET}/products/${productId}/reviews/${reviewId}`, CLIENT)).body.data;
}

test('a publish with photos keeps them on the storage host, and the product stops waiting', async () => {
  const [productId] = await waitingProducts();
  const published = await formPost(`/products/${productId}/reviews`, [
    ['review', 'Свежий'],
    ['rating', '5'],
    ['images[]', PICTURE, 'one.png'],
    ['images[]', PICTURE, 'two.png'],
  ]);
  expect(published.status).toBe(201);
  const review = await reviewOf(productId, published.body.data.id);
  expect(review).toMatchObject({ rating: 5, review: 'Свежий' });
  expect(review.images).toHaveLength(2);
  const photo = await fetch(review.images[1]);
  expect(photo.headers.get('content-type')).toBe('image/png');
  expect(await waitingProducts()).not.toContain(productId);
});

test.each<[string, number | null, Field[]]>([
  ['a product that waits for no review', 999999, [['review', ''], ['rating', '4']]],
  ['no rating', null, [['review', 'Вкусно']]],
  ['a rating of 6', null, [['review', ''], ['rating', '6']]],
  ['a file that is no picture', null, [['review', ''], ['rating', '3'], ['images[]', new Blob(['x'], { type: 'text/plain' }), 'a.txt']]],
])('a publish of %s is refused', async (_case, product, fields) => {
  const productId = product ?? (await waitingProducts())[0];
  expect((await formPost(`/products/${productId}/reviews`, fields)).status).toBe(422);
});

test.each([
  ['the addresses sent back keep the photos', (images: string[]) => images.map((image): Field => ['images[][picture]', image]), 2],
  ['an empty images[] drops them all', () => [['images[]', '']] as Field[], 0],
  ['a file takes the place of every photo', () => [['images[][picture]', PICTURE, 'new.png']] as Field[], 1],
])('an update: %s', async (_case, pictures, count) => {
  const { body } = await callBackend(fake, 'GET', '/v1/reviews/market?page=1', CLIENT);
  const written = (body.data as { id: number; ratingable_id: number; images: string[] }[]).find((review) => review.images.length === 2);
  if (!written) throw new Error('The demo client has no review with two photos');
  const path = `/products/${written.ratingable_id}/reviews/${written.id}`;
  const updated = await formPost(path, [['_method', 'PATCH'], ['review', 'Стало'], ['rating', '2'], ...pictures(written.images)]);
  expect(updated.status).toBe(200);
  const review = await reviewOf(written.ratingable_id, written.id);
  expect(review).toMatchObject({ rating: 2, review: 'Стало' });
  expect(review.images).toHaveLength(count);
});
