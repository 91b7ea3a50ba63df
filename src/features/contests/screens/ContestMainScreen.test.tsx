/*
 * Tests the contest page through its rendered text and through the requests that reach a fake
 * backend. Each test opens the page with or without a link id, waits for the text that marks its
 * state, then checks what was asked. The cases cover bad ids, failed loads with a retry, a
 * pairwise level, a closed single-vote level and no active contest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeBackend } from '@/testing/fakeBackend';
import { sectionScreens } from './ContestStack';
import { renderScreen } from '@/testing/renderScreen';
import { answersDrawn } from '@/testing/settled';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// inside instead of using an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });

// The section's screens, and the partner page they may open.
const SECTION = [...sectionScreens, 'PartnerScreen'];

/**
 * A function, not a value, so each call reads the log as it stands then.
 */
const asked = () => fake.backend.log.list({ method: 'GET' }).map((request) => request.path);

// "7a" is here because a lenient parse would read it as 7, and "7/../8" because put into a path it
// could lead to another contest.
test.each(['abc', '7a', '-1', '7/../8'])('a link id "%s" shows the failed state and asks nothing', async (id) => {
  renderScreen('ContestMain', { params: { id }, routes: SECTION, signedIn: true });

  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  // The retry must not let the bad id through either: the failed state stays, and the log is still
  // empty after the press.
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
  expect(asked()).toEqual([]);
  await answersDrawn(fake);
});

test.each([
  ['fails', 500],
  ['is not found', 404],
])('a contest whose load %s shows the failed state, and "Повторить" loads it again', async (_case, status) => {
  // The fault is spent after one request, so the first load fails and the retry gets the real
  // answer.
  fake.backend.faults.add({ path: '/v1/contests/8', status, times: 1 });
  renderScreen('ContestMain', { params: { id: '8' }, routes: SECTION, signedIn: true });

  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));

  expect(await screen.findByText('Королева весны')).toBeTruthy();
  // Exactly two: the failed load and the one the button started.
  expect(asked().filter((path) => path === '/v1/contests/8')).toHaveLength(2);
  await answersDrawn(fake);
});

test('the page of a pairwise level: its title, the countdown-less heading, "Голосовать", its top strip and the participants asked by seed', async () => {
  renderScreen('ContestMain', { params: { id: '8' }, routes: SECTION, signedIn: true });

  expect(await screen.findByText('Королева весны')).toBeTruthy();
  // Voting is open by the dates with no until_time: the heading stands without numbers.
  expect(screen.getByText('До конца голосования осталось')).toBeTruthy();
  // The days label belongs to the countdown, so its absence shows that only the heading was drawn.
  expect(screen.queryByText('дн.')).toBeNull();
  expect(screen.queryByText('Купить билет')).toBeNull();
  expect(screen.getByText('Финалистки')).toBeTruthy();
  expect(screen.getByText('Рейтинг')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Голосовать' })).toBeTruthy();
  expect(await screen.findAllByText('Голосов:', { exact: false })).not.toHaveLength(0);

  const lists = fake.backend.log.list({ path: '/v1/contests/8/81/participants' }).map((request) => request.query);
  // The whole query is compared, so a seed sent along with the votes order would fail here.
  expect(lists).toContainEqual({ sort: 'votes', page: '1' });
  const random = lists.find((query) => query.sort === 'random');
  expect(random).toMatchObject({ page: '1' });
  // A seed, when sent, must be a whole number from 1 up with no leading zero: "1" and "1000" pass,
  // "0" and "007" do not.
  expect(random?.seed === undefined || /^[1-9]\d*$/.test(String(random.seed))).toBe(true);
  await answersDrawn(fake);
});

test('a closed single-vote level with its banner on the page, no top block and no vote counts', async () => {
  renderScreen('ContestMain', { params: { id: '10' }, routes: SECTION, signedIn: true });

  expect(await screen.findByText('Лучший двор')).toBeTruthy();
  expect(screen.queryByText('До конца голосования осталось')).toBeNull();
  expect(screen.queryByText('Топ')).toBeNull();
  expect(screen.getByRole('button', { name: 'Посмотреть' })).toBeTruthy();
  // Waiting for the contest's own request first gives the next check a log with something in it.
  // No participants are asked because the banner replaces the random strip and the top strip is
  // hidden.
  await waitFor(() => expect(asked()).toContain('/v1/contests/10'));
  expect(asked().filter((path) => path.endsWith('/participants'))).toEqual([]);
  await answersDrawn(fake);
});

test('with no active contest the page says so', async () => {
  // Must be set before the render, since the page asks for the active contest as it opens.
  fake.backend.state.activeContestId = null;
  renderScreen('ContestMain', { routes: SECTION, signedIn: true });

  expect(await screen.findByText('Сейчас нет активного конкурса')).toBeTruthy();
  // The exact list also shows that no request for a single contest or its participants follows.
  expect(asked()).toEqual(['/v1/contests']);
  await answersDrawn(fake);
});
