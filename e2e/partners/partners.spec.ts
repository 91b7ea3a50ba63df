/*
 * Drives a partner's profile in the browser and checks each step from two sides: what the screen
 * shows and what the back-end probe logged. Setup goes from the device state in localStorage,
 * through sign-in for a client, to the page load; the guest and failure tests skip the sign-in and
 * load the page themselves. Screen checks retry by themselves, while logged requests are mostly
 * read through polling, because a tap returns before its request has arrived. Some expectations
 * compare the full list of logged bodies, so an extra or repeated request fails them, and the
 * order of taps within a test matters.
 */
import type { Page } from '@playwright/test';

import { cities } from '../../backend/data/cities';
import { inappMessages } from '../../backend/data/inappMessages';
import { signInBeforeLoad } from '../account/signIn';
import { fingerDrag, pastDoubleTap, spaceAbove } from '../device';
import { expect, test, type BackendProbe } from '../fixtures';

/**
 * The queries below are expected to carry city_id 1, so the first entry of the city data has to
 * stay the one with that id.
 */
const KAZAN = cities[0];

/** A device back from an earlier run in Казань, past the welcome and the announcements. */
async function returningDevice(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the keys are there when
  // the app first reads them. The function is serialised and run in the browser, where it can't
  // reach this module's constants; the city and the keys therefore travel as its argument.
  await page.addInitScript(
    ({ city, dismissed }) => {
      window.localStorage.setItem('firstTime22234', 'false');
      window.localStorage.setItem('city', city);
      // localStorage holds strings only, so the flag is the text 'false', written once for each
      // message in the back-end's data. A message added there is dismissed here without a change
      // to this helper.
      for (const key of dismissed) window.localStorage.setItem(key, 'false');
    },
    { city: JSON.stringify(KAZAN), dismissed: inappMessages.map(({ key }) => key) },
  );
}

