/*
 * Follows stored baskets through the marketplace's basket tab, a shop's cart and the checkout,
 * comparing what is shown, what is stored and what is sent. Each test builds its local storage
 * entry from demo products and opens the tab with it; opening a cart then sends its lines to be
 * checked against the server. The cases are a price that changed after the basket was stored, a
 * cart emptied by hand, and a stored entry that is partly broken.
 */
import { clients } from '../../backend/data/clients';
import { demoProducts, demoShops } from '../../backend/data/marketProducts';
import { TEST_HEADER } from '../../backend/requestLog';
import { priceParts } from '../../src/features/cart/state/cartTexts';
import { pastDoubleTap } from '../device';
import { expect, test, type BackendProbe } from '../fixtures';
import { E2E_API_URL } from '../ports';
import { changeProduct, MARKET, openBasketTab, storedBasket, storedGroup } from './basket';

/**
 * These shops are laid over demo products by storedGroup, which replaces the product's own shop id
 * and title.
 */
const SHOP_3 = { id: 3, title: 'Пекарня «Колос»' };
const SHOP_5 = { id: 5, title: 'Сырная лавка' };
const coffee = demoShops.coffee;

/**
 * Bodies come back as a list in logged order, so comparing the whole list also fixes how many
 * requests were made.
 */
const bodies = async (backend: BackendProbe, path: string) => (await backend.requests({ method: 'POST', path })).map((request) => request.body);

test('the basket tab lists the shops by id; a cart takes the changed price, and two taps on "Оформить" make one server basket', async ({
  page,
  backend,
  request,
}) => {
  // Filled with shop 7 first, then 3, then 5.
  await openBasketTab(
    page,
    storedBasket(storedGroup([[7, 1], [10, 2]]), storedGroup([[1, 1], [2, 1], [3, 1], [5, 1]], SHOP_3), storedGroup([[4, 1]], SHOP_5)),
  );

  const tiles = page.getByTestId(/^cart-item-/);
  // Waits for all three tiles, because evaluateAll below reads whatever is there at that moment.
  await expect(tiles).toHaveCount(3);
  // Stored as 7, 3, 5 and shown as 3, 5, 7.
  expect(await tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute('data-testid')))).toEqual(['cart-item-3', 'cart-item-5', 'cart-item-7']);
  await expect(page.getByTestId('cart-item-3')).toContainText('4 товара');
  await expect(page.getByTestId('cart-item-3')).toContainText('+2');
  await expect(page.getByTestId('cart-item-5')).toContainText('1 товар');

  // The bread now costs 19.99 ₽.
  const bread = demoProducts[9];
  // Must come after the basket is stored at the old price and before the cart opens, since opening
  // it sends the check that finds the difference.
  await changeProduct(request, backend, bread.id, { normalize: 19.99 });
  await page.getByRole('button', { name: coffee.title }).click();
  await expect(page.getByText('Уважаемый покупатель')).toBeVisible();
  await expect(page.getByText('Цены или количества некоторых товаров поменялись')).toBeVisible();
  await expect(page.getByText('19.99 ₽', { exact: true })).toBeVisible();
  // Two units at 19.99 make 39.98.
  await expect(page.getByText('39.98 ₽', { exact: true })).toBeVisible();
  const coffeePrice = demoProducts[6].super_price;
  // Prices travel in hundredths, so 19.99 is sent as 1999, while the screen shows the normalized
  // price.
  const sent = (breadPrice: number | undefined) => ({
    items: [
      { product_id: 7, quantity: 1, price: coffeePrice.value },
      { product_id: bread.id, quantity: 2, price: breadPrice },
    ],
    market_id: coffee.id,
    order_type: 1,
  });
  // The first check sends the stored price; the one after the change the new one, which the shop takes.
  await expect.poll(() => bodies(backend, `${MARKET}/basket/products`)).toEqual([sent(bread.super_price.value), sent(1999)]);
  // Delivery terms must have been asked for at least once; how often is left open.
  expect(await backend.requests({ method: 'GET', path: `${MARKET}/shops/${coffee.id}/delivery-terms` })).not.toHaveLength(0);

  const total = coffeePrice.normalize + 39.98;
  const button = page.getByRole('button', { name: 'Оформить' });
  const { roubles, kopecks } = priceParts(total);
  await expect(button).toContainText(`${roubles},${kopecks} ₽`);
  // Two clicks with no pause between them. The list compared at the end holds a single body, so
  // the second click must not create another server basket.
  await button.dblclick();
  await expect(page.getByText('Оформление заказа', { exact: true })).toBeVisible();
  await expect(page.getByText('Получатель', { exact: true })).toBeVisible();
  expect(await bodies(backend, `${MARKET}/baskets`)).toEqual([sent(1999)]);
});

