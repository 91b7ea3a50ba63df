/*
 * Checks how a received contest changes the slice's state, in two ways. The first tests feed
 * hand-made fulfilled actions straight to the reducer, with a fixed arrival time, so deadlines can
 * be compared exactly. The later ones dispatch the real loaders on a store against the fake
 * back-end, covering the request, the reading of the answer and the reducer together.
 */
import { combineSlices, configureStore } from '@reduxjs/toolkit';

import { activeContest } from '@/testing/demoData';
import { withFakeBackend } from '@/testing/fakeBackend';
import { contestOf } from '../api/contestRecords';
import type { Contest } from '../api/types';
import { fetchActiveContest, fetchContestById } from './contestLoaders';
import { contestParamsSlice, setVoteStarted, type ContestParamsState } from './contestParamsSlice';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();

/**
 * Without a zone this is read as local time; the expected deadline is built from the same value,
 * so the test holds in any time zone.
 */
const AT = Date.parse('2026-05-10T12:00:00');
const { reducer } = contestParamsSlice;
/**
 * An undefined state makes the reducer start from its initial state, and an action type it doesn't
 * handle leaves that as it is.
 */
const initial = (): ContestParamsState => reducer(undefined, { type: 'start' });
/**
 * Raw records pass through `contestOf` as real answers would; null skips it and stands for "no
 * active contest".
 */
const received = (raw: unknown) => ({ contest: raw === null ? null : contestOf(raw), receivedAt: AT });
const stored = (raw: unknown, state = initial()) => reducer(state, fetchActiveContest.fulfilled(received(raw), 'run'));

const OPEN_LEVEL = { id: 71, can_vote: true, until_time: 90 };

// Rows name only the fields they are about. With `until_time: 90` the deadline is 90 seconds, or
// 90,000 ms, after `AT`; -1 gives none. The initial `canVote` is true, so the rows expecting false
// prove that it was overwritten.
test.each<[string, unknown, Partial<ContestParamsState>]>([
  ['no params', { id: 1, level: OPEN_LEVEL }, { themeColor: '#076D6B', canVote: true, voteStarted: true, voteDeadline: AT + 90_000 }],
  ['params without a colour', { id: 1, params: { vote_start: 1 }, level: OPEN_LEVEL }, { themeColor: '#076D6B' }],
  ['a colour that is not one', { id: 1, params: { theme_color: 'purple' } }, { themeColor: '#076D6B' }],
  ['its own colour', { id: 1, params: { theme_color: '#6A3FA0' } }, { themeColor: '#6A3FA0' }],
  ['a level without can_vote', { id: 1, level: { id: 2, until_time: -1 } }, { canVote: false, voteStarted: false, voteDeadline: null }],
  ['no level', { id: 1 }, { canVote: false, voteStarted: false, voteDeadline: null }],
  ['can_vote as 1', { id: 1, level: { id: 2, can_vote: 1 } }, { canVote: true }],
])('a contest with %s', (_case, raw, expected) => {
  expect(stored(raw)).toMatchObject({ contestLoading: false, ...expected });
});

test('an active contest answered with empty data empties the contest and keeps the colour and the vote flags', () => {
  // Colour and `voteStarted` are first moved off their initial values; otherwise a reset to the
  // initial state would pass as "kept".
  const before = stored({ id: 1, params: { theme_color: '#6A3FA0' }, level: { id: 2, can_vote: true, until_time: 30 } });

  const after = stored(null, before);

  expect(after.contest).toEqual({});
  expect(after).toMatchObject({ themeColor: '#6A3FA0', canVote: true, voteStarted: true, contestLoading: false });
});

test('the active contest arrives from the back-end with its colour, vote flags and a deadline counted from its arrival', async () => {
  const store = configureStore({ reducer: combineSlices(contestParamsSlice) });
  const before = Date.now();

  await store.dispatch(fetchActiveContest());

  const state = store.getState().contestParamsSlice;
  const contest = state.contest as Contest;
  expect(contest).toMatchObject({ id: 7, title: activeContest.title! });
  expect(state).toMatchObject({ themeColor: '#6A3FA0', canVote: true, voteStarted: true, contestLoading: false });
  // The arrival time is taken inside the loader, so it can only be bracketed: it lies between
  // `before` and now, and the deadline lies the same number of seconds after each.
  const untilTime = contest.level?.until_time ?? 0;
  expect(state.voteDeadline).toBeGreaterThanOrEqual(before + untilTime * 1000);
  expect(state.voteDeadline).toBeLessThanOrEqual(Date.now() + untilTime * 1000);
  expect(fake.backend.log.list().map((request) => request.path)).toEqual(['/v1/contests']);
});

test('a contest by id also fills the section’s sponsors and partners; a failed load ends the loading and keeps it', async () => {
  const store = configureStore({ reducer: combineSlices(contestParamsSlice) });
  await store.dispatch(fetchContestById({ id: 7 }));
  // Set by hand so that the check below shows a failed load leaving the flag as it last was.
  store.dispatch(setVoteStarted(false));
  fake.backend.faults.add({ path: '/v1/contests/8', status: 500 });

  // A dispatched thunk resolves even when its request fails, so the outcome is read from the
  // action's type instead of being caught.
  const failed = await store.dispatch(fetchContestById({ id: 8 }));

  const state = store.getState().contestParamsSlice;
  expect(failed.type).toBe('extraData/fetchContestById/rejected');
  expect(state).toMatchObject({ contest: { id: 7 }, contestLoading: false, voteStarted: false });
  expect(state.sponsors.map((sponsor) => sponsor.id)).toEqual([1, 2, 3, 4]);
  expect(state.partners.map((partner) => partner.slug)).toEqual(['salon-lotos', 'fitnes-atlet']);
});

test('a contest answer without data is a failure for a contest by id', async () => {
  const store = configureStore({ reducer: combineSlices(contestParamsSlice) });
  // Null data means "no contest" for the active one, but here it must reject, leaving the contest
  // at its initial empty object.
  fake.backend.faults.add({ path: '/v1/contests/8', body: { data: null } });

  expect((await store.dispatch(fetchContestById({ id: 8 }))).type).toBe('extraData/fetchContestById/rejected');
  expect(store.getState().contestParamsSlice.contest).toEqual({});
});
