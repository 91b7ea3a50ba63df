/*
 * Walks the gift-certificate section in a real browser and compares what the page shows with the
 * requests the test backend recorded. Buying goes through four steps (card, recipient, sending
 * time, payment), and a step opens only when the one before it is complete, so the order of clicks
 * is part of each scenario. The remaining tests cover visitors who are turned away, paging and
 * filtering of the partners, and a refused payment that is tried again. Both purchase tests finish
 * in the bank's frame and then read back what was created.
 */
import type { Page } from '@playwright/test';

import { cities } from '../../backend/data/cities';
import { startAsPayingClient } from '../account/payment';
import { signInBeforeLoad } from '../account/signIn';
import { pastDoubleTap, returningDevice } from '../device';
import { eraseKeyByKey } from '../eraseKeyByKey';
import { expect, test } from '../fixtures';
import { roubles } from '../tickets/tickets';

/**
 * The `!` only quiets the compiler: if the name left the city data, this would be undefined at run
 * time. The city has to be one where the service is off, since the keep-out test relies on that.
 */
const BUGULMA = cities.find((city) => city.city_name === 'Бугульма')!;
/**
 * The bank's form sits in an iframe, so `page` alone can't find its buttons. The frame is looked
 * up by its title at each use.
 */
const bank = (page: Page) => page.frameLocator('iframe[title="Страница оплаты"]');

const ZONE = 'Europe/Moscow';
// The browser runs in the zone that `days` calculates with, so the page and the test agree on the
// calendar day wherever the tests are run.
test.use({ timezoneId: ZONE });

const pad = (value: number) => String(value).padStart(2, '0');

/** Today in the browser's zone, and the 15th of the next month, as "YYYY-MM-DD". */
function days() {
  // The Swedish locale prints a date as YYYY-MM-DD, the form that is split below and in which
  // `send_date` is later expected.
  const today = new Date().toLocaleDateString('sv-SE', { timeZone: ZONE });
  const [year, month, day] = today.split('-').map(Number);
  // A day in the next month is still ahead on any date of the run, and every month has a 15th.
  // December rolls the year over: 2025-12-20 gives 2026-01-15, while 2025-03-09 gives 2025-04-15.
  const later = month === 12 ? `${year + 1}-01-15` : `${year}-${pad(month + 1)}-15`;
  // On the 1st the current month has no earlier day, so this is null and the check on past days is
  // skipped. For 2025-03-09 it is 2025-03-08.
  const earlier = day > 1 ? `${year}-${pad(month)}-${pad(day - 1)}` : null;
  // `shown` reverses the parts into the form the page displays: 2025-04-15 becomes 15.04.2025.
  return { today, later, earlier, shown: (text: string) => text.split('-').reverse().join('.') };
}