test('an emptied cart closes itself; the empty tab offers the products viewed and leads to the catalogue', async ({ page, backend, request }) => {
  // Records a view for the client directly through the API, with the test's mark and the client's
  // token, before the page opens. Product 11 is demoProducts[10], whose tile is expected in the
  // empty tab.
  await request.post(`${E2E_API_URL}${MARKET}/viewed-products`, {
    data: { product_id: 11 },
    headers: { [TEST_HEADER]: backend.mark, authorization: `Bearer ${clients[0].token}` },
  });
  await openBasketTab(page, storedBasket(storedGroup([[7, 1]])));
  await page.getByRole('button', { name: coffee.title }).click();
  await backend.waitFor(`${MARKET}/basket/products`, 'POST');
  await pastDoubleTap(page);

  // The first removal is taken back, and the quantity control returns with the line. The second is
  // left alone, after which the cart closes without another tap.
  await page.getByRole('button', { name: 'Убрать из корзины' }).click();
  await page.getByRole('button', { name: 'Вернуть в корзину' }).click();
  await expect(page.getByRole('button', { name: 'Меньше' })).toBeVisible();
  await page.getByRole('button', { name: 'Убрать из корзины' }).click();

  await expect(page.getByText('Корзина пока пуста')).toBeVisible();
  await expect(page.getByTestId(/^cart-item-/)).toHaveCount(0);
  // The shop's group goes together with its last line, while the entry itself stays as an empty
  // object.
  expect(await page.evaluate(() => localStorage.getItem('basket'))).toBe('{}');
  await expect(page.getByText('Просмотренные товары')).toBeVisible();
  await expect(page.getByRole('button', { name: demoProducts[10].name })).toBeVisible();
  await backend.waitFor(`${MARKET}/viewed-products`);
  await page.getByRole('button', { name: 'Начать покупки' }).click();
  await expect(page.getByRole('tab', { name: 'Каталог' })).toHaveAttribute('aria-selected', 'true');
});

test('a stored cart with a broken line and broken totals keeps its good lines, sends only them and is stored mended', async ({ page, backend }) => {
  // The first product of the coffee shop after id 10, hence neither of the two good lines.
  const third = demoProducts.find((product) => product.market.id === coffee.id && product.id > 10)!;
  // The expected result after mending: two lines, with totals computed from them alone.
  const whole = storedGroup([[7, 1], [10, 2]]);
  const kept = storedGroup([[7, 1], [10, 2], [third.id, 1]]);
  // Three things are off here: a count of -3, a text in place of sumFirst, and a sum that still
  // includes one unit of the third product. Dropping the line alone would therefore leave a wrong
  // total.
  const broken = { ...kept, sumFirst: 'много', products: { ...kept.products, [third.id]: { ...kept.products[third.id], count: -3 } } };
  await openBasketTab(page, { basket: JSON.stringify({ [coffee.id]: broken }) });

  // The tile counts lines, not units: one of product 7 and two of product 10 read as two.
  await expect(page.getByTestId(`cart-item-${coffee.id}`)).toContainText('2 товара');
  await page.getByRole('button', { name: coffee.title }).click();
  await backend.waitFor(`${MARKET}/basket/products`, 'POST');
  // The marketplace home hidden beneath the cart may have drawn the product's tile: only the cart's lines count.
  await expect(page.getByText(third.name).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText('-3', { exact: true })).toHaveCount(0);
  const button = page.getByRole('button', { name: 'Оформить' });
  // The demo prices are whole roubles.
  await expect(button).toContainText(`${priceParts(whole.sum).roubles} ₽`);
  // The stored entry must equal the whole group, so both totals have been computed anew and the
  // third line is gone.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('basket')))!)).toEqual({ [coffee.id]: whole });
  await page.screenshot({ path: 'test-results/cart-mended.png' });

  await pastDoubleTap(page);
  await button.click();
  await expect(page.getByText('Оформление заказа', { exact: true })).toBeVisible();
  const lines = [
    { product_id: 7, quantity: 1, price: demoProducts[6].super_price.value },
    { product_id: 10, quantity: 2, price: demoProducts[9].super_price.value },
  ];
  // A single check is sent, as the stored prices match the server's; a changed price would bring a
  // second one, as in the first test.
  expect(await bodies(backend, `${MARKET}/basket/products`)).toEqual([{ items: lines, market_id: coffee.id, order_type: 1 }]);
  expect(await bodies(backend, `${MARKET}/baskets`)).toEqual([{ items: lines, market_id: coffee.id, order_type: 1 }]);
});
