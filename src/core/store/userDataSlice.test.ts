/*
 * Exercises the profile section from request to state, using a fake back-end and a store that
 * holds only this slice. Loads and saves go through dispatch and the shared client, and are then
 * checked in the store, in the fake's request log and records, and in what AppMetrica recorded.
 * Plain actions skip all that and are folded through the reducer. The token and the city are read
 * from device storage, so a test must store them before it dispatches.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineSlices, configureStore, type Action } from '@reduxjs/toolkit';

import { withFakeBackend } from '@/testing/fakeBackend';
import { clearRecordedAppMetrica, recordedAppMetrica } from '@/platform/appMetrica/appMetrica';
import { storeData } from '../storage/storage';
import {
  clearProfileData,
  fetchProfileInfo,
  loadData,
  setAfishaPhone,
  setPartnerPhone,
  setSignCode,
  setSupportPhone,
  updateProfileInfo,
  userDataSlice,
  type UserDataState,
} from './userDataSlice';
import { emptyProfile, type ProfilePatch, type UserProfile } from './userProfile';

// Jest hoists this call above the imports, so the slice already sees the replaced settings when it
// takes `BASE_URL`. The factory loads its helper itself because imported names are not ready at
// that point.
jest.mock('../buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const DEMO_TOKEN = 'demo-client-token-501';

/**
 * The profile as `profileFromRecord` gives it, with the record's `avatar` turned into
 * `avatar_file_url`. It has to agree with the client the fake back-end starts with.
 */
const demoProfile: UserProfile = {
  id: 501,
  created_at: '2023-02-03T09:41:27.000000Z',
  name: 'Анна Смирнова',
  birth_date: '1992-08-14 00:00:00',
  phone: '79161234567',
  avatar_file_url: '',
  sex: 'female',
  email: 'anna.smirnova@mail.ru',
  // The back-end counts the records behind each tile: the test world gives the client no ticket orders, seven
  // certificates received or given, six orders and seven viewed promocodes.
  services: { afisha: 0, certificate: 7, market: 6, promocodes: 7 },
};

const fake = withFakeBackend();

// The tests compare the recorded profiles as an exact list, so an entry left from an earlier test
// would break them.
beforeEach(() => clearRecordedAppMetrica());

/**
 * `combineSlices` mounts the slice under its own name, `userData`. Each call gives a new store
 * with the empty profile and `loading` true.
 */
const makeStore = () => configureStore({ reducer: combineSlices(userDataSlice) });
const profileOf = (store: ReturnType<typeof makeStore>) => store.getState().userData;

