/*
 * Runs the list of given certificates against a fake backend along three paths: turning a card
 * over and back, recovering from a failed first page, and an empty answer. Faults are added before
 * rendering, because the list asks for its first page as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsEvents } from '@/testing/analyticsEvents';
import { givenCertificates } from '@/testing/demoData';
import { dateTimeAsShown } from '@/testing/demoDates';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { CertificatesBoughtByFriends } from './CertificatesBoughtByFriends';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });

const PATH = '/get-sended-certificates';
/**
 * Keeps the click events and drops other recorded actions, so those cannot upset the exact
 * comparison below.
 */
const clicks = () => analyticsEvents(fake.backend).filter(({ action }) => action === 'click');

test('a card turns over by its link without an event, and back by a tap that is counted', async () => {
  renderApp(<CertificatesBoughtByFriends />, { navigation: true });
  expect(await screen.findByText('№ B-11001')).toBeTruthy();
  expect(screen.getByText('5000₽')).toBeTruthy();

  // The link's words are the same on each card, so the first match is taken; it belongs to the
  // first certificate.
  fireEvent.press(screen.getAllByText('Показать больше')[0]);
  expect(screen.getByText('+7 (903) 111-22-33')).toBeTruthy();
  expect(screen.getByText('ivan.sokolov@mail.ru')).toBeTruthy();
  expect(screen.getByText(dateTimeAsShown(givenCertificates[501][0].send_date!))).toBeTruthy();
  expect(screen.getByText('Успешно применён')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Сертификат № B-11001' }));
  // The array must hold exactly one entry, so this also checks the link press above: had that been
  // counted, there would be a second click.
  await waitFor(() => expect(clicks()).toEqual([expect.objectContaining({ type: 'certificate_from_me', data: expect.objectContaining({ certificate_id: 9201 }) })]));
});

test('a failed first page ends the spinner with a way to try again', async () => {
  fake.backend.faults.add({ path: PATH, status: 500 });
  renderApp(<CertificatesBoughtByFriends />, { navigation: true });
  const retry = await screen.findByRole('button', { name: 'Повторить' });
  // The fault has to go before the button is pressed, or the retry would meet the same 500.
  fake.backend.faults.clear();

  fireEvent.press(retry);

  expect(await screen.findByText('№ B-11001')).toBeTruthy();
});

test('an empty answer shows the empty text and its button', async () => {
  // This fault replaces the answer's body instead of failing it, which reaches the empty state and
  // not the error state.
  fake.backend.faults.add({ path: PATH, body: { data: [], meta: { current_page: 1, last_page: 1, total: 0 } } });
  renderApp(<CertificatesBoughtByFriends />, { navigation: true });
  expect(await screen.findByText('Вы пока не дарили сертификаты')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Подарить сертификат' })).toBeTruthy();
});
