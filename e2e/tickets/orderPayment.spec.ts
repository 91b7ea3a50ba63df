/*
 * Takes an order from its confirmation screen to the payment, along with the ways it can stop
 * before that. Most tests reach the screen through openBuyRoad and orderTwoStalls, then read the
 * order's id from the recorded answer of /create-afisha-order-v2, because the paths for answers
 * and gifts contain it. On "Оплатить" the survey is checked, then answers, gift and payment go to
 * the back-end. Tests of a refusal wait for its message first and then make sure that /pay was not
 * called.
 */
import type { Page } from '@playwright/test';

import { clients } from '../../backend/data/clients';
import { TEST_HEADER } from '../../backend/requestLog';
import type { AfishaHall } from '../../src/features/tickets/api/hallTypes';
import { eraseKeyByKey } from '../eraseKeyByKey';
import { E2E_API_URL } from '../ports';
import { expect, test } from '../fixtures';
import { firstSeanceOf, openBuyRoad, orderTwoStalls, roubles } from './tickets';

/** The contacts stand-in as the test build puts it on the page. */
type ContactsOnPage = { contacts: { set(fields: object): void; recorded(): { reads: number; settingsOpened: number } } };

/**
 * Fills what the client has to type and leaves the phone out, because the form already holds the
 * client's own. The single e-mail field serves two of the answers sent later.
 */
async function fillSurvey(page: Page, email: string) {
  await page.getByLabel('Имя', { exact: true }).fill('Анна Петрова');
  await page.getByLabel('Дата рождения').fill('01.01.1990');
  await page.getByLabel('E-mail').fill(email);
}

test('an activity order confirmed with a promocode and paid on the bank page ends in the tickets list', async ({ page, request, backend }) => {
  const seance = firstSeanceOf(862);
  await openBuyRoad(page, request, backend, 'activity', 862, 'Купить билет');
  await orderTwoStalls(page);
  // The id is known only from the back-end's answer to the page's own request, so it is taken from
  // the record.
  const [created] = await backend.requests({ method: 'POST', path: '/create-afisha-order-v2' });
  const orderId = (created!.response!.body as { order: { id: number } }).order.id;

  await expect(page.getByText('Время на покупку билета:')).toBeVisible();
  await expect(page.getByText('Дата и время').last()).toBeVisible();
  await expect(page.getByText('Банковская карта')).toBeVisible();
  await expect(page.getByText('Возврат билета возможен не менее, чем за 72 часа до начала мероприятия. Подробнее в пользовательском соглашении')).toBeVisible();
  const methods = await backend.requests({ method: 'GET', path: '/get-payment-methods' });
  // Values in a query are strings, hence String(orderId). toMatchObject lets the request carry
  // further parameters.
  expect(methods[0]!.query).toMatchObject({
    'filter[order_type]': 'afisha',
    'filter[order_id]': String(orderId),
    service: 'afisha',
    afisha_type: 'activity',
  });

  // This address has no dot after the @ and is refused as incorrect, while what is left empty gets
  // a message of its own.
  await page.getByLabel('E-mail').fill('anna@mail');
  await page.getByRole('button', { name: 'Оплатить' }).click();
  await expect(page.getByText('Пожалуйста, заполните все данные.')).toBeVisible();
  await expect(page.getByText('Заполните поле')).toBeVisible();
  await expect(page.getByText('Введите корректную почту')).toBeVisible();
  // The check happens on the page: nothing has been sent for this order while the form is
  // incomplete.
  expect(await backend.requests({ method: 'POST', path: `/v1/afisha/orders/${orderId}/answers` })).toEqual([]);

  await fillSurvey(page, 'anna@mail.online');
  await page.getByPlaceholder('Введите промокод').fill('SALE10');
  await page.getByRole('button', { name: 'Применить' }).click();
  await expect(page.getByText('Промокод успешно применен')).toBeVisible();
  // 3 000 ₽ less 300 ₽ leaves 2 700 ₽, which /pay must later receive as 270000 kopecks.
  await expect(page.getByText(roubles('-300 ₽'))).toBeVisible();
  await expect(page.getByText(roubles('2 700 ₽'))).toBeVisible();
  await page.screenshot({ path: 'test-results/order-confirmation.png', fullPage: true });

  const pay = page.getByRole('button', { name: 'Оплатить' });
  await pay.click();
  // Imitates an impatient double press. By now the button may be gone, covered or disabled, so a
  // click that fails within a second is accepted. The lists of one answers request and one payment
  // below show that the second press repeats nothing.
  await pay.click({ timeout: 1000 }).catch(() => undefined);
  const bank = page.frameLocator('iframe[title="Страница оплаты"]');
  await expect(bank.getByRole('button', { name: 'Оплатить картой' })).toBeVisible();
  await expect(page.getByText('Время на покупку билета:')).toBeVisible();

  const answers = await backend.requests({ method: 'POST', path: `/v1/afisha/orders/${orderId}/answers` });
  // The first answer, without an id, is the contact e-mail of the order; the ones after it carry
  // the ids of the survey's questions. Both e-mail answers come from the same field, and the phone
  // is the client's own, untouched by the test.
  expect(answers.map((each) => each.body)).toEqual([
    {
      answers: [
        { type: 'email', name: 'Почта', answer: 'anna@mail.online' },
        { id: 1, type: 'name', name: 'Имя и фамилия', answer: 'Анна Петрова' },
        { id: 2, type: 'phone', name: 'Телефон', answer: clients[0].phone },
        { id: 3, type: 'email', name: 'Электронная почта', answer: 'anna@mail.online' },
        { id: 4, type: 'birthday', name: 'Дата рождения', answer: '01.01.1990' },
      ],
    },
  ]);
  // One payment in spite of the two presses, for the amount after the promocode and not the
  // original price.
  expect((await backend.requests({ method: 'POST', path: '/pay' })).map((each) => each.body)).toEqual([
    {
      payment_method: 'card',
      service: 'afisha',
      order_id: orderId,
      email: 'anna@mail.online',
      amount: 270000,
      source: 'app2app',
      return_url: 'https://vexo.local/payment-success',
      fail_url: 'https://vexo.local/payment-failure',
    },
  ]);
  // The promocode is sent along with the event and the chosen seance, so a code is judged for this
  // order and not on its own.
  const [promocode] = await backend.requests({ method: 'POST', path: '/promocode/use' });
  expect(promocode!.body).toMatchObject({ promocode_text: 'SALE10', activity_id: 862, order: { type: 'activity', seance_id: seance.id } });
  // The profile has an e-mail of its own, which stays.
  expect(await backend.requests({ method: 'POST', path: '/update-profile-info' })).toEqual([]);

  // The bank's button is pressed last, after the requests have been checked, and the way back
  // leads to the list with this very order.
  await bank.getByRole('button', { name: 'Оплатить картой' }).click();
  await expect(page.getByText('Оплата прошла успешно!')).toBeVisible();
  await page.getByRole('button', { name: 'Перейти в Мои билеты' }).click();
  await expect(page.getByText(`№${orderId}`)).toBeVisible();
});