/** The demo client opens a partner's profile by its address; the gift notice waiting at start is closed first. */
async function openAsClient(page: Page, path: string): Promise<void> {
  // Init scripts affect only documents loaded after they are registered, so the device has to be
  // prepared before goto.
  await signInBeforeLoad(page);
  await returningDevice(page);
  await page.goto(path);
  // The notice is waited for, not closed if present: a client without a waiting gift would fail
  // here. The exact name on the next line keeps longer labels that contain the same word from
  // matching.
  await expect(page.getByText('Вам подарили сертификат!')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await expect(page.getByText('Профиль компании')).toBeVisible();
}

/**
 * Tabs are looked up inside this list because words such as "Товары" may also stand elsewhere on
 * the page. The locator is resolved anew at each use, so it stays valid after a re-render.
 */
const tabBar = (page: Page) => page.getByRole('tablist', { name: 'Разделы компании' });

/** The bodies the back-end received for a path, oldest first. */
const bodiesOf = async (backend: BackendProbe, method: string, path: string) =>
  (await backend.requests({ method, path })).map((request) => request.body);

test('a client walks a partner profile: tabs, contacts, a branch, a gallery post and back', async ({ page, backend }) => {
  await openAsClient(page, '/company/kofeynya-zerno');

  await expect(page.getByRole('heading', { name: 'Кофейня «Зерно»' })).toBeVisible();
  await expect(page.getByText('Можете использовать сертификаты VEXO здесь')).toBeVisible();
  await expect(page.getByText('В избранном')).toBeVisible();
  await expect(page.getByText('128', { exact: true })).toBeVisible();
  await expect(page.getByText('Рестораны и кафе', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Перейти в Маркетплейс' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Записаться онлайн' })).toBeVisible();
  // Given an array, toHaveText checks the number and the order of the tabs as well as their
  // labels.
  await expect(tabBar(page).getByRole('tab')).toHaveText(['Акции', 'Афиша', 'Товары', 'Галерея']);
  await expect(page.getByRole('button', { name: 'Скидка 250 ₽ на второй кофе' })).toBeVisible();
  await expect(page.getByText('Промокод').first()).toBeVisible();
  const info = await backend.waitFor('/v1/partner-info');
  // Query values come out of the address as text, hence '1' and not 1. The equality is exact, so
  // an additional parameter would fail it.
  expect(info.query).toEqual({ slug: 'kofeynya-zerno', city_id: '1' });
  // No tab has been tapped yet, so this shows that the lists behind the other tabs are requested
  // with the profile and not on first opening.
  for (const list of ['promos', 'afisha', 'posts']) {
    expect((await backend.waitFor(`/partners/kofeynya-zerno/${list}`)).query).toEqual({ page: '1', city_id: '1' });
  }
  // The products are asked for by shop id 7, which differs from the partner id 12 seen in the
  // later requests. toMatchObject lets the query carry more than the page number.
  expect((await backend.waitFor('/market/api/v1/shops/7/products')).query).toMatchObject({ page: '1' });

  await tabBar(page).getByRole('tab', { name: 'Товары' }).click();
  await expect(page.getByText('Кофе в зёрнах «Эфиопия», 250 г').first()).toBeVisible();
  await tabBar(page).getByRole('tab', { name: 'Афиша' }).click();
  await expect(page.getByText('Каппинг эфиопского кофе')).toBeVisible();

  await page.getByRole('button', { name: 'Связаться' }).click();
  await expect(page.getByRole('heading', { name: 'Связаться' })).toBeVisible();
  await expect(page.getByText('+7 (903) 123-45-67')).toBeVisible();
  await expect(page.getByText('Контактный номер')).toBeVisible();
  await expect(page.getByText('Написать в WhatsApp')).toBeVisible();
  await expect(page.getByText('Страница Вконтакте')).toBeVisible();
  await page.getByText('Написать в Telegram').click();
  // The tap doesn't wait for the report, so the log is polled. Comparing the whole list also
  // proves that opening the contacts sheet reported nothing by itself.
  await expect
    .poll(() => bodiesOf(backend, 'POST', '/store-external-link'))
    .toEqual([{ type: 'native', user_id: '501', partner_id: 12, link_type: 'telegram' }]);
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  // A count of zero waits until the sheet's heading has left the DOM, so the next tap isn't made
  // while the sheet is still closing.
  await expect(page.getByRole('heading', { name: 'Связаться' })).toHaveCount(0);

  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'Подробнее о компании' }).click();
  await expect(page.getByRole('heading', { name: 'Информация' })).toBeVisible();
  await expect(page.getByText('Главный адрес')).toBeVisible();
  await expect(page.getByText('Пн - Пт 09:00—18:00', { exact: true })).toBeVisible();
  await expect(page.getByText('Вс Выходной', { exact: true })).toBeVisible();
  // Checked before the list is unfolded; otherwise the branch appearing after the tap would prove
  // nothing.
  await expect(page.getByText('Кофейня на Кремлёвской')).toHaveCount(0);
  await page.getByRole('button', { name: 'Показать все' }).click();
  await expect(page.getByText('Кофейня на Кремлёвской')).toBeVisible();
  // The list was folded before the first tap: that click goes without a type_id, the next with "true".
  await expect.poll(() => backend.analyticsEvents('partner_address_showAll')).toHaveLength(1);
  const [unfold] = await backend.analyticsEvents('partner_address_showAll');
  expect(unfold).not.toHaveProperty('type_id');
  // The event carries its data as JSON text. When it is missing, '{}' stands in, so the test fails
  // on a readable comparison instead of a parse error.
  expect(JSON.parse(unfold.data ?? '{}')).toEqual({ partner_id: 12, city_id: 1 });
  await page.getByRole('button', { name: 'Скрыть' }).click();
  await expect(page.getByText('Кофейня на Кремлёвской')).toHaveCount(0);
  // The whole history is compared: the unfolding tap gives undefined and the folding tap gives
  // 'true', which shows that type_id describes the state before the tap.
  await expect.poll(async () => (await backend.analyticsEvents('partner_address_showAll')).map((event) => event.type_id)).toEqual([undefined, 'true']);
  await page.getByRole('button', { name: 'Показать все' }).click();
  await expect(page.getByText('Кофейня на Кремлёвской')).toBeVisible();
  // The web build opens the map search on the 2GIS site, in a tab of its own.
  const opened: string[] = [];
  // The route is set on the context because a page-level route wouldn't cover the new tab. It has
  // to be in place before the tap, and its canned answer keeps the test off the real site.
  await page.context().route('https://2gis.ru/**', (route) => {
    // The address arrives percent-encoded; decoding it lets the expected value be written in
    // readable Cyrillic.
    opened.push(decodeURIComponent(route.request().url()));
    return route.fulfill({ body: 'map' });
  });
  await page.getByText('Кофейня на вокзале').click();
  await expect.poll(() => opened).toEqual(['https://2gis.ru/kazan/search/Кофейня «Зерно», Казань, Привокзальная площадь, 1']);
  // The log already holds the telegram report from the contacts sheet, so the address report is
  // looked for among the entries instead of being compared with the whole list.
  await expect
    .poll(() => bodiesOf(backend, 'POST', '/store-external-link'))
    .toContainEqual({ type: 'native', user_id: '501', partner_id: 12, link_type: 'address' });
  // The name is matched as a substring and may fit several buttons; the last one in the DOM
  // belongs to the sheet being closed.
  await page.getByRole('button', { name: 'Закрыть' }).last().click();
  await expect(page.getByRole('heading', { name: 'Информация' })).toHaveCount(0);

  await pastDoubleTap(page);
  await tabBar(page).getByRole('tab', { name: 'Галерея' }).click();
  await page.getByRole('button', { name: 'Пост 1402' }).click();
  await expect(page).toHaveURL(/\/post\/1402$/);
  await expect(page.getByLabel('1/4')).toBeVisible();
  await expect(page.getByText('Новый зал на втором этаже открыт каждый день.')).toBeVisible();
  expect((await backend.waitFor('/get-post')).query).toEqual({ id: '1402', city_id: '1' });
  expect((await backend.waitFor('/get-other-posts')).query).toEqual({ id: '1402', partner_id: '12', city_id: '1' });
  await expect(page.getByText('Показать полностью')).toBeVisible();
  await page.getByText('Показать полностью').click();
  await expect(page.getByText('https://zerno-coffee.ru/menu')).toBeVisible();
  // The views may be reported in several requests, and one request may name several posts. Only
  // one body containing 1402 is required, whatever other ids come with it.
  await expect.poll(() => bodiesOf(backend, 'POST', '/store-view-post')).toContainEqual(
    expect.objectContaining({ user_id: '501', type: 'native', posts: expect.arrayContaining([1402]) }),
  );

  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByRole('heading', { name: 'Кофейня «Зерно»' })).toBeVisible();
  await expect(page).toHaveURL(/\/company\/kofeynya-zerno/);
});