describe('fetchProfileInfo', () => {
  test('loads the signed-in client\'s profile with the stored token and names the client to AppMetrica', async () => {
    await storeData('token', DEMO_TOKEN);
    await AsyncStorage.setItem('city', JSON.stringify({ id: 3, city_name: 'Казань' }));
    const store = makeStore();

    // Not awaited yet, so the next line reads the state while the request is still running.
    const done = store.dispatch(fetchProfileInfo());
    expect(profileOf(store).loading).toBe(true);
    await done;

    expect(profileOf(store)).toMatchObject({ value: demoProfile, loading: false });
    const [request] = fake.backend.log.list({ path: '/client/profile' });
    // The stored city id is the number 3, but a query parameter travels as text, hence '3'.
    expect(request).toMatchObject({ method: 'GET', query: { city_id: '3' } });
    expect(request.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(recordedAppMetrica().profiles).toEqual([{ name: 'Анна Смирнова' }]);
  });

  test('a profile without name, avatar or services is kept with empty fields and reported as "Имя"', async () => {
    // Null and missing fields both have to end as empty text, and missing `services` as an empty
    // record.
    fake.backend.state.profiles[0] = { id: 501, phone: '79161234567', avatar: null, name: null };
    await storeData('token', DEMO_TOKEN);
    const store = makeStore();

    await store.dispatch(fetchProfileInfo());

    expect(profileOf(store).value).toEqual({ ...emptyProfile(), id: 501, phone: '79161234567' });
    expect(recordedAppMetrica().profiles).toEqual([{ name: 'Имя' }]);
  });

  test.each([
    ['the server fails', { status: 500 }],
    ['the answer is not JSON', { malformed: true }],
  ])('when %s, the previous profile stays and loading ends', async (_case, fault) => {
    await storeData('token', DEMO_TOKEN);
    const store = makeStore();
    await store.dispatch(fetchProfileInfo());

    // Added after the first load, so that one fills the profile and only the second load fails.
    fake.backend.faults.add({ path: '/client/profile', ...fault });
    // A dispatched thunk resolves even when it fails, so the failure is read from the action's
    // type instead of being caught.
    expect((await store.dispatch(fetchProfileInfo())).type).toBe(fetchProfileInfo.rejected.type);

    expect(profileOf(store)).toMatchObject({ value: demoProfile, loading: false });
  });

  test('a failed first load ends loading with the empty profile', async () => {
    const store = makeStore();

    // No token is stored in this test. The request still goes out, as the log shows, but the thunk
    // rejects before it reports a name to AppMetrica.
    expect((await store.dispatch(fetchProfileInfo())).type).toBe(fetchProfileInfo.rejected.type);

    expect(fake.backend.log.list({ path: '/client/profile' })).toHaveLength(1);
    expect(profileOf(store)).toMatchObject({ value: emptyProfile(), loading: false });
    expect(recordedAppMetrica().profiles).toEqual([]);
  });
});

describe('updateProfileInfo', () => {
  test('posts the fields as JSON, results in 1 and leaves the section alone', async () => {
    await storeData('token', DEMO_TOKEN);
    const store = makeStore();
    const before = profileOf(store);

    const result = await store.dispatch(updateProfileInfo({ params: { email: 'anna@yandex.ru' } })).unwrap();

    expect(result).toBe(1);
    // The slice handles none of this thunk's actions, so even the object's identity must survive
    // the save.
    expect(profileOf(store)).toBe(before);
    expect(fake.backend.log.list({ path: '/update-profile-info' })[0].body).toEqual({ email: 'anna@yandex.ru' });
    // A save does not refresh the section; the new e-mail reaches it only with the next load.
    await store.dispatch(fetchProfileInfo());
    expect(profileOf(store).value.email).toBe('anna@yandex.ru');
  });

  test.each([
    ['the server refuses the save', DEMO_TOKEN, { path: '/update-profile-info', status: 500 }],
    ['the client is not signed in', null, undefined],
  ])('when %s, the save is reported as failed', async (_case, token, fault) => {
    if (token) await storeData('token', token);
    if (fault) fake.backend.faults.add(fault);
    const store = makeStore();

    // `unwrap` rejects with the thunk's serialized error, a plain object, so the check looks for a
    // message and not for an Error instance.
    await expect(store.dispatch(updateProfileInfo({ params: { email: 'anna@yandex.ru' } })).unwrap()).rejects.toMatchObject({ message: expect.any(String) });

    expect(fake.backend.state.profiles[0].email).toBe('anna.smirnova@mail.ru');
  });
});

describe('plain actions', () => {
  // Takes the remaining fields from a real initial state, so a field added to the section later is
  // included here without an edit.
  const loaded: UserDataState = { ...makeStore().getState().userData, value: demoProfile, loading: false };
  const reduce = (...actions: Action[]) => actions.reduce(userDataSlice.reducer, loaded);

  test.each<[string, ProfilePatch, Partial<UserProfile>]>([
    ['a lone e-mail changes only the e-mail', { email: 'anna@yandex.ru' }, { email: 'anna@yandex.ru' }],
    ['an empty name keeps the old name', { name: '', sex: 'male' }, { sex: 'male' }],
    ['id 0 keeps the old id', { id: 0, avatar_file_url: 'file:///photo.jpg' }, { avatar_file_url: 'file:///photo.jpg' }],
    [
      'every field given replaces its own',
      { id: 7, created_at: 'c', name: 'n', birth_date: 'b', email: 'e', phone: 'p', avatar_file_url: 'a', sex: 's' },
      { id: 7, created_at: 'c', name: 'n', birth_date: 'b', email: 'e', phone: 'p', avatar_file_url: 'a', sex: 's' },
    ],
  ])('loadData: %s', (_case, patch, changed) => {
    // `givenFields` drops empty text and 0 before the merge: `{ name: '', sex: 'male' }` becomes
    // `{ sex: 'male' }`, and the old name stays.
    expect(reduce(loadData(patch)).value).toEqual({ ...demoProfile, ...changed });
  });

  test('loadData never touches services', () => {
    // The cast is needed because the type already forbids `services`; the test shows that the
    // field list in `givenFields` drops it at run time as well.
    const patch = { name: 'Анна', services: { afisha: 0 } } as ProfilePatch;
    expect(reduce(loadData(patch)).value.services).toEqual(demoProfile.services);
  });

  test('clearProfileData leaves the whole empty profile, services included', () => {
    const cleared = reduce(clearProfileData());
    expect(cleared.value).toEqual(emptyProfile());
    // Spelled out because the line above compares with `emptyProfile()` itself and would follow
    // any change made there.
    expect(cleared.value.services).toEqual({});
  });

  test.each<[string, Action, Partial<UserDataState>]>([
    ['setSupportPhone', setSupportPhone('+78432000000'), { support_phone: '+78432000000' }],
    ['setAfishaPhone', setAfishaPhone('+78432000002'), { afisha_phone: '+78432000002' }],
    ['setPartnerPhone', setPartnerPhone('+78432000001'), { partner_phone: '+78432000001' }],
    ['setSignCode with a code', setSignCode('4821'), { sign_code: '4821' }],
    ['setSignCode with none', setSignCode(null), { sign_code: null }],
  ])('%s sets its field and keeps the profile', (_name, action, changed) => {
    expect(reduce(action)).toEqual({ ...loaded, ...changed });
  });

  test('the configuration values outlive a sign-out', () => {
    // The phone is set before the clearing, which replaces `value` alone and so leaves the phone
    // in place.
    const state = reduce(setSupportPhone('+78432000000'), clearProfileData());
    expect(state.support_phone).toBe('+78432000000');
  });
});
