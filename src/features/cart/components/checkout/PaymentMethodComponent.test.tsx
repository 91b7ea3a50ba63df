/*
 * Runs the payment block against a fake back-end and watches it through three things: the calls to
 * setMethod, the logged requests and the buttons on screen. The first test follows a choice from
 * loading to confirming, the second covers a failed request and an empty list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withFakeBackend } from '@/testing/fakeBackend';
import { renderApp } from '@/testing/renderApp';
import { PaymentMethodComponent } from './PaymentMethodComponent';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@/core/buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend({ token: 'demo-client-token-501' });

/**
 * Returns the mock so that a test can read the whole history of reported methods.
 */
function renderBlock(type: 'delivery' | 'pickup' = 'delivery') {
  const setMethod = jest.fn();
  renderApp(<PaymentMethodComponent service="market" type={type} orderId={9001} orderType="market" setMethod={setMethod} />);
  return setMethod;
}

test('the first method is chosen at once; another is taken only by "Выбрать"', async () => {
  const setMethod = renderBlock();
  // The null comes from the first effect, before the list has arrived; 'card' follows once it has.
  await waitFor(() => expect(setMethod.mock.calls).toEqual([[null], ['card']]));
  const [request] = fake.backend.log.list({ method: 'GET', path: '/get-payment-methods' });
  // The numeric orderId 9001 is expected in the query as the string '9001'.
  expect(request.query).toMatchObject({ 'filter[order_id]': '9001', 'filter[order_type]': 'market', service: 'market', type: 'delivery' });
  expect(screen.getByText('Банковская карта')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Поменять способ оплаты' }));
  // Ticking a row and then closing must leave 'card' as the last report.
  fireEvent.press(screen.getByRole('radio', { name: 'Наличными при получении' }));
  fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
  expect(setMethod).toHaveBeenLastCalledWith('card');
  fireEvent.press(screen.getByRole('button', { name: 'Поменять способ оплаты' }));
  expect(screen.getByRole('radio', { name: 'Банковская карта' })).toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: 'Наличными при получении' }));
  fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
  expect(setMethod).toHaveBeenLastCalledWith('cash');
});

test.each([
  ['a failure', { status: 500 }],
  ['no method offered', { body: [] }],
])('%s leaves no method and nothing to change', async (_name, fault) => {
  fake.backend.faults.add({ path: '/get-payment-methods', ...fault });
  const setMethod = renderBlock();
  await waitFor(() => expect(fake.backend.log.list({ path: '/get-payment-methods' })).toHaveLength(1));
  // Exactly one call is expected, since falling back to the same empty method does not report
  // again.
  await waitFor(() => expect(setMethod.mock.calls).toEqual([[null]]));
  expect(screen.queryByRole('button', { name: 'Поменять способ оплаты' })).toBeNull();
});
