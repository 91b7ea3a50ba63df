/*
 * Opens the "service unavailable" screen by its link and checks its wording, its layout on a
 * narrow phone and the analytics it sends. The setup before each test stores a chosen city, so the
 * tests can go straight to the link. The service's name comes from the address and ends up in the
 * button, whose press sends an event and shows the thanks.
 */
import { cities } from '../../backend/data/cities';
import { expect, test } from '../fixtures';

// A device that chose its city (one without an in-app announcement) on an earlier run, so that nothing covers the link.
test.beforeEach(async ({ page }) => {
  // The script runs in the page before the app's own code at every navigation. It cannot see
  // variables of this file, so the city goes in as an argument, already turned to text because
  // localStorage holds strings.
  await page.addInitScript((city) => {
    window.localStorage.setItem('city', city);
    window.localStorage.setItem('firstTime22234', 'false');
  }, JSON.stringify(cities.find((city) => city.city_name === 'Альметьевск')));
});

test('a link names the service; "Хочу" counts the interest and the thanks close back to the tabs', async ({
  page,
  backend,
}) => {
  await page.goto('/service-unavailable?name=Маркет&utm_source=push');

  await expect(page.getByText('К сожалению, данный сервис временно недоступен')).toBeVisible();
  await expect(
    page.getByText('Нажмите на кнопку ниже, если вам интересен данный сервис и вы ждете его в вашем населенном пункте'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Хочу Маркет в моем городе' }).click();

  await expect(page.getByText('Спасибо за обратную связь!')).toBeVisible();
  await expect(page.getByText('Мы ценим ваше мнение. Оставайтесь с нами и следите за обновлениями')).toBeVisible();
  // Other events may share this path, so the three are looked for in any order. The visit must
  // carry the `utm_source` given in the link.
  await expect
    .poll(async () => (await backend.requests({ method: 'POST', path: '/analytics/api/analytics' })).map((r) => r.body))
    .toEqual(
      expect.arrayContaining([
        expect.objectContaining({ action: 'visit', type: 'service_unavailable', url: 'ServiceUnavailableScreen', utm_source: 'push' }),
        expect.objectContaining({ action: 'click', type: 'service_unavailable_want', url: 'ServiceUnavailableScreen' }),
        expect.objectContaining({ action: 'visit', type: 'service_unavailable_answer' }),
      ]),
    );

  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByText('Спасибо за обратную связь!')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Меню' })).toBeVisible();
});

test('without a name the button reads with a single blank between its words', async ({ page }) => {
  await page.goto('/service-unavailable');
  await expect(page.getByRole('button', { name: 'Хочу в моем городе', exact: true })).toBeVisible();
});

test.describe('on a 320 × 568 phone', () => {
  // Applies to the tests of this group; the ones above keep the configured viewport.
  test.use({ viewport: { width: 320, height: 568 } });

  test('a long service name wraps the button text over centred lines, and a double tap thanks once', async ({ page, backend }) => {
    await page.goto('/service-unavailable?name=Доставка продуктов и готовой еды');
    const want = page.getByRole('button', { name: 'Хочу Доставка продуктов и готовой еды в моем городе' });
    await expect(want).toBeVisible();

    // Two lines, each in the middle of the button.
    const label = want.getByText('Хочу Доставка продуктов и готовой еды в моем городе');
    // A label taller than 30 pixels is taken as having wrapped onto a second line.
    expect(await label.evaluate((text) => [getComputedStyle(text).textAlign, text.clientHeight > 30])).toEqual(['center', true]);

    // The second click lands where the button was, just as the thanks may be appearing over it.
    await want.dblclick();
    await expect(page.getByText('Спасибо за обратную связь!')).toBeVisible();
    // The second tap reached nothing of the thanks, which stay.
    await expect(page.getByTestId('press-shield')).toHaveCount(0);
    await expect(page.getByText('Спасибо за обратную связь!')).toBeVisible();
    // Visits go to the same path, so the presses are picked out by type. The log is read after the
    // shield has gone, which gives an event from the second tap time to arrive.
    const wants = (await backend.requests({ method: 'POST', path: '/analytics/api/analytics' })).filter(
      (request) => (request.body as { type?: string }).type === 'service_unavailable_want',
    );
    expect(wants).toHaveLength(1);
  });
});
