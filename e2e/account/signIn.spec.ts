/*
 * Signs people in by SMS code, by a link from the bot and on the way to a promotion, and checks
 * each sign-in against the back-end's log. The code to type comes from the back-end through
 * `sentCode`, since no message really reaches a phone. Once `/login` is logged, `answerOf` gives
 * the token and id that were issued, and the later requests and the device's storage are compared
 * with those. Requests are ordered by their growing ids, which is how the helpers tell what
 * followed a login from what the guest had sent before.
 */
import type { LoggedRequest } from '../../backend/requestLog';
import { cities } from '../../backend/data/cities';
import { promoDetails } from '../../backend/data/promos';
import { dayAsShown } from '../../src/testing/demoDates';
import { dismissedAnnouncementOf, pastDoubleTap, returningDevice } from '../device';
import { eraseKeyByKey } from '../eraseKeyByKey';
import { expect, test, type BackendProbe } from '../fixtures';
import { E2E_API_URL } from '../ports';
import { recordOpenedAddresses, sentCode, telegramSignInLink } from './signIn';

/**
 * The number as the back-end receives it, with the leading 7. The tests type it as `9031112233` or
 * `89031112233`, and both must arrive in this form.
 */
const NEW_PHONE = '79031112233';

const bearerOf = (request: LoggedRequest) => request.headers.authorization;

/** The requests the back-end received after `request`, to `path`. */
async function requestsAfter(backend: BackendProbe, request: LoggedRequest, path: string, method = 'GET') {
  return (await backend.requests({ method, path })).filter((later) => later.id > request.id);
}

/** Waits for the new client's token to name the client: the check of the token, then its id. */
async function expectSignedInWith(backend: BackendProbe, login: LoggedRequest, token: string) {
  // These requests follow the login's answer, so they are polled for. `toContain` tolerates others
  // sent around them, such as one still without the token.
  await expect.poll(async () => (await requestsAfter(backend, login, '/check-token', 'POST')).map(bearerOf)).toContain(`Bearer ${token}`);
  await expect.poll(async () => (await requestsAfter(backend, login, '/user-id')).map(bearerOf)).toContain(`Bearer ${token}`);
}

/**
 * A guest gives `[null, null]`. Storage holds text, so the id has to be compared as `String(id)`.
 */
const storedSignIn = (page: import('@playwright/test').Page) =>
  page.evaluate(() => [window.localStorage.getItem('token'), window.localStorage.getItem('userId')]);

