/*
 * Follows a promotion's screen from three entrances: a signed-in client coming from a partner's
 * card, a guest coming by link, and a signed-in client scrolling a directly opened page to its
 * end. The first two pair what is shown with the bodies and queries the backend probe logged; the
 * third measures distances between elements. Sign-in, device state and any replaced reply are set
 * up before the page is opened, because the app reads them as it loads. The first test is one
 * continuous walk, so its later counts include everything sent earlier.
 */
import { promoDetails } from '../../backend/data/promos';
import { dayAsShown } from '../../src/testing/demoDates';
import { signInBeforeLoad } from '../account/signIn';
import { fingerDrag, pastDoubleTap, spaceAbove } from '../device';
import { expect, test, type BackendProbe } from '../fixtures';
import { kazanDevice } from './kazanDevice';

/**
 * Expected dates and the code are read from the backend's data instead of being repeated here. The
 * assertion marks check nothing at run time: without this record, or without its promocode, the
 * next line throws while the file loads.
 */
const RECORD_214 = promoDetails.find((promo) => promo.id === 214)!;
const CODE_214 = RECORD_214.promocode!.promocode_text;

/**
 * Gives the whole list of bodies, so comparing it with a one-element array checks both the content
 * and that the request was sent once.
 */
const bodiesOf = async (backend: BackendProbe, method: string, path: string) =>
  (await backend.requests({ method, path })).map((request) => request.body);

