/*
 * Checks the participant page against a fake back-end: the sheet's heights as plain arithmetic,
 * then voting, stepping through a list, links with text ids and the guest's path. Except for the
 * broken links, the screen tests load a contest into the store before rendering, since the footer
 * and the vote depend on its level. The screen then opens with an id and a list, or with a link's
 * participantID. Results are read from the text on screen, the requests the fake logged and the
 * current route's params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { selectShowModal, setIsSigned } from '@/core/store/validationSlice';
import { withFakeBackend } from '@/testing/fakeBackend';
import { fetchContestById } from '../state/contestLoaders';
import { createAppStore } from '@/testing/composedApp';
import { sectionScreens } from './ContestStack';
import { renderScreen, signIn } from '@/testing/renderScreen';
import { answersDrawn } from '@/testing/settled';
import { sheetSnapPoints } from './ParticipantScreen';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
// A fixed device id lets the vote bodies below be compared whole.
jest.mock('@/platform/device/device', () => ({ device: { getUniqueId: async () => 'device-7' } }));

const fake = withFakeBackend({ token: 'demo-client-token-501' });

// The section's screens, and the partner page they may open.
const SECTION = [...sectionScreens, 'PartnerScreen'];

const LIST = [701, 702, 703].map((id) => ({ id }));
const posts = (path: string) => fake.backend.log.list({ method: 'POST', path }).map((request) => request.body);

/**
 * Loading the contest before the render puts its params in place from the start, so the screen's
 * reset for a new contest record does not interfere with the test.
 */
async function openFromList(contestId: number, id: number, participants = LIST) {
  const store = signIn(createAppStore());
  await store.dispatch(fetchContestById({ id: contestId }));
  renderScreen('ParticipantScreen', { params: { id, participants }, routes: SECTION, store });
  return store;
}

// The photo of a 390-point window is 546 high, of a 320-point one 448.
test.each([
  ['390×844 in a browser: the photo leaves more than a quarter, the sheet opens to meet it', 546, 788, [197, 262, 709.2]],
  ['390×844 under a 47-point status bar', 546, 741, [185.25, 215, 666.9]],
  ['320×568: a quarter of the screen is more than the photo leaves', 448, 512, [84, 128, 460.8]],
])('%s', (_case, photo, available, points) => {
  // First row: 788 − 546 + 20 = 262 is left free and a quarter is 788 × 0.25 = 197, which gives
  // [197, 262, 709.2]. In the last row 512 − 448 + 20 = 84 is less than the quarter of 128, so the
  // two change places.
  const snapPoints = sheetSnapPoints(photo, available);
  snapPoints.forEach((point, at) => expect(point).toBeCloseTo(points[at]));
  // Opened, the sheet's top stands over the photo by at least its corners' radius: no screen shows between them.
  expect(available - snapPoints[1]).toBeLessThanOrEqual(photo - 20);
});

