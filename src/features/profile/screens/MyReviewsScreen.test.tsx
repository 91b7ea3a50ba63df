/*
 * Drives the reviews screen from its chips down to the requests sent and the routes opened, with a
 * fake backend answering. Tests plant faults or rows first, then call `open`, then press through
 * the top chip and the kind chip to reach one of four lists: waiting or written, events or
 * products. Results are checked in three places: the drawn text, the current route's params and
 * the backend's request log. The page lists expected from that log count on it starting empty for
 * each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { geoSlice } from '@/core/geo/geoSlice';
import type { City } from '@/core/geo/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { setIsSigned, setUserId } from '@/core/store/validationSlice';
import { analyticsEvents } from '@/testing/analyticsEvents';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { serverCallsSettled } from '@/testing/serverCallsSettled';
import { ToastHost } from '@/ui/toast/ToastHost';
import { ReviewPaths, type ReviewKind } from '../api/reviewTypes';
import { MyReviewsScreen } from './MyReviewsScreen';

// Hoisted by Jest above the imports, so the screen's modules already see the replaced settings
// when they load.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();
const MARKET = '/market/api/v1';
/**
 * Routes the screen may navigate to. Each is registered with the same placeholder, so a test can
 * recognise the arrival by the route's name in the text and then read its params.
 */
const OPENED = ['CreateReviewScreen', 'EditReviewScreen', 'AfishaReviewThankScreen', 'AfishaReviewDetailScreen', 'ReviewProductScreen', 'ReviewSwipeGalleryScreen'];

/**
 * The load type decides whether the market exists for the city: 'full' gives the row of kind
 * chips, while the 'afisha' used below leaves events alone.
 */
const cityOf = (load_type: string): City => ({ id: 3, city_name: 'Казань', config: { services: { load_type } } });

function Opened({ route }: { route: { name: string } }) {
  return <Text>{`Экран ${route.name}`}</Text>;
}

/**
 * Sign-in, user id and city go into the store before rendering, so the first requests already run
 * with them. The user id is the string '501' and appears as a string in the request bodies checked
 * below. `ToastHost` sits beside the navigator so that failure messages have a place to appear.
 */
