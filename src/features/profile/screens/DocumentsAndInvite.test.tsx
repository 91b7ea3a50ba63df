/*
 * Runs the documents and invitation screens against the fake backend and checks what they draw,
 * where a row leads and what gets shared. Each screen test mounts both screens in one stack
 * through open, starting at the one it names. The message builder is also tested on its own,
 * without rendering.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share, Text } from 'react-native';

import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { inviteMessageOf } from '../api/configRecords';
import { DocumentsScreen } from './DocumentsScreen';
import { InviteScreen } from './InviteScreen';

// Jest lifts this call above the imports, so the factory loads its settings with requireActual
// rather than using an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings({ withStorage: true }));

const fake = withFakeBackend({ token: 'demo-client-token-501' });
const Stack = createNativeStackNavigator();

/**
 * Takes the web page's place in the stack and prints the uri it was given, so a test can read the
 * navigation parameter from the screen.
 */
function Page({ route }: { route: { params: { uri: string } } }) {
  return <Text>{`Страница ${route.params.uri}`}</Text>;
}

function open(first: 'DocumentsScreen' | 'InviteScreen') {
  renderApp(
    <Stack.Navigator initialRouteName={first}>
      <Stack.Screen name="DocumentsScreen" component={DocumentsScreen} />
      <Stack.Screen name="InviteScreen" component={InviteScreen} />
      <Stack.Screen name="VexoWebview" component={Page as never} />
    </Stack.Navigator>,
    { store: createAppStore(), navigation: true },
  );
}

const CONFIG = '/get-vexo-config';

// Undoes the spy on Share.share, so that it doesn't reach a later test.
afterEach(() => jest.restoreAllMocks());

test('the documents: a date line only where there is a date; a row opens its page', async () => {
  open('DocumentsScreen');
  expect(await screen.findByText('Пользовательское соглашение')).toBeTruthy();
  expect(screen.getByText('Дата договора: 03.02.2023')).toBeTruthy();
  expect(screen.getByText('Правила маркетплейса')).toBeTruthy();
  // With two documents on screen, exactly one match means that the row without a date has no empty
  // "Дата договора" line.
  expect(screen.getAllByText(/^Дата договора/)).toHaveLength(1);
  fireEvent.press(screen.getByRole('link', { name: 'Правила маркетплейса' }));
  expect(await screen.findByText(/^Страница .*\/storage\/vexo_documents\/MarketAgreement\.htm$/)).toBeTruthy();
});

// Bodies are given as raw JSON text: one is a bare null instead of a list, the other a list whose
// entry has date ''.
test.each([
  ['the JSON null', { value: 'null' }],
  ['an entry with an empty date', { value: JSON.stringify([{ name: 'Оферта', date: '', url: 'https://x' }]) }],
])('a record of %s shows no date line', async (_case, body) => {
  fake.backend.faults.add({ method: 'GET', path: CONFIG, body });
  open('DocumentsScreen');
  await waitFor(() => expect(fake.backend.log.list({ method: 'GET', path: CONFIG })).toHaveLength(1));
  expect(screen.queryByText(/^Дата договора/)).toBeNull();
});

// Text and link are joined by a space and two line breaks. A missing link gives '' even when there
// is a text, so a half-filled record yields no message.
test.each([
  [{ text: 'Скачивай', link: 'https://x/d' }, 'Скачивай \n\nhttps://x/d'],
  [{ text: 'Скачивай' }, ''],
  [{}, ''],
])('the invitation %j shares %j', (record, message) => expect(inviteMessageOf(record)).toBe(message));

test('the invitation shares its text and link, and its QR sheet stays until "Закрыть"', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  open('InviteScreen');
  expect(await screen.findByText('Приглашай друзей в VEXO')).toBeTruthy();
  // The picture is drawn only when the record has arrived. Pressing share earlier would build the
  // message from an empty record and give ''.
  await screen.findByLabelText('QR-код');
  fireEvent.press(screen.getByRole('button', { name: 'Поделиться ссылкой' }));
  expect(share).toHaveBeenCalledWith({ message: expect.stringMatching(/^Скачивай VEXO.* \n\nhttps:\/\/.+\/download$/) });

  fireEvent.press(screen.getByRole('button', { name: 'Увеличить QR-код' }));
  expect(await screen.findByRole('button', { name: 'Закрыть' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull());
});
