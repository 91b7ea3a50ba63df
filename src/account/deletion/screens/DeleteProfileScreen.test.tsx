/*
 * Drives the deletion screen inside a rendered root stack against a fake back-end, through three
 * outcomes: a confirmed deletion, a failed one and a cancel. Each test first signs a client in,
 * both in device storage and in the store, then presses a button and compares what was requested,
 * stored or shown, and which routes are left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getData, storeData } from '@/core/storage/storage';
import { loadData } from '@/core/store/userDataSlice';
import { setIsSigned, setUserId } from '@/core/store/validationSlice';
import { analyticsEvents } from '@/testing/analyticsEvents';
import { cookieClears } from '@/testing/cookieJar';
import { withFakeBackend } from '@/testing/fakeBackend';
import { goTo, renderRootStack, rootRoutes } from '@/testing/rootStack';

jest.mock('@/core/buildSettings', () =>
  jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings(),
);

const fake = withFakeBackend();

async function openAsClient() {
  // The token goes into storage before the stack is rendered, so that requests sent from the first
  // render on can carry it; the store is set afterwards to the matching client 501.
  await storeData('token', 'demo-client-token-501');
  await storeData('userId', '501');
  await storeData('topics', 'kazan-news');
  const store = await renderRootStack();
  await act(() => {
    store.dispatch(setIsSigned(1));
    store.dispatch(setUserId('501'));
    store.dispatch(loadData({ id: 501, name: 'Анна Смирнова' }));
  });
  await goTo('DeleteProfileScreen');
  await screen.findByText('Удалить аккаунт?');
  return store;
}

const deletions = () => fake.backend.log.list({ method: 'POST', path: '/client-delete' });

test('"Да, удалить" deletes the account once, forgets the client and leaves a guest on the tabs', async () => {
  const store = await openAsClient();
  const cleared = cookieClears();
  expect(screen.getByText('После удаления профиля вы не сможете получить доступ к связанным с ним данным.')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Да, удалить' }));
  // The second press follows at once, without waiting for the first request to end. With the
  // length check below it pins that two quick presses send one POST, although `WideButton` still
  // takes presses while busy.
  fireEvent.press(screen.getByRole('button', { name: 'Да, удалить' }));

  await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg']));
  expect(deletions()).toHaveLength(1);
  expect(deletions()[0].headers.authorization).toBe('Bearer demo-client-token-501');
  expect(fake.backend.state.clients.map(({ id }) => id)).toEqual([]);
  expect(await getData('token')).toBeNull();
  expect(await getData('userId')).toBeNull();
  expect(cookieClears()).toBe(cleared + 1);
  // The topics are waited for because the screen starts `deleteToken` without awaiting it, so they
  // may still be stored when the tabs appear.
  await waitFor(() => expect(getData('topics')).resolves.toBeNull());
  expect(store.getState().userData.value).toMatchObject({ id: 0, name: '' });
  expect(store.getState().validation.isSigned).toBe(0);
  await waitFor(() =>
    expect(analyticsEvents(fake.backend).map(({ action, type }) => `${action} ${type}`)).toEqual(
      expect.arrayContaining(['visit profile_delete', 'click delete_profile_send']),
    ),
  );
});

// A failed deletion used to say nothing: the client could not tell it from a button that does nothing.
test('a failed deletion says so and leaves the client signed in on the screen', async () => {
  fake.backend.faults.add({ path: '/client-delete', status: 500, times: 1 });
  const store = await openAsClient();

  fireEvent.press(screen.getByRole('button', { name: 'Да, удалить' }));

  expect(await screen.findByText('Что-то пошло не так!')).toBeTruthy();
  expect(store.getState().validation.isSigned).toBe(1);
  // The whole clean-up sits in `onSuccess`, so after a 500 the token is still stored and the route
  // stack has not been reset.
  expect(await getData('token')).toBe('demo-client-token-501');
  expect(rootRoutes()).toEqual(['AfterReg', 'DeleteProfileScreen']);
});

test('"Отмена" goes back and deletes nothing', async () => {
  await openAsClient();

  fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));

  await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg']));
  expect(deletions()).toEqual([]);
});
