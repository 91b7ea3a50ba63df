/*
 * Exercises the phone screen inside the root stack against a fake back-end, so that a press passes
 * through the mask, the request and the navigation. openPhoneScreen has to finish before anything
 * is typed, since it renders the stack and waits for the title. Results are read from the request
 * log, the shown texts and the current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { setSignCode } from '@/core/store/userDataSlice';
import { SILENT_ADDRESS, withFakeBackend } from '@/testing/fakeBackend';
import { pointBuildSettingsAt } from '@/testing/backendBuildSettings';
import { goTo, renderRootStack } from '@/testing/rootStack';

// Jest lifts this call above the imports, so the factory loads its helper itself with
// requireActual instead of using an imported name.
jest.mock('@/core/buildSettings', () =>
  jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings(),
);

const fake = withFakeBackend();

async function openPhoneScreen() {
  const store = await renderRootStack();
  // The screen reads this value from the store and sends it with the phone; the request body below
  // expects it as sign_code.
  store.dispatch(setSignCode('app-hash'));
  await goTo('SignStack', { screen: 'EnterPhoneNumberScreen' });
  await screen.findByText('Введите номер телефона');
  return store;
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Номер телефона'), text);
const button = () => screen.getByRole('button', { name: 'Получить код' });
const codeRequests = () => fake.backend.log.list({ method: 'POST', path: '/signin' });
const shownRoute = () => navigationRef.getCurrentRoute();

test('ten digits enable the button; the code is asked for "7" and the digits, and the code screen gets both texts', async () => {
  await openPhoneScreen();
  expect(button()).toBeDisabled();

  // Nine digits after the +7, one short of a complete number.
  type('+7 (916) 123-45-6');
  expect(button()).toBeDisabled();
  type('+7 (916) 123-45-67');
  expect(screen.getByDisplayValue('+7 (916) 123-45-67')).toBeTruthy();
  expect(button()).toBeEnabled();

  // The second press comes while the first request is still under way and must add nothing: the
  // log below holds exactly one body.
  fireEvent.press(button());
  fireEvent.press(button());

  await waitFor(() => expect(shownRoute()?.name).toBe('EnterVerificationCodeScreen'));
  expect(shownRoute()?.params).toEqual({ phone: '+7 (916) 123-45-67', phoneUnmasked: '9161234567' });
  expect(codeRequests().map(({ body }) => body)).toEqual([{ phone: '79161234567', sign_code: 'app-hash' }]);
});

test('the clear button empties the number and turns the button off', async () => {
  await openPhoneScreen();
  // A number typed with a leading 8 ends up as the same ten digits behind +7.
  type('89161234567');
  expect(screen.getByDisplayValue('+7 (916) 123-45-67')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Очистить номер' }));

  expect(screen.queryByRole('button', { name: 'Очистить номер' })).toBeNull();
  expect(button()).toBeDisabled();
});

test('a number the back-end refuses locks the button until the number changes', async () => {
  fake.backend.faults.add({ path: '/signin', status: 422, times: 1 });
  await openPhoneScreen();
  type('+7 (916) 123-45-67');

  fireEvent.press(button());

  expect(await screen.findByText('Неправильный формат номера')).toBeTruthy();
  expect(screen.getByText('Пожалуйста, проверьте формат номера телефона и попробуйте снова')).toBeTruthy();
  expect(button()).toBeDisabled();
  // Going down to nine digits and back changes the number, which lifts the refusal even though the
  // final digits are the ones refused before.
  type('+7 (916) 123-45-6');
  type('+7 (916) 123-45-67');
  expect(button()).toBeEnabled();
});

// Any failure used to say the number was wrong and lock the button, a dead end when the network was down.
test.each([
  ['the back-end fails', () => fake.backend.faults.add({ path: '/signin', status: 500, times: 1 })],
  ['no answer comes', () => pointBuildSettingsAt(SILENT_ADDRESS)],
])('when %s, the toast says something went wrong and the same number can be sent again', async (_case, fail) => {
  await openPhoneScreen();
  type('+7 (916) 123-45-67');
  // Set up only now, so that opening the screen still runs against the working back-end.
  fail();

  fireEvent.press(button());

  expect(await screen.findByText('Что-то пошло не так!')).toBeTruthy();
  expect(screen.queryByText('Неправильный формат номера')).toBeNull();
  expect(button()).toBeEnabled();
  // Needed after the silent address; in the other case the fault was used up by the first request.
  pointBuildSettingsAt(fake.running.url);
  fireEvent.press(button());
  await waitFor(() => expect(shownRoute()?.name).toBe('EnterVerificationCodeScreen'));
});