test('a gift to a contact: a foreign number is refused, a Russian one fills the field, and the gift is accepted before paying', async ({ page, request, backend }) => {
  await openBuyRoad(page, request, backend, 'activity', 862, 'Купить билет');
  await orderTwoStalls(page);
  const [created] = await backend.requests({ method: 'POST', path: '/create-afisha-order-v2' });
  const orderId = (created!.response!.body as { order: { id: number } }).order.id;
  await fillSurvey(page, 'anna@mail.ru');
  // The switch turns the order into a gift, which brings up the recipient's phone field and the
  // choice from contacts.
  await page.getByRole('switch').click();
  await expect(page.getByText('Отправим билет пользователю VEXO')).toBeVisible();

  await page.getByRole('button', { name: 'Выбрать из контактов' }).click();
  await expect(page.getByText('Выберите контакты')).toBeVisible();
  await expect(page.getByText('#', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /^Смирнова Ольга/ }).click();
  await page.getByRole('button', { name: 'Выбрать', exact: true }).click();
  await expect(page.getByText('Номер должен быть российским')).toBeVisible();
  // A refused contact must leave the field empty, so that no part of the foreign number remains to
  // be sent.
  await expect(page.getByLabel('Номер телефона получателя')).toHaveValue('');

  await page.getByRole('button', { name: 'Выбрать из контактов' }).click();
  // The spaces around and inside the search text must not matter: " Ив ан " has to find the same
  // contact as "Иван".
  await page.getByPlaceholder('Поиск').fill(' Ив ан ');
  // Waiting for another contact to disappear shows that the filter has been applied before a row
  // is pressed.
  await expect(page.getByRole('button', { name: /^Anna/ })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/contact-picker.png' });
  await page.getByRole('button', { name: /^Иванов Пётр/ }).click();
  await page.getByRole('button', { name: 'Выбрать', exact: true }).click();
  await expect(page.getByLabel('Номер телефона получателя')).toHaveValue('+7 (912) 345-67-89');

  await page.getByRole('button', { name: 'Оплатить' }).click();
  await expect(page.frameLocator('iframe[title="Страница оплаты"]').getByRole('button', { name: 'Оплатить картой' })).toBeVisible();
  const [gift] = await backend.requests({ method: 'POST', path: `/v1/afisha/orders/${orderId}/gift` });
  const [pay] = await backend.requests({ method: 'POST', path: '/pay' });
  // The field shows the number with brackets and dashes, but the back-end gets bare digits
  // starting with 7.
  expect(gift!.body).toEqual({ phone: '79123456789' });
  // The ids of recorded requests serve as their order: the gift has to be registered before the
  // payment starts, so that a refusal can still stop it.
  expect(gift!.id).toBeLessThan(pay!.id);
  await page.frameLocator('iframe[title="Страница оплаты"]').getByRole('button', { name: 'Оплатить картой' }).click();
  await expect(page.getByText('Спасибо, что выбрали нас!')).toBeVisible();
});

test('contacts the system refuses to read offer the settings', async ({ page, request, backend }) => {
  await openBuyRoad(page, request, backend, 'activity', 862, 'Купить билет');
  await orderTwoStalls(page);
  // The contacts object lives on the page's window, so it is changed inside the browser, once the
  // page is open and before the button asks for access.
  await page.evaluate(() => (window as unknown as { __vexoContacts: ContactsOnPage }).__vexoContacts.contacts.set({ permission: 'denied' }));
  await page.getByRole('switch').click();
  await page.getByRole('button', { name: 'Выбрать из контактов' }).click();
  await expect(page.getByText('Доступ к контактам запрещён')).toBeVisible();
  // A refusal must not open an empty picker behind the message.
  await expect(page.getByText('Выберите контакты')).toHaveCount(0);
  await page.getByRole('button', { name: 'Перейти в настройки' }).click();
  await expect(page.getByText('Доступ к контактам запрещён')).toHaveCount(0);
  const recorded = await page.evaluate(() => (window as unknown as { __vexoContacts: ContactsOnPage }).__vexoContacts.contacts.recorded());
  // One press means one attempt to read, and the settings are opened once; the page does not ask
  // again on its own.
  expect(recorded).toMatchObject({ reads: 1, settingsOpened: 1 });
});

test('both phones typed key by key reach the back-end as 7 and their ten digits', async ({ page, request, backend }) => {
  await openBuyRoad(page, request, backend, 'activity', 862, 'Купить билет');
  await orderTwoStalls(page);
  const [created] = await backend.requests({ method: 'POST', path: '/create-afisha-order-v2' });
  const orderId = (created!.response!.body as { order: { id: number } }).order.id;
  await fillSurvey(page, 'anna@mail.ru');

  const survey = page.getByLabel('Телефон', { exact: true });
  await expect(survey).toHaveValue('+7 (916) 123-45-67');
  // The field comes prefilled with the client's phone. Erasing and typing key by key runs the
  // formatting after each key, which fill would pass over by setting the value in one go.
  await eraseKeyByKey(survey);
  // The leading 8 is taken as the country prefix and not as a digit of the number, so eleven typed
  // digits end as +7 and the last ten.
  await survey.pressSequentially('89007654321');
  await expect(survey).toHaveValue('+7 (900) 765-43-21');

  await page.getByRole('switch').click();
  const gift = page.getByLabel('Номер телефона получателя');
  // Here the prefix is typed as +7 and must not be doubled: the seven digits give +7 and 912 345.
  await gift.pressSequentially('+7912345');
  await expect(gift).toHaveValue('+7 (912) 345');
  // Backspace in a half-typed number takes away the last digit, leaving 912 34; the five digits
  // typed next complete the ten as 912 345 67 89.
  await gift.press('Backspace');
  await gift.pressSequentially('56789');
  await expect(gift).toHaveValue('+7 (912) 345-67-89');

  await page.getByRole('button', { name: 'Оплатить' }).click();
  await expect(page.frameLocator('iframe[title="Страница оплаты"]').getByRole('button', { name: 'Оплатить картой' })).toBeVisible();
  const [gifted] = await backend.requests({ method: 'POST', path: `/v1/afisha/orders/${orderId}/gift` });
  expect(gifted!.body).toEqual({ phone: '79123456789' });
  const [answers] = await backend.requests({ method: 'POST', path: `/v1/afisha/orders/${orderId}/answers` });
  // The filter leaves the phone answers alone, and there must be one, holding the retyped number
  // instead of the client's stored one.
  expect((answers!.body as { answers: { type: string }[] }).answers.filter((answer) => answer.type === 'phone')).toEqual([
    { id: 2, type: 'phone', name: 'Телефон', answer: '79007654321' },
  ]);
});

test('the own phone as the gift is refused before anything is sent', async ({ page, request, backend }) => {
  await openBuyRoad(page, request, backend, 'activity', 862, 'Купить билет');
  await orderTwoStalls(page);
  await fillSurvey(page, 'anna@mail.ru');
  await page.getByRole('switch').click();
  // slice(1) drops the first digit of the stored phone, so the number is entered in its ten-digit
  // form and must still be recognised as the client's own.
  await page.getByLabel('Номер телефона получателя').fill(clients[0].phone.slice(1));
  await page.getByRole('button', { name: 'Оплатить' }).click();
  await expect(page.getByText('Вы ввели свой номер')).toBeVisible();
  // Read after the message is visible, when the press has already been dealt with; an earlier look
  // would find an empty list in any case.
  expect(await backend.requests({ method: 'POST', path: '/pay' })).toEqual([]);
});

test('a refused gift shows its message and nothing is paid', async ({ page, request, backend }) => {
  await openBuyRoad(page, request, backend, 'activity', 862, 'Купить билет');
  await orderTwoStalls(page);
  const [created] = await backend.requests({ method: 'POST', path: '/create-afisha-order-v2' });
  const orderId = (created!.response!.body as { order: { id: number } }).order.id;
  // The failure can be set up only now, since its path contains the order's id, and it must be
  // there before "Оплатить" is pressed.
  await backend.fail({ path: `/v1/afisha/orders/${orderId}/gift`, status: 422, times: 1 });
  await fillSurvey(page, 'anna@mail.ru');
  await page.getByRole('switch').click();
  await page.getByLabel('Номер телефона получателя').fill('9007654321');
  await page.getByRole('button', { name: 'Оплатить' }).click();
  await expect(page.getByText('Injected failure')).toBeVisible();
  // A refused gift is sent once and not repeated, unlike a hall that fails to load.
  expect(await backend.requests({ method: 'POST', path: `/v1/afisha/orders/${orderId}/gift` })).toHaveLength(1);
  expect(await backend.requests({ method: 'POST', path: '/pay' })).toEqual([]);
  // The client stays on the confirmation, with the order still open.
  await expect(page.getByText('Оформление заказа')).toBeVisible();
});

test('"Да" on leaving the order deletes it, and the hall gives its tickets back', async ({ page, request, backend }) => {
  await openBuyRoad(page, request, backend, 'activity', 862, 'Купить билет');
  await orderTwoStalls(page);
  const [created] = await backend.requests({ method: 'POST', path: '/create-afisha-order-v2' });
  const orderId = (created!.response!.body as { order: { id: number } }).order.id;

  // The first round answers "no": the order stays on the screen and no deletion is sent. Each
  // handler is set before its press and serves one dialog, so the second round can give the other
  // answer.
  page.once('dialog', (dialog) => void dialog.dismiss());
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await expect(page.getByText('Оформление заказа')).toBeVisible();
  expect(await backend.requests({ method: 'POST', path: '/delete-afisha-order' })).toEqual([]);

  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Вы уверены, что хотите отменить заказ?');
    void dialog.accept();
  });
  await page.getByRole('button', { name: 'Назад' }).first().click();
  await expect(page.getByText('Оформление заказа')).toHaveCount(0);
  // Polled, because the screen may close before the deletion has reached the back-end.
  await expect.poll(async () => (await backend.requests({ method: 'POST', path: '/delete-afisha-order' })).map((each) => each.body)).toEqual([
    { order_id: orderId },
  ]);
  // Asks the back-end for the hall directly, under this test's mark, so the count is not one that
  // the page may still hold from before.
  const hall = await request.get(`${E2E_API_URL}/v1/afisha/events/activities/862/seances/${firstSeanceOf(862).id}`, {
    headers: { [TEST_HEADER]: backend.mark },
  });
  const stalls = ((await hall.json()) as { data: AfishaHall }).data.tickets?.find((type) => type.id === 21);
  // Type 21 is the "Партер" that was ordered; its 20 available tickets must include the ones from
  // the deleted order.
  expect(stalls?.available_count).toBe(20);
});

