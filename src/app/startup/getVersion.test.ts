/*
 * Runs the configuration read against the fake back-end and checks both of its results: the
 * returned gates and what lands in the `userData` section. The cases cover a good answer,
 * unreadable ones and fields of the wrong type.
 */
import { combineSlices, configureStore } from '@reduxjs/toolkit';

import { withFakeBackend } from '@/testing/fakeBackend';
import { userDataSlice } from '@/core/store/userDataSlice';
import { getVersion } from './getVersion';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();

/**
 * Gives the gate as a promise still pending, so a test can await its value or expect its
 * rejection.
 */
function readConfiguration() {
  const store = configureStore({ reducer: combineSlices(userDataSlice) });
  return { store, gate: getVersion(store.dispatch) };
}

const answer = (body: unknown) => fake.backend.faults.add({ path: '/get-vexo-config', body });

test('the demo configuration opens both gates and fills the phones and the sign code', async () => {
  const { store, gate } = readConfiguration();

  expect(await gate).toEqual({
    maintenance: false,
    update: false,
    stores: { google: expect.stringContaining('play.google.com'), appstore: expect.stringContaining('apps.apple.com') },
  });
  expect(store.getState().userData).toMatchObject({ support_phone: '+78432000000', sign_code: '4821' });
});

// Each row holds a function, so its fault is added when its own test runs and not while the table
// is built.
test.each<[string, () => void]>([
  ['an answer that is not JSON', () => fake.backend.faults.add({ path: '/get-vexo-config', malformed: true })],
  ['an empty answer', () => fake.backend.faults.add({ path: '/get-vexo-config', empty: true })],
  ['a null answer', () => answer(null)],
  ['an answer without a value', () => answer({})],
  ['a value that is not a text', () => answer({ value: { app_work: false } })],
  ['a value that is not JSON', () => answer({ value: 'app_work=false' })],
  ['a value that parses to a number', () => answer({ value: '42' })],
  ['a value that parses to null', () => answer({ value: 'null' })],
  ['a value that parses to a list', () => answer({ value: '[{"app_work": false}]' })],
])('%s is a failed read: no gate, nothing stored', async (_case, badAnswer) => {
  badAnswer();
  const { store, gate } = readConfiguration();

  await expect(gate).rejects.toThrow();
  // The answer is checked before the first dispatch, so a failed read leaves the section at its
  // initial state.
  expect(store.getState().userData).toEqual(userDataSlice.getInitialState());
});

// Only the boolean false blocks. The text "false" is dropped as a wrong type, which leaves
// `app_work` absent.
test.each([
  ['false blocks', '{"app_work": false}', true],
  ['absent does not block', '{"support_phone": "+78432000000"}', false],
  ['a text does not block', '{"app_work": "false"}', false],
  ['true does not block', '{"app_work": true}', false],
])('app_work %s', async (_case, value, maintenance) => {
  answer({ value });
  expect((await readConfiguration().gate).maintenance).toBe(maintenance);
});

// The number 9 in `value` counts as no required version, so no update is asked for. `toEqual`
// ignores undefined properties, so store links that are undefined match the empty object.
test('fields of the wrong type count as absent', async () => {
  answer({ value: JSON.stringify({ app_work: true, support_phone: { number: 1 }, sign_code: 4821, value: 9, google: ['x'] }) });
  const { store, gate } = readConfiguration();

  expect(await gate).toEqual({ maintenance: false, update: false, stores: {} });
  expect(store.getState().userData).toMatchObject({ support_phone: '', sign_code: null });
});