test('scrolled to its end, the promotions tab shows its last card clear of the floating buttons', async ({ page, backend }) => {
  // A phone whose home bar takes the lowest 34 points, which lifts the buttons.
  const cdp = await page.context().newCDPSession(page);
  // Overridden before the page loads, so the first layout already has the inset.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: 34 } });
  await openAsClient(page, '/company/kofeynya-zerno');
  const market = page.getByRole('button', { name: 'Перейти в Маркетплейс' });
  const registration = page.getByRole('button', { name: 'Записаться онлайн' });
  await expect(registration).toBeVisible();
  const pagesAsked = async () => (await backend.requests({ method: 'GET', path: '/partners/kofeynya-zerno/promos' })).map(({ query }) => query.page);
  // The baseline for the count below: before any scrolling, only the first page has been
  // requested.
  expect(await pagesAsked()).toEqual(['1']);
  // The first cards lie under the buttons until the list is scrolled.
  expect(await spaceAbove(page.getByRole('button', { name: 'Скидка 250 ₽ на второй кофе' }), market)).toBeLessThan(0);

  const last = page.getByRole('button', { name: 'Десерт дня −30%' });
  // Each polling attempt makes one more swipe, so the number of swipes adapts to the list's
  // length. isVisible alone is also true for a card outside the viewport, and the second condition
  // ties the stop to the arrival of page two.
  await expect
    .poll(async () => {
      await fingerDrag(page, { x: 195, y: 500 }, { x: 195, y: 100 });
      return (await last.isVisible()) && (await pagesAsked()).length === 2;
    })
    .toBe(true);
  // The polling stops as soon as the last card exists, which can be short of the end. Three more
  // drags of 400 points each take the list there.
  for (let swipe = 0; swipe < 3; swipe++) await fingerDrag(page, { x: 195, y: 500 }, { x: 195, y: 100 });

  // Reaching the end must not have asked for a third page.
  expect(await pagesAsked()).toEqual(['1', '2']);
  // The list may still be gliding after the last swipe, so the gap is polled until it reaches 15
  // points.
  await expect.poll(() => spaceAbove(last, market)).toBeGreaterThanOrEqual(15);
  expect(await spaceAbove(market, registration)).toBe(12);
  await expect(last).toBeInViewport({ ratio: 1 });
});

