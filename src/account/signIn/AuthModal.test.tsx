import { act, fireEvent, screen } from '@testing-library/react-native';

import { setShowModal } from '@/core/store/validationSlice';
import { analyticsEvents } from '@/testing/analyticsEvents';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderRootStack, rootRoutes } from '@/testing/rootStack';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
// The phone's native driver ends an animation at once under Jest; the JS driver's frames follow the test's clock.
jest.mock('@/platform/animation/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const fake = withFakeBackend();

// Animations step by frames, which the test environment runs back to back; here they take a frame's time, as on a phone.
const immediateFrame = global.requestAnimationFrame;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'requestAnimationFrame'] });
  global.requestAnimationFrame = (step) => setTimeout(() => step(Date.now()), 16) as unknown as number;
});
afterEach(() => {
  global.requestAnimationFrame = immediateFrame;
  jest.useRealTimers();
});

const TITLE = 'Будь в курсе главных событий с VEXO';
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function raiseSheet() {
  const store = await renderRootStack();
  act(() => {
    store.dispatch(setShowModal(true));
  });
  await screen.findByText(TITLE);
  await wait(300);
  return store;
}

test('"Войти" hides the sheet and opens the sign-in stack only once the sheet has gone', async () => {
  const store = await raiseSheet();
  expect(screen.getByText('Удобный поиск мероприятий')).toBeTruthy();
  expect(screen.getByText('Концерты, выставки и не только')).toBeTruthy();
  expect(screen.getByText('Онлайн-покупка билетов')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
  expect(store.getState().validation.showModal).toBe(false);

  await wait(140);
  expect(rootRoutes()).toEqual(['AfterReg']);
  await wait(20);
  expect(rootRoutes()).toEqual(['AfterReg', 'SignStack']);
  expect(store.getState().validation.showModal).toBe(false);

  jest.useRealTimers();
  await screen.findByRole('button', { name: 'Получить код по SMS' });
  expect(analyticsEvents(fake.backend)).toContainEqual(expect.objectContaining({ action: 'click', type: 'sign_in_btn', url: 'AfterReg' }));
});

test.each([
  ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }))],
  ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('sign-in-sheet-backdrop'))],
  ['the system back button', () => fireEvent(screen.UNSAFE_getByProps({ statusBarTranslucent: true }), 'requestClose')],
])('%s closes the sheet and opens nothing', async (_case, close) => {
  const store = await raiseSheet();

  close();
  await wait(1000);

  expect(store.getState().validation.showModal).toBe(false);
  expect(rootRoutes()).toEqual(['AfterReg']);
  expect(screen.queryByText(TITLE)).toBeNull();
});

test('raised again after a close, the sheet opens the stack only for its own "Войти"', async () => {
  const store = await raiseSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  await wait(200);

  act(() => {
    store.dispatch(setShowModal(true));
  });
  await wait(300);
  act(() => {
    store.dispatch(setShowModal(true));
  });
  fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
  await wait(1000);

  expect(rootRoutes()).toEqual(['AfterReg', 'SignStack']);
});
