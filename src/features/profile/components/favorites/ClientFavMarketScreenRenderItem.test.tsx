/*
 * Tests the favourite product tile against a fake back-end and a real app store. The first group
 * renders variants of one product and checks the prices and which tag is shown. The second test
 * presses the heart twice and follows each press through the store, the request that was sent and
 * the button's new label.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setIsSigned } from '@/core/store/validationSlice';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { addProductLike } from '@/features/market';
import type { FavoriteProduct } from '../../api/favoriteProducts';
import { ClientFavMarketScreenRenderItem } from './ClientFavMarketScreenRenderItem';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });

/**
 * The base product has a discount text but neither `discount` nor `discount_type`, so it shows no
 * tag until a case adds fields.
 */
const product = (fields: Partial<FavoriteProduct> = {}): FavoriteProduct => ({
  id: 9,
  name: 'Сыр козий',
  images: [],
  super_price: { text: '450 ₽', normalize: 450, discount_string: '-10%', original_price: { text: '500 ₽', normalize: 500 } },
  premium_tag: null,
  amount: 3,
  market_id: 12,
  market: { id: 12, title: 'Ферма' },
  liked: true,
  ...fields,
});

// The last column is the one tag expected, or null for none. The third case still carries `-10%`
// in its price, which proves that the text alone doesn't bring up a tag.
test.each<[string, Partial<FavoriteProduct>, string | null]>([
  ['the premium tag first', { premium_tag: { text: 'Хит', color: '#000' }, discount: 10, discount_type: 'percent' }, 'Хит'],
  ['the discount with its figure and kind', { discount: 10, discount_type: 'percent' }, '-10%'],
  ['no tag without the kind of the discount', { discount: 10 }, null],
])('the spare tile shows %s', (_case, fields, tag) => {
  renderApp(<ClientFavMarketScreenRenderItem item={product(fields)} />, { navigation: true });
  expect(screen.getByText('450 ₽')).toBeTruthy();
  expect(screen.getByText('500 ₽')).toBeTruthy();
  // Both texts are checked every time: when `Хит` is expected, `-10%` must be absent, so a tile
  // showing two tags fails.
  for (const text of ['Хит', '-10%']) expect(screen.queryByText(text) !== null).toBe(text === tag);
});

test("the spare tile's heart keeps its own mark and sends the unlike, then the like, without a sign-in check", async () => {
  const store = createAppStore();
  store.dispatch(setIsSigned(0));
  // The like has to be in the store before rendering, because the tile reads its starting mark
  // once, when it is mounted.
  store.dispatch(addProductLike({ key: 9, id: true }));
  renderApp(<ClientFavMarketScreenRenderItem item={product()} />, { store, navigation: true });

  fireEvent.press(screen.getByRole('button', { name: 'Убрать из избранного' }));
  // The store changes within the press itself and can be checked at once; the request goes out
  // asynchronously and has to be waited for.
  expect(store.getState().productLikes.value).toEqual({});
  await waitFor(() => expect(fake.backend.log.list({ method: 'DELETE', path: '/market/api/v1/product-favorites/9' })).toHaveLength(1));

  // Finding the button under its other label also proves that the tile flipped its own mark after
  // the first press.
  fireEvent.press(screen.getByRole('button', { name: 'В избранное' }));
  expect(store.getState().productLikes.value).toEqual({ 9: true });
  const [like] = await waitFor(() => {
    const sent = fake.backend.log.list({ method: 'POST', path: '/market/api/v1/product-favorites' });
    expect(sent).toHaveLength(1);
    return sent;
  });
  // The id travels twice, as text in the query and as a number in the body.
  expect(like).toMatchObject({ query: { product_id: '9' }, body: { product_id: 9 } });
  expect(store.getState().validation.showModal).toBe(false);
});
