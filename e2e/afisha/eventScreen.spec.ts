/*
 * Walks through the screen of one event, from its price and ratings to its seances and reviews, as
 * a signed-in client and as a guest. The longest test is a single chain in which later steps use
 * what earlier ones produced: the like's id is needed to remove it, and the review's id to edit
 * and delete it. The back-end's log confirms each request's path and body, and the page confirms
 * the result. The last test follows the order of the reviews through two pulls to refresh.
 */
import type { Page } from '@playwright/test';

import { cities } from '../../backend/data/cities';
import type { City } from '../../src/core/geo/types';
import { signInBeforeLoad } from '../account/signIn';
import { dismissedAnnouncementOf, returningDevice } from '../device';
import { expect, test, type BackendProbe } from '../fixtures';
import { pullToRefresh } from '../home/pullToRefresh';
import { afishaChip } from './eventTile';

const KAZAN = cities.find((city) => city.id === 1) as City;

const pad2 = (value: number) => String(value).padStart(2, '0');
/**
 * Local calendar parts keep the day in step with the browser's own clock, and an overflowing day
 * rolls into the next month or year: five days from 29 December is day 34, which becomes 3
 * January.
 */
const dayFromToday = (days: number) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;
};
const FESTIVAL = 'Рок-фестиваль «Волна»';
const REVIEW = 'Громко, весело и очень душевно';

/**
 * Opens the home screen by default, or a deep link when a path is given. A test that needs a
 * client must call signInBeforeLoad first, since the page is loaded here.
 */
async function startIn(page: Page, path = '/') {
  await returningDevice(page, { city: KAZAN, stored: { 'afisha-onboard': 'viewed', ...dismissedAnnouncementOf(1) } });
  await page.goto(path);
}

/** The click events of a type that reached the analytics API. */
async function clicksOf(backend: BackendProbe, type: string) {
  const events = await backend.requests({ method: 'POST', path: '/analytics/api/analytics' });
  return events.map((event) => event.body as { action?: string; type?: string }).filter((body) => body.type === type);
}

