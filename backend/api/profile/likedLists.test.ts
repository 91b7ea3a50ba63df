import { callBackend, withFakeBackend } from '../../../src/testing/fakeBackend';
import { promoDetails } from '../../data/promos';

const fake = withFakeBackend();
const ANNA = { authorization: 'Bearer demo-client-token-501' };

/** Every page of the client's promocodes, the promotion ids in order, until an empty page. */
async function promocodePromos(): Promise<number[]> {
  const ids: number[] = [];
  for (let page = 1; ; page += 1) {
    const rows = (await callBackend(fake, 'GET', `/get-client-promocodes?page=${page}`, ANNA)).body.data as { id: number }[];
    if (!rows.length) return ids;
    ids.push(...rows.map((row) => row.id));
  }
}

const counted = async () => (await callBackend(fake, 'GET', '/client/profile', ANNA)).body.data.services.promocodes;
const codeOf = (id: number) => promoDetails.find((promo) => promo.id === id)?.promocode;

test('"Мои промокоды" holds promotions that carry a code, a code just viewed first, and the profile counts them', async () => {
  const before = await promocodePromos();
  expect(before.length).toBeGreaterThan(4);
  expect(before.filter((id) => !codeOf(id))).toEqual([]);
  expect(await counted()).toBe(before.length);

  // The promotion 77 is opened by its link only; its code is viewed there.
  await callBackend(fake, 'POST', '/store-view-promocode', ANNA, { user_id: '501', type: 'native', promocode_id: codeOf(77)!.id });
  await callBackend(fake, 'POST', '/store-view-promocode', ANNA, { user_id: '501', type: 'native', promocode_id: codeOf(before[1])!.id });
  expect(await promocodePromos()).toEqual([before[1], 77, before[0], ...before.slice(2)]);
  expect(await counted()).toBe(before.length + 1);
});