test('a deadline already past ends the purchase on "Время на покупку истекло"', async ({ page, request, backend }) => {
  await openBuyRoad(page, request, backend, 'activity', 862, 'Купить билет');
  // The page's clock is replaced before the order is made, so that the countdown is created on it.
  // A timer started earlier would go on in real time and ignore runFor.
  await page.clock.install();
  await orderTwoStalls(page);
  // The countdown's tick is set once its bar is drawn: a minute of the page's clock shows that it runs.
  const timer = page.getByRole('timer');
  // Each try moves the clock on by a minute and then reads the bar. The pattern takes 10 to 13
  // minutes left, so 13:59 ends the wait and 14:00 does not.
  await expect.poll(async () => {
    await page.clock.runFor('01:00');
    return timer.textContent();
  }).toMatch(/^1[0-3]:/);
  // At most 13:59 is left when the poll ends, so 15:05 more passes the deadline whichever minute
  // it stopped at.
  await page.clock.runFor('15:05');
  await expect(page.getByText('Время на покупку истекло')).toBeVisible();
  await expect(page.getByText('страницу мероприятия')).toBeVisible();
});

test('a Pushkin-card order offers no gift nor promocode, asks the passport name and pays with the card', async ({ page, request, backend }) => {
  await openBuyRoad(page, request, backend, 'activity', 864, 'Купить билет');
  await page.getByRole('button', { name: /^18:30/ }).first().click();
  await page.getByRole('button', { name: 'Больше: Партер' }).click();
  await page.getByRole('button', { name: 'Купить 1500 ₽' }).click();
  await expect(page.getByText('Оформление заказа')).toBeVisible();
  const [created] = await backend.requests({ method: 'POST', path: '/create-afisha-order-v2' });
  const orderId = (created!.response!.body as { order: { id: number } }).order.id;
  await expect(page.getByText('Банковская карта')).toBeVisible();
  // Looked for once the payment method is visible, so the absence is that of a drawn form. It
  // holds already with the bank card chosen, before the method is changed.
  await expect(page.getByText('Купить в подарок')).toHaveCount(0);
  await expect(page.getByPlaceholder('Введите промокод')).toHaveCount(0);

  await page.getByRole('button', { name: 'Поменять способ оплаты' }).click();
  // Choosing this method brings up a notice about the passport name, which has to be acknowledged
  // before the form can be filled.
  await page.getByRole('radio', { name: 'Пушкинская карта' }).click();
  await page.getByRole('button', { name: 'Выбрать', exact: true }).click();
  await expect(page.getByText(/^Фамилия, имя и отчество \(при наличии\) должны соответствовать паспортным данным/)).toBeVisible();
  await page.screenshot({ path: 'test-results/order-pushkin-notice.png' });
  await page.getByRole('button', { name: 'Понятно' }).click();
  // The name field is now labelled "ФИО" and starts empty, so fillSurvey, which looks for "Имя",
  // is not used here.
  await expect(page.getByLabel('ФИО')).toHaveValue('');

  // A single word is not enough for a passport name; surname and first name together are accepted
  // below.
  await page.getByLabel('ФИО').fill('Петрова');
  await page.getByLabel('Дата рождения').fill('01.01.1990');
  await page.getByLabel('E-mail').fill('anna@mail.ru');
  await page.getByRole('button', { name: 'Оплатить' }).click();
  await expect(page.getByText('Вводите данные строго по паспорту')).toBeVisible();
  expect(await backend.requests({ method: 'POST', path: '/pay' })).toEqual([]);

  await page.getByLabel('ФИО').fill('Петрова Анна');
  await page.getByRole('button', { name: 'Оплатить' }).click();
  await expect(page.frameLocator('iframe[title="Страница оплаты"]').getByRole('button', { name: 'Оплатить картой' })).toBeVisible();
  const [answers] = await backend.requests({ method: 'POST', path: `/v1/afisha/orders/${orderId}/answers` });
  // The name goes out as the answer to question 1, under that question's own title and not the
  // label "ФИО". arrayContaining leaves the other answers unchecked.
  expect(answers!.body).toMatchObject({ answers: expect.arrayContaining([{ id: 1, type: 'name', name: 'Имя и фамилия', answer: 'Петрова Анна' }]) });
  // One payment, for one ticket of 1500 ₽: the refused attempt before it left none behind.
  expect((await backend.requests({ method: 'POST', path: '/pay' })).map((each) => each.body)).toEqual([
    expect.objectContaining({ payment_method: 'pushkin', amount: 150000, service: 'afisha' }),
  ]);
});
