/*
 * Runs the same two tests over the selections and the leader partners, each described by a row
 * with its path, its load and its state readers. A first load fills the list, then a fault on the
 * path changes the next answer. The tests separate two outcomes: an unusable answer keeps the old
 * list, while a usable one without a list empties it.
 */
import { storeData } from '@/core/storage/storage';
import type { AppDispatch, AppState } from '@/core/store/appState';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend, type Fault } from '@/testing/fakeBackend';
import { fetchLeaderPartners } from './leaderPartnersSlice';
import { fetchSelections } from './selectionsSlice';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();

beforeEach(() => storeData('city', JSON.stringify({ id: 2, city_name: 'Набережные Челны' })));

const sections = [
  {
    section: 'selections',
    path: '/v1/selections',
    load: (dispatch: AppDispatch) => dispatch(fetchSelections()),
    of: (state: AppState) => state.selectionsSlice,
    list: (state: AppState) => state.selectionsSlice.selections,
  },
  {
    section: 'leader partners',
    path: '/get-recommendations',
    load: (dispatch: AppDispatch) => dispatch(fetchLeaderPartners()),
    of: (state: AppState) => state.leaderPartnersSlice,
    list: (state: AppState) => state.leaderPartnersSlice.leaderPartners,
  },
];

/**
 * Three ways for an answer to be unusable: an error status, a body that cannot be parsed, and
 * valid JSON that is an array where a record is expected.
 */
const faults: [string, Omit<Fault, 'path'>][] = [
  ['fails', { status: 500 }],
  ['is not JSON', { malformed: true }],
  ['is no record', { body: ['a', 'list'] }],
];

describe.each(sections)('the $section', ({ path, load, of, list }) => {
  test.each(faults)('a load that %s ends loading and keeps the list', async (_case, fault) => {
    const store = createAppStore();
    await load(store.dispatch);
    const loaded = list(store.getState());
    expect(loaded.length).toBeGreaterThan(0);

    fake.backend.faults.add({ path, ...fault });
    // Not awaited yet, so the next line can see `loading` while the request is under way.
    const failing = load(store.dispatch);
    expect(of(store.getState()).loading).toBe(true);
    await failing;

    expect(of(store.getState())).toMatchObject({ loading: false });
    // `toBe` compares references: a failed load must leave the very same array, not an equal copy.
    expect(list(store.getState())).toBe(loaded);
  });

  test('an answer without a list empties it; records without an id are left out', async () => {
    const store = createAppStore();
    await load(store.dispatch);
    // Used up by the next load, so the fault added further down is the one that answers the last
    // load.
    fake.backend.faults.add({ path, body: {}, times: 1 });
    await load(store.dispatch);
    expect(list(store.getState())).toEqual([]);

    // Of the three entries only the first has an id, so [9] remains. The null checks that an entry
    // that is no object is skipped rather than failing the load.
    fake.backend.faults.add({ path, body: { data: [{ id: 9, slug: 'kafe', selection_title: 'Кафе' }, { slug: 'no-id' }, null] } });
    await load(store.dispatch);
    expect(list(store.getState()).map((item) => item.id)).toEqual([9]);
  });
});
