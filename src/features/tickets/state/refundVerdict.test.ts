/*
 * Checks how a refund request's outcome becomes a dialog verdict, by two routes: an answer body
 * read by its status, and a thrown error turned into a message.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { failedRefundVerdict, refundVerdictOf } from './refundVerdict';

// An unknown status and a body that is no record both lead back to the confirmation, while an
// error without a message keeps an empty one.
test.each([
  [{ status: 'success' }, { status: 'success' }],
  [{ status: 'error', message: 'До начала меньше 72 часов' }, { status: 'error', message: 'До начала меньше 72 часов' }],
  [{ status: 'error' }, { status: 'error', message: '' }],
  [{ status: 'pending' }, { status: 'confirm' }],
  ['ok', { status: 'confirm' }],
])('the answer %j shows %j', (body, verdict) => {
  expect(refundVerdictOf(body)).toEqual(verdict);
});

// The plain error's own "Network Error" text must not reach the client; the fallback sentence
// replaces it.
test.each([
  [
    new AxiosError('Request failed with status code 422', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 422,
      statusText: 'Unprocessable Entity',
      data: { message: 'Заказ уже возвращён' },
      headers: {},
      config: { headers: new AxiosHeaders() },
    }),
    'Заказ уже возвращён',
  ],
  [new Error('Network Error'), 'Не удалось оформить возврат. Попробуйте позже'],
])('a failed request shows the error body', (error, message) => {
  expect(failedRefundVerdict(error)).toEqual({ status: 'error', message });
});