test('a client buys a 2 000 certificate for a chosen day and time, pays it and sees it sent', async ({ page, request, backend }) => {
  const { today, later, earlier, shown } = days();
  await startAsPayingClient(page, request, backend);
  await page.goto('/certificate');

  await expect(page.getByText('Как работают сертификаты')).toBeVisible();
  await expect(page.getByText('Сертификат универсальный')).toBeVisible();
  await expect(page.getByText('Онлайн оформление за 3 минуты')).toBeVisible();
  await expect(page.getByText('Где можно потратить')).toBeVisible();
  await expect(page.getByText('Пекарня «Колос»')).toBeVisible();
  await page.screenshot({ path: 'test-results/certificates-page.png', fullPage: true });
  // `toMatchObject` checks just these parameters and lets the query carry others. The first
  // request belongs to the preview of partners on this page.
  expect((await backend.requests({ method: 'GET', path: '/partners-categ' }))[0]!.query).toMatchObject({
    category_id: '1',
    is_certificate_program: '1',
    page: '1',
  });

  await page.getByRole('button', { name: 'Купить сертификат' }).click();
  await expect(page.getByText('Выбор карты')).toBeVisible();
  await expect(page.getByLabel('Шаг 1 из 4')).toBeVisible();
  // `exact` keeps the name from also matching a longer one that contains it, such as a larger sum
  // with the same ending.
  await page.getByRole('button', { name: roubles('2 000'), exact: true }).click();
  await expect(page.getByText(roubles('2 000 ₽')).first()).toBeVisible();
  // Switching to a free sum carries the chosen card's value over as plain digits, ready to edit,
  // so the purchase goes on with 2000.
  await page.getByRole('button', { name: 'Другая' }).click();
  await expect(page.getByLabel('Другая сумма')).toHaveValue('2000');
  await page.getByRole('button', { name: 'Далее' }).click();

  await expect(page.getByText('Выбор получателя')).toBeVisible();
  await expect(page.getByText('2000 ₽')).toBeVisible();
  const next = page.getByRole('button', { name: 'Далее' });
  await expect(next).toBeDisabled();
  const phone = page.getByLabel('Номер телефона получателя');
  // Typing key by key lets the mask work on each character. The leading 8 turns into +7, and the
  // seven digits 8903111 become "+7 (903) 111", which is still too short and keeps the error up
  // until the last four arrive.
  await phone.pressSequentially('8903111');
  await expect(phone).toHaveValue('+7 (903) 111');
  await expect(page.getByText('Введите корректный номер телефона')).toBeVisible();
  await phone.pressSequentially('2233');
  await expect(phone).toHaveValue('+7 (903) 111-22-33');
  await expect(page.getByText('Введите корректный номер телефона')).toHaveCount(0);
  // The switch makes the e-mail required, so the step is blocked again although the phone is
  // already complete.
  await page.getByRole('switch').click();
  await expect(page.getByText('Обязательное поле')).toBeVisible();
  await expect(next).toBeDisabled();
  await page.getByRole('textbox', { name: 'E-mail' }).fill('olga@mail.ru');
  await page.getByLabel('Поздравление').fill('С днём рождения!');
  // The counter includes spaces and punctuation: 1 + 1 + 4 + 1 + 9 = 16 characters of the 120
  // allowed.
  await expect(page.getByText('16/120')).toBeVisible();
  await page.getByLabel('Подпись').fill('Анна');
  await page.screenshot({ path: 'test-results/certificate-recipient.png', fullPage: true });
  await next.click();

  await expect(page.getByText('Время отправления')).toBeVisible();
  await expect(page.getByText('Сразу после покупки')).toBeVisible();
  await expect(page.getByText(shown(today))).toBeVisible();
  // Asking for a time of one's own gives up the ready choice of sending at once, so the step stays
  // blocked until a time is set.
  await page.getByRole('button', { name: 'Выбрать время' }).click();
  await expect(page.getByRole('button', { name: 'Далее' })).toBeDisabled();
  // The time is chosen before the date so that the change of date below has something to empty.
  await page.getByRole('button', { name: 'Время доставки' }).click();
  await page.getByRole('radio', { name: 'Часы 18' }).click();
  await page.getByRole('radio', { name: 'Минуты 30' }).click();
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page.getByText('18:30')).toBeVisible();
  await page.getByRole('button', { name: 'Дата доставки' }).click();
  await expect(page.getByText('Дата отправки')).toBeVisible();
  // Days are buttons named by their YYYY-MM-DD date, so `earlier` and `later` serve as names
  // unchanged.
  if (earlier) await expect(page.getByRole('button', { name: earlier })).toBeDisabled();
  await page.getByRole('button', { name: later }).click();
  // Without `exact` this would also match longer names that contain the word, such as "Выбрать
  // время".
  await page.getByRole('button', { name: 'Выбрать', exact: true }).click();
  // Another day than the last one empties the time picked first.
  await expect(page.getByText(shown(later))).toBeVisible();
  await expect(page.getByText('Выберите время')).toBeVisible();
  // This second choice, made for the later day, is the one that reaches the request as `18-30`.
  await page.getByRole('button', { name: 'Время доставки' }).click();
  await page.getByRole('radio', { name: 'Часы 18' }).click();
  await page.getByRole('radio', { name: 'Минуты 30' }).click();
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await page.screenshot({ path: 'test-results/certificate-time.png', fullPage: true });
  await page.getByRole('button', { name: 'Далее' }).click();

  await expect(page.getByText('Данные для заказа')).toBeVisible();
  await expect(page.getByPlaceholder('E-mail', { exact: true })).toHaveValue('anna.smirnova@mail.ru');
  await expect(page.getByText('Банковская карта')).toBeVisible();
  await expect(page.getByText('Итого')).toBeVisible();
  await expect(page.getByText(roubles('2 000 ₽')).last()).toBeVisible();
  const pay = page.getByRole('button', { name: 'Оплатить' });
  // The sum and the e-mail are in place by now, so the checkbox is all that still holds the
  // payment back.
  await expect(pay).toBeDisabled();
  await page.getByRole('checkbox').click();
  await page.screenshot({ path: 'test-results/certificate-payment.png', fullPage: true });
  await pay.click();
  // A second press straight after the first must not buy twice. The button may already be out of
  // reach by then, so the click gets one second and its failure is ignored; the single-entry list
  // below is the real check.
  await pay.click({ timeout: 1000 }).catch(() => undefined);
  await expect(bank(page).getByRole('button', { name: 'Оплатить картой' })).toBeVisible();

  const created = await backend.requests({ method: 'POST', path: '/create-certificate' });
  // Comparing the whole list makes a second certificate fail the test. The amount travels in
  // kopecks, 2 000 × 100 = 200000, and the phone goes as bare digits without its mask.
  expect(created.map((each) => each.body)).toEqual([
    {
      send_date: later,
      send_time: '18-30',
      message: 'С днём рождения!',
      email: 'olga@mail.ru',
      giver_name: 'Анна',
      phone: '79031112233',
      design_id: 1,
      amount: 200000,
    },
  ]);
  // The id comes from the backend's own answer, and `/pay` must carry it as `order_id`: that ties
  // the payment to this certificate.
  const id = (created[0]!.response!.body as { certificate: { id: number } }).certificate.id;
  expect((await backend.requests({ method: 'POST', path: '/pay' })).map((each) => each.body)).toEqual([
    {
      payment_method: 'card',
      service: 'certificate',
      order_id: id,
      email: 'anna.smirnova@mail.ru',
      amount: 200000,
      source: 'app2app',
      return_url: 'https://vexo.local/payment-success',
      fail_url: 'https://vexo.local/payment-failure',
    },
  ]);
  expect((await backend.requests({ method: 'GET', path: '/get-payment-methods' }))[0]!.query).toMatchObject({ service: 'certificate' });

  await bank(page).getByRole('button', { name: 'Оплатить картой' }).click();
  await expect(page.getByText('Сертификат отправлен адресату')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
});

