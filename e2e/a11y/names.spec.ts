/*
 * Checks that controls and pictures are read by the right name and not twice. Tables of cases
 * drive most of the tests: a row opens a place in the app, waits until it has come and looks for
 * the expected names, and several tests then run the page audit. Of the audit's findings only
 * those about a control's name not matching its visible text count here; the others do not fail
 * these tests.
 */
import { productDetailOf } from '../../backend/data/marketProductDetails';
import { demoProducts } from '../../backend/data/marketProducts';
import { openBasketTab, storedBasket, storedGroup } from '../cart/basket';
import { expect, test } from '../fixtures';
import { auditPage } from './axe';
import { atPath, SCREENS } from './screens';

/**
 * The number counts lines, not the sum of the second numbers: [11, 3] alone still reads "1", and
 * [11, 1] with [23, 2] reads "2".
 */
const BASKET_TAB_NAMES: { lines: [number, number][]; name: string }[] = [
  { lines: [], name: 'Корзина' },
  { lines: [[11, 3]], name: '1 Корзина' },
  { lines: [[11, 1], [23, 2]], name: '2 Корзина' },
];

for (const { lines, name } of BASKET_TAB_NAMES) {
  test(`the basket tab with ${lines.length} lines is named "${name}": the bar's two copies of its bubble are read once`, async ({ page }) => {
    // With no lines the store starts empty, rather than holding a basket with an empty group.
    await openBasketTab(page, lines.length ? storedBasket(storedGroup(lines)) : {});
    await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(name);
    const findings = await auditPage(page);
    expect(findings.filter((finding) => finding.rule === 'label-content-name-mismatch')).toEqual([]);
  });
}

test("a product's photos are read by its name and their place in the gallery", async ({ page, request, backend }) => {
  // Must be the product that the 'product' road opens at /market/product/15, because the expected
  // names are built from it.
  const product = productDetailOf(demoProducts[14]);
  // Pins the 3 that the picture's name below is written with.
  expect(product.images).toHaveLength(3);
  await SCREENS.find(({ screen }) => screen === 'product')!.open(page, request, backend);
  await expect(page.getByRole('img', { name: `${product.name}, фото 1 из 3`, exact: true }).first()).toBeVisible();
  // A picture with the bare product name would be one read without its place in the gallery.
  await expect(page.getByRole('img', { name: product.name, exact: true })).toHaveCount(0);
});

type PictureCase = {
  path: string;
  /** A text the screen shows once it has come. */
  shown: string;
  /** The names of the pictures that stand alone, and of the buttons that consist of one picture. */
  pictures: { role: 'img' | 'button'; name: string }[];
  /** Names no picture may have there: those inside controls that already name the same thing. */
  silent?: RegExp;
};

const PICTURE_CASES: PictureCase[] = [
  { path: '/promo/77', shown: 'Скидка 500 ₽ на первый заказ', pictures: [{ role: 'img', name: 'Скидка 500 ₽ на первый заказ' }] },
  { path: '/company/fermerskaya-lavka', shown: 'В избранном', pictures: [{ role: 'img', name: 'Логотип Фермерская лавка «Свежее»' }] },
  { path: '/company/kofeynya-zerno', shown: 'В избранном', pictures: [{ role: 'button', name: 'Сторис компании' }], silent: /Логотип/ },
  { path: '/afisha/events/activity/862', shown: 'Купить билет', pictures: [{ role: 'button', name: 'Постер Рок-фестиваль «Волна»' }] },
  {
    path: '/news/15',
    shown: 'Зрители первыми увидели новую постановку по классической пьесе.',
    pictures: [
      { role: 'button', name: 'Обложка Театральный сезон открылся премьерой' },
      { role: 'button', name: 'Премьера, фото 1 из 2' },
      { role: 'button', name: 'Премьера, фото 2 из 2' },
    ],
  },
  { path: '/', shown: 'Актуальные подборки', pictures: [], silent: /Логотип|Постер|Обложка/ },
];

for (const { path, shown, pictures, silent } of PICTURE_CASES) {
  test(`the pictures at "${path}" are read by their record's name, once`, async ({ page, request, backend }) => {
    // The wait matters most where `pictures` is empty, as at "/": the absence checks would pass on
    // a page not yet drawn.
    await atPath(path, (at) => at.getByText(shown, { exact: true }))(page, request, backend);
    for (const { role, name } of pictures) await expect(page.getByRole(role, { name, exact: true }).first()).toBeVisible();
    if (silent) {
      // Both roles are searched, since a picture may be read as an image or make up a whole
      // button; the pattern matches any part of a name.
      await expect(page.getByRole('img', { name: silent })).toHaveCount(0);
      await expect(page.getByRole('button', { name: silent })).toHaveCount(0);
    }
    const findings = await auditPage(page);
    expect(findings.filter((finding) => finding.rule === 'label-content-name-mismatch')).toEqual([]);
  });
}

/**
 * In these rows the opener and the picture carry the same name, and the role tells them apart: a
 * button on the page, an image in the zoom.
 */
const ZOOM_CASES = [
  { path: '/news/15', shown: 'Премьера', opener: 'Премьера, фото 2 из 2', picture: 'Премьера, фото 2 из 2' },
  { path: '/news/15', shown: 'Премьера', opener: 'Обложка Театральный сезон открылся премьерой', picture: 'Обложка Театральный сезон открылся премьерой' },
  { path: '/afisha/events/activity/862', shown: 'Купить билет', opener: 'Постер Рок-фестиваль «Волна»', picture: 'Постер Рок-фестиваль «Волна»' },
];

for (const { path, shown, opener, picture } of ZOOM_CASES) {
  test(`at "${path}" the zoom opened by «${opener}» reads its picture as "${picture}"`, async ({ page, request, backend }) => {
    await atPath(path, (at) => at.getByText(shown, { exact: true }))(page, request, backend);
    await page.getByRole('button', { name: opener, exact: true }).click();
    // The close button shows that the zoom is open before its picture is looked for.
    await expect(page.getByRole('button', { name: 'Закрыть' })).toBeVisible();
    await expect(page.getByRole('img', { name: picture, exact: true }).first()).toBeVisible();
  });
}

test("a promotion's company row, once in view, is read with the texts it shows: the company, then its category", async ({ page, request, backend }) => {
  await atPath('/promo/77', (at) => at.getByText('Скидка 500 ₽ на первый заказ', { exact: true }))(page, request, backend);
  // Exact, so a row that repeated the company or left out the category would not be found.
  const row = page.getByRole('button', { name: 'Фермерская лавка «Свежее», Магазины', exact: true });
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeInViewport();
  const findings = await auditPage(page);
  expect(findings.filter((finding) => finding.rule === 'label-content-name-mismatch')).toEqual([]);
});
