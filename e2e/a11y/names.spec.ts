import { productDetailOf } from '../../backend/data/marketProductDetails';
import { demoProducts } from '../../backend/data/marketProducts';
import { openBasketTab, storedBasket, storedGroup } from '../cart/basket';
import { expect, test } from '../fixtures';
import { auditPage } from './axe';
import { SCREENS } from './screens';

const BASKET_TAB_NAMES: { lines: [number, number][]; name: string }[] = [
  { lines: [], name: 'Корзина' },
  { lines: [[11, 3]], name: '1 Корзина' },
  { lines: [[11, 1], [23, 2]], name: '2 Корзина' },
];

for (const { lines, name } of BASKET_TAB_NAMES) {
  test(`the basket tab with ${lines.length} lines is named "${name}": the bar's two copies of its bubble are read once`, async ({ page }) => {
    await openBasketTab(page, lines.length ? storedBasket(storedGroup(lines)) : {});
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(name);
    const findings = await auditPage(page);
    expect(findings.filter((finding) => finding.rule === 'label-content-name-mismatch')).toEqual([]);
  });
}

test("a product's photos are read by its name and their place in the gallery", async ({ page, request, backend }) => {
  const product = productDetailOf(demoProducts[14]);
  expect(product.images).toHaveLength(3);
  await SCREENS.find(({ screen }) => screen === 'product')!.open(page, request, backend);
  await expect(page.getByRole('img', { name: `${product.name}, фото 1 из 3`, exact: true }).first()).toBeVisible();
  await expect(page.getByRole('img', { name: product.name, exact: true })).toHaveCount(0);
});
