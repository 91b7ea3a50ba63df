/*
 * Runs the chat screen against a fake backend and checks both what the user sees and which
 * requests reach the desk. Each test prepares the desk or plants a fault, renders the screen in a
 * real navigator with the toast host beside it, and then acts through labels and roles. Faults on
 * a running session need its id, so those tests wait for the newest message before planting one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';
import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

import { geoSlice } from '@/core/geo/geoSlice';
import { storeData } from '@/core/storage/storage';
import { StorageKeys } from '@/core/storage/storageKeys';
import { setValidating } from '@/core/store/validationSlice';
import { deskOf } from '@/testing/chatDesk';
import { createAppStore } from '@/testing/composedApp';
import { cities } from '@/testing/demoData';
import { withFakeBackend, type Fault } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { ToastHost } from '@/ui/toast/ToastHost';
import { WebimChatScreen } from './WebimChatScreen';

// Jest lifts these mocks above the imports, so the factories fetch their helpers with
// requireActual instead of using imported names.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());
jest.mock('@/platform/device/device', () => ({ device: jest.requireActual('@/testing/testDevice').testDevice }));
jest.mock('@/platform/chat/readFileBytes', () => ({ readFileBytes: async () => new Uint8Array([1, 2, 3]) }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const fake = withFakeBackend();
const Stack = createNativeStackNavigator();

// The guest of this phone, as the chat keeps it: its dialog is the desk of that signed visitor.
const GUEST_ID = 'device-1-Ab9';
/**
 * The demo dialog's newest message, with the id demo-20; seeing it means the history has loaded.
 */
const NEWEST = 'Спасибо, буду вовремя';

// Stored before each render, so the session opens on the desk keyed "client:" plus this id, which
// the tests read and change.
beforeEach(() => storeData(StorageKeys.webimIosToken, GUEST_ID));

/**
 * The store is prepared before rendering, so the first draw already finds validation over and a
 * city chosen.
 */
function renderChat() {
  const store = createAppStore();
  store.dispatch(setValidating(false));
  store.dispatch(geoSlice.actions.cityChosen(cities[0]));
  return renderApp(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WebimChatScreen" component={WebimChatScreen} />
      </Stack.Navigator>
      <ToastHost />
    </>,
    { store, navigation: true },
  );
}

/** The desk's calls, the running session's id written as ":id". */
function deskCalls(): string[] {
  // Event requests are left out, which keeps the lists to the calls a test can count. A path such
  // as /webim/sessions/abc/history becomes /webim/sessions/:id/history, and the bare
  // /webim/sessions stays as it is.
  return fake.backend.log
    .list()
    .filter((request) => request.path.startsWith('/webim/') && !request.path.endsWith('/events'))
    .map((request) => `${request.method} ${request.path.replace(/\/sessions\/[^/]+/, '/sessions/:id')}`);
}

/** Makes a call of the running session fail (or wait first), as the desk's faults name it by its full path. */
function sessionFault(path: string, fault: Omit<Fault, 'path'>) {
  // The session id is read at the moment of the call, so this has to come after the session has
  // started.
  fake.backend.faults.add({ ...fault, path: `/webim/sessions/${fake.backend.state.latestChatSession}${path}` });
}

/**
 * The calls of a successful start, in their order.
 */
const START_CALLS = ['POST /webim/sessions', 'POST /webim/sessions/:id/resume', 'GET /webim/sessions/:id/history'];

test('a failed start says so with "Повторить", without a spinner, and "Повторить" opens the dialog', async () => {
  // The fault is used up by the first request, so the retry goes through. The log then holds the
  // failed POST followed by the three calls of a full start.
  fake.backend.faults.add({ method: 'POST', path: '/webim/sessions', status: 500, times: 1 });
  renderChat();

  expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));

  expect(await screen.findByText(NEWEST)).toBeTruthy();
  expect(deskCalls()).toEqual(['POST /webim/sessions', ...START_CALLS]);
});

test('an empty dialog shows the composer and no spinner', async () => {
  // Emptied before rendering, so the first history answer already has no messages.
  deskOf(fake.backend.state, `client:${GUEST_ID}`).messages = [];
  renderChat();

  await waitFor(() => expect(deskCalls()).toEqual(START_CALLS));
  expect(await screen.findByPlaceholderText('Сообщение')).toBeTruthy();
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  expect(screen.queryByText('Что-то пошло не так')).toBeNull();
});

test('leaving while the session starts ends the session once it has started, and starts nothing more', async () => {
  // The delay holds the first request open long enough for the unmount to happen in the middle of
  // it.
  fake.backend.faults.add({ method: 'POST', path: '/webim/sessions', delayMs: 300, times: 1 });
  const { unmount } = renderChat();
  await waitFor(() => expect(deskCalls()).toEqual(['POST /webim/sessions']));
  unmount();

  // The DELETE can be sent only once the id is known. The absence of resume and history shows that
  // the start went no further.
  await waitFor(() => expect(deskCalls()).toEqual(['POST /webim/sessions', 'DELETE /webim/sessions/:id']));
  // One session exists and it is closed, so none is left running on the desk.
  expect(Object.values(fake.backend.state.chatSessions).map((session) => session.ended)).toEqual([true]);
});

