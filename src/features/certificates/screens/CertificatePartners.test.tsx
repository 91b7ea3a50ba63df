/*
 * Checks, against a fake backend, that choosing another category hides the old rows at once and
 * asks the server for the new category. The sample row is picked from the answers the backend has
 * logged, so the test follows the data that was served and not a fixed name. A delay on the next
 * answer opens the moment in which old rows could still show.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/testing/composedApp';
import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { fetchCertificatePartners } from '../state/certificatesStoreSlice';
import { CertificatePartners } from './CertificatePartners';

jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();

const Stack = createNativeStackNavigator<{ CertificatePartners: undefined }>();

type Row = { company_name: string; category_name: string };
/**
 * Joins the rows of each logged answer for one category. Query values are logged as strings, so
 * the comparison needs '1' and not 1.
 */
const answered = (category: string) =>
  fake.backend.log
    .list({ path: '/partners-categ' })
    .filter(({ query }) => query.category_id === category)
    .flatMap(({ response }) => (response?.body as { data: Row[] }).data);

test('while a chosen category loads, the partners of the one before are not shown in its place', async () => {
  const store = createAppStore();
  await store.dispatch(fetchCertificatePartners());
  renderApp(
    <Stack.Navigator>
      <Stack.Screen name="CertificatePartners" component={CertificatePartners} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  await waitFor(() => expect(answered('1')).not.toEqual([]));
  // The row must lie outside «Красота»: a partner of that category could rightly stay on screen
  // after the press.
  const elsewhere = answered('1').find((row) => row.category_name !== 'Красота')!;
  expect(await screen.findByText(elsewhere.company_name)).toBeTruthy();
  // Planted only after the first list is shown, so the delay falls on the request that the press
  // sends.
  fake.backend.faults.add({ path: '/partners-categ', delayMs: 300, times: 1 });

  fireEvent.press(screen.getAllByRole('button', { name: 'Красота' })[0]);

  expect(screen.queryByText(elsewhere.company_name)).toBeNull();
  expect(await screen.findByText('Спа «Лагуна»')).toBeTruthy();
  // Asked again after the new rows came, to catch old ones mixed in with them.
  expect(screen.queryByText(elsewhere.company_name)).toBeNull();
  expect(fake.backend.log.list({ path: '/partners-categ' }).at(-1)?.query).toMatchObject({ category_id: '3', is_certificate_program: '1', page: '1' });
});
