/*
 * Exercises the sign-in screen inside the whole root stack, against a fake backend that logs its
 * requests and can be told to fail. Tests open the screen through openSignIn, act on it as a
 * person would, and then look at three things: the routes left in the root stack, the requests the
 * backend received, and what was stored. Alerts and outgoing links are spied on, so nothing leaves
 * the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getData } from '@/core/storage/storage';
import { setIsSigned, setValidating } from '@/core/store/validationSlice';
import { analyticsEvents } from '@/testing/analyticsEvents';
import { withFakeBackend } from '@/testing/fakeBackend';
import { goTo, renderRootStack, rootRoutes } from '@/testing/rootStack';
import { settle } from '@/testing/testDevice';
import { lastWebPage } from '@/testing/webViewStandIn';

// The factory calls jest.requireActual itself because Jest hoists jest.mock above the imports,
// where imported names are not ready yet.
jest.mock('@/core/buildSettings', () =>
  jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings({ withStorage: true }),
);

const fake = withFakeBackend();

/**
 * The link's own parameter names: unmask holds the phone as bare digits and otp the one-time code.
 */
const LINK = { unmask: '79161234567', otp: '4821' };
/**
 * A function, so that each call reads the log as it stands at that moment.
 */
const logins = () => fake.backend.log.list({ method: 'POST', path: '/login' });

/**
 * A test passes its own store when it has to change the state before the screen opens; otherwise a
 * new root stack is rendered. Waiting for the SMS button makes sure the screen is drawn before the
 * test goes on.
 */
async function openSignIn(params?: object, store?: Awaited<ReturnType<typeof renderRootStack>>) {
  const shown = store ?? (await renderRootStack());
  await goTo('SignStack', { screen: 'AuthorizationScreen', params });
  await screen.findByRole('button', { name: 'Получить код по SMS' });
  return shown;
}

describe('the sign-in link', () => {
  // Registers the code afresh for each test, since one of them deletes it.
  beforeEach(() => {
    fake.backend.state.signInCodes[LINK.unmask] = LINK.otp;
  });

  // A link used to sign in at once: anyone's link, sent to this phone, signed it into their account.
  test('fills in the phone and signs in only after a tap, then closes the stack', async () => {
    const store = await openSignIn(LINK);
    expect(screen.getByText('Вход по ссылке из Telegram')).toBeTruthy();
    expect(screen.getByText('+7 (916) 123-45-67')).toBeTruthy();
    // Time is given to pending work before the log is checked, so a login sent merely by opening
    // the link would be caught here.
    await act(settle);
    expect(logins()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));

    await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg']));
    // The phone goes out as the link's bare digits, not in the formatted form shown on the card.
    expect(logins().map(({ body }) => body)).toEqual([{ phone: LINK.unmask, code: LINK.otp }]);
    expect(store.getState().validation.isSigned).toBe(1);
    expect(await getData('token')).toBe('demo-client-token-501');
    expect(await getData('userId')).toBe('501');
    // Polled separately, because the analytics event may reach the backend later than the stack
    // closes.
    await waitFor(() =>
      expect(analyticsEvents(fake.backend)).toContainEqual(
        expect.objectContaining({ action: 'login', type: 'telegram', url: 'AuthorizationScreen', data: { user_id: 501, city_id: '' } }),
      ),
    );
  });

  test('a code already used is refused and the screen stays', async () => {
    // With the code gone from the backend's state, the link is in the position of one that has
    // been used.
    delete fake.backend.state.signInCodes[LINK.unmask];
    await openSignIn(LINK);

    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));

    expect(await screen.findByText('Неверный пароль')).toBeTruthy();
    expect(rootRoutes()).toEqual(['AfterReg', 'SignStack']);
    expect(await getData('token')).toBeNull();
    // The one-time code must not turn up in anything printed, even when the login fails.
    expect(JSON.stringify(fake.printed.mock.calls)).not.toContain(LINK.otp);
  });

  // The card needs both halves of the link; each row takes one of them away.
  test.each([
    ['without a code', { unmask: LINK.unmask }],
    ['with an empty phone', { unmask: '', otp: LINK.otp }],
  ])('%s offers nothing to sign in with', async (_case, params) => {
    await openSignIn(params);
    expect(screen.queryByText('Вход по ссылке из Telegram')).toBeNull();
  });

  // Being signed in is not enough by itself: the stack stays while the start-up check runs and
  // goes when validating turns false. The link is not used on the way, as no login is sent.
  test('followed by a signed-in client, gives way to the tabs once the start-up check has ended', async () => {
    const store = await renderRootStack();
    act(() => {
      store.dispatch(setIsSigned(1));
    });
    await openSignIn(LINK, store);
    expect(rootRoutes()).toEqual(['AfterReg', 'SignStack']);

    act(() => {
      store.dispatch(setValidating(false));
    });

    await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg']));
    expect(logins()).toEqual([]);
  });
});