test('a guest who presses «Маркет» signs in by SMS and is a client with the new token', async ({ page, backend, request }) => {
  await returningDevice(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Маркет' }).click();
  await expect(page.getByRole('heading', { name: 'Будь в курсе главных событий с VEXO' })).toBeVisible();
  await expect(page.getByText('Онлайн-покупка билетов')).toBeVisible();

  await page.getByRole('button', { name: 'Войти' }).click();
  await page.getByRole('button', { name: 'Получить код по SMS' }).click();
  await expect(page.getByRole('heading', { name: 'Введите номер телефона' })).toBeVisible();
  await expect(page.getByText('На него мы пришлем SMS')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Получить код' })).toBeDisabled();
  // Typed key by key, so that the field formats the number as a person enters it: the ten digits
  // become `+7 (903) 111-22-33`.
  await page.getByLabel('Номер телефона').pressSequentially('9031112233');
  await expect(page.getByLabel('Номер телефона')).toHaveValue('+7 (903) 111-22-33');
  await page.getByRole('button', { name: 'Получить код' }).click();

  await expect(page.getByRole('heading', { name: 'Введите код из SMS' })).toBeVisible();
  await expect(page.getByText('+7 (903) 111-22-33')).toBeVisible();
  // The seconds are running, so the pattern accepts a range: from `01:00` up to `02:59` passes,
  // `00:59` does not.
  await expect(page.getByText(/^Новый код через 0[12]:\d\d$/)).toBeVisible();
  const [codeRequest] = await backend.requests({ method: 'POST', path: '/signin' });
  expect(codeRequest.body).toEqual({ phone: NEW_PHONE, sign_code: '4821' });
  // The value is not fixed, so its shape is checked: eight lowercase letters.
  expect(codeRequest.headers['vexo-access-token']).toMatch(/^[a-z]{8}$/);

  await page.getByLabel('Код из SMS').pressSequentially(await sentCode(request, backend, NEW_PHONE));

  const login = await backend.waitFor('/login', 'POST');
  const { token, id } = (await backend.answerOf(login)) as { token: string; id: number };
  await expectSignedInWith(backend, login, token);
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Введите код из SMS' })).toHaveCount(0);
  expect(await storedSignIn(page)).toEqual([token, String(id)]);
  // The events arrive separately, the last one possibly after the sign-in is done, hence the poll.
  // `arrayContaining` ignores their order and lets other events through; a missing one fails.
  await expect
    .poll(async () =>
      (await backend.requests({ method: 'POST', path: '/analytics/api/analytics' }))
        .map((event) => event.body as { action: string; type: string; url?: string })
        .map(({ action, type, url }) => `${action} ${type} ${url}`),
    )
    .toEqual(
      expect.arrayContaining([
        'click sign_in_btn AfterReg',
        'click sign_in_with_sms_btn AuthorizationScreen',
        'visit enter_phone_number_screen EnterPhoneNumberScreen',
        'click get_the_code_btn EnterPhoneNumberScreen',
        'visit enter_the_code_screen EnterVerificationCodeScreen',
        'login sms EnterVerificationCodeScreen',
      ]),
    );
});

/**
 * Title date and promocode are read from the back-end's own data, so the expectations follow it.
 * The `!` makes the file fail on the first use if promotion 214 is gone.
 */
const PROMO_214 = promoDetails.find((promo) => promo.id === 214)!;

test('a guest sent from a promotion to sign in comes back to it signed in, and takes its promocode as the new client', async ({
  page,
  backend,
  request,
}) => {
  // The city, the `promo-onboard` mark and the dismissed announcement are stored beforehand, so
  // that the way to the list of promotions has nothing to close first.
  await returningDevice(page, { city: cities[0], stored: { 'promo-onboard': 'viewed', ...dismissedAnnouncementOf(1) } });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Акции' }).click();
  await page.getByText('Все акции', { exact: true }).click();
  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'Скидка 250 ₽ на второй кофе' }).first().click();

  await expect(page.getByRole('heading', { name: 'Будь в курсе главных событий с VEXO' })).toBeVisible();
  // The address still names the list: the guest was sent to sign in without the promotion's own
  // page being opened.
  await expect(page).toHaveURL(/\/promo\/promos\/all$/);
  const [guestVisit] = await backend.requests({ method: 'POST', path: '/store-visit-single' });
  expect(guestVisit.body).toMatchObject({ type: 'yandex', promo_id: 214 });

  await page.getByRole('button', { name: 'Войти' }).click();
  await page.getByRole('button', { name: 'Получить код по SMS' }).click();
  await page.getByLabel('Номер телефона').pressSequentially('9031112233');
  await page.getByRole('button', { name: 'Получить код' }).click();
  await page.getByLabel('Код из SMS').pressSequentially(await sentCode(request, backend, NEW_PHONE));
  const login = await backend.waitFor('/login', 'POST');
  const { id } = (await backend.answerOf(login)) as { id: number };

  await expect(page.getByRole('heading', { name: 'Скидка 250 ₽ на второй кофе' })).toBeVisible();
  await expect(page.getByText(`До: ${dayAsShown(PROMO_214.promo_end ?? '')}`)).toBeVisible();
  await expect(page).toHaveURL(/\/promo\/214$/);
  // After the login the test taps nothing, yet the promotion opens. The whole list is compared, so
  // the guest's visit must come first and be followed by a single `native` one that carries the
  // new client's id as text.
  await expect
    .poll(async () => (await backend.requests({ method: 'POST', path: '/store-visit-single' })).map(({ body }) => body))
    .toEqual([guestVisit.body, { client_id: String(id), type: 'native', promo_id: 214 }]);

  await page.getByRole('button', { name: /Получить промокод/ }).click();
  await expect(page.getByText(PROMO_214.promocode?.promocode_text ?? '')).toBeVisible();
  await expect
    .poll(async () => (await backend.requests({ method: 'POST', path: '/store-view-promocode' })).map(({ body }) => body))
    .toEqual([{ user_id: String(id), type: 'native', promocode_id: 9001 }]);

  // Back from the promotion must lead to the list it was opened from, not into the sign-in screens
  // passed on the way.
  await page.goBack();
  await expect(page).toHaveURL(/\/promo\/promos\/all$/);
  await expect(page.getByRole('button', { name: 'Скидка 250 ₽ на второй кофе' }).first()).toBeVisible();
});