test.describe('the section keeps out', () => {
  test('a guest: the sign-in sheet opens and the section closes', async ({ page, backend }) => {
    // Nobody is signed in before the load, which is what makes this visitor a guest.
    await returningDevice(page);
    await page.goto('/certificate');

    await expect(page.getByText('Будь в курсе главных событий с VEXO')).toBeVisible();
    await expect(page).not.toHaveURL(/certificate/);
    await expect(page.getByText('Как работают сертификаты')).toHaveCount(0);
    // The guest is turned away before the section asks for its card designs, so no such request
    // may exist.
    expect(await backend.requests({ method: 'GET', path: '/get-certificate-designs' })).toEqual([]);
  });

  test('a city without the service: "Сервис временно недоступен" and the section closes', async ({ page }) => {
    // Being signed in rules out the guest check, so the city alone is the reason the section
    // closes.
    await signInBeforeLoad(page);
    await returningDevice(page, { city: BUGULMA });
    await page.goto('/certificate');

    await expect(page.getByText('Сервис временно недоступен')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Главная' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Как работают сертификаты')).toHaveCount(0);
  });
});

test('the partners: "Все" pages on, a chip and the sheet each choose a category', async ({ page, request, backend }) => {
  await startAsPayingClient(page, request, backend);
  await page.goto('/certificate');
  // "Показать все" sits below the preview of the partners, which moves it down as they are drawn.
  await expect(page.getByRole('button', { name: /^Суши-бар «Васаби»/ })).toBeVisible();
  await page.getByRole('button', { name: 'Показать все' }).click();
  await expect(page.getByText('Партнеры', { exact: true }).last()).toBeVisible();
  // Gives the certificate partners' requests as [category, page] pairs and drops other uses of the
  // same endpoint. It reads the backend afresh on each call, so it can be polled.
  const asked = async () =>
    (await backend.requests({ method: 'GET', path: '/partners-categ' }))
      .filter(({ query }) => query.is_certificate_program === '1')
      .map(({ query }) => [query.category_id, query.page]);
  // The page's preview has already asked for the first page of "Все"; the list reads on from it.
  await expect.poll(asked).toEqual([['1', '1']]);

  // Partner names contain «, so the last match is the lowest partner row. Bringing it into view
  // makes the list ask for page 2.
  await page.getByRole('button', { name: /«/ }).last().scrollIntoViewIfNeeded();
  await expect.poll(asked).toContainEqual(['1', '2']);
  const second = (await backend.requests({ method: 'GET', path: '/partners-categ' })).find(({ query }) => query.page === '2')!;
  const { data, meta } = second.response!.body as { data: { company_name: string }[]; meta: { last_page: number } };
  // Page 2 has to be the last one, so that the final row of its data is also the end of the list.
  expect(meta.last_page).toBe(2);
  // A partner's row is named by its name and its category.
  const last = page.getByRole('button', { name: data.at(-1)!.company_name }).first();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeVisible();

  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'Красота', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Спа «Лагуна»' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Пекарня «Колос»' })).toHaveCount(0);
  // A new category starts again from page 1 even though "Все" had reached page 2. No polling is
  // needed, as the partner already on screen proves that the answer came.
  expect((await asked()).at(-1)).toEqual(['3', '1']);

  await page.getByRole('button', { name: 'Категории' }).click();
  const sheet = page.getByRole('dialog');
  await page.getByText('Магазины').last().click();
  await expect(page.getByRole('button', { name: 'Магазин «Книжный дом»' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Спа «Лагуна»' })).toHaveCount(0);
  expect((await asked()).at(-1)).toEqual(['8', '1']);
  // Choosing a category closes the sheet by itself; the test never presses a close button.
  await expect(sheet).toHaveCount(0);
  await page.screenshot({ path: 'test-results/certificate-partners.png' });
});

test('sent at once without an e-mail or greeting; a refused payment goes back to the payment step, which pays again', async ({ page, request, backend }) => {
  await startAsPayingClient(page, request, backend);
  await page.goto('/certificate');
  await page.getByRole('button', { name: 'Купить сертификат' }).click();
  // No card is picked here: the amount selected in advance goes through, and it appears below as
  // 50000.
  await page.getByRole('button', { name: 'Далее' }).click();
  const phone = page.getByLabel('Номер телефона получателя');
  // A locator is resolved anew at each use, so this one constant serves the button of whichever
  // step is open.
  const next = page.getByRole('button', { name: 'Далее' });
  await phone.pressSequentially('+7916');
  await expect(phone).toHaveValue('+7 (916');
  // Once emptied, the field no longer shows an error, yet the step remains blocked.
  await eraseKeyByKey(phone);
  await expect(page.getByText('Введите корректный номер телефона')).toHaveCount(0);
  await expect(next).toBeDisabled();
  // Pasted with its trunk prefix.
  await phone.fill('8 903 111-22-33');
  await expect(phone).toHaveValue('+7 (903) 111-22-33');
  // Step one and back: the draft gives the number back.
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expect(page.getByText('Выбор карты')).toBeVisible();
  await next.click();
  await expect(phone).toHaveValue('+7 (903) 111-22-33');
  await next.click();
  await expect(page.getByText('Сразу после покупки')).toBeVisible();
  await page.getByRole('button', { name: 'Далее' }).click();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Оплатить' }).click();

  await bank(page).getByRole('button', { name: 'Отказаться от оплаты' }).click();
  await expect(page.getByText('Что-то пошло не так')).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('Данные для заказа')).toBeVisible();
  // The button is enabled without ticking the checkbox again, so the consent outlives the failed
  // payment.
  await expect(page.getByRole('button', { name: 'Оплатить' })).toBeEnabled();

  const created = await backend.requests({ method: 'POST', path: '/create-certificate' });
  // Fields left blank are missing from the body rather than sent as empty strings, and sending at
  // once carries neither date nor time. The amount is 500 roubles × 100.
  expect(created.map((each) => each.body)).toEqual([{ phone: '79031112233', design_id: 1, amount: 50000 }]);

  await page.getByRole('button', { name: 'Оплатить' }).click();
  await bank(page).getByRole('button', { name: 'Оплатить картой' }).click();
  await expect(page.getByText('Сертификат отправлен адресату')).toBeVisible();
  // Paying again creates a new certificate instead of reusing the refused one, hence two creations
  // for one successful payment.
  expect((await backend.requests({ method: 'POST', path: '/create-certificate' })).length).toBe(2);
});
