/*
 * Tests the support chat from both ends: the browser acts as the visitor, while `ChatDeskProbe`
 * plays the operator who types, answers, comes online or breaks the service. After an action the
 * tests look at the dialog on the page and at what the service received, either as recorded
 * requests or as the desk's own record. The chat is already open whenever the desk acts, so that
 * the page is there to react. Most waiting is done by polling, because messages and calls arrive
 * in their own time.
 */
import type { Page } from '@playwright/test';

import { cities } from '../../backend/data/cities';
import { signInBeforeLoad } from '../account/signIn';
import { dismissedAnnouncementOf, returningDevice } from '../device';
import { expect, test, type BackendProbe } from '../fixtures';
import { ChatDeskProbe, openChatFromMenu } from './chatDesk';

/**
 * Taken by position, so Казань has to stay first in the city data.
 */
const kazan = cities[0];
/**
 * The newest message is on screen once the dialog has loaded, and tests wait for it as the sign of
 * that. The oldest appears only after paging back.
 */
const NEWEST = 'Спасибо, буду вовремя';
const OLDEST = 'Здравствуйте! Не могу найти свой билет в приложении.';
// A 1×1 picture padded to 1536 bytes: the confirmation tells its size.
const PICTURE = Buffer.concat([
  Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
]);
/**
 * Decoders ignore bytes after the end of a PNG, so the file remains a valid picture. 1536 / 1024
 * gives the "1.5 KB" expected later.
 */
const PADDED_PICTURE = Buffer.concat([PICTURE, Buffer.alloc(1536 - PICTURE.length)]);

