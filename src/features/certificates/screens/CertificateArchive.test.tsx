/*
 * Renders the archive on its own with a fake backend behind it, and checks the rows, the empty
 * list and the failed first page. The last two must stay apart: an empty archive says so, while a
 * broken answer offers to read it again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { certificateUses } from '@/testing/demoData';
import { dayAsShown } from '@/testing/demoDates';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { CertificateArchive } from './CertificateArchive';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });

const PATH = '/v1/certificates/used';
const route = { name: 'CertificateArchive', params: { name: 'История применений' } };
/**
 * A well-formed answer with no uses, whose current page is also the last.
 */
const EMPTY_PAGE = { data: [], meta: { current_page: 1, last_page: 1, total: 0 } };

test('each use shows its date, certificate, partner and the sum written off', async () => {
  renderApp(<CertificateArchive route={route} />, { navigation: true });
  expect(await screen.findByText('-1 500 ₽')).toBeTruthy();
  expect(screen.getByText(dayAsShown(certificateUses[501][0].used_at))).toBeTruthy();
  // One certificate can be used in parts: both the 1 500 and the 500 rows carry the same number.
  expect(screen.getAllByText('Сертификат №A-40117')).toHaveLength(2);
  expect(screen.getByText('-500 ₽')).toBeTruthy();
  expect(screen.getByText('Спа «Лагуна»')).toBeTruthy();
  expect(screen.queryByText('Архив пуст')).toBeNull();
});

test.each([
  ['an empty first page', 'Архив пуст', EMPTY_PAGE],
  ['a first page without a list', 'Повторить', { meta: {} }],
])('%s shows "%s" and asks for no further page', async (_case, text, body) => {
  fake.backend.faults.add({ path: PATH, body });
  renderApp(<CertificateArchive route={route} />, { navigation: true });
  expect(await screen.findByText(text)).toBeTruthy();
  // Repeated reads of the first page are allowed here; a request for page 2 would fail the check.
  expect(fake.backend.log.list({ path: PATH }).every(({ query }) => query.page === '1')).toBe(true);
});

test('a failed first page offers "Повторить", which reads it again', async () => {
  fake.backend.faults.add({ path: PATH, status: 500 });
  renderApp(<CertificateArchive route={route} />, { navigation: true });
  const retry = await screen.findByRole('button', { name: 'Повторить' });
  expect(screen.queryByText('Архив пуст')).toBeNull();
  // The fault has no limit on its uses, so it has to be removed before the tap for the second read
  // to succeed.
  fake.backend.faults.clear();

  fireEvent.press(retry);

  await waitFor(() => expect(screen.getByText('-1 500 ₽')).toBeTruthy());
});