test('a client plays the stories, closes them, and the ring remembers where they stopped', async ({ page, backend }) => {
  await openAsClient(page, '/company/kofeynya-zerno');
  await expect(page.getByTestId('story-segment-new')).toHaveCount(3);

  await page.getByRole('button', { name: 'Сторис компании' }).click();
  await expect(page.getByLabel('Сторис 1 из 3')).toBeVisible();
  // Opening the viewer reports only the story on screen; 96 and 97 join the list once they are
  // shown.
  await expect
    .poll(() => bodiesOf(backend, 'POST', '/store-view-story'))
    .toEqual([{ user_id: '501', type: 'native', story_id: 95 }]);
  await page.getByRole('button', { name: 'Следующая сторис' }).click();
  await expect(page.getByLabel('Сторис 2 из 3')).toBeVisible();
  // A label "null" is no button.
  await expect(page.getByRole('button', { name: 'null' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Следующая сторис' }).click();
  await expect(page.getByRole('button', { name: 'Заглянуть к соседям' })).toBeVisible();
  // Expands to three bodies that differ only in story_id, in viewing order, so a story reported
  // twice or out of turn fails.
  await expect
    .poll(() => bodiesOf(backend, 'POST', '/store-view-story'))
    .toEqual([95, 96, 97].map((story_id) => ({ user_id: '501', type: 'native', story_id })));

  // Going back to the second story before closing separates the furthest story reached from the
  // one last on screen.
  await page.getByRole('button', { name: 'Предыдущая сторис' }).click();
  await expect(page.getByLabel('Сторис 2 из 3')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page.getByRole('heading', { name: 'Кофейня «Зерно»' })).toBeVisible();
  // The last story was reached: every segment is grey.
  await expect(page.getByTestId('story-segment-seen')).toHaveCount(3);

  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'Сторис компании' }).click();
  // The viewer was closed on story 2 but reopens on 3, so the position kept is the furthest one
  // reached.
  await expect(page.getByLabel('Сторис 3 из 3')).toBeVisible();
  await page.getByRole('button', { name: 'Заглянуть к соседям' }).click();
  await expect(page.getByRole('heading', { name: 'Фермерская лавка «Свежее»' })).toBeVisible();
  await expect(page).toHaveURL(/\/company\/fermerskaya-lavka/);
});

test('a client likes a partner and unlikes it, and the back-end gets each request', async ({ page, backend }) => {
  await openAsClient(page, '/company/fitnes-atlet');
  await expect(page.getByRole('heading', { name: 'Фитнес-клуб «Атлет»' })).toBeVisible();
  await expect(tabBar(page).getByRole('tab')).toHaveText(['Акции', 'Галерея']);
  // The club's own promotion of the sport list.
  await expect(page.getByRole('button', { name: 'Абонемент на год −30%' })).toBeVisible();
  // The promotion card has already been seen, so the button's absence isn't just a page that has
  // yet to load.
  await expect(page.getByRole('button', { name: 'Перейти в Маркетплейс' })).toHaveCount(0);

  // The partner's heart comes before the hearts of its promotion cards.
  const partnerHeart = (name: string) => page.getByRole('button', { name }).first();
  await partnerHeart('В избранное').click();
  await expect(partnerHeart('Убрать из избранного')).toBeVisible();
  await expect.poll(() => bodiesOf(backend, 'POST', '/store-like')).toEqual([{ type: 'partner', id: 31 }]);
  // The id of the like is created by the back-end, so it is read from the logged request's answer.
  const stored = await backend.waitFor('/store-like', 'POST');
  const likeId = ((await backend.answerOf(stored)) as { data: { id: number } }).data.id;

  await pastDoubleTap(page);
  await partnerHeart('Убрать из избранного').click();
  await expect(partnerHeart('В избранное')).toBeVisible();
  // The removal names the like's own id and not the partner's 31; sending the latter would fail
  // here.
  await expect.poll(() => bodiesOf(backend, 'DELETE', '/remove-like-v2')).toEqual([{ id: likeId, type: 'partner' }]);
});

test("a guest's heart and logo raise the sign-in sheet and change nothing", async ({ page, backend }) => {
  // Without a sign-in there is no gift notice to close, so the client helper, which waits for one,
  // can't be used.
  await returningDevice(page);
  await page.goto('/company/kofeynya-zerno');
  await expect(page.getByRole('heading', { name: 'Кофейня «Зерно»' })).toBeVisible();

  await page.getByRole('button', { name: 'В избранное' }).first().click();
  await expect(page.getByText('Будь в курсе главных событий с VEXO')).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await expect(page.getByText('Будь в курсе главных событий с VEXO')).toHaveCount(0);

  await pastDoubleTap(page);
  await page.getByRole('button', { name: 'Сторис компании' }).click();
  await expect(page.getByText('Будь в курсе главных событий с VEXO')).toBeVisible();
  // Read once and without polling: both taps have already been answered by the sheet, and neither
  // may have left a request.
  expect(await backend.requests({ method: 'POST', path: '/store-like' })).toEqual([]);
  expect(await backend.requests({ method: 'POST', path: '/store-view-story' })).toEqual([]);
});

test('a partner whose record fails keeps its header and back arrow over the failure', async ({ page, backend }) => {
  await returningDevice(page);
  // The failure is registered before the load, since the record is requested as soon as the
  // profile opens.
  await backend.fail({ method: 'GET', path: '/v1/partner-info', status: 500 });
  await page.goto('/company/kofeynya-zerno');
  await expect(page.getByText('Что-то пошло не так')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Профиль компании')).toBeVisible();
  // The profile was opened directly by its address, so there is no earlier app screen to return
  // to, and the arrow has to lead to the home screen.
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('Актуальные подборки', { exact: true })).toBeVisible();
});