/** The demo client back in Казань, the gift notice closed. */
async function startAsClient(page: Page) {
  await signInBeforeLoad(page);
  // The stored dismissal is made for the same city the device is set to, so the two have to be
  // changed together.
  await returningDevice(page, { city: kazan, stored: dismissedAnnouncementOf(kazan.id ?? 0) });
  await page.goto('/');
  await expect(page.getByText('Вам подарили сертификат!')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
}

// A page busy with other work may take the release before its long-press timer fires: the press is then a tap, and
// the hold is tried again. The dialog reads oldest first: the message comes before any later answer that quotes it.
async function longPress(page: Page, text: string) {
  // `toPass` repeats the whole block, hold and check alike. The check gets only two seconds, so
  // that a press taken for a tap is soon followed by another try.
  await expect(async () => {
    await page.getByText(text, { exact: true }).first().click({ delay: 800 });
    await expect(page.getByText('Действия', { exact: true })).toBeVisible({ timeout: 2000 });
  }).toPass();
}

const composer = (page: Page) => page.getByRole('textbox', { name: 'Сообщение' });

/**
 * Serves plain messages, replies and edits alike: which of them results depends on the mode chosen
 * beforehand in the message's menu.
 */
async function send(page: Page, text: string) {
  await composer(page).fill(text);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  // An emptied field means the text was taken, so the caller's next step can't type over a message
  // that is still waiting.
  await expect(composer(page)).toHaveValue('');
}

/**
 * Session requests have a changing session id in the middle of their path, so they are recognised
 * by their ending, such as `/reply`.
 */
async function bodiesOf(backend: BackendProbe, suffix: string) {
  const requests = await backend.requests({ method: 'POST' });
  return requests.filter((request) => request.path.endsWith(suffix)).map((request) => request.body);
}

test('a client pages back, sends, gets a reply, answers, edits and deletes', async ({ page, backend, request }) => {
  const desk = new ChatDeskProbe(request, backend);
  await startAsClient(page);
  await openChatFromMenu(page);

  const start = await backend.waitFor('/webim/sessions', 'POST');
  // `accountJSON` is a string holding JSON inside the JSON body, so it has to be parsed a second
  // time.
  const account = JSON.parse((start.body as { accountJSON: string }).accountJSON) as { fields: object };
  expect(account.fields).toEqual({
    id: 'clientID-501',
    display_name: 'Анна Смирнова',
    phone: '79161234567',
    email: 'anna.smirnova@mail.ru',
  });
  expect(start.body).toMatchObject({ accountName: 'vexolocal', location: 'Mobile', title: 'Client App', clearVisitorData: false });
  // The session id exists only in the answer to the first request, so the resume call must come
  // after it and use that id in its path.
  const resume = await backend.waitFor(`${start.path}/${(await backend.answerOf(start) as { session: string }).session}/resume`, 'POST');
  expect(resume.body).toEqual({ department: 'bwpqr_fmwiizfsuqdgd_uvushtkdtt' });
  await expect(page.getByText('оператор не в сети')).toBeVisible();
  // The empty composer is what disables the button, not the absent operator: a message is sent
  // further down while the operator is still offline.
  await expect(page.getByRole('button', { name: 'Отправить', exact: true })).toBeDisabled();

  // The keyboard's row dims at once, and the answer goes with the keyboard message's server id.
  await page.getByRole('button', { name: 'Да', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Нет', exact: true })).toBeDisabled();
  await expect.poll(() => bodiesOf(backend, '/keyboard')).toEqual([{ serverSideId: 'server-19', buttonId: 'yes' }]);

  // Older history comes page by page as the dialog is scrolled up.
  await expect
    .poll(async () => {
      // The wheel acts on whatever lies under the pointer, so the pointer is put over the dialog
      // first. Each poll scrolls again until the oldest message is found exactly once; a page
      // drawn twice would never settle at 1.
      await page.mouse.move(195, 300);
      await page.mouse.wheel(0, -2000);
      return page.getByText(OLDEST).count();
    })
    .toBe(1);

  await send(page, 'Когда откроется касса?');
  await expect(page.getByText('Когда откроется касса?')).toBeVisible();
  await expect(page.getByLabel('Прочитано').last()).toBeVisible();

  await desk.act('typing', { isTyping: true });
  await expect(page.getByText('печатает...')).toBeVisible();
  await desk.act('typing', { isTyping: false });
  await desk.act('state', { state: 'ONLINE' });
  await expect(page.getByText('оператор в сети')).toBeVisible();
  await desk.act('text', { text: 'Касса откроется в 10:00' });
  await expect(page.getByText('Касса откроется в 10:00')).toBeVisible();
  // The read call goes out by itself after the answer is drawn, hence the poll. One is expected,
  // although the desk has acted four times by now.
  await expect.poll(async () => (await desk.calls()).filter((call) => call.endsWith('/read'))).toHaveLength(1);

  await longPress(page, 'Касса откроется в 10:00');
  // Saving is offered for files, as the picture test shows, and not for a text message.
  await expect(page.getByText('Сохранить')).toHaveCount(0);
  await page.getByText('Ответить', { exact: true }).click();
  // The quoted author above the composer marks the reply mode. It must be gone after sending, or
  // the next message would be a reply too.
  await expect(page.getByText('Мария:')).toBeVisible();
  await send(page, 'Спасибо!');
  await expect.poll(() => bodiesOf(backend, '/reply')).toEqual([{ text: 'Спасибо!' }]);
  await expect(page.getByText('Мария:')).toHaveCount(0);

  await longPress(page, 'Когда откроется касса?');
  await page.getByText('Редактировать', { exact: true }).click();
  // The colon tells the composer's edit heading from the menu item of the same name.
  await expect(page.getByText('Редактировать:')).toBeVisible();
  await send(page, 'Когда откроется касса кинотеатра?');
  await expect(page.getByText('Когда откроется касса кинотеатра?')).toBeVisible();
  await expect(page.getByText('Изменено').first()).toBeVisible();

  await longPress(page, 'Когда откроется касса кинотеатра?');
  await page.getByText('Удалить сообщение', { exact: true }).click();
  await expect(page.getByText('Когда откроется касса кинотеатра?')).toHaveCount(0);

  // The desk's record is the service's side of the dialog: the deleted message has to be missing
  // there, not merely hidden on the page.
  const record = await desk.desk();
  const texts = record.messages.map((message) => message.text);
  expect(texts).toContain('Спасибо!');
  expect(texts).not.toContain('Когда откроется касса кинотеатра?');
});

test('the composer grows with a long message typed key by key and is one line again once it is sent', async ({ page, backend }) => {
  await returningDevice(page);
  await page.goto('/');
  await openChatFromMenu(page);
  const box = composer(page);
  // A composer that isn't drawn has no box and counts as 0, a height that fails every check below.
  const height = async () => (await box.boundingBox())?.height ?? 0;
  // The dialog has to be drawn before the single-line height is measured, since all later heights
  // are compared with that value.
  await expect(page.getByText(NEWEST)).toBeVisible();
  const oneLine = await height();
  expect(oneLine).toBe(40);

  const long = 'Подскажите, пожалуйста, можно ли вернуть билет на концерт, если я купил его через приложение вчера вечером?';
  await box.pressSequentially(long);
  // That is at least 66 pixels, against 40 for a single line.
  await expect.poll(height).toBeGreaterThanOrEqual(3 * 22);
  await page.getByRole('button', { name: 'Отправить', exact: true }).click();
  await expect(box).toHaveValue('');
  await expect(page.getByText(long, { exact: true })).toBeVisible();
  await expect.poll(height).toBe(oneLine);
  await expect.poll(() => bodiesOf(backend, '/messages')).toEqual([{ text: long }]);

  // Emptied by hand, it folds back as well.
  await box.pressSequentially(long.slice(0, 80));
  await expect.poll(height).toBeGreaterThan(oneLine);
  // Selecting everything and deleting it goes through the keyboard, a different way to an empty
  // field than sending.
  await box.press('Control+A');
  await box.press('Backspace');
  await expect.poll(height).toBe(oneLine);
});

test('a client sends a picture, saves a file, mails the dialog and rates the operator', async ({ page, backend, request }) => {
  const desk = new ChatDeskProbe(request, backend);
  await startAsClient(page);
  await openChatFromMenu(page);

  await page.getByRole('button', { name: 'Прикрепить' }).click();
  // Waiting for the chooser has to start before the click that opens it, or the event could be
  // missed. The promise is deliberately not awaited yet, because that would block before the
  // click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Медиатека', { exact: true }).click();
  await (await chooser).setFiles({ name: 'Билет.png', mimeType: 'image/png', buffer: PADDED_PICTURE });
  await expect(page.getByText('Отправить файл?')).toBeVisible();
  await expect(page.getByText('Билет.png')).toBeVisible();
  await expect(page.getByText('1.5 KB')).toBeVisible();
  // The composer has a button with the same name, so the last one, in the confirmation, is
  // pressed.
  await page.getByRole('button', { name: 'Отправить', exact: true }).last().click();
  await expect(page.getByLabel('Билет.png').last()).toBeVisible();
  const [upload] = await backend.requests({ method: 'POST' }).then((all) => all.filter((r) => r.path.endsWith('/files')));
  // The file's name and type travel in the query of the upload.
  expect(upload.query).toEqual({ name: 'Билет.png', type: 'image/png' });

  await page.getByLabel('Схема зала.png').last().click();
  await expect(page.getByText('Изображение', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expect(page.getByText('Изображение', { exact: true })).toHaveCount(0);

  await longPress(page, 'Правила возврата.pdf');
  // The wait for the download also begins before the click that starts it.
  const download = page.waitForEvent('download');
  await page.getByText('Сохранить', { exact: true }).click();
  expect((await download).suggestedFilename()).toBe('Правила возврата.pdf');
  await expect(page.getByText('Файл сохранен!')).toBeVisible();

  await page.getByRole('button', { name: 'Меню чата' }).click();
  await page.getByText('Отправить диалог на эл. почту').click();
  const email = page.getByRole('textbox', { name: 'Электронная почта' });
  await expect(email).toHaveValue('anna.smirnova@mail.ru');
  // A top-level domain of one letter is refused, while the two letters of "ru" pass.
  await email.fill('anna@mail.r');
  await expect(page.getByText('Введите корректный email')).toBeVisible();
  await email.fill('anna@mail.ru');
  await page.getByRole('button', { name: 'Отправить', exact: true }).last().click();
  await expect(page.getByText('Диалог успешно отправлен на почту')).toBeVisible();

  await page.getByRole('button', { name: 'Меню чата' }).click();
  await page.getByText('Оценить оператора').click();
  await expect(page.getByText('Оцените оператора')).toBeVisible();
  await page.getByRole('button', { name: '5 из 5' }).click();
  await page.getByRole('button', { name: 'Оценить', exact: true }).click();
  await expect(page.getByText('Оцените оператора')).toHaveCount(0);

  const record = await desk.desk();
  // Only the corrected address arrived: neither the refused one nor the one filled in beforehand
  // was sent.
  expect(record.emails).toEqual(['anna@mail.ru']);
  expect(record.ratings).toEqual([{ operator: 'operator-7', rate: 5 }]);
});

test('a guest chats as the anonymous visitor, without the rating where the city has none', async ({ page, backend }) => {
  await returningDevice(page);
  await page.goto('/');
  await openChatFromMenu(page);

  const start = await backend.waitFor('/webim/sessions', 'POST');
  // Without a sign-in the session names no account and carries the anonymous visitor's field in
  // its place.
  expect(start.body).not.toHaveProperty('accountJSON');
  expect(start.body).toHaveProperty('anonymousVisitor');
  await send(page, 'Добрый день');
  await expect(page.getByText('Добрый день')).toBeVisible();
  await page.getByRole('button', { name: 'Меню чата' }).click();
  // The mail item proves that the menu is open. Without it, the zero count for the rating would
  // also pass on a closed menu.
  await expect(page.getByText('Отправить диалог на эл. почту')).toBeVisible();
  await expect(page.getByText('Оценить оператора')).toHaveCount(0);
});

test('a chat push shows its toast, which opens the chat; a fatal error of the service says so', async ({ page, backend, request }) => {
  const desk = new ChatDeskProbe(request, backend);
  await returningDevice(page);
  await page.goto('/');
  // The home page is awaited first, because the push token is read from storage just once.
  await expect(page.getByText('Актуальные подборки')).toBeVisible();
  const token = await page.evaluate(() => window.localStorage.getItem('vexo-web-push-token'));
  // The inner message is a JSON string of its own, nested in the push data.
  const message = { data: { event: 'add', type: 'P.OM', message: JSON.stringify({ name: 'Мария', text: 'Ответ готов' }) } };
  // Each poll sends the push again until the answer is 1.
  await expect.poll(() => backend.push(token as string, message)).toBe(1);

  await page.getByText('Ответ готов').click();
  await expect(page.getByText(NEWEST)).toBeVisible();
  // The path must end in `/webim-chat`, with or without a query after it.
  await expect(page).toHaveURL(/\/webim-chat(\?|$)/);

  await desk.act('fatal', { message: 'Чат недоступен' });
  await expect(page.getByText('Сервис временно недоступен')).toBeVisible();
});

test("an operator's link tag shows its address alone, and a tap opens that address", async ({ page, backend, request }) => {
  const desk = new ChatDeskProbe(request, backend);
  await returningDevice(page);
  await page.goto('/');
  await openChatFromMenu(page);
  await backend.waitFor('/webim/sessions', 'POST');

  await desk.act('text', { text: 'Форма заявки: <a href="https://site.example/page">на сайте</a> (или https://site.example/help).' });
  await expect(page.getByText('на сайте</a> (или', { exact: false })).toBeVisible();
  const links = page.getByRole('link');
  // The array fixes the number and order of the links as well as their text. The second address
  // stops before the closing bracket and the full stop, so neither becomes part of the link.
  await expect(links.filter({ hasText: 'site.example' })).toHaveText(['https://site.example/page', 'https://site.example/help']);

  const opened: string[] = [];
  // The route is set on the whole context because a link may open in a new tab, which a route on
  // `page` would not cover. Answering it here keeps the test off the network.
  await page.context().route('https://site.example/**', (route) => {
    opened.push(route.request().url());
    return route.fulfill({ body: 'site' });
  });
  await links.filter({ hasText: 'https://site.example/page' }).click();
  // Exactly one address may be recorded: a tap that opened the link twice would fail.
  await expect.poll(() => opened).toEqual(['https://site.example/page']);
});