test('a vote for the participant shown: confirmed once, sent once with the device, thanked, and "Ваш голос принят" after', async () => {
  await openFromList(7, 702);
  expect(await screen.findByText('Дарья Кузнецова')).toBeTruthy();
  expect(screen.getByText('Возраст')).toBeTruthy();
  expect(screen.getByText('Место учебы/ работы')).toBeTruthy();
  expect(screen.getByText('Описание')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Отдать голос' }));
  expect(screen.getByText('Подтверждаете свой голос?')).toBeTruthy();
  expect(screen.getByText('Вы не сможете поменять свой выбор.')).toBeTruthy();
  // The card's confirm button has the same label as the footer's. The card is rendered after the
  // sheet, so the last match is the one that confirms.
  fireEvent.press(screen.getAllByRole('button', { name: 'Отдать голос' }).at(-1)!);

  expect(await screen.findByText('Спасибо за голос!')).toBeTruthy();
  expect(screen.getByText('Успешно!')).toBeTruthy();
  expect(screen.getByText('Ваш голос принят')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Отдать голос' })).toBeNull();
  // The screen hands over just participant_ids; device_id is added on the way to the request.
  // Comparing the whole list also proves that a single vote was sent.
  expect(posts('/v1/contests/7/71/vote')).toEqual([{ device_id: 'device-7', participant_ids: [702] }]);
  expect(posts('/store-contest-click')).toEqual([{ user_id: '501', user_type: 'native', model_type: 'participant', model_id: 702 }]);
  await answersDrawn(fake);
});

test('the vote button takes no second press while the vote runs', async () => {
  // The delay keeps the first vote pending while the loop makes its second round of presses.
  fake.backend.faults.add({ method: 'POST', path: '/v1/contests/7/71/vote', delayMs: 300 });
  await openFromList(7, 701);
  await screen.findByText('Алина Сафина');

  // In the second round the footer's button must not open the card again, so the last match is
  // that same footer button and neither press may send anything.
  for (let press = 0; press < 2; press += 1) {
    fireEvent.press(screen.getByRole('button', { name: 'Отдать голос' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Отдать голос' }).at(-1)!);
  }

  expect(await screen.findByText('Ваш голос принят')).toBeTruthy();
  expect(fake.backend.log.list({ method: 'POST', path: '/v1/contests/7/71/vote' })).toHaveLength(1);
  await answersDrawn(fake);
});

test('a refused vote shows the back-end’s message and keeps the vote button', async () => {
  await openFromList(7, 701);
  await screen.findByText('Алина Сафина');
  // A vote from another device of the client, after the contest was loaded here: the button is still offered.
  fake.backend.state.contestVotes.push({ clientId: 501, levelId: 71, participantIds: [703] });
  fireEvent.press(screen.getByRole('button', { name: 'Отдать голос' }));
  fireEvent.press(screen.getAllByRole('button', { name: 'Отдать голос' }).at(-1)!);

  expect(await screen.findByText('Ошибка!')).toBeTruthy();
  expect(screen.getByText('Вы уже проголосовали в этом этапе')).toBeTruthy();
  // A refusal must leave canVote as it was; if it were cleared, "Ваш голос принят" would stand in
  // the button's place.
  expect(screen.getByRole('button', { name: 'Отдать голос' })).toBeTruthy();
  await answersDrawn(fake);
});

test('a late answer for a participant stepped away from is dropped', async () => {
  const store = signIn(createAppStore());
  await store.dispatch(fetchContestById({ id: 10 }));
  // Slows just the first request for 1001, long enough for the test to step on to 1002 before it
  // is answered.
  fake.backend.faults.add({ method: 'GET', path: '/v1/contests/participants/1001', delayMs: 400, times: 1 });
  renderScreen('ParticipantScreen', { params: { id: 1001, participants: [{ id: 1001 }, { id: 1002 }] }, routes: SECTION, store });
  // A closed level: the footer steps through the list.
  await waitFor(() => expect(fake.backend.log.list({ path: '/v1/contests/participants/1001' })).toHaveLength(1));
  fireEvent.press(await screen.findByRole('button', { name: 'Далее' }));

  const second = await screen.findByText('Гузель Ахметова');
  expect(second).toBeTruthy();
  // 600 ms outlasts the 400 ms delay, so the answer for 1001 has had time to arrive. Without this
  // wait the checks below would pass before it could do harm.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(screen.getByText('Гузель Ахметова')).toBeTruthy();
  expect(screen.queryByText('Екатерина Соколова')).toBeNull();
  // 1002 stands at position 1 of two: there is a participant before it and none after, so just the
  // back step is offered.
  expect(screen.getByRole('button', { name: 'Назад' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Далее' })).toBeNull();
});

test('stepping through the list names the participant shown in the route, and back steps return to the first', async () => {
  const store = signIn(createAppStore());
  await store.dispatch(fetchContestById({ id: 10 }));
  renderScreen('ParticipantScreen', { params: { id: 1001, participants: [{ id: 1001 }, { id: 1002 }] }, routes: SECTION, store });

  fireEvent.press(await screen.findByRole('button', { name: 'Далее' }));
  expect(await screen.findByText('Гузель Ахметова')).toBeTruthy();
  // A partial match, because the participants list stays in the params beside the new id.
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: 1002 });

  fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  expect(await screen.findByText('Екатерина Соколова')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: 1001 });
  await answersDrawn(fake);
});

test.each([
  ['not digits', 'x1', 0],
  ['unknown to the back-end', '9999', 1],
])('a participant link whose id is %s shows the failed state', async (_case, participantID, requests) => {
  fake.backend.faults.add({ method: 'GET', path: '/v1/contests/participants/9999', status: 404 });
  renderScreen('ParticipantScreen', { params: { participantID }, routes: SECTION, signedIn: true });

  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  // requests works as a switch here, not as a count. "x1" is rejected before anything is sent, so
  // 0 requests are expected; "9999" has a valid form and is asked for 3 times before the query
  // gives up.
  expect(fake.backend.log.list({ path: `/v1/contests/participants/${participantID}` }).length).toBe(requests === 0 ? 0 : 3);
  await answersDrawn(fake);
});

test('a participant link names the participant by its text id and offers no stepping', async () => {
  const store = signIn(createAppStore());
  await store.dispatch(fetchContestById({ id: 7 }));
  renderScreen('ParticipantScreen', { params: { participantID: '705' }, routes: SECTION, store });
  expect(await screen.findByText('Айгуль Закирова')).toBeTruthy();
  // model_id is the text "705", not a number: the id is logged in the form the route gave it.
  expect(posts('/store-contest-click')).toEqual([{ user_id: '501', user_type: 'native', model_type: 'participant', model_id: '705' }]);
  // A link brings no list, so the participant has no position in one and no step can be offered.
  expect(screen.queryByRole('button', { name: 'Далее' })).toBeNull();
  await answersDrawn(fake);
});

test('a guest pressing "Отдать голос" gets the sign-in sheet and no confirmation', async () => {
  const store = signIn(createAppStore());
  // Takes the signed flag away again after signIn has prepared the store, so the rest of the test
  // runs as a guest.
  store.dispatch(setIsSigned(0));
  await store.dispatch(fetchContestById({ id: 7 }));
  renderScreen('ParticipantScreen', { params: { id: 701, participants: LIST }, routes: SECTION, store });

  fireEvent.press(await screen.findByRole('button', { name: 'Отдать голос' }));

  expect(selectShowModal(store.getState())).toBe(true);
  expect(screen.queryByText('Подтверждаете свой голос?')).toBeNull();
  // Views are logged for signed-in clients alone, so opening the page as a guest must leave no
  // click record.
  expect(posts('/store-contest-click')).toEqual([]);
  await answersDrawn(fake);
});
