import { act, renderHook } from '@testing-library/react-native';

import { statusRequests } from '../api/paymentRequests';
import type { PaymentStatus } from '../api/types';
import { POLL_TICKS, usePaymentPolling } from './usePaymentPolling';

jest.mock('../api/paymentRequests', () => ({
  statusRequests: { afisha: jest.fn(), market: jest.fn(), certificate: jest.fn(), streaming: jest.fn() },
}));

const asked = jest.mocked(statusRequests.afisha);

beforeEach(() => {
  jest.useFakeTimers();
  asked.mockReset();
});
afterEach(() => jest.useRealTimers());

function poll(given: { orderId?: number; service?: string } = {}) {
  const { service = 'afisha' } = given;
  const orderId = 'orderId' in given ? given.orderId : 7;
  const onFinal = jest.fn();
  const hook = renderHook(() => usePaymentPolling({ service, orderId, active: true, onFinal }));
  return { onFinal, hook };
}

/** Lets the clock run and the answers of the ticks arrive. */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const answers = (...statuses: PaymentStatus[]) => {
  for (const status of statuses) asked.mockResolvedValueOnce(status);
};

test('asks once a second, the first time a second after the start, and hands over on the fifth answer', async () => {
  const waiting = { payment_status: 'waiting_for_capture', status: 'new' };
  answers(waiting, waiting, waiting, waiting, { payment_status: 'succeeded', status: 'approved' });
  const { onFinal } = poll();

  await pass(999);
  expect(asked).not.toHaveBeenCalled();
  await pass(4000);
  expect(asked).toHaveBeenCalledTimes(4);
  expect(onFinal).not.toHaveBeenCalled();
  await pass(1000);
  expect(onFinal).toHaveBeenCalledTimes(1);

  await pass(5000);
  expect(asked).toHaveBeenCalledTimes(5);
  expect(asked).toHaveBeenCalledWith({ id: 7 });
});

test('failed requests end their tick without a trace and the next tick asks again', async () => {
  asked.mockRejectedValue(new Error('Network Error'));
  const { onFinal, hook } = poll();

  await pass(3000);

  expect(asked).toHaveBeenCalledTimes(3);
  expect(onFinal).not.toHaveBeenCalled();
  expect(hook.result.current.expired).toBe(false);
});

test('stops after five minutes without a final answer, and asks again only when told', async () => {
  asked.mockResolvedValue({ payment_status: 'pending' });
  const { onFinal, hook } = poll();

  await pass(POLL_TICKS * 1000);
  expect(hook.result.current.expired).toBe(false);
  await pass(1000);
  expect(hook.result.current.expired).toBe(true);
  expect(asked).toHaveBeenCalledTimes(POLL_TICKS);

  await pass(10_000);
  expect(asked).toHaveBeenCalledTimes(POLL_TICKS);
  expect(onFinal).not.toHaveBeenCalled();

  act(() => hook.result.current.restart());
  await pass(1000);
  expect(asked).toHaveBeenCalledTimes(POLL_TICKS + 1);
  expect(hook.result.current.expired).toBe(false);
});

test('an answer that comes after the hand-over, or after the screen has gone, changes nothing', async () => {
  let lateAnswer: (status: PaymentStatus) => void = () => {};
  asked.mockReturnValueOnce(new Promise((resolve) => (lateAnswer = resolve)));
  answers({ status: 'approved' });
  const { onFinal, hook } = poll();

  await pass(2000);
  expect(onFinal).toHaveBeenCalledTimes(1);
  await act(async () => lateAnswer({ status: 'approved' }));
  expect(onFinal).toHaveBeenCalledTimes(1);

  hook.unmount();
  await pass(3000);
  expect(asked).toHaveBeenCalledTimes(2);
});

test.each([
  ['without an order', { orderId: undefined }],
  ['for an unknown service', { service: 'parking' }],
])('asks nothing %s', async (_case, given) => {
  poll(given);

  await pass(5000);

  expect(Object.values(statusRequests).flatMap((request) => jest.mocked(request).mock.calls)).toEqual([]);
});
