/*
 * Follows a client through their own certificates: those received, valid and archived, those given
 * to others, and the history of uses. The first test is one long path in which each step starts
 * from the tab or sheet the previous step left open, so its parts can't be reordered freely. The
 * second comes in from the notice on the home page and checks the way back. Expected dates are
 * worked out from the backend's demo data instead of being written into the test.
 */
import { givenCertificates, receivedCertificates } from '../../backend/data/clientCertificates';
import { dateTimeAsShown, dayAsShown } from '../../src/testing/demoDates';
import { startAsPayingClient } from '../account/payment';
import { signInBeforeLoad } from '../account/signIn';
import { returningDevice } from '../device';
import { expect, test } from '../fixtures';

/**
 * The narrow no-break space, which the sheet puts between the thousands and before the rouble
 * sign.
 */
const N = '\u202F';
/**
 * Searches the certificates received by client 501. An id missing from the data gives undefined,
 * and reading its end date then throws.
 */
const received = (id: number) => receivedCertificates[501].find((certificate) => certificate.id === id)!;

test('from the profile tile: a valid card and its sheet with the offer, the archive, a given card turned over, the history and the partners', async ({
  page,
  request,
  backend,
}) => {
  await startAsPayingClient(page, request, backend);
  await page.goto('/profile');
  await page.getByRole('button', { name: /^Сертиф-ты / }).click();

  await expect(page.getByText('Мои сертификаты')).toBeVisible();
  const first = page.getByRole('button', { name: 'Сертификат № A-40117' });
  await expect(first).toContainText('10000₽');
  // The card's text is read as one string, so the label and the date stand together with no space
  // between them.
  await expect(first).toContainText(`Действителен до${dayAsShown(received(9101).certificate_end_timestamp!)}`);
  // The end date is optional on a card: this one must do without the line.
  await expect(page.getByRole('button', { name: 'Сертификат № 40118' })).not.toContainText('Действителен до');
  await expect(page.getByText('Где потратить сертификат?')).toBeVisible();
  await page.screenshot({ path: 'test-results/my-certificates.png' });
  // The list goes on to page 2 without any scrolling by the test. The card checked next may lie
  // below the visible part, which is why it only has to be attached.
  await expect.poll(async () => (await backend.requests({ method: 'GET', path: '/get-client-certificates' })).map(({ query }) => query.page)).toEqual(['1', '2']);
  await expect(page.getByRole('button', { name: 'Сертификат № A-40120' })).toBeAttached();

  await first.click();
  await expect(page.getByText('Подарочный сертификат')).toBeVisible();
  await expect(page.getByText('Покажите QR-код продавцу магазина')).toBeVisible();
  await expect(page.getByText(`Номинал: 10${N}000${N}₽`)).toBeVisible();
  await expect(page.getByText('Отправитель')).toBeVisible();
  await expect(page.getByText('Мария', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Показать сообщение' }).click();
  // The button changes its name once the message is open, so finding the new name proves that the
  // press took effect.
  await expect(page.getByRole('button', { name: 'Скрыть сообщение' })).toBeVisible();
  await expect(page.getByText('С днём рождения! Пусть этот год будет полон радостных покупок.')).toBeVisible();
  await page.screenshot({ path: 'test-results/my-certificate-sheet.png' });

  await page.getByText('Ознакомиться с офертой').click();
  // The offer is drawn in an iframe, and its heading can be reached only through that frame's
  // content.
  const offer = page.locator('iframe').last().contentFrame();
  await expect(offer.getByRole('heading', { name: 'Публичная оферта на покупку подарочного сертификата' })).toBeVisible();
  const [download] = await backend.requests({ method: 'GET', path: '/storage/vedoriradodav/vexo_documents/certificateUserAgreement.htm' });
  // The offer is fetched as a plain document, without the signed-in client's authorization header.
  expect(download!.headers.authorization).toBeUndefined();
  await page.screenshot({ path: 'test-results/my-certificate-offer.png' });
  // The arrow leaves the offer and uncovers the certificate's sheet, which then needs its own
  // close button.
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByText('Подарочный сертификат')).toHaveCount(0);

  await page.getByRole('button', { name: 'Архив', exact: true }).click();
  const expired = page.getByRole('button', { name: 'Сертификат № A-30045' });
  await expect(expired).toContainText(`Срок сертификата истек${dayAsShown(received(9105).certificate_end_timestamp!)}`);
  // An expired card is still listed but can't be opened, and the invitation to spend it is gone as
  // well.
  await expect(expired).toBeDisabled();
  await expect(page.getByText('Где потратить сертификат?')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/my-certificates-archive.png' });

  await page.getByRole('button', { name: 'Подарили вы' }).click();
  await expect(page.getByText('№ B-11001').first()).toBeVisible();
  await page.getByText('Показать больше').first().click();
  const given = page.getByRole('button', { name: 'Сертификат № B-11001' });
  // Turned over, the card names the recipient's phone and e-mail, the sending time and the state.
  // Neighbouring texts run together here too.
  await expect(given).toContainText('Получатель+7 (903) 111-22-33ivan.sokolov@mail.ru');
  await expect(given).toContainText(`Дата и время отправки${dateTimeAsShown(givenCertificates[501][0].send_date!)}`);
  await expect(given).toContainText('Успешно применён');
  await page.screenshot({ path: 'test-results/my-certificates-given.png' });

  await page.getByRole('button', { name: 'История применений' }).click();
  await expect(page.getByText('-1 500 ₽')).toBeVisible();
  await expect(page.getByText('Кофейня «Зерно»').first()).toBeVisible();
  await expect(page.getByText('Сертификат №A-40117').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/certificate-uses.png' });
  await page.getByRole('button', { name: 'Назад' }).click();

  await expect(page.getByRole('button', { name: 'Подарили вы' })).toBeVisible();
  // The received side returns with the archive still chosen, which is why the expired card shows
  // before "Действующие" is pressed.
  await page.getByRole('button', { name: 'Подарили вам' }).click();
  await expect(page.getByRole('button', { name: 'Сертификат № A-30045' })).toBeVisible();
  await page.getByRole('button', { name: 'Действующие' }).click();
  await page.getByText('Где потратить сертификат?').click();
  await expect(page.getByText('Партнеры')).toBeVisible();
  // The archive was on screen twice, and page 1 was asked for both times; no second page was
  // needed.
  expect((await backend.requests({ method: 'GET', path: '/v1/certificates/archive' })).map(({ query }) => query.page)).toEqual(['1', '1']);
  expect((await backend.requests({ method: 'GET', path: '/get-sended-certificates' }))[0]!.query).toMatchObject({ page: '1' });
  expect((await backend.requests({ method: 'GET', path: '/v1/certificates/used' }))[0]!.query).toMatchObject({ page: '1' });
});

test('the gift notice opens my certificates alone in the profile tab, whose arrow then gives the profile', async ({ page }) => {
  await returningDevice(page);
  await signInBeforeLoad(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Посмотреть' }).click();

  await expect(page.getByText('Мои сертификаты')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Сертификат № A-40117' })).toBeVisible();
  // The profile was never visited in this test, so the arrow can't rely on an earlier page and has
  // to lead there by itself.
  await page.getByRole('button', { name: 'Назад' }).click();

  await expect(page.getByRole('button', { name: /^Сертиф-ты / })).toBeVisible();
  await expect(page.getByText('Мои сертификаты')).toHaveCount(0);
});
