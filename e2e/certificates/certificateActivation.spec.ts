/*
 * Opens the link of a gift certificate as a signed-in client and as a guest, and checks what is
 * bound. The client confirms on a screen of its own, and the binding goes out as one PATCH per
 * tap; a second try on the same certificate is refused. For a guest the outcome depends on whether
 * the app starts with the link or is already running. The recorded PATCH requests decide in each
 * test whether anything was attempted.
 */
import { startAsPayingClient } from '../account/payment';
import { returningDevice } from '../device';
import { expect, test } from '../fixtures';

/**
 * Holds the same certificate id as the links opened below; the two have to change together.
 */
const ACTIVATE = '/v1/certificates/activate/demo-gift-7f3a';

test('a signed-in client binds a certificate by its link and finds it among its valid ones', async ({ page, request, backend }) => {
  await startAsPayingClient(page, request, backend);
  await page.goto('/activate-certificate?uuid=demo-gift-7f3a');

  await expect(page.getByText('Привязка сертификата')).toBeVisible();
  await expect(page.getByText('Привязать сертификат к этому профилю?')).toBeVisible();
  // The screen names the profile that will receive the certificate, so the client can see whose it
  // is before confirming.
  await expect(page.getByText('Анна Смирнова')).toBeVisible();
  await expect(page.getByText('+7 (916) 123-45-67')).toBeVisible();
  await expect(page.getByText('ID 501')).toBeVisible();
  await page.screenshot({ path: 'test-results/certificate-activation.png' });
  await page.getByRole('button', { name: 'Привязать' }).click();

  await expect(page.getByText('Сертификат успешно привязан')).toBeVisible();
  await expect(page.getByText('Сертификат находится в вашем профиле в разделе «Мои сертификаты»')).toBeVisible();
  // Read after the success text, when the request must have been answered.
  const [patch] = await backend.requests({ method: 'PATCH', path: ACTIVATE });
  expect(patch!.headers.authorization).toBe('Bearer demo-client-token-501');
  // The certificate is named in the path, so the request carries no body. Some clients leave the
  // header out and others send 0, and both are accepted.
  expect(patch!.headers['content-length'] ?? '0').toBe('0');
  await page.screenshot({ path: 'test-results/certificate-activated.png' });
  await page.getByRole('button', { name: 'Перейти' }).click();

  await expect(page.getByText('Мои сертификаты')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Сертификат № C-50001' })).toContainText('2500₽');
  // The confirmation screen must be gone from the page after moving on to the certificates.
  await expect(page.getByText('Привязка сертификата')).toHaveCount(0);
});

test('a web address of a certificate already bound shows the refusal and leads to the support chat', async ({ page, request, backend }) => {
  await startAsPayingClient(page, request, backend);
  await page.goto('/certificate/activate?uuid=demo-gift-7f3a');
  // The first binding is part of the setup: it is what makes the second one a repeat. Its success
  // is awaited so that the next page load can't cut the request short.
  await page.getByRole('button', { name: 'Привязать' }).click();
  await expect(page.getByText('Сертификат успешно привязан')).toBeVisible();

  await page.goto('/certificate/activate?uuid=demo-gift-7f3a');
  await page.getByRole('button', { name: 'Привязать' }).click();

  await expect(page.getByRole('heading', { name: 'Сертификат уже привязан' })).toBeVisible();
  await expect(page.getByText('Этот сертификат уже привязан к профилю и не может быть привязан снова')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Закрыть' })).toBeVisible();
  await page.screenshot({ path: 'test-results/certificate-activation-refused.png' });
  await page.getByRole('button', { name: 'Написать в техподдержку' }).click();
  await expect(page.getByText('Техподдержка').first()).toBeVisible();
  // Both taps reached the back-end, so the refusal is its answer and not a guess made by the app.
  expect(await backend.requests({ method: 'PATCH', path: ACTIVATE })).toHaveLength(2);
});

test('a guest who launches the app by the link lands on the tabs, and nothing is bound', async ({ page, backend }) => {
  await returningDevice(page);
  // Loading the link directly stands for launching the app by it, in contrast to the next test.
  await page.goto('/activate-certificate?uuid=demo-gift-7f3a');

  // The tabs are awaited first; without that, the absent question and the empty request list would
  // also hold on a page that has not loaded yet.
  await expect(page.getByRole('heading', { name: 'Актуальные подборки' })).toBeVisible();
  await expect(page.getByText('Привязать сертификат к этому профилю?')).toHaveCount(0);
  expect(await backend.requests({ method: 'PATCH', path: ACTIVATE })).toEqual([]);
});

test('a guest following the link while the app runs gets the sign-in sheet over the tabs', async ({ page, backend }) => {
  await returningDevice(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Актуальные подборки' })).toBeVisible();
  // Changes the address without a page load, so the app goes on running. pushState fires no
  // popstate of its own, hence the event sent by hand, which lets the router notice the new
  // address.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/activate-certificate?uuid=demo-gift-7f3a');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });

  // Here the guest is offered to sign in, unlike at a launch by the link, but the question about
  // binding still must not appear.
  await expect(page.getByRole('button', { name: 'Войти' })).toBeVisible();
  await expect(page.getByText('Привязать сертификат к этому профилю?')).toHaveCount(0);
  expect(await backend.requests({ method: 'PATCH', path: ACTIVATE })).toEqual([]);
});