async function open(loadType = 'full') {
  const store = createAppStore();
  store.dispatch(setIsSigned(1));
  store.dispatch(setUserId('501'));
  store.dispatch(geoSlice.actions.cityChosen(cityOf(loadType)));
  renderApp(
    <>
      <Stack.Navigator>
        <Stack.Screen name="MyReviewsScreen" component={MyReviewsScreen} initialParams={{ name: 'Отзывы' }} />
        {OPENED.map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
      <ToastHost />
    </>,
    { store, navigation: true },
  );
  // The top chip shows that the screen is drawn; it says nothing about the lists having loaded, so
  // tests still wait for their own rows.
  await screen.findByRole('button', { name: 'Ждут отзыва' });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Pages asked of one list, in order and with repeats, so both retries and reloads show up: ['1',
 * '1'] is page 1 asked twice.
 */
const pagesOf = (path: string) => fake.backend.log.list({ method: 'GET', path }).map(({ query }) => query.page);
const route = () => navigationRef.getCurrentRoute();
const clicks = () => analyticsEvents(fake.backend).filter(({ action }) => action === 'click');
/**
 * With `last_page` equal to `current_page` there is no further page to ask for.
 */
const EMPTY_PAGE = { data: [], meta: { current_page: 1, last_page: 1, total: 0 } };

/** A written review as the list answers it; a product's unless `type` says otherwise. */
const written = (fields: object = {}) => ({
  id: 70101,
  type: 'product',
  type_data: { id: 5, name: 'Чай чёрный, 50 г', images: [], market: { title: 'Фермерская лавка «Свежее»' } },
  ratingable_id: 5,
  rating: 4,
  review: 'Хороший чай',
  images: [],
  created_at: '2026-12-22T15:05:00.000000Z',
  liked: false,
  likes: 2,
  has_complaint: false,
  ...fields,
});

/**
 * Opens the written list of one kind holding exactly `rows`. The answer has to be planted before
 * `open`, since the list loads once it is shown.
 */
async function showWritten(kind: ReviewKind, rows: object[]) {
  fake.backend.faults.add({ method: 'GET', path: ReviewPaths.written(kind), body: { data: rows, meta: { current_page: 1, last_page: 1 } } });
  await open();
  press('Мои отзывы');
  // The written lists start on the events, which here come from the backend's own data; seeing the
  // exhibition means they are drawn and the kind can be switched.
  if (kind === 'market') {
    await screen.findByText('Выставка «Город света»');
    press('Маркетплейс');
  }
}

describe('the lists', () => {
  // The line breaks are part of the expected texts: a string match compares the whole text, and
  // the default normalizer would collapse them only on the drawn side if it were a plain space
  // that was expected.
  test.each<[string, 'Ждут отзыва' | 'Мои отзывы', ReviewKind, string]>([
    ['waiting events', 'Ждут отзыва', 'afisha', 'Нет событий, которые ждут\nотзыва'],
    ['waiting products', 'Ждут отзыва', 'market', 'Нет товаров, которые ждут\nотзыва'],
    ['written events', 'Мои отзывы', 'afisha', 'Нет событий, на которые\nвы написали отзыв'],
    ['written products', 'Мои отзывы', 'market', 'Нет товаров, на которые\nвы написали отзыв'],
  ])('no %s show their empty text', async (_case, chip, kind, text) => {
    // Just the list under test is emptied; the other three keep the backend's own rows.
    const path = chip === 'Ждут отзыва' ? ReviewPaths.notReviewed(kind) : ReviewPaths.written(kind);
    fake.backend.faults.add({ method: 'GET', path, body: EMPTY_PAGE });
    await open();
    press(chip);
    if (kind === 'market') {
      // The events load first even when products are wanted, so the kind is switched after their
      // spinner has gone.
      await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull());
      press('Маркетплейс');
    }
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('a first page that fails for good shows the empty text and no message', async () => {
    fake.backend.faults.add({ method: 'GET', path: ReviewPaths.notReviewed('afisha'), status: 500 });
    await open();
    expect(await screen.findByText('Нет событий, которые ждут\nотзыва')).toBeTruthy();
    // Three requests for the same page are the first attempt and two retries; the empty text comes
    // after the last of them.
    expect(pagesOf(ReviewPaths.notReviewed('afisha'))).toEqual(['1', '1', '1']);
    expect(screen.queryByText('Что-то пошло не так!')).toBeNull();
  });

  test('outside cities with the whole app there is no kind row and the lists hold events', async () => {
    await open('afisha');
    expect(await screen.findByRole('button', { name: 'Рок-фестиваль «Волна»' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Маркетплейс' })).toBeNull();
    press('Мои отзывы');
    expect(await screen.findByText('Выставка «Город света»')).toBeTruthy();
    // The hidden kind must not be loaded in the background either, so neither market list may have
    // been asked for.
    expect(pagesOf(ReviewPaths.notReviewed('market'))).toEqual([]);
    expect(pagesOf(ReviewPaths.written('market'))).toEqual([]);
    await serverCallsSettled();
  });

  test('the chosen kind tapped again reloads its list; a switch of the top chip starts again from the events', async () => {
    await open();
    await screen.findByRole('button', { name: 'Рок-фестиваль «Волна»' });
    press('Маркетплейс');
    await screen.findByRole('button', { name: 'Букет из роз, S' });
    // Counted just before the second tap, so the check needs one request more than before and does
    // not depend on how many the first showing took.
    const asked = pagesOf(ReviewPaths.notReviewed('market')).length;
    press('Маркетплейс');
    await waitFor(() => expect(pagesOf(ReviewPaths.notReviewed('market')).length).toBeGreaterThan(asked));

    press('Мои отзывы');
    await screen.findByText('Выставка «Город света»');
    press('Ждут отзыва');
    expect(await screen.findByRole('button', { name: 'Рок-фестиваль «Волна»' })).toBeTruthy();
    // The market was chosen before the top chip was switched away and back, so a selected events
    // chip shows that the kind is not remembered.
    expect(screen.getByRole('button', { name: 'Афиша' }).props.accessibilityState).toMatchObject({ selected: true });

    // The kind chips send their clicks; the top chips send none.
    await waitFor(() => expect(clicks().filter(({ type }) => type === 'review_type_chips')).toHaveLength(2));
    // Two clicks match the two taps on the market chip, the repeated one included; the return to
    // the events through the top chip adds none.
    expect(clicks().find(({ type }) => type === 'review_type_chips')).toMatchObject({ data: { review_type: 'Маркетплейс' } });
    expect(clicks().map(({ type }) => type)).not.toContain('category_chips');
    await serverCallsSettled();
  });

  test('a waiting product opens the review form without an order', async () => {
    await open();
    await screen.findByRole('button', { name: 'Рок-фестиваль «Волна»' });
    press('Маркетплейс');
    fireEvent.press(await screen.findByRole('button', { name: 'Букет из роз, S' }));
    await screen.findByText('Экран CreateReviewScreen');
    // `toEqual` treats an undefined property as absent, so this rules out an order id with a
    // value.
    expect(route()?.params).toEqual({ productId: 11, reviewType: 'market' });
    await serverCallsSettled();
  });

  // The third column is the `myOwn` part and review text expected on the thank-you route, or null
  // when no route may open. The rating's id is made by the backend, so any number will do.
  test.each<[string, object, object | null]>([
    ['a saved rating opens the thank-you screen', {}, { reviewText: 'Отличный звук', id: expect.any(Number), rating: 9 }],
    ['an answer without the rating\'s id opens nothing', { body: { rating: 9 } }, null],
  ])('%s; the waiting lists are asked again', async (_case, fault, thanked) => {
    // The empty object of the first case plants nothing and the backend saves the rating itself;
    // the second case answers successfully but without an id.
    if ('body' in fault) fake.backend.faults.add({ method: 'POST', path: '/rate-afisha', ...fault });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Рок-фестиваль «Волна»' }));
    fireEvent.press((await screen.findAllByRole('button', { name: 'Оценка 9' }))[0]);
    fireEvent.changeText(screen.getByLabelText('Отзыв'), 'Отличный звук');
    fireEvent.press(screen.getByRole('button', { name: 'Опубликовать' }));
    // The waiting events span two pages. Both are asked when the list opens and both again after
    // the rating is sent, which gives 1, 2, 1, 2 in either case.
    await waitFor(() => expect(pagesOf(ReviewPaths.notReviewed('afisha'))).toEqual(['1', '2', '1', '2']));
    const [sent] = fake.backend.log.list({ method: 'POST', path: '/rate-afisha' });
    expect(sent.body).toEqual({ model_type: 'activity', model_id: 862, user_id: '501', rating: 9, review: 'Отличный звук' });
    if (thanked === null) {
      expect(route()?.name).toBe('MyReviewsScreen');
      await serverCallsSettled();
      return;
    }
    await screen.findByText('Экран AfishaReviewThankScreen');
    const { reviewText, id, rating } = thanked as { reviewText: string; id: number; rating: number };
    // Two ids travel here: 862 is the event, the same as `model_id` in the request, and `myOwn.id`
    // is the saved rating.
    expect(route()?.params).toEqual({
      reviewText,
      id: 862,
      type: 'activity',
      data: { poster: expect.stringContaining('/storage/afisha/rock.png') },
      myOwn: { id, rating },
    });
  });
});

describe('a written review', () => {
  // One character over the limit of 200, so the cut text is 200 letters followed by three dots.
  const LONG = 'а'.repeat(201);

  // The columns are the fields laid over the default review, the texts that must show and the
  // texts that must not. The first two cases sit on both sides of the limit: 200 characters stay
  // whole, 201 are cut.
  test.each<[string, object, string[], string[]]>([
    ['of 200 characters shows whole', { review: 'б'.repeat(200) }, ['б'.repeat(200)], ['Читать дальше']],
    ['of 201 characters is cut with "Читать дальше"', { review: LONG }, [`${'а'.repeat(200)}...`, 'Читать дальше'], [LONG]],
    ['with an answer shows it', { answer: { text: 'Спасибо за отзыв' } }, ['Ответ компании', 'Спасибо за отзыв'], []],
    [
      'hidden after a complaint shows the notice and no menu',
      { has_complaint: true },
      ['По результатам проверки ваш комментарий был скрыт'],
      ['Ответ компании'],
    ],
  ])('%s', async (_case, fields, shown, absent) => {
    await showWritten('market', [written(fields)]);
    // The expected texts are awaited first; checking for absent ones before the card is drawn
    // would pass on an empty screen.
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // Tests for the key and not its value, so a case added with `has_complaint: false` would be
    // taken for a hidden review.
    const complaint = 'has_complaint' in fields;
    // The menu is missing exactly when there is a complaint, and the "Полезно" button stays
    // visible in both cases but is disabled for the hidden review.
    expect(screen.queryByRole('button', { name: 'Действия с отзывом' }) === null).toBe(complaint);
    expect(screen.getByRole('button', { name: 'Полезно 2' }).props.accessibilityState).toMatchObject({ disabled: complaint });
    await serverCallsSettled();
  });

  test('without photos it has no photo row; the third of five opens the gallery at it', async () => {
    const photos = [1, 2, 3, 4, 5].map((n) => `https://pics.example/${n}.png`);
    await showWritten('market', [written({ id: 1, images: [] }), written({ id: 2, images: photos })]);
    await screen.findAllByText('Чай чёрный, 50 г');
    // Both cards carry the same product name, so each is looked up by the review id in its test
    // id.
    expect(within(screen.getByTestId('written-review-1')).queryByRole('button', { name: 'Фото 1 отзыва' })).toBeNull();
    fireEvent.press(within(screen.getByTestId('written-review-2')).getByRole('button', { name: 'Фото 3 отзыва' }));
    await screen.findByText('Экран ReviewSwipeGalleryScreen');
    // Labels count photos from 1 and the gallery from 0, so "Фото 3" gives index 2; the gallery
    // receives all five photos, not just the tapped one.
    expect(route()?.params).toEqual({ data: photos, index: 2 });
  });

  // A product review opens by two ids alone. An event review also hands over its own data, where
  // `my_own: true` is not in the planted row and so has to be added by the app.
  test.each<[string, ReviewKind, object, string, object]>([
    ['a product review', 'market', {}, 'ReviewProductScreen', { productId: 5, reviewId: 70101 }],
    [
      'an event review',
      'afisha',
      { id: 9601, type: 'activity', type_data: { id: 867, type: 'activity', name: 'Выставка «Город света»' }, ratingable_id: 867, answer: { text: 'Ждём вас' } },
      'AfishaReviewDetailScreen',
      { id: 867, review_id: 9601, type: 'activity', myOwnData: expect.objectContaining({ id: 9601, my_own: true, review: 'Хороший чай' }) },
    ],
  ])("the text of %s opens that review", async (_case, kind, fields, name, params) => {
    await showWritten(kind, [written(fields)]);
    fireEvent.press(await screen.findByText('Хороший чай'));
    await screen.findByText(`Экран ${name}`);
    expect(route()?.params).toEqual(params);
  });

  // The counter goes up at once and comes back down after the failure: 3, 4, 3 for the product and
  // 1, 2, 1 for the event.
  test.each<[string, ReviewKind, string]>([
    ['of a product', 'market', `${MARKET}/products/5/reviews/70001/estimate`],
    ['of an event', 'afisha', '/like-afisha-rating'],
  ])('"Полезно" %s goes back when its request fails for good', async (_case, kind, path) => {
    fake.backend.faults.add({ method: 'POST', path, status: 500 });
    await open();
    press('Мои отзывы');
    if (kind === 'market') {
      await screen.findByText('Выставка «Город света»');
      press('Маркетплейс');
    }
    const before = kind === 'market' ? 'Полезно 3' : 'Полезно 1';
    const after = kind === 'market' ? 'Полезно 4' : 'Полезно 2';
    fireEvent.press(await screen.findByRole('button', { name: before }));
    // Read straight after the press with no waiting, so the new count has to appear before the
    // server answers.
    expect(screen.getByRole('button', { name: after }).props.accessibilityState).toMatchObject({ selected: true });
    // Back after the app's own waits between attempts, seconds long.
    await waitFor(() => expect(screen.getByRole('button', { name: before })).toBeTruthy());
    const attempts = fake.backend.log.list({ method: 'POST', path });
    // A product's like is attempted three times before it is taken back, an event's just once.
    expect(attempts).toHaveLength(kind === 'market' ? 3 : 1);
    if (kind === 'afisha') expect(attempts[0].body).toEqual({ user_id: '501', afisha_rating_id: 9501 });
  });

  // `fault` is null when the delete should succeed. The id names the card, and for products it is
  // also part of the request path.
  test.each<[string, ReviewKind, number, string, object | null]>([
    ['a deleted product review leaves the reloaded list', 'market', 70001, `${MARKET}/products/5/reviews/70001`, null],
    ["a product review's failed delete says so with the server's message and keeps it", 'market', 70001, `${MARKET}/products/5/reviews/70001`, { status: 500 }],
    ['a deleted event review leaves the reloaded list', 'afisha', 9501, '/delete-my-review', null],
    ["an event review's delete that fails three times says so with the server's message and keeps it", 'afisha', 9501, '/delete-my-review', { status: 500 }],
  ])('%s', async (_case, kind, id, path, fault) => {
    if (fault) fake.backend.faults.add({ method: 'POST', path, ...fault });
    await open();
    press('Мои отзывы');
    await screen.findByText('Выставка «Город света»');
    if (kind === 'market') press('Маркетплейс');
    const card = await screen.findByTestId(`written-review-${id}`);
    // Looked up inside the card, because other cards in the list may carry a menu button with the
    // same label.
    fireEvent.press(within(card).getByRole('button', { name: 'Действия с отзывом' }));
    fireEvent.press(await screen.findByText('Удалить'));
    // Choosing "Удалить" in the menu only brings up this question; the request follows from the
    // button pressed next.
    expect(await screen.findByText('Вы точно хотите удалить отзыв?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    await waitFor(() => expect(fake.backend.log.list({ method: 'POST', path }).length).toBeGreaterThan(0));
    const [sent] = fake.backend.log.list({ method: 'POST', path });
    // Both deletes travel as POST: a product's names the real method in its body and the review in
    // its path, an event's carries the review id in its body.
    expect(sent.body).toEqual(kind === 'market' ? { _method: 'DELETE' } : { id });
    if (fault === null) {
      await waitFor(() => expect(screen.queryByTestId(`written-review-${id}`)).toBeNull());
      // The card disappears and page 1 is asked a second time, so the list shown comes from the
      // server again.
      expect(pagesOf(ReviewPaths.written(kind))).toEqual(['1', '1']);
      return;
    }
    expect(await screen.findByText('Что-то пошло не так!')).toBeTruthy();
    expect(screen.getByText('Injected failure')).toBeTruthy();
    // The retries are the other way round from the likes: a product's delete is sent once, an
    // event's three times.
    expect(fake.backend.log.list({ method: 'POST', path })).toHaveLength(kind === 'market' ? 1 : 3);
    expect(screen.getByTestId(`written-review-${id}`)).toBeTruthy();
    // A failed delete leaves the list as it was, with no second request for page 1.
    expect(pagesOf(ReviewPaths.written(kind))).toEqual(['1']);
  });

  test('"Редактировать" of an event review saves the change on the rating sheet and asks for the events again', async () => {
    await open();
    press('Мои отзывы');
    const card = await screen.findByTestId('written-review-9502');
    fireEvent.press(within(card).getByRole('button', { name: 'Действия с отзывом' }));
    fireEvent.press(await screen.findByText('Редактировать'));
    fireEvent.press((await screen.findAllByRole('button', { name: 'Оценка 7' }))[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Опубликовать' }));
    await waitFor(() => expect(pagesOf(ReviewPaths.written('afisha'))).toEqual(['1', '1']));
    const [saved] = fake.backend.log.list({ method: 'POST', path: '/rate-afisha/9502' });
    // The edit is sent as form parts, so the rating is the string '7'; an untouched empty review
    // is still sent, and `_method` marks the POST as a PATCH.
    expect(saved.parts).toEqual([
      { name: 'rating', value: '7' },
      { name: 'review', value: '' },
      { name: '_method', value: 'PATCH' },
    ]);
    // Searched within the same card, as a 7 elsewhere on the screen would prove nothing about this
    // review.
    expect(await within(screen.getByTestId('written-review-9502')).findByText('7')).toBeTruthy();
  });

  test('"Редактировать" of a product review opens its form', async () => {
    await showWritten('market', [written()]);
    fireEvent.press(await screen.findByRole('button', { name: 'Действия с отзывом' }));
    fireEvent.press(await screen.findByText('Редактировать'));
    await screen.findByText('Экран EditReviewScreen');
    // Unlike an event review, which is edited on a sheet over the list, a product review leaves
    // for its own route and takes just the two ids along.
    expect(route()?.params).toEqual({ productId: 5, reviewId: 70101 });
  });
});
