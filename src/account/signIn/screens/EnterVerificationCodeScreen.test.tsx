/*
 * Takes the code screen through the root stack with a fake back-end that already expects one code
 * for one phone. Once openCodeScreen has finished, typing the fourth digit is enough to send a
 * login, so the tests press no send button. Outcomes are read from the request log, the store, the
 * storage, the root routes and the digits in the cells. The countdown tests put timers and clock
 * under their own control and give them back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getData } from '@/core/storage/storage';
import { setSignCode } from '@/core/store/userDataSlice';
import { analyticsEvents } from '@/testing/analyticsEvents';
import { withFakeBackend } from '@/testing/fakeBackend';
import { goTo, renderRootStack, rootRoutes } from '@/testing/rootStack';

// The factory runs before the imports of this module are ready, so it loads the helper itself.
jest.mock('@/core/buildSettings', () =>
  jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings(),
);

const fake = withFakeBackend();

const PHONE = '79161234567';
const CODE = '4821';

async function openCodeScreen() {
  // The phone entry screen has had the back-end send the code.
  fake.backend.state.signInCodes[PHONE] = CODE;
  const store = await renderRootStack();
  // Asking for a new code sends this value, which the last test finds in both request bodies.
  store.dispatch(setSignCode('app-hash'));
  await goTo('SignStack', {
    screen: 'EnterVerificationCodeScreen',
    params: { phone: '+7 (916) 123-45-67', phoneUnmasked: '9161234567' },
  });
  await screen.findByText('Введите код из SMS');
  return store;
}

/**
 * Passes the whole new text of the field, not one key: '482' followed by '4821' stands for typing
 * the fourth digit.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Код из SMS'), text);
const logins = () => fake.backend.log.list({ method: 'POST', path: '/login' });
const printed = () => JSON.stringify(fake.printed.mock.calls);

test('the fourth digit sends the code; the token and id are kept before the client counts as signed in', async () => {
  const store = await openCodeScreen();
  expect(screen.getByText('+7 (916) 123-45-67')).toBeTruthy();
  // Storage writes and the first signed-in state go into one list, so that their order can be
  // compared. The store notifies on every dispatch, hence the check that 'signed' is added once.
  const order: string[] = [];
  const write = jest.spyOn(AsyncStorage, 'setItem');
  store.subscribe(() => {
    if (store.getState().validation.isSigned && !order.includes('signed')) order.push('signed');
  });
  write.mockImplementation(async (key) => {
    order.push(key);
  });

  type('482');
  expect(logins()).toEqual([]);
  type(CODE);

  await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg']));
  expect(logins().map(({ body }) => body)).toEqual([{ phone: PHONE, code: CODE }]);
  // Later writes don't matter here; the token and the id have to precede the signed-in mark.
  expect(order.slice(0, 3)).toEqual(['token', 'userId', 'signed']);
  write.mockRestore();
  expect(await getData('token')).toBe('demo-client-token-501');
  await waitFor(() =>
    expect(analyticsEvents(fake.backend)).toContainEqual(
      expect.objectContaining({ action: 'login', type: 'sms', url: 'EnterVerificationCodeScreen', data: { user_id: 501, city_id: '' } }),
    ),
  );
  expect(JSON.stringify(analyticsEvents(fake.backend))).not.toContain(CODE);
});

// The first row has no fault and relies on a code other than the expected 4821. The other rows
// type the right code, so only the faulty answer can cause the refusal.
test.each([
  ['a wrong code', undefined, '1111', 'Неверный пароль'],
  ['an account that was never completed', { body: { filled: '0', status: 'login' } }, CODE, 'Не удалось зарегистрироваться, попробуйте снова'],
  ['a completed account without a token', { body: { filled: '1', status: 'login', id: 501 } }, CODE, 'Неверный пароль'],
  ['a failure of the back-end', { status: 500 }, CODE, 'Неверный пароль'],
])('%s: the toast, red cells with the digits kept, nothing stored', async (_case, fault, typed, text) => {
  if (fault) fake.backend.faults.add({ path: '/login', ...fault });
  const store = await openCodeScreen();

  type(typed);

  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByText('Что то пошло не так!')).toBeTruthy();
  // Matches texts of exactly one digit, which picks out the cells and passes over the phone and
  // the countdown.
  expect(screen.getAllByText(/^\d$/).map((cell) => cell.props.children)).toEqual([...typed]);
  expect(store.getState().validation.isSigned).toBe(0);
  expect(await getData('token')).toBeNull();
  expect(await getData('userId')).toBeNull();
  // The sign-in stack is still open above the tabs, so the client can try again.
  expect(rootRoutes()).toEqual(['AfterReg', 'SignStack']);
  expect(printed()).not.toContain(typed);

  // A tap on the cells starts a new attempt with an empty code.
  fireEvent(screen.getByLabelText('Код из SMS'), 'focus');
  expect(screen.queryAllByText(/^\d$/)).toEqual([]);
});

test.each([
  ['the next digit typed replaces it', () => type('4'), ['4']],
  ['a tap on the cells empties it', () => fireEvent(screen.getByLabelText('Код из SMS'), 'pointerDown'), []],
])('after a refused code %s, and the right code then signs in', async (_case, act, cells) => {
  await openCodeScreen();
  type('1111');
  expect(await screen.findByText('Неверный пароль')).toBeTruthy();
  // The cells still show 1111 while the field is empty. With four digits left in it, the field's
  // length limit would leave no room for a new one.
  expect(screen.getByLabelText('Код из SMS').props.value).toBe('');

  // This is the action from the table, which hides the testing library's function of the same name
  // inside this test.
  act();

  expect(screen.queryAllByText(/^\d$/).map((cell) => cell.props.children)).toEqual(cells);
  type(CODE);
  await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg']));
  expect(logins().map(({ body }) => body)).toEqual([
    { phone: PHONE, code: '1111' },
    { phone: PHONE, code: CODE },
  ]);
});

describe('the countdown', () => {
  // These three stay real so that promises and requests can settle, while the test alone moves the
  // timers and the date.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // Wrapped in act so that the state changed by the timers is rendered before the next
  // expectation.
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('counts down from 02:00 by the clock, then offers a new code, and a late code is not sent', async () => {
    await openCodeScreen();
    expect(screen.getByText('Новый код через 02:00')).toBeTruthy();

    await tick(60_000);
    expect(screen.getByText('Новый код через 01:00')).toBeTruthy();

    // Away from the app the timers stand still, but the clock goes on.
    jest.setSystemTime(Date.now() + 40_000);
    // By the clock 60 + 40 + 11 = 111 seconds have passed, which leaves 120 - 111 = 9, though the
    // timers ran for only 71.
    await tick(11_000);
    expect(screen.getByText('Новый код через 00:09')).toBeTruthy();

    // Exactly 120 seconds are reached: nothing is left, so the countdown text goes.
    await tick(9_000);
    expect(screen.queryByText(/Новый код через/)).toBeNull();
    type(CODE);
    // Gives effects and promises a chance to run; without it the empty log could merely mean that
    // a request had not gone out yet.
    await act(async () => undefined);
    expect(logins()).toEqual([]);
  });

  test('a new code empties the field and starts the countdown again; a failed request says so', async () => {
    await openCodeScreen();
    await tick(120_000);
    // Two digits are too few to be sent, but they give the new code something to clear.
    type('12');

    // Fails the first request only, so the second press gets through.
    fake.backend.faults.add({ path: '/signin', status: 503, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Получить код повторно' }));
    expect(await screen.findByText('Что-то пошло не так!')).toBeTruthy();
    // The countdown restarts on success alone, so after a failure the button is still there to
    // press.
    expect(screen.getByRole('button', { name: 'Получить код повторно' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Получить код повторно' }));
    expect(await screen.findByText('Новый код через 02:00')).toBeTruthy();
    expect(screen.queryAllByText(/^\d$/)).toEqual([]);
    expect(fake.backend.log.list({ method: 'POST', path: '/signin' }).map(({ body }) => body)).toEqual([
      { phone: PHONE, sign_code: 'app-hash' },
      { phone: PHONE, sign_code: 'app-hash' },
    ]);
  });
});
