/*
 * Tests how the certificate lists treat empty, failed and late answers. Faults planted in the fake
 * backend shape the next answers for a path, and the tests then press chips as a client would. The
 * second test depends on real time: it waits past the delay to show that an abandoned request
 * cannot write into the list now on screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { serverCallsSettled } from '@/testing/serverCallsSettled';
import { MyCertificatesScreen } from './MyCertificatesScreen';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });

const Stack = createNativeStackNavigator();

/**
 * Shared by the planted delay and the wait, so the wait of 300 + 200 = 500 ms outlasts the answer.
 */
const DELAY_MS = 300;
// Long enough for the slow answer to have come, had its request been left running.
const pastTheDelay = () => act(() => new Promise((done) => setTimeout(done, DELAY_MS + 200)));

function openScreen() {
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyCertificatesScreen" component={MyCertificatesScreen as never} />
    </Stack.Navigator>,
    { navigation: true },
  );
}

/**
 * A complete page without rows: the current page is also the last, so nothing more is left to
 * fetch.
 */
const EMPTY_PAGE = { data: [], meta: { current_page: 1, last_page: 1, total: 0 } };

// The valid list has no chip to press because the screen opens on it; the last column tells
// whether the link on spending belongs to the empty state.
test.each([
  ['valid', undefined, '/get-client-certificates', 'Здесь будут ваши сертификаты', true],
  ['archived', 'Архив', '/v1/certificates/archive', 'Здесь будет ваш архив сертификатов', false],
])('an empty %s list shows its empty state, a failed one "Повторить" that reads it again', async (_case, chip, path, title, withLink) => {
  // Planted before opening, since the valid list is requested as soon as the screen mounts.
  fake.backend.faults.add({ path, body: EMPTY_PAGE, times: 1 });
  openScreen();
  if (chip) fireEvent.press(await screen.findByRole('button', { name: chip }));
  expect(await screen.findByText(title)).toBeTruthy();
  expect(screen.getByText('А пока можете сделать подарок сами')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Подарить сертификат' })).toBeTruthy();
  expect(screen.queryByText('Где потратить сертификат?') !== null).toBe(withLink);

  // The reading after the press on "Повторить" must succeed, so the three failures have to be used
  // up by the time that button appears.
  fake.backend.faults.add({ path, status: 500, times: 3 });
  // Going to the given ones and back mounts the received list anew, which makes it ask again. The
  // archive chip is still chosen on return.
  fireEvent.press(screen.getByRole('button', { name: 'Подарили вы' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Подарили вам' }));
  const retry = await screen.findByRole('button', { name: 'Повторить' });
  expect(screen.queryByText(title)).toBeNull();

  fireEvent.press(retry);

  expect((await screen.findAllByRole('button', { name: /^Сертификат № / })).length).toBeGreaterThan(0);
  await serverCallsSettled();
});

test.each([
  ['the archive', 'Архив', '/get-client-certificates', 'Сертификат № A-30045'],
  ['the given ones', 'Подарили вы', '/get-client-certificates', 'Сертификат № B-11001'],
])('a list left before its answer came never fills %s', async (_case, chip, slowPath, shownCard) => {
  fake.backend.faults.add({ path: slowPath, delayMs: DELAY_MS });
  openScreen();
  // The request must already be out before the chip is pressed; otherwise there would be no late
  // answer to test.
  await waitFor(() => expect(fake.backend.log.list({ path: slowPath })).toHaveLength(1));

  fireEvent.press(screen.getByRole('button', { name: chip }));

  expect(await screen.findByRole('button', { name: shownCard })).toBeTruthy();
  await pastTheDelay();
  // This card belongs to the list that was left. The next line makes sure the late answer did not
  // push out the right one either.
  expect(screen.queryByRole('button', { name: 'Сертификат № A-40117' })).toBeNull();
  expect(screen.getByRole('button', { name: shownCard })).toBeTruthy();
});