test('a client opens a promotion from a card, takes its promocode, reaches the contacts and then the partner', async ({ page, backend }) => {
  await signInBeforeLoad(page);
  await kazanDevice(page);
  await page.goto('/company/kofeynya-zerno');
  await expect(page.getByText('Вам подарили сертификат!')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'Скидка 250 ₽ на второй кофе' }).click();

  await expect(page.getByText(`До: ${dayAsShown(RECORD_214.promo_end!)}`)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Скидка 250 ₽ на второй кофе' })).toBeVisible();
  // The top bar names the promotion only once its title has scrolled away.
  const hiddenBarName = page.getByText('Скидка 250 ₽ на второй кофе', { exact: true }).and(page.locator('[aria-hidden="true"]'));
  // The bar's name is in the page from the start, so its opacity is checked rather than its
  // absence.
  await expect(hiddenBarName).toHaveCSS('opacity', '0');
  await expect(page.getByText('Скидка 250 ₽', { exact: true })).toBeVisible();
  await expect(page.getByText('Действует до:')).toBeVisible();
  await expect(page.getByText(dayAsShown(RECORD_214.promocode!.end_date!), { exact: true })).toBeVisible();
  await expect(page.getByText('Доступно:')).toBeVisible();
  await expect(page.getByLabel('Фото: 3')).toBeVisible();
  // Opened from a card, the promotion's id is sent as the number 214; the guest's link further
  // down sends its id as text, "77".
  expect(await bodiesOf(backend, 'POST', '/store-visit-single')).toEqual([{ client_id: '501', type: 'native', promo_id: 214 }]);
  expect((await backend.waitFor('/promo-read')).query).toEqual({ id: '214', city_id: '1' });
  expect((await backend.waitFor('/promos-similar')).query).toEqual({ category_id: '2', birthday: '0', id: '214', city_id: '1' });

  const card = page.getByRole('button', { name: /Получить промокод/ });
  await card.click();
  await expect(page.getByText(CODE_214)).toBeVisible();
  await expect(page.getByText('Получить промокод')).toHaveCount(0);
  // Scrolled up from under the floating "Связаться", as a person would; a second tap on the turned card posts nothing.
  await page.getByRole('heading', { name: 'Компания' }).scrollIntoViewIfNeeded();
  // The locator is resolved anew at each use and asks for aria-hidden="true", so a count of zero
  // here means the bar's name is no longer hidden.
  await expect(hiddenBarName).toHaveCount(0);
  // The card is found by its code now, since the text "Получить промокод" went away when it
  // turned. `force` skips Playwright's checks that the element can receive the click.
  await page.getByText(CODE_214).click({ force: true });
  await expect.poll(() => bodiesOf(backend, 'POST', '/store-view-promocode')).toEqual([{ user_id: '501', type: 'native', promocode_id: 9001 }]);

  await expect(page.getByRole('heading', { name: 'Условия:' })).toBeVisible();
  await page.getByText('Показать полностью').click();
  await expect(page.getByRole('link', { name: 'https://zerno-coffee.ru/rules' })).toBeVisible();
  await expect(page.getByText('Два по цене одного')).toBeVisible();
  await expect(page.getByText('Похожие акции')).toBeVisible();

  // The similar cards in sight go in one batch three seconds after they were first seen.
  await expect.poll(() => bodiesOf(backend, 'POST', '/store-visits'), { timeout: 8000 }).toEqual([
    { client_id: '501', type: 'native', promos: expect.arrayContaining([187, 215]) },
  ]);

  await page.getByRole('button', { name: 'Связаться' }).click();
  await expect(page.getByRole('heading', { name: 'Связаться' })).toBeVisible();
  await page.getByText('Написать в Telegram').click();
  // `partner_id` carries the same number as the promotion's id, 214.
  await expect
    .poll(() => bodiesOf(backend, 'POST', '/store-external-link'))
    .toEqual([{ type: 'native', user_id: '501', partner_id: 214, link_type: 'telegram' }]);
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Связаться' })).toHaveCount(0);

  await pastDoubleTap(page);
  await page.getByRole('button', { name: /^Кофейня «Зерно», / }).click();
  await expect(page.getByText('Профиль компании')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Кофейня «Зерно»' })).toBeVisible();
  // After the whole walk the log still holds just the batch polled for above.
  expect(await bodiesOf(backend, 'POST', '/store-visits')).toHaveLength(1);
});

test('a guest opening a promotion by its link gets the sign-in sheet, over the screen beneath', async ({ page, backend }) => {
  await kazanDevice(page);
  await page.goto('/promo/77');

  await expect(page.getByRole('heading', { name: 'Будь в курсе главных событий с VEXO' })).toBeVisible();
  await expect(page.getByText('Топ категории', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Акции' })).toHaveAttribute('aria-selected', 'true');
  // A guest's id is not known beforehand, so any string passes, while the type must differ from
  // the "native" of a signed-in client.
  await expect
    .poll(() => bodiesOf(backend, 'POST', '/store-visit-single'))
    .toEqual([{ client_id: expect.any(String), type: 'yandex', promo_id: '77' }]);
});

test('scrolled to its end, the promotion shows its promocode card and similar cards clear of "Связаться"', async ({ page, backend }) => {
  // This reply is replaced before the page loads, so the test needs no step to close the
  // certificate sheet that the first test closes by hand.
  await backend.fail({ path: '/v1/certificates/not-viewed', body: { inapp_required: false } });
  await signInBeforeLoad(page);
  await kazanDevice(page);
  await page.goto('/promo/214');
  const contact = page.getByRole('button', { name: 'Связаться' });
  const promocode = page.getByRole('button', { name: /Получить промокод/ });
  await expect(promocode).toBeVisible();
  await expect(contact).toBeVisible();
  // Opened, the page has the button over the promocode card, once its pictures have settled the layout.
  await expect.poll(() => spaceAbove(promocode, contact)).toBeLessThan(0);
  expect((await backend.waitFor('/promos-similar')).query).toEqual({ category_id: '2', birthday: '0', id: '214', city_id: '1' });

  // A short swipe up brings the card clear of the button.
  await expect
    .poll(async () => {
      // Each retry swipes up by 140 pixels, from y 560 to y 420, and measures again. The poll
      // stops at the first positive gap between the card and the button.
      await fingerDrag(page, { x: 195, y: 560 }, { x: 195, y: 420 });
      return spaceAbove(promocode, contact);
    })
    .toBeGreaterThan(0);

  const similar = page.getByRole('button', { name: 'Завтрак за 290 ₽' });
  await expect
    .poll(async () => {
      // The similar cards lie further down, so these swipes cover 500 pixels each. The gap asked
      // for is at least 15 here, where the promocode card just had to be clear.
      await fingerDrag(page, { x: 195, y: 600 }, { x: 195, y: 100 });
      return spaceAbove(similar, contact);
    })
    .toBeGreaterThanOrEqual(15);
  await expect(page.getByText('Похожие акции')).toBeVisible();
});