test('a wrong code is refused with «Неверный пароль» and signs nobody in; the next digits typed, or a tap on the cells, start a new attempt', async ({ page, backend, request }) => {
  await returningDevice(page);
  await page.goto('/auth');
  await page.getByRole('button', { name: 'Получить код по SMS' }).click();
  const phone = page.getByLabel('Номер телефона');
  // A part of the number is typed and erased first, to show that the mask leaves nothing behind.
  // The second entry starts with 8, which the field turns into `+7`, so eleven typed digits give
  // the same number as ten without a prefix.
  await phone.pressSequentially('+7903');
  await expect(phone).toHaveValue('+7 (903');
  await eraseKeyByKey(phone);
  await phone.pressSequentially('89031112233');
  await expect(phone).toHaveValue('+7 (903) 111-22-33');
  await page.getByRole('button', { name: 'Получить код' }).click();
  const code = await sentCode(request, backend, NEW_PHONE);
  // One request in the list also shows that the erased number was not sent.
  expect((await backend.requests({ method: 'POST', path: '/signin' })).map((each) => each.body)).toEqual([{ phone: NEW_PHONE, sign_code: '4821' }]);

  // Guarantees a code that differs from the real one: a real `0000` is answered with `1111`, and
  // any other with `0000`.
  const wrong = code === '0000' ? '1111' : '0000';
  const field = page.getByLabel('Код из SMS');
  const cells = page.getByTestId('code-cells');
  // No button follows: the fourth digit sends the code by itself.
  await field.pressSequentially(wrong);

  await expect(page.getByText('Неверный пароль', { exact: true })).toBeVisible();
  await expect(page.getByText('Что то пошло не так!', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Введите код из SMS' })).toBeVisible();
  await expect(cells).toHaveText(wrong);
  expect(await storedSignIn(page)).toEqual([null, null]);
  const [login] = await backend.requests({ method: 'POST', path: '/login' });
  expect(login.response?.status).toBe(422);

  // A tap on the cells starts a new attempt with an empty code; a second wrong code is refused in turn.
  await expect(page.getByText('Неверный пароль', { exact: true })).not.toBeInViewport();
  // The first message has left the viewport by now, so seeing it there again below proves a second
  // refusal and not a leftover of the first.
  await field.tap();
  await expect(cells).not.toContainText(/\d/);
  await page.keyboard.type(wrong, { delay: 30 });
  await expect(page.getByText('Неверный пароль', { exact: true })).toBeInViewport();
  await expect(cells).toHaveText(wrong);

  // The field kept its focus: the right code typed key by key, with no tap, replaces the red one and signs in.
  await expect(field).toBeFocused();
  // The first digit goes in alone to catch the moment when it replaces the refused code. For a
  // code of `5307` the cells must read `5|`, with the bar as the cursor, and the remaining `307`
  // then completes it.
  await page.keyboard.type(code.slice(0, 1));
  await expect(cells).toHaveText(`${code[0]}|`);
  await page.keyboard.type(code.slice(1), { delay: 30 });
  await expect(page.getByRole('heading', { name: 'Введите код из SMS' })).toHaveCount(0);
  // Three full codes make three logins, in this order. Neither the tap that emptied the cells nor
  // the single first digit sent one.
  expect((await backend.requests({ method: 'POST', path: '/login' })).map((each) => each.body)).toEqual([
    { phone: NEW_PHONE, code: wrong },
    { phone: NEW_PHONE, code: wrong },
    { phone: NEW_PHONE, code },
  ]);
  // The token is stored after the login's answer has come in, so it is polled for.
  await expect.poll(() => storedSignIn(page).then(([token]) => token)).not.toBeNull();
});

test('a sign-in link from the bot signs in only after the tap of the person', async ({ page, backend, request }) => {
  await returningDevice(page);
  const link = await telegramSignInLink(request, backend, NEW_PHONE);

  await page.goto(link);
  await expect(page.getByRole('heading', { name: 'Вход по ссылке из Telegram' })).toBeVisible();
  await expect(page.getByText('+7 (903) 111-22-33')).toBeVisible();
  // Waiting for this request shows that the opened link has already begun talking to the back-end.
  // An empty login list read earlier could merely mean that the page had not started.
  await backend.waitFor('/check-token', 'POST');
  expect(await backend.requests({ method: 'POST', path: '/login' })).toEqual([]);

  await page.getByRole('button', { name: 'Войти', exact: true }).click();

  const login = await backend.waitFor('/login', 'POST');
  // For a path like `/a/b/p/c`, the split begins with an empty piece that `slice(1)` drops, the
  // two commas skip `a` and `b`, and `p` and `c` remain. The login must send these two pieces of
  // the link unchanged.
  const [, , unmask, otp] = link.split('/').slice(1);
  expect(login.body).toEqual({ phone: unmask, code: otp });
  const { token } = (await backend.answerOf(login)) as { token: string };
  await expectSignedInWith(backend, login, token);
  await expect(page.getByRole('tab', { name: 'Главная' })).toBeVisible();
});

test('the Telegram button asks first and opens the bot; the documents open as pages without scripts', async ({ page, backend }) => {
  await returningDevice(page);
  const opened = await recordOpenedAddresses(page);
  const questions: string[] = [];
  // The handler stays registered for the whole test and reads this variable when a dialog opens,
  // so changing it between two taps changes the reply to the next question.
  let answer: 'dismiss' | 'accept' = 'dismiss';
  page.on('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog[answer]();
  });
  await page.goto('/auth');

  await page.getByRole('button', { name: 'Войти через Telegram' }).click();
  await expect.poll(() => questions).toEqual(['Приложение «Vexo» хочет открыть «Telegram»']);
  // A declined question must open nothing; the same tap followed by acceptance opens the bot.
  expect(await opened()).toEqual([]);
  answer = 'accept';
  await page.getByRole('button', { name: 'Войти через Telegram' }).click();
  await expect.poll(opened).toEqual(['tg://resolve?domain=vexo_local_bot']);

  await page.getByRole('link', { name: 'Пользовательским соглашением' }).click();
  await expect(page.getByRole('heading', { name: 'Пользовательское соглашение', exact: true }).first()).toBeVisible();
  const documentPage = page.frameLocator('iframe[title="Пользовательское соглашение"]');
  await expect(documentPage.getByText('Настоящее соглашение регулирует использование приложения VEXO жителями региона.')).toBeVisible();
  // This text announces that the document's script ran. It is looked for after the document's own
  // text is visible, so its absence is not just a page that has yet to load.
  await expect(documentPage.getByText('Скрипт страницы выполнен')).toHaveCount(0);
  const [download] = await backend.requests({ method: 'GET', path: '/storage/vedoriradodav/vexo_documents/userAgreement.htm' });
  // The document is fetched as a plain file, with neither a token nor query parameters.
  expect(download.headers.authorization).toBeUndefined();
  expect(download.query).toEqual({});

  await documentPage.getByRole('link', { name: 'политикой обработки персональных данных' }).click();
  // `toContain`, because the bot's address from the earlier step is still in the list.
  await expect.poll(opened).toContain(`${E2E_API_URL}/storage/vedoriradodav/vexo_documents/privacyPolicy.htm`);
  // The link left the sheet showing its own document.
  await expect(documentPage.getByRole('heading', { name: 'Пользовательское соглашение' })).toBeVisible();

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Получить код по SMS' })).toBeVisible();
});