test('a client opens a concert, likes it, reaches its seances, rates it and looks after the own review', async ({ page, backend }) => {
  await signInBeforeLoad(page);
  await startIn(page);
  // The client's waiting notice covers the app on start and has to be closed before the tabs can
  // be pressed.
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await page.getByRole('tab', { name: 'Афиша' }).click();
  await afishaChip(page, 'Концерты').click();
  // The festival's first day: the list's day goes on to the seances.
  const day = dayFromToday(5);
  await page.getByTestId(day).click();
  await page.getByRole('button', { name: FESTIVAL }).first().click();

  await expect(page.getByRole('heading', { name: FESTIVAL })).toBeVisible();
  await expect(page.getByText('Концерты · 16+', { exact: true })).toBeVisible();
  // The price has a narrow no-break space before the rouble sign. It is written as an escape
  // because it looks like an ordinary space in the source.
  await expect(page.getByText('от 999.50\u202F₽', { exact: true })).toBeVisible();
  await expect(page.getByText('13 оценок', { exact: true })).toBeVisible();
  await expect(page.getByText('12 отзывов', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Кинотеатр «Киномакс»' })).toBeVisible();
  // An exact comparison: the event is asked for by city alone, without the day chosen in the list.
  expect((await backend.waitFor('/v1/afisha/events/activities/862')).query).toEqual({ city_id: '1' });
  const visit = await backend.waitFor('/store-visit', 'POST');
  expect(visit.body).toEqual({ model_type: 'activity', model_id: 862, user_type: 'native', user_id: '501' });

  // The heart over the poster: the unlike names the like the back-end made.
  await page.getByRole('button', { name: 'В избранное' }).first().click();
  const like = await backend.waitFor('/store-like', 'POST');
  expect(like.body).toEqual({ type: 'activity', id: 862 });
  // The like's id is made by the back-end, so it is read from the answer to this very request. The
  // removal below must send that id and not the event's 862.
  const { data } = (await backend.answerOf(like)) as { data: { id: number } };
  await page.getByRole('button', { name: 'Убрать из избранного' }).first().click();
  expect((await backend.waitFor('/remove-like-v2', 'DELETE')).body).toEqual({ id: data.id, type: 'activity' });

  await page.getByRole('button', { name: 'Купить билет' }).click();
  await expect(page.getByText('Выберите дату и время')).toBeVisible();
  const seances = await backend.waitFor('/v1/afisha/events/activities/862/seances');
  // Shows that the day picked in the list was carried through the event screen to the seances.
  // Other query fields are allowed here.
  expect(seances.query).toMatchObject({ city_id: '1', date: day });
  await page.getByRole('button', { name: 'Назад' }).last().click();

  await page.getByRole('button', { name: 'Оценить' }).click();
  await expect(page.getByRole('img', { name: 'Постер Рок-фестиваль «Волна»', exact: true }).first()).toBeVisible();
  // Publishing stays disabled until a rating is chosen, so this check has to come before the press
  // on 8.
  await expect(page.getByRole('button', { name: 'Опубликовать' })).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('button', { name: 'Оценка 8' }).first().click();
  await page.getByRole('textbox', { name: 'Отзыв' }).fill(REVIEW);
  await expect(page.getByText('Спасибо за отзыв! Нажмите «Опубликовать»', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Опубликовать' }).click();

  const rated = await backend.waitFor('/rate-afisha', 'POST');
  // A new rating goes as JSON, so the rating is the number 8. The edit further down is a form,
  // where the same rating is the string '8'.
  expect(rated.body).toEqual({ model_type: 'activity', model_id: 862, user_id: '501', rating: 8, review: REVIEW });
  expect(rated.headers['content-type']).toMatch(/^application\/json/);
  await expect(page.getByText('Спасибо за оценку!', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Спасибо за отзыв!' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Написать отзыв' })).toHaveCount(0);
  // One request came with the screen and the second follows the published rating, which is how the
  // totals get refreshed.
  await expect.poll(async () => (await backend.requests({ path: '/get-afisha-rating' })).length).toBe(2);
  await page.getByRole('button', { name: 'Вернуться' }).click();
  // One more than the 13 shown at the start: the client's own rating is now counted.
  await expect(page.getByText('14 оценок', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Оценить' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Отзывы' }).click();
  await expect(page.getByText(REVIEW, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Написать отзыв' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Сортировка: Популярные' }).click();
  // The sheet opens with the current order selected, and its button stays disabled until a
  // different one is picked.
  await expect(page.getByRole('button', { name: 'Смотреть отзывы' })).toHaveAttribute('aria-disabled', 'true');
  await page.getByRole('radio', { name: 'Сначала с низкой оценкой' }).click();
  await page.getByRole('button', { name: 'Смотреть отзывы' }).click();
  await expect(page.getByRole('button', { name: 'Сортировка: Сначала с низкой оценкой' })).toBeVisible();
  // Two entries in this order mean that opening the reviews asked for them once and the new order
  // asked once more, starting again from page 1.
  await expect
    .poll(async () => (await backend.requests({ path: '/get-afisha-reviews' })).map(({ query }) => query.sort))
    .toEqual(['popular', 'rating_low']);
  expect((await backend.requests({ path: '/get-afisha-reviews' }))[1].query).toEqual({ page: '1', id: '862', type: 'activity', sort: 'rating_low', city_id: '1' });

  // Scoped to one review, since other reviews have buttons of the same kind.
  const olga = page.getByLabel('Отзыв Ольга');
  await olga.getByRole('button', { name: 'Полезно 0' }).click();
  await expect(olga.getByRole('button', { name: 'Полезно 1' })).toBeVisible();
  expect((await backend.waitFor('/like-afisha-rating', 'POST')).body).toEqual({ user_id: '501', afisha_rating_id: 9004 });

  await page.getByRole('button', { name: 'Действия с отзывом' }).click();
  await page.getByRole('button', { name: 'Редактировать' }).click();
  await expect(page.getByRole('textbox', { name: 'Отзыв' })).toHaveValue(REVIEW);
  await page.getByRole('textbox', { name: 'Отзыв' }).fill(`${REVIEW}!`);
  await page.getByRole('button', { name: 'Опубликовать' }).click();
  // The review's id comes from the response kept with the logged request if there is one, and
  // otherwise from the back-end's stored answer. The edit and the deletion below both depend on
  // it.
  const own = (rated.response?.body as { id: number } | undefined)?.id ?? ((await backend.answerOf(rated)) as { id: number }).id;
  const edit = await backend.waitFor(`/rate-afisha/${own}`, 'POST');
  // The edit is sent as a POST whose _method field names PATCH. Its values are form fields, hence
  // the string rating.
  expect(edit.body).toEqual({ rating: '8', review: `${REVIEW}!`, _method: 'PATCH' });
  expect(edit.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  await expect(page.getByText(`${REVIEW}!`, { exact: true })).toBeVisible();
  // The thanks belong to a first review, so saving an edit must not bring them up again.
  await expect(page.getByRole('heading', { name: 'Спасибо за отзыв!' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Действия с отзывом' }).click();
  await page.getByRole('button', { name: 'Удалить', exact: true }).click();
  // The confirmation has its own delete button with the same name as the menu's, so the press is
  // limited to the alert.
  const confirm = page.getByRole('alert');
  await expect(confirm.getByText('Удалить отзыв?', { exact: true })).toBeVisible();
  await confirm.getByRole('button', { name: 'Удалить', exact: true }).click();
  expect((await backend.waitFor('/delete-my-review', 'POST')).body).toEqual({ id: own });
  await expect(page.getByRole('button', { name: 'Написать отзыв' })).toBeVisible();
  // The total drops from 14 back to 13, so deleting the review takes its rating away too.
  await expect(page.getByText('13 оценок', { exact: true }).last()).toBeVisible();
});

test("a guest's buy press on a shared link raises the sign-in sheet and goes nowhere", async ({ page, backend }) => {
  await startIn(page, '/afisha/activity/862?city_id=1');
  await expect(page.getByRole('heading', { name: FESTIVAL })).toBeVisible();
  expect((await backend.waitFor('/v1/afisha/events/activities/862')).query).toEqual({ city_id: '1' });

  await page.getByRole('button', { name: 'Купить билет' }).click();
  await expect(page.getByRole('heading', { name: 'Будь в курсе главных событий с VEXO' })).toBeVisible();
  // The click event proves that the press was handled before the checks for what must not happen.
  await expect.poll(async () => (await clicksOf(backend, 'activity_sale_button')).length).toBe(1);
  await expect(page.getByRole('heading', { name: 'EventSeancesScreen' })).toHaveCount(0);
  // A guest has no user id to report, and the screen is opened without posting a visit.
  expect(await backend.requests({ method: 'POST', path: '/store-visit' })).toEqual([]);
});

test('a pull on the reviews sorted by the lowest rating brings back the popular ones, and a second pull reloads them', async ({ page, backend }) => {
  await signInBeforeLoad(page);
  await startIn(page, '/afisha/events/activity/862');
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();
  await expect(page.getByRole('heading', { name: FESTIVAL })).toBeVisible();
  await page.getByRole('button', { name: 'Отзывы' }).click();
  await page.getByRole('button', { name: 'Сортировка: Популярные' }).click();
  await page.getByRole('radio', { name: 'Сначала с низкой оценкой' }).click();
  await page.getByRole('button', { name: 'Смотреть отзывы' }).click();
  await expect(page.getByRole('button', { name: 'Сортировка: Сначала с низкой оценкой' })).toBeVisible();
  // Gives the whole history of review requests, so the lists below grow by one entry per step, and
  // an unexpected extra request would make them differ.
  const sorts = async () => (await backend.requests({ path: '/get-afisha-reviews' })).map(({ query }) => [query.sort, query.page]);
  await expect.poll(sorts).toEqual([['popular', '1'], ['rating_low', '1']]);

  await pullToRefresh(page, page.getByTestId('event-reviews'));
  await expect(page.getByRole('button', { name: 'Сортировка: Популярные' })).toBeVisible();
  // The first pull drops the chosen order and loads the popular reviews from page 1, without first
  // repeating the lowest-rated list.
  await expect.poll(sorts).toEqual([['popular', '1'], ['rating_low', '1'], ['popular', '1']]);

  await pullToRefresh(page, page.getByTestId('event-reviews'));
  // The order is already the default, so the second pull adds the same pair again. The length of
  // the history is what tells the two requests apart.
  await expect.poll(sorts).toEqual([['popular', '1'], ['rating_low', '1'], ['popular', '1'], ['popular', '1']]);
  const reloaded = (await backend.requests({ path: '/get-afisha-reviews' })).at(-1);
  // The answer belongs to the last logged request, so seeing its first review ties the page to the
  // second pull's load.
  const [first] = ((await backend.answerOf(reloaded!)) as { data: { review: string }[] }).data;
  await expect(page.getByText(first.review, { exact: true })).toBeVisible();
});
