import { returningDevice } from '../device';
import { expect, test } from '../fixtures';

test('a tap on a tracked control reaches the analytics back-end under the session opened at start', async ({
  page,
  backend,
}) => {
  await returningDevice(page);
  await page.goto('/');
  await expect(page.getByText('Приложение запущено')).toBeVisible();

  const session = await backend.waitFor('/analytics/api/session', 'POST');
  expect(session.body).toMatchObject({ start_url: 'app', device_id: expect.any(String), user_id: null });
  const sessionId = await backend.answerOf(session);

  await page.getByRole('button', { name: 'Проверить' }).click();
  await expect(page.getByText('Всё работает')).toBeVisible();

  await expect
    .poll(async () => (await backend.requests({ method: 'POST', path: '/analytics/api/analytics' })).map((r) => r.body))
    .toEqual(
      expect.arrayContaining([
        expect.objectContaining({ action: 'start', type: 'app' }),
        expect.objectContaining({ action: 'visit', type: 'placeholder_screen' }),
        expect.objectContaining({ action: 'click', type: 'placeholder_check_btn', url: 'HomeScreen' }),
      ]),
    );
  const events = await backend.requests({ method: 'POST', path: '/analytics/api/analytics' });
  for (const event of events) expect(event.headers['session-id']).toBe(sessionId);
});

test.describe('toasts', () => {
  const cases = [
    ['Успех', 'Готово', 'Всё получилось'],
    ['Сообщение', 'Обратите внимание', 'Это простое сообщение'],
    ['Ошибка', 'Что-то пошло не так!', undefined],
    ['Предупреждение', 'Достигнут лимит', 'Попробуйте позже'],
    ['Сервис недоступен', 'Сервис временно недоступен', undefined],
  ] as const;

  test('each main type shows its title and body', async ({ page }) => {
  await returningDevice(page);
    await page.goto('/');
    for (const [button, title, body] of cases) {
      await page.getByRole('button', { name: button, exact: true }).click();
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      if (body) await expect(page.getByText(body, { exact: true })).toBeVisible();
    }
  });
});
