/*
 * Drives the profile editing screen through a real navigator, store and fake back-end, and checks
 * both what the client sees and what was sent. `openEdit` prepares the store, renders the stack
 * and navigates to the form; the tests then act through roles, labels and placeholders. Faults
 * added to the fake back-end cause the delays and failures, and its request log shows how many
 * requests left and with what body. Toasts are read from a spy, so no toast host is needed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { getData, storeData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { fetchProfileInfo } from '@/core/store/userDataSlice';
import { setIsSigned } from '@/core/store/validationSlice';
import { navigationRef as navigation } from '@/core/navigation/navigationRef';
import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { ClientProfileEditScreenRedisign } from './ClientProfileEditScreenRedisign';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/core/buildSettings', () =>
  jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings({ withStorage: true }),
);

const TOKEN = 'demo-client-token-501';
const fake = withFakeBackend({ token: TOKEN });
const Root = createNativeStackNavigator();

/**
 * Serves both the tabs route and the deletion route; its text is how a test knows that the form
 * was left.
 */
function Tabs() {
  return <Text>Вкладки</Text>;
}

async function openEdit({ signed = true } = {}) {
  const store = createAppStore();
  if (signed) {
    store.dispatch(setIsSigned(1));
    // The profile is loaded before rendering, so the form's first state already holds the client's
    // data.
    await store.dispatch(fetchProfileInfo());
  }
  renderApp(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="AfterReg" component={Tabs} />
      <Root.Screen name="ProfileEditScreen" component={ClientProfileEditScreenRedisign} />
      <Root.Screen name="DeleteProfileScreen" component={Tabs} />
    </Root.Navigator>,
    { store, navigation: true },
  );
  // Navigating from the tabs, instead of starting on the form, leaves a route beneath it for the
  // screen to go back to.
  act(() => navigation.navigate('ProfileEditScreen'));
  return store;
}

/**
 * Reduces each toast to type, title and text; a toast shown without a text gives `undefined` in
 * the third place.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast && [toast.type, toast.text1, toast.text2]);
const updates = () => fake.backend.log.list({ method: 'POST', path: '/update-profile-info' });

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a new name goes alone, multipart with the bearer token; two taps send one request', async () => {
  // The 150 ms delay keeps the first request open while the second press arrives.
  fake.backend.faults.add({ method: 'POST', path: '/update-profile-info', delayMs: 150, times: 1 });
  const store = await openEdit();
  const save = screen.getByRole('button', { name: 'Сохранить' });
  // Untouched, the form equals its baseline, so there is nothing to save yet.
  expect(save.props.accessibilityState.disabled).toBe(true);

  fireEvent.changeText(screen.getByPlaceholderText('Имя'), 'Мария');
  fireEvent.press(save);
  fireEvent.press(save);
  await waitFor(() => expect(toasts()).toEqual([['successData', 'Успешно!', 'Данные успешно обновлены']]));
  expect(updates()).toHaveLength(1);
  // Exact equality matters here: an unchanged e-mail, date or sex in the body would fail the test.
  expect(updates()[0].body).toEqual({ name: 'Мария' });
  expect(updates()[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
  expect(String(updates()[0].headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
  expect(store.getState().userData.value.name).toBe('Мария');
});

// Each row breaks one field and leaves the rest as loaded, so the message can only come from that
// field: no dot in the mail's domain, a year still to come, an empty name.
test.each([
  ['a bad e-mail', 'E-mail', 'anna@mail', 'Введите корректную почту'],
  ['a later year', 'ГГГГ', '2099', 'Введите корректную дату'],
  ['no name', 'Имя', '', 'Введите имя'],
])('%s is refused without a request', async (_case, box, text, message) => {
  await openEdit();
  // The year box is looked up by its accessibility label, the other two by their placeholders.
  const input = box === 'ГГГГ' ? screen.getByLabelText('Дата рождения, год') : screen.getByPlaceholderText(box);
  fireEvent.changeText(input, text);
  fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(updates()).toHaveLength(0);
});

test('a refused save tells the client and keeps the profile', async () => {
  fake.backend.faults.add({ method: 'POST', path: '/update-profile-info', status: 500 });
  const store = await openEdit();
  fireEvent.changeText(screen.getByPlaceholderText('Имя'), 'Мария');
  fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
  await waitFor(() => expect(toasts()).toEqual([['wrongData', 'Ошибка!', 'Ошибка при обновлении данных, попробуйте позднее']]));
  expect(store.getState().userData.value.name).toBe('Анна Смирнова');
  // The edit still differs from the baseline after the failure, so the button must be free for
  // another try.
  expect(screen.getByRole('button', { name: 'Сохранить' }).props.accessibilityState.disabled).toBe(false);
});

test('a guest who comes by the link gets the sign-in sheet, not the form', async () => {
  const store = await openEdit({ signed: false });
  await waitFor(() => expect(store.getState().validation.showModal).toBe(true));
  expect(await screen.findByText('Вкладки')).toBeTruthy();
});

test('a failed sign-out tells the client, who stays signed in; a working one ends on the tabs as a guest', async () => {
  // Puts the token in storage as well, so the test can see it survive the failed sign-out and
  // disappear after the working one.
  await storeData(StorageKeys.token, TOKEN);
  // `times: 1` fails the first sign-out only; the second goes through without removing the fault.
  fake.backend.faults.add({ method: 'POST', path: '/client-logout', status: 500, times: 1 });
  const store = await openEdit();
  const signOut = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Меню' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Выйти из профиля' }));
  };
  await signOut();
  await waitFor(() => expect(toasts()).toEqual([['wrongData', 'Что-то пошло не так!', undefined]]));
  expect(store.getState().validation.isSigned).toBeTruthy();
  expect(await getData(StorageKeys.token)).toBe(TOKEN);

  await signOut();
  expect(await screen.findByText('Вкладки')).toBeTruthy();
  expect(store.getState().validation.isSigned).toBeFalsy();
  expect(store.getState().userData.value.name).toBe('');
  expect(await getData(StorageKeys.token)).toBeNull();
  // Both attempts reached the server, so the second was not cut short by leftovers of the first.
  expect(fake.backend.log.list({ method: 'POST', path: '/client-logout' })).toHaveLength(2);
});
