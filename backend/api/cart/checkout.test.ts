import { callBackend, withFakeBackend } from '../../../src/testing/fakeBackend';
import { deliveryAddresses } from '../../data/market';
import { dayAndMonthFromToday, dayFromToday } from '../../data/demoCalendar';
import { demoProducts } from '../../data/marketProducts';
import { productDetailOf } from '../../data/marketProductDetails';
import { formattedAddress } from '../../../src/features/cart/api/shared';

const fake = withFakeBackend();
const ANNA = { authorization: 'Bearer demo-client-token-501' };
const MARKET = '/market/api/v1';
const FLOWERS = 9;
const BOUQUET = demoProducts.find((product) => product.market_id === FLOWERS)!;
const SEEDED_ORDERS = 6;

type Outcome = 'paid' | 'refused' | 'left at the bank' | 'never paid';

/** The demo client's order of two bouquets, delivered to its first address in a slot of a day from today. */
async function orderForm(deliveryDay: number) {
  const basket = await callBackend(fake, 'POST', `${MARKET}/baskets`, ANNA, {
    items: [{ product_id: BOUQUET.id, quantity: 2, price: BOUQUET.super_price.value }],
    market_id: FLOWERS,
    order_type: 1,
  });
  const { id: basket_id, total_amount } = basket.body.data as { id: number; total_amount: number };
  const form = {
    basket_id,
    market_id: FLOWERS,
    order_type: 1,
    delivery_address_id: 7001,
    recipient_name: 'Анна Смирнова',
    recipient_phone: '79161234567',
    comment: null,
    payment_method: 'card',
    delivery_interval_id: 1,
    delivery_day: dayFromToday(deliveryDay),
    delivery_price: 15000,
    calculated_delivery_price: 15000,
    product_replacement: 'Позвонить, заменить товар',
    email: 'anna.smirnova@mail.ru',
  };
  return { form, total_amount };
}

/** The demo client orders a bouquet delivered to its first address, tomorrow 10:00–14:00, and pays it so. */
async function placeOrder(outcome: Outcome, payment_method = 'card'): Promise<number> {
  const { form, total_amount } = await orderForm(1);
  const made = await callBackend(fake, 'POST', `${MARKET}/product-orders`, ANNA, { ...form, payment_method });
  expect(made.status).toBe(201);
  const id = made.body.data.id as number;
  if (outcome === 'never paid') return id;
  const pay = await callBackend(fake, 'POST', '/pay', ANNA, { service: 'market', order_id: id, amount: total_amount + 15000, payment_method });
  expect(pay.status).toBe(200);
  if (outcome === 'paid' && payment_method !== 'cash') await callBackend(fake, 'POST', `/__dev/bank/${id}/paid`);
  if (outcome === 'refused') await callBackend(fake, 'POST', `/__dev/bank/${id}/refused`);
  return id;
}

const orderOf = async (id: number) => (await callBackend(fake, 'GET', `${MARKET}/product-orders/${id}`, ANNA)).body.data;
const ordersCounted = async () => (await callBackend(fake, 'GET', '/client/profile', ANNA)).body.data.services.market;

test.each<[string, string, Outcome, string, number]>([
  ['paid on the bank page', 'Новый', 'paid', 'card', 1],
  ['paid in cash on delivery', 'Новый', 'paid', 'cash', 1],
  ['refused on the bank page', 'Не оплачен', 'refused', 'card', 0],
  ['left on the bank page', 'Не оплачен', 'left at the bank', 'card', 0],
  ['never handed to the bank', 'Не оплачен', 'never paid', 'sberpay', 0],
])('an order %s reads "%s" and the profile counts it only when paid', async (_case, text, outcome, method, counted) => {
  const id = await placeOrder(outcome, method);
  const order = await orderOf(id);
  expect(order.status.text).toBe(text);
  const listed = (await callBackend(fake, 'GET', `${MARKET}/product-orders?sort=new`, ANNA)).body.data;
  expect(listed[0]).toMatchObject({ id, status: { text } });
  expect(await ordersCounted()).toBe(SEEDED_ORDERS + counted);
  // Only a new order can be cancelled: an unpaid one is refused.
  expect((await callBackend(fake, 'POST', `${MARKET}/product-orders/${id}/cancel`, ANNA, {})).status).toBe(counted ? 200 : 422);
});

test('a slot that has begun is not taken', async () => {
  const { form } = await orderForm(-1);
  const made = await callBackend(fake, 'POST', `${MARKET}/product-orders`, ANNA, form);
  expect(made).toEqual({ status: 422, body: { message: 'Это время уже недоступно, выберите другое' } });
  expect((await callBackend(fake, 'GET', `${MARKET}/product-orders?sort=new`, ANNA)).body.data).toHaveLength(SEEDED_ORDERS);
});

test('an order keeps the address, the slot and the lines it was placed with', async () => {
  const address = formattedAddress(deliveryAddresses[501][0]);
  const id = await placeOrder('paid');
  expect((await fetch(`${fake.running.url}${MARKET}/delivery-addresses/7001`, { method: 'DELETE', headers: ANNA })).status).toBe(204);
  await callBackend(fake, 'POST', `/__dev/market/products/${BOUQUET.id}`, {}, { normalize: 1 });

  const order = await orderOf(id);
  expect(order).toMatchObject({ delivery_address: address, delivery_time: `${dayAndMonthFromToday(1)}, 10:00–14:00` });
  expect(order.items).toEqual([
    {
      quantity: 2,
      status: 'active',
      product: expect.objectContaining({
        images: productDetailOf(BOUQUET).images.map((image) => `${fake.running.url}${image}`),
        super_price: { text: BOUQUET.super_price.text, normalize: BOUQUET.super_price.normalize, original_price: null },
      }),
    },
  ]);
});

test('a review is asked for after a delivered order, not after a paid one, until the prompt is seen', async () => {
  const required = async () => (await callBackend(fake, 'GET', '/v1/in-app-status/review', ANNA)).body.data.required;
  expect(await required()).toBe(true);
  await callBackend(fake, 'PATCH', '/v1/in-app-status/review/update', ANNA, {});
  expect(await required()).toBe(false);
  await placeOrder('paid');
  expect(await required()).toBe(false);
});
