/*
 * Walks the pairwise vote against a fake back-end, from the contest page through two pairs to the
 * single POST, then covers a failed load and its retry. walk brings the store and the screen to
 * the first pair, while small helpers read the cards on offer and the requests the fake has
 * logged. Card names are turned into ids through the fake's own state, so the expected vote
 * follows whichever participants were dealt.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeBackend } from '@/testing/fakeBackend';
import { answersDrawn } from '@/testing/settled';
import { fetchContestById } from '../state/contestLoaders';
import { selectCanVote } from '../state/contestParamsSlice';
import { createAppStore } from '@/testing/composedApp';
import { sectionScreens } from './ContestStack';
import { renderScreen, signIn } from '@/testing/renderScreen';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
jest.mock('@/platform/device/device', () => ({ device: { getUniqueId: async () => 'device-7' } }));

const fake = withFakeBackend({ token: 'demo-client-token-501' });

// The section's screens, and the partner page they may open.
const SECTION = [...sectionScreens, 'PartnerScreen'];

/**
 * Keeps just the requests for two participants a page, so another listing of the same path would
 * not count as a pair.
 */
const pages = () =>
  fake.backend.log
    .list({ path: '/v1/contests/9/91/participants' })
    .map((request) => request.query)
    .filter((query) => query.page_size === '2');
const votes = () => fake.backend.log.list({ method: 'POST', path: '/v1/contests/9/91/vote' }).map((request) => request.body);

/** The short level's pairwise walk over the contest page. */
async function walk() {
  const store = signIn(createAppStore());
  await store.dispatch(fetchContestById({ id: 9 }));
  renderScreen('ContestMain', { params: { id: '9' }, routes: SECTION, store });
  fireEvent.press(await screen.findByRole('button', { name: 'Голосовать' }));
  expect(await screen.findByText('01/02')).toBeTruthy();
  return store;
}

const cards = async () => (await screen.findAllByRole('radio')).map((card) => card.props.accessibilityLabel as string);
/**
 * Index 2 has to be contest 9, the one walk opens; reordering the fake's contests would break this
 * lookup.
 */
const idOf = (name: string) => fake.backend.state.contests[2].level.participants.find((p) => p.name === name)?.id;

test('one pick a pair, a new last pick after "Отмена" replacing the old one, all sent in one vote and back on the page', async () => {
  const store = await walk();
  expect(screen.getByText('Выбрать участницу')).toBeTruthy();
  const [first] = await cards();
  fireEvent.press(screen.getByRole('radio', { name: first }));
  fireEvent.press(screen.getByRole('button', { name: 'Отдать голос' }));

  expect(await screen.findByText('02/02')).toBeTruthy();
  // changed is picked first and kept after the cancel, so finding the id of changed in the vote
  // would mean the old pick had not been replaced.
  const [changed, kept] = await cards();
  fireEvent.press(screen.getByRole('radio', { name: changed }));
  fireEvent.press(screen.getByRole('button', { name: 'Отдать голос' }));
  expect(screen.getByText('Подтверждаете свои голоса?')).toBeTruthy();
  expect(screen.getByText('Вы не сможете проголосовать во второй раз')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
  fireEvent.press(screen.getByRole('radio', { name: kept }));
  fireEvent.press(screen.getByRole('button', { name: 'Отдать голос' }));
  // The card's button ends in "голоса" and the screen's in "голос", so an exact name match tells
  // them apart.
  fireEvent.press(screen.getByRole('button', { name: 'Отдать голоса' }));

  expect(await screen.findByText('Спасибо за голоса!')).toBeTruthy();
  expect(await screen.findByText('Вы уже проголосовали')).toBeTruthy();
  expect(selectCanVote(store.getState())).toBe(false);
  expect(votes()).toEqual([
    { contest_level_id: 91, client_id: '501', device_id: 'device-7', participant_ids: [idOf(first), idOf(kept)] },
  ]);
  // The seed is drawn at random, so it is read from the requests themselves; both pages must then
  // carry the same one.
  const [seed] = new Set(pages().map((query) => query.seed));
  expect(pages()).toEqual([
    { page_size: '2', seed, page: '1' },
    { page_size: '2', seed, page: '2' },
  ]);
  // The seed has to be a multiple of the client id 501: 1503, for instance, is 3 × 501 and leaves
  // 0.
  expect(Number(seed) % 501).toBe(0);
  await answersDrawn(fake);
});

test('a failed pair shows the failed state under the header, and "Повторить" asks again', async () => {
  // The fault answers three requests and then clears. The load has to give up within those three,
  // and the retry press reaches a working back-end.
  fake.backend.faults.add({ path: '/v1/contests/9/91/participants', status: 500, times: 3 });
  const store = signIn(createAppStore());
  await store.dispatch(fetchContestById({ id: 9 }));
  renderScreen('ParticipantChoiceScreen', { routes: SECTION, store });

  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));

  await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(2));
  expect(screen.getByText('01/02')).toBeTruthy();
  await answersDrawn(fake);
});