describe('the Telegram button', () => {
  let alert: jest.SpyInstance<void, Parameters<typeof Alert.alert>>;
  let openURL: jest.SpyInstance<Promise<unknown>, [string]>;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  // Reads the first recorded alert, checks its wording and that it cannot be dismissed by tapping
  // outside, then presses the named button. The async act lets the work started by onPress finish
  // before the test continues.
  const answer = (button: string) => {
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual(['Приложение «Vexo» хочет открыть «Telegram»', '', { cancelable: false }]);
    return act(async () => buttons?.find(({ text }) => text === button)?.onPress?.());
  };

  test('asks first, and opens the sign-in bot on "Открыть"', async () => {
    await openSignIn();

    fireEvent.press(screen.getByRole('button', { name: 'Войти через Telegram' }));
    // Checked between the press and the answer, to prove that the question comes before anything
    // is opened.
    expect(openURL).not.toHaveBeenCalled();
    await answer('Открыть');

    expect(openURL).toHaveBeenCalledWith('tg://resolve?domain=vexo_local_bot');
  });

  test('"Отменить" opens nothing; a phone without Telegram is told so', async () => {
    await openSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Войти через Telegram' }));
    await answer('Отменить');
    expect(openURL).not.toHaveBeenCalled();

    // A rejected openURL plays the part of a phone with no app for the tg: scheme.
    openURL.mockRejectedValue(new Error('No app handles tg:'));
    // The helper looks at call 0, so the first question has to be cleared or its buttons would be
    // pressed again.
    alert.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Войти через Telegram' }));
    await answer('Открыть');

    expect(await screen.findByText('У вас нет Telegram')).toBeTruthy();
    expect(screen.getByText('Скачайте и попробуйте еще раз')).toBeTruthy();
  });
});

test('a document opens in its sheet as the page the storage host sends, without scripts, its links outside', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  await openSignIn();

  fireEvent.press(screen.getByText('Пользовательским соглашением'));

  expect(await screen.findByRole('header', { name: 'Пользовательское соглашение' })).toBeTruthy();
  await waitFor(() => expect(lastWebPage().source).toMatchObject({ html: expect.stringContaining('<h1>Пользовательское соглашение</h1>') }));
  const [download] = fake.backend.log.list({ method: 'GET', path: '/storage/vedoriradodav/vexo_documents/userAgreement.htm' });
  // The page comes from the storage host as a plain download: neither the session's authorization
  // header nor any query parameters go with it.
  expect(download.headers).not.toHaveProperty('authorization');
  expect(download.query).toEqual({});
  const page = lastWebPage();
  expect(page.javaScriptEnabled).toBe(false);
  expect(page.source).toMatchObject({ baseUrl: `${fake.running.url}/storage/vedoriradodav/vexo_documents/userAgreement.htm` });
  // The HTML has already arrived here, yet the loading screen stays until the web view reports the
  // end of its load.
  expect(screen.getByTestId('loading-screen')).toBeTruthy();
  act(() => page.onLoadEnd?.());
  expect(screen.queryByTestId('loading-screen')).toBeNull();

  // Calls the web view's handler as a tapped link would: false keeps the page where it is, and the
  // address goes to Linking instead.
  expect(page.onShouldStartLoad?.('https://vexo.local/rules')).toBe(false);
  expect(openURL).toHaveBeenCalledWith('https://vexo.local/rules');

  fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  expect(screen.queryByRole('header', { name: 'Пользовательское соглашение' })).toBeNull();
  // Opening the second document after closing the first shows that the sheet takes on the new
  // title.
  fireEvent.press(screen.getByText('Политикой обработки персональных данных'));
  expect(await screen.findByRole('header', { name: 'Политика конфиденциальности' })).toBeTruthy();
});

test('a document that cannot be downloaded leaves its sheet empty, and it still closes', async () => {
  fake.backend.faults.add({ path: '/storage/vedoriradodav/vexo_documents/privacyPolicy.htm', status: 404 });
  await openSignIn();

  fireEvent.press(screen.getByText('Политикой обработки персональных данных'));
  expect(await screen.findByRole('header', { name: 'Политика конфиденциальности' })).toBeTruthy();
  // A failed download ends the loading state without a web view ever being mounted, so both
  // queries find nothing.
  await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull());
  expect(screen.queryByTestId('web-page')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
  expect(screen.queryByRole('header', { name: 'Политика конфиденциальности' })).toBeNull();
});

test('the close icon, and a drag down of more than 100 points, close the stack', async () => {
  await openSignIn();
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg']));

  // Opens the screen a second time, because the close icon has already removed the stack.
  await openSignIn();
  // The drag ends at 140 points, past the 100 needed to close.
  fireGestureHandler(getByGestureTestId('swipe-down'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 140 },
    { state: State.END, translationY: 140 },
  ]);
  await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg']));
});