test('"Удалить сообщение" deletes at once, asks nothing and empties the composer', async () => {
  renderChat();
  await screen.findByLabelText(NEWEST);
  // A draft is typed first, to show that a successful delete clears it.
  fireEvent.changeText(screen.getByPlaceholderText('Сообщение'), 'черновик');
  fireEvent(screen.getByLabelText(NEWEST), 'longPress');
  fireEvent.press(screen.getByRole('button', { name: 'Удалить сообщение' }));

  // Waiting with a failing `expect` would print the whole listed element at every check, which on a loaded machine
  // keeps the desk's answer from being read at all.
  await waitForElementToBeRemoved(() => screen.queryByText(NEWEST));
  expect(screen.queryByText('Удалить сообщение?')).toBeNull();
  expect(screen.getByPlaceholderText('Сообщение').props.value).toBe('');
  // One DELETE for the pressed message, and none for another.
  expect(deskCalls().filter((call) => call.startsWith('DELETE'))).toEqual(['DELETE /webim/sessions/:id/messages/demo-20']);
});

test('a failed delete keeps the message and the composer text', async () => {
  renderChat();
  await screen.findByLabelText(NEWEST);
  fireEvent.changeText(screen.getByPlaceholderText('Сообщение'), 'черновик');
  // The fault is tied to this one message and method, so other calls of the session still work.
  sessionFault('/messages/demo-20', { method: 'DELETE', status: 500, times: 1 });
  fireEvent(screen.getByLabelText(NEWEST), 'longPress');
  fireEvent.press(screen.getByRole('button', { name: 'Удалить сообщение' }));

  // Waits until the failing request has been made; checked earlier, the message would be there
  // whatever the outcome.
  await waitFor(() => expect(deskCalls().filter((call) => call.startsWith('DELETE'))).toHaveLength(1));
  expect(screen.getByText(NEWEST)).toBeTruthy();
  expect(screen.getByPlaceholderText('Сообщение').props.value).toBe('черновик');
});

test('"Оценить" is inert while the rating runs, and a failed rating says so and keeps the dialog open', async () => {
  renderChat();
  await screen.findByText(NEWEST);
  // The delay gives time to look at the locked button, and the status then makes the same request
  // fail.
  sessionFault('/rating', { method: 'POST', status: 500, delayMs: 300, times: 1 });

  fireEvent.press(screen.getByRole('button', { name: 'Меню чата' }));
  fireEvent.press(screen.getByRole('button', { name: 'Оценить оператора' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Оценить' }));
  // Checked right after the press, while the answer is still held back.
  expect(screen.getByRole('button', { name: 'Оценить' })).toBeDisabled();

  expect(await screen.findByText('Попробуйте еще раз!')).toBeTruthy();
  expect(screen.getByText('Что-то пошло не так!')).toBeTruthy();
  // The dialog's title is still there and its button works again, so the user can try once more.
  expect(screen.getByText('Оцените оператора')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Оценить' })).toBeEnabled();
  expect(deskCalls().filter((call) => call.endsWith('/rating'))).toHaveLength(1);
});

test('"Отправить" of the e-mail sheet is inert while the dialog is being sent', async () => {
  renderChat();
  await screen.findByText(NEWEST);
  // No status is given, so the request is merely slow and still succeeds.
  sessionFault('/email', { method: 'POST', delayMs: 300, times: 1 });

  fireEvent.press(screen.getByRole('button', { name: 'Меню чата' }));
  fireEvent.press(screen.getByRole('button', { name: 'Отправить диалог на эл. почту' }));
  fireEvent.changeText(await screen.findByLabelText('Электронная почта'), 'guest@mail.ru');
  // The name can match the composer's button too; the last match is the one in the sheet.
  const send = screen.getAllByRole('button', { name: 'Отправить' }).at(-1)!;
  fireEvent.press(send);
  // The second press falls inside the delay. A single address on the desk at the end proves it
  // sent nothing.
  fireEvent.press(send);

  expect(await screen.findByText('Диалог успешно отправлен на почту')).toBeTruthy();
  expect(fake.backend.state.chatDesks[`client:${GUEST_ID}`].emails).toEqual(['guest@mail.ru']);
});

test('a file that could not be sent says so', async () => {
  // The picker answers at once with a three-byte PNG, which the dialog below shows as "3 Bytes".
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///photos/1.png', fileName: 'Билет.png', fileSize: 3, mimeType: 'image/png', width: 1, height: 1 }],
  } as ImagePickerResult);
  renderChat();
  await screen.findByText(NEWEST);
  sessionFault('/files', { method: 'POST', status: 500, times: 1 });

  fireEvent.press(screen.getByRole('button', { name: 'Прикрепить' }));
  fireEvent.press(screen.getByRole('button', { name: 'Медиатека' }));
  expect(await screen.findByText('Отправить файл?')).toBeTruthy();
  expect(screen.getByText('3 Bytes')).toBeTruthy();
  // The async act lets the promises started by the press settle before the next check.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Отправить' }).at(-1)!));

  expect(await screen.findByText('Попробуйте еще раз!')).toBeTruthy();
  // One upload request and no silent second try.
  expect(deskCalls().filter((call) => call.endsWith('/files'))).toEqual(['POST /webim/sessions/:id/files']);
});
