/*
 * Runs the app's start under different conditions, as a new guest, a returning client, during
 * maintenance or with a newer version required, and then the handling of pushes, a missing code
 * file and failed requests. Stored state, back-end configuration and planned failures are set
 * before `goto`, since the app meets them while it starts. The screen is then checked together
 * with the requests the back-end recorded. Push tests share one path: wait for the home feed, read
 * the push token from local storage, send until delivery is reported, then check what the app
 * does.
 */
import { returningDevice } from '../device';
import { expect, test } from '../fixtures';
import { recordOpenedAddresses, signInBeforeLoad } from '../account/signIn';

test('a fresh guest is registered under its device id, then its push token', async ({ page, backend }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Выбрать локацию' })).toBeVisible();

  const guest = await backend.waitFor('/store-client', 'POST');
  // The id is not known in advance, so it is read from the first request and then expected in the
  // later ones.
  const deviceId = (guest.body as { client_id: string }).client_id;
  expect(deviceId).toEqual(expect.any(String));
  const token = await backend.waitFor('/store-firebase-token', 'POST');
  expect(token.body).toEqual({ user_id: deviceId, type: 'yandex', token: expect.any(String), device_id: deviceId });
  // The probe's ids are taken to grow in order of arrival, so this fixes the sequence: client
  // first, token second.
  expect(token.id).toBeGreaterThan(guest.id);

  const checks = await backend.requests({ method: 'POST', path: '/check-token' });
  expect(checks.length).toBeGreaterThanOrEqual(2);
  // A guest has no token, so the first check goes out without the header and the client's id is
  // not asked for.
  expect(checks[0].headers.authorization).toBeUndefined();
  expect(await backend.requests({ path: '/user-id' })).toEqual([]);
  const session = await backend.waitFor('/analytics/api/session', 'POST');
  expect(session.body).toMatchObject({ device_id: deviceId, start_url: 'app', user_id: null });
});

test('a returning client is restored and its own data is loaded with its token', async ({ page, backend }) => {
  await returningDevice(page);
  await signInBeforeLoad(page);
  await page.goto('/');
  await expect(page.getByText('Актуальные подборки')).toBeVisible();

  for (const path of ['/user-id', '/client/profile', '/get-client-slugs', '/v1/certificates/not-viewed']) {
    const request = await backend.waitFor(path);
    expect(request.headers.authorization).toBe('Bearer demo-client-token-501');
  }
  // The whole list is polled because the registration under '501' need not be the first post to
  // this path.
  await expect
    .poll(async () => (await backend.requests({ method: 'POST', path: '/store-firebase-token' })).map((r) => r.body))
    .toContainEqual(expect.objectContaining({ user_id: '501', type: 'native' }));
  const session = await backend.waitFor('/analytics/api/session', 'POST');
  expect(session.body).toMatchObject({ user_id: '501' });
  // A restored client must not also be registered as a guest; the check stands last, after the
  // session was posted, to give such a request time to come.
  expect(await backend.requests({ path: '/store-client' })).toEqual([]);
});

