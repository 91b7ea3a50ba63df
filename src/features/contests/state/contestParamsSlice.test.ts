import { combineSlices, configureStore } from '@reduxjs/toolkit';

import { activeContest, contestWithoutParams } from '../../../testing/demoData';
import { withFakeBackend } from '../../../testing/fakeBackend';
import { contestParamsSlice, fetchActiveContest } from './contestParamsSlice';
import { isVoteWindowOpen } from './voteWindow';

jest.mock('../../../core/buildSettings', () => jest.requireActual('../../../testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();

const makeStore = () => configureStore({ reducer: combineSlices(contestParamsSlice) });
const answerWith = (body: unknown) => fake.backend.faults.add({ path: '/v1/contests', body, times: 1 });

test('the active contest becomes current with its theme colour, its vote flags and the loading state ended', async () => {
  const store = makeStore();
  const loading = store.dispatch(fetchActiveContest());
  expect(store.getState().contestParamsSlice.contestLoading).toBe(true);
  await loading;

  expect(store.getState().contestParamsSlice).toMatchObject({
    contest: activeContest,
    themeColor: '#076D6B',
    canVote: true,
    voteStarted: true,
    contestLoading: false,
  });
});

test.each<[string, unknown, object]>([
  ['empty data: no contest, the last one’s colour and flags kept', { data: null }, { contest: {}, themeColor: '#AA0000', canVote: true }],
  ['no data at all: the same', {}, { contest: {}, themeColor: '#AA0000', canVote: true }],
  [
    'a contest without params or level: the default colour, no vote',
    { data: contestWithoutParams },
    { contest: contestWithoutParams, themeColor: '#076D6B', canVote: false, voteStarted: false },
  ],
  [
    'parts of the wrong type: counted as absent',
    { data: { id: 43, title: 7, params: 'on', level: { id: 'x' }, sponsors: {} } },
    { contest: { id: 43 }, themeColor: '#076D6B', canVote: false },
  ],
  ['a record that is no contest: the current one kept', { data: { title: 'без id' } }, { contest: { id: 50 }, themeColor: '#AA0000' }],
  ['a body that is no record: the current one kept', [1, 2], { contest: { id: 50 }, themeColor: '#AA0000' }],
])('an answer with %s', async (_case, body, state) => {
  const store = makeStore();
  answerWith({ data: { id: 50, params: { theme_color: '#AA0000' }, level: { id: 1, can_vote: 1, until_time: 5 } } });
  await store.dispatch(fetchActiveContest());

  answerWith(body);
  await store.dispatch(fetchActiveContest());

  expect(store.getState().contestParamsSlice).toMatchObject({ ...state, contestLoading: false });
});

// No view waits for ever on a contest that could not be loaded.
test('a failed load keeps the current contest and ends the loading state', async () => {
  const store = makeStore();
  await store.dispatch(fetchActiveContest());
  fake.backend.faults.add({ path: '/v1/contests', status: 500 });

  await store.dispatch(fetchActiveContest());

  expect(store.getState().contestParamsSlice).toMatchObject({ contest: activeContest, contestLoading: false });
});

const NOW = Date.parse('2024-03-05T12:00:00');

test.each<{ case: string; level: Parameters<typeof isVoteWindowOpen>[0]; open: boolean }>([
  { case: 'time left, the dates past', level: { id: 1, until_time: 30, start_vote: '2024-01-01T00:00:00', end_vote: '2024-02-01T00:00:00' }, open: true },
  { case: 'time run out, the dates around now', level: { id: 1, until_time: -5, start_vote: '2024-03-01T00:00:00', end_vote: '2024-03-09T00:00:00' }, open: false },
  { case: 'no time, now between the dates', level: { id: 1, until_time: 0, start_vote: '2024-03-01T00:00:00', end_vote: '2024-03-09T00:00:00' }, open: true },
  { case: 'no time given, now between the dates', level: { id: 1, start_vote: '2024-03-01T00:00:00', end_vote: '2024-03-09T00:00:00' }, open: true },
  { case: 'now exactly at the start', level: { id: 1, start_vote: '2024-03-05T12:00:00', end_vote: '2024-03-09T00:00:00' }, open: false },
  { case: 'a date that can’t be read', level: { id: 1, start_vote: 'скоро', end_vote: '2024-03-09T00:00:00' }, open: false },
  { case: 'no level', level: undefined, open: false },
])('voting with $case is open: $open', ({ level, open }) => {
  expect(isVoteWindowOpen(level, NOW)).toBe(open);
});
