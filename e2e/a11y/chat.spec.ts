/*
 * Checks in a real browser that the chat can be followed by screen reader and keyboard. Each test
 * opens the chat through its entry in SCREENS; where a new operator message is needed,
 * ChatDeskProbe sends it from the back-end's side. The assertions then look at roles, document
 * order, focus and scroll position.
 */
import type { Page } from '@playwright/test';

import { ChatDeskProbe } from '../chat/chatDesk';
import { expect, test } from '../fixtures';
import { SCREENS } from './screens';

test('the chat is a log, in the page before the operator writes, and the operator\'s new message is read out from it', async ({ page, request, backend }) => {
  await SCREENS.find(({ screen }) => screen === 'chat')!.open(page, request, backend);
  const log = page.getByRole('log', { name: 'Сообщения' });
  // A live region announces only what changes inside it, so the log has to be there before the
  // operator's message comes.
  await expect(log).toHaveAttribute('aria-live', 'polite');
  await expect(log).toContainText('Спасибо, буду вовремя');

  await new ChatDeskProbe(request, backend).act('text', { text: 'Касса откроется в 10:00' });

  await expect(log).toContainText('Касса откроется в 10:00');
  await expect(page.getByRole('log')).toHaveCount(1);
});

/** The name of the focused control. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    return focused.getAttribute('aria-label') ?? focused.innerText;
  });

/**
 * Gives a day as DD.MM. setDate rolls over month ends: on 1 March, dayLabel(1) sets day 0, which
 * is the last day of February. getMonth counts from 0, hence the + 1.
 */
const dayLabel = (daysAgo: number) => {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  return `${String(day.getDate()).padStart(2, '0')}.${String(day.getMonth() + 1).padStart(2, '0')}`;
};

test('by keyboard the chat is passed in a few Tabs to its composer, read oldest first with each day before its messages, and its menu closes on Escape', async ({ page, request, backend }) => {
  await SCREENS.find(({ screen }) => screen === 'chat')!.open(page, request, backend);
  const log = page.getByRole('log', { name: 'Сообщения' });

  await page.getByRole('button', { name: 'Назад' }).focus();
  const stops: string[] = [];
  // The cap of 12 ends the loop if focus never reaches the composer; the expected way takes 9
  // Tabs.
  while (stops.length < 12 && stops.at(-1) !== 'Сообщение') {
    await page.keyboard.press('Tab');
    stops.push(await focusedName(page));
  }
  // Only the files and the answer buttons stop the keyboard on its way through the dialog.
  expect(stops).toEqual(['Меню чата', 'Схема зала.png', 'Правила возврата.pdf', 'Чек.png', 'Да', 'Нет', 'Позвать оператора', 'Прикрепить', 'Сообщение']);

  const read = await log.innerText();
  const order = [dayLabel(1), 'Правила возврата.pdf', 'Прочитала, всё понятно', dayLabel(0), 'Доброе утро! Чем могу помочь?', 'Спасибо, буду вовремя'].map((text) => read.indexOf(text));
  // A missing text has index -1 and fails; the others must rise, so 0, 40, 90 passes and 0, 90, 40
  // does not.
  expect(order.every((at, step) => at >= 0 && (step === 0 || at > order[step - 1]))).toBe(true);
  await expect(page.getByText('Спасибо, буду вовремя')).toBeInViewport();

  await new ChatDeskProbe(request, backend).act('text', { text: 'Касса откроется в 10:00' });
  const arrived = page.getByText('Касса откроется в 10:00');
  await expect(arrived).toBeInViewport();
  // The new message is the last line but one of the log's text, with a single line after it.
  expect((await log.innerText()).trimEnd().split('\n').slice(-2)[0]).toBe('Касса откроется в 10:00');

  const menuButton = page.getByRole('button', { name: 'Меню чата' });
  // The dialog glides to the new message; a press made while a list scrolls is dropped as the start of a scroll.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // Resolves after 150 ms without scrolling: with scroll events at 100 and 200 ms, it ends
        // at 350.
        let still = setTimeout(resolve, 150);
        // Scroll events of an inner element don't bubble, so the listener has to capture.
        document.addEventListener('scroll', () => {
          clearTimeout(still);
          still = setTimeout(resolve, 150);
        }, true);
      }),
  );
  await menuButton.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog', { name: 'Действия' });
  await expect(menu.getByText('Отправить диалог на эл. почту')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(menuButton).toBeFocused();
});

test.describe('in a window that holds a part of the dialog', () => {
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  test('the dialog pages back at its start and keeps the message the reader looked at in its place', async ({ page, request, backend }) => {
    await SCREENS.find(({ screen }) => screen === 'chat')!.open(page, request, backend);
    const log = page.getByRole('log', { name: 'Сообщения' });
    const texts = log.locator('[dir="auto"]');
    const loaded = await texts.count();
    const asked = async () => (await backend.requests({ method: 'GET' })).filter((call) => call.path.endsWith('/history')).length;
    // Counted before scrolling, so that the rise proves the scroll asked for an older page.
    const pagesBefore = await asked();

    // The oldest message drawn so far is what the reader sees at the start.
    const { top, name } = await log.evaluate((element) => {
      // Scrolling and measuring share one synchronous call, so no older messages can slip in
      // between.
      element.scrollTop = 0;
      const oldest = element.querySelector('[aria-label][tabindex]')!;
      return { top: oldest.getBoundingClientRect().top, name: oldest.getAttribute('aria-label')! };
    });
    await expect.poll(asked).toBeGreaterThan(pagesBefore);
    await expect.poll(() => texts.count()).toBeGreaterThan(loaded);

    // Found again by name, because messages added above shift its place among the elements.
    const looked = log.getByLabel(name, { exact: true });
    await expect.poll(() => looked.evaluate((element) => Math.round(element.getBoundingClientRect().top))).toBe(Math.round(top));
    // If 300 px of messages go in above, scrollTop has to grow from 0 to 300 for the message to
    // stay put.
    expect(await log.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  });
});