test('the back-end switched to maintenance blocks the app with its notice', async ({ page, backend }) => {
  await returningDevice(page);
  await backend.setConfig({ app_work: false });
  await page.goto('/');

  await expect(page.getByText(/Ведутся технические\s+работы/)).toBeVisible();
  await expect(page.getByText('Приносим извинения за временные неудобства')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Выйти' })).toHaveCount(0);
});

test('a required version above the installed one blocks the app with the update notice', async ({ page, backend }) => {
  await returningDevice(page);
  // 1.1.0 is ahead in the second part of the version and blocks; 1.0.5, in the next test, differs
  // only in the third and does not.
  await backend.setConfig({ value: '1.1.0' });
  await page.goto('/');

  await expect(page.getByText(/Вышло обязательное\s+обновление/)).toBeVisible();
  // The no-break space is part of the expected text: an ordinary space there would fail the match.
  await expect(page.getByText(/Пожалуйста обновите приложение\s+до\u00A0последней версии/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Обновить' })).toBeVisible();
});

test('a patch-only difference lets the app run', async ({ page, backend }) => {
  await returningDevice(page);
  await backend.setConfig({ value: '1.0.5' });
  await page.goto('/');
  await expect(page.getByText('Актуальные подборки')).toBeVisible();
  // Without this wait the notice could be missing merely because the required version had not
  // arrived yet.
  await backend.waitFor('/get-vexo-config');
  await expect(page.getByText(/Вышло обязательное/)).toHaveCount(0);
});

test('a push received in the foreground shows its toast, reports its receipt, and its tap opens its link', async ({
  page,
  backend,
}) => {
  await returningDevice(page);
  await page.goto('/');
  await expect(page.getByText('Актуальные подборки')).toBeVisible();
  const token = await page.evaluate(() => window.localStorage.getItem('vexo-web-push-token'));
  expect(token).toBeTruthy();

  // `poll` calls `push` again until it returns 1, so a page not yet ready for pushes gets another
  // try; it stops at the first 1, which keeps the toast single.
  await expect
    .poll(() =>
      backend.push(token as string, {
        notification: { title: 'Скидка 20% на кофе', body: 'Только сегодня в кофейнях города' },
        data: { push_id: '9001', type: 'link', link: 'company/shop-1' },
      }),
    )
    .toBe(1);

  // The toast stays a few seconds: it is tapped as soon as it has slid in, and the receipt is read after.
  await expect(page.getByText('Скидка 20% на кофе')).toBeInViewport();
  await page.getByText('Только сегодня в кофейнях города').click();
  await expect(page.getByText('Профиль компании')).toBeVisible();
  const receipt = await backend.waitFor('/v1/push', 'POST');
  expect(receipt.body).toMatchObject({ external_id: '9001', type: 'link', link: 'company/shop-1', topic: 'all' });
  expect((await backend.waitFor('/v1/partner-info')).query).toMatchObject({ slug: 'shop-1' });
});

test('a screen whose code cannot be fetched says so, and its retry fetches it again', async ({ page }) => {
  await returningDevice(page);
  let refused = 0;
  // Set before `goto`, so that the first request for the file is already refused; the star stands
  // for the changing part of its name.
  await page.route('**/_expo/static/js/web/tutorialScreens-*.js', (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await page.goto('/tutorial/12/page/41');

  await expect(page.getByText('Что-то пошло не так', { exact: true })).toBeVisible();
  // The app does not try again by itself: the second request waits for the button.
  expect(refused).toBe(1);

  // The block is lifted before the press, or the retry would be refused as well.
  await page.unrouteAll();
  await page.getByRole('button', { name: 'Повторить' }).click();

  await expect(page.getByRole('button', { name: 'Смотреть акции' })).toBeVisible();
});

test('each failed request of a signed-in client is printed once, as one message, without the token', async ({ page, backend }) => {
  const printed: string[] = [];
  // Listening starts before the page is opened, so that prints from the start itself are kept.
  page.on('console', (message) => {
    // The browser reports the failed load itself; the app's own print is what is counted here.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) printed.push(message.text());
  });
  await backend.fail({ method: 'GET', path: '/get-client-slugs', status: 500 });
  await returningDevice(page);
  await signInBeforeLoad(page);
  await page.goto('/');
  await expect(page.getByText('Актуальные подборки')).toBeVisible();
  // The restored sign-in, then the check's answer, each load the client's data: two requests, two failures.
  await expect.poll(async () => (await backend.requests({ path: '/get-client-slugs' })).length).toBe(2);

  // A function, because `printed` goes on growing while the poll runs.
  const prints = () => printed.filter((text) => text.includes('/get-client-slugs'));
  await expect.poll(() => prints().length).toBe(2);
  // The dot does not match a line break, so the parts from `Data:` to `Config:` must stand on one
  // line of one message.
  for (const print of prints()) expect(print).toMatch(/^Data: .*Status: 500 .*Headers: .*Config: /);
  expect(printed.join('\n')).not.toContain('demo-client-token-501');
});

test('a push whose title is not a text shows its body and leaves the app working', async ({ page, backend }) => {
  await returningDevice(page);
  await page.goto('/');
  await expect(page.getByText('Актуальные подборки')).toBeVisible();
  const token = await page.evaluate(() => window.localStorage.getItem('vexo-web-push-token'));

  await expect
    .poll(() =>
      backend.push(token as string, {
        notification: { title: { ru: 'Скидка' }, body: 'Только сегодня в кофейнях города' },
        data: { push_id: '9002', type: 'link', link: 'company/shop-1' },
      }),
    )
    .toBe(1);

  await page.getByText('Только сегодня в кофейнях города').click();
  await expect(page.getByText('Профиль компании')).toBeVisible();
  const receipt = await backend.waitFor('/v1/push', 'POST');
  expect(receipt.body).toMatchObject({ external_id: '9002', description: 'Только сегодня в кофейнях города' });
  // The unusable title is left out of the receipt, not sent as an object, while the body goes in
  // as `description`.
  expect(receipt.body).not.toHaveProperty('title');
});

const CALL_PUSH = {
  notification: { title: 'Позвоните нам', body: 'Звонок бесплатный по всей России' },
  data: { push_id: '9003', type: 'link', link: 'tel:+78001234567' },
};

for (const mode of ['opened', 'foreground'] as const) {
  test(`a phone push ${mode === 'opened' ? 'opened from the notification' : 'tapped as a toast'} hands the number over and leaves every tab working`, async ({
    page,
    backend,
  }) => {
    await returningDevice(page, { stored: { 'promo-onboard': 'viewed', 'afisha-onboard': 'viewed' } });
    const opened = await recordOpenedAddresses(page);
    await page.goto('/');
    await expect(page.getByText('Актуальные подборки')).toBeVisible();
    const token = await page.evaluate(() => window.localStorage.getItem('vexo-web-push-token'));

    await expect.poll(() => backend.push(token as string, CALL_PUSH, mode)).toBe(1);
    // A push sent as `opened` counts as tapped already, so the press on the toast and the receipt
    // belong to the foreground mode only.
    if (mode === 'foreground') {
      await page.getByText('Звонок бесплатный по всей России').click();
      const receipt = await backend.waitFor('/v1/push', 'POST');
      expect(receipt.body).toMatchObject({ external_id: '9003', type: 'link', link: 'tel:+78001234567', topic: 'all' });
    }
    // An exact list: the number must be handed over once, with no other address.
    await expect.poll(opened).toEqual(['tel:+78001234567']);

    for (const [tab, shown] of [
      ['Акции', 'Топ категории'],
      ['Афиша', 'Сегодня'],
      ['Профиль', 'Войдите в профиль'],
      ['Главная', 'Актуальные подборки'],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      // "Сегодня" is the events tab's chip and, once its main chip has drawn, one of its category tiles.
      await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
    }
  });
}

for (const link of ['tel:+78001234567', 'mailto:help@vexo.local']) {
  test(`a push toast whose link is ${link.split(':')[0]}: opens it in a new window and keeps the app where it was`, async ({ page, backend }) => {
    await returningDevice(page);
    await page.goto('/');
    await expect(page.getByText('Актуальные подборки')).toBeVisible();
    const token = await page.evaluate(() => window.localStorage.getItem('vexo-web-push-token'));
    const message = { notification: { title: 'Мы на связи', body: 'Ответим на любой вопрос' }, data: { push_id: '9004', type: 'link', link } };
    await expect.poll(() => backend.push(token as string, message)).toBe(1);

    // The browser hands the address to the app that takes it (none here), and the window stays blank.
    const popup = page.waitForEvent('popup');
    // The wait for the popup was started before the click; started after it, it could miss the
    // event.
    await page.getByText('Ответим на любой вопрос').click();

    // The new window gets no handle on the app's window.
    expect(await (await popup).evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('Актуальные подборки')).toBeVisible();
  });
}
