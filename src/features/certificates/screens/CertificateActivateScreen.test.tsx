/*
 * Drives the activation screen inside the real root stack against a fake backend, and checks both
 * what is shown and which PATCH requests went out. `openActivation` prepares the store and opens
 * the route, then each test presses buttons by their accessible names. The cases cover the
 * outcomes of a request, a link that names no certificate, the way back from a server failure, and
 * a guest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadData } from '@/core/store/userDataSlice';
import { setIsSigned, setValidating } from '@/core/store/validationSlice';
import { pointBuildSettingsAt } from '@/testing/backendBuildSettings';
import { createAppStore } from '@/testing/composedApp';
import { SILENT_ADDRESS, withFakeBackend, type Fault } from '@/testing/fakeBackend';
import { goTo, renderRootStack, rootRoutes } from '@/testing/rootStack';

// The helper is loaded inside the factory because jest hoists this call above the imports, where
// imported names are not ready yet.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });

/**
 * Matches on the path's prefix, so an activation sent with any id is counted and other PATCH
 * requests are not.
 */
const patches = () => fake.backend.log.list({ method: 'PATCH' }).filter(({ path }) => path.startsWith('/v1/certificates/activate/'));

/**
 * The sign-in state is settled before the screen opens: with `validating` false, the screen acts
 * on `signed` at once instead of waiting. The store is returned for tests that look at the state
 * afterwards.
 */
async function openActivation(params: object | undefined, signed = true) {
  const store = createAppStore();
  store.dispatch(setValidating(false));
  store.dispatch(setIsSigned(signed ? 1 : 0));
  store.dispatch(loadData({ id: 501, name: '', phone: '79161234567' }));
  await renderRootStack(store);
  await goTo('CertificateActivateScreen', params);
  return store;
}

/**
 * In order: the case's title, the link's id, the fault to set up, the texts expected and the
 * buttons expected.
 */
type Case = [string, string | undefined, Partial<Fault> | 'silent' | null, string[], string[]];

test.each<Case>([
  ['a bound certificate', 'demo-gift-7f3a', null, ['Сертификат успешно привязан', 'Сертификат находится в вашем профиле в разделе «Мои сертификаты»'], ['Перейти', 'Закрыть']],
  ['an unknown one', 'a/b?c', null, ['Сертификат не найден', 'Проверьте ссылку на сертификат или напишите нам'], ['Закрыть', 'Написать в техподдержку']],
  ['a server failure', 'demo-gift-7f3a', { status: 500 }, [], ['Попробовать еще раз', 'Отменить']],
  ['no answer', 'demo-gift-7f3a', 'silent', [], ['Попробовать еще раз', 'Отменить']],
])('%s: "Привязать" shows its outcome', async (_case, uuid, fault, texts, buttons) => {
  await openActivation({ uuid });
  expect(await screen.findByText('Привязать сертификат к этому профилю?')).toBeTruthy();
  expect(screen.getByText('+7 (916) 123-45-67')).toBeTruthy();
  expect(screen.getByText('ID 501')).toBeTruthy();
  // The silent case moves the whole app to another address; the other faults are tied to this one
  // activation path.
  if (fault === 'silent') pointBuildSettingsAt(SILENT_ADDRESS);
  else if (fault) fake.backend.faults.add({ path: `/v1/certificates/activate/${uuid}`, ...fault });

  // Two taps in a row stand for an impatient client; the check of the request log below expects a
  // single PATCH from them.
  fireEvent.press(screen.getByRole('button', { name: 'Привязать' }));
  fireEvent.press(screen.getByRole('button', { name: 'Привязать' }));

  expect(await screen.findByRole('button', { name: buttons[0] })).toBeTruthy();
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  for (const button of buttons) expect(screen.getByRole('button', { name: button })).toBeTruthy();
  // The question's title is a header as well, so finding none proves both that the question is
  // gone and that the failure came without a title of its own.
  if (texts.length === 0) expect(screen.queryByRole('header')).toBeNull();
  // The silent address is not the fake backend, so its log has nothing to compare. For the others
  // the id must arrive encoded: `a/b?c` travels as `a%2Fb%3Fc` and stays one path segment.
  if (fault !== 'silent') {
    expect(patches().map(({ path, body }) => [path, body])).toEqual([[`/v1/certificates/activate/${encodeURIComponent(uuid!)}`, {}]]);
  }
});

test.each([
  ['without an id', {}],
  ['with an empty id', { uuid: '' }],
])('a link %s sends nothing and can only be closed', async (_case, params) => {
  await openActivation(params);
  expect(await screen.findByText('В ссылке нет сертификата')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Привязать' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));

  await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg']));
  expect(patches()).toEqual([]);
});

test('after a server failure "Попробовать еще раз" shows the question again without sending anything', async () => {
  // The fault is used up by the first request, which lets the second attempt below succeed.
  fake.backend.faults.add({ path: '/v1/certificates/activate/demo-gift-7f3a', status: 500, times: 1 });
  await openActivation({ uuid: 'demo-gift-7f3a' });
  fireEvent.press(await screen.findByRole('button', { name: 'Привязать' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Попробовать еще раз' }));

  expect(await screen.findByText('Привязать сертификат к этому профилю?')).toBeTruthy();
  // Still the one failed request: returning to the question must not bind anything without a new
  // confirmation.
  expect(patches()).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Привязать' }));
  expect(await screen.findByText('Сертификат успешно привязан')).toBeTruthy();
  expect(patches()).toHaveLength(2);
});

test('a guest is sent to the tabs with the sign-in sheet asked for', async () => {
  const store = await openActivation({ uuid: 'demo-gift-7f3a' }, false);

  await waitFor(() => expect(rootRoutes()).toEqual(['AfterReg']));
  expect(store.getState().validation.showModal).toBe(true);
  expect(patches()).toEqual([]);
});
