import { failedRefundVerdict, refundVerdictOf } from './refundVerdict';

test.each([
  [{ status: 'success' }, { status: 'success' }],
  [{ status: 'error', message: 'До начала меньше 72 часов' }, { status: 'error', message: 'До начала меньше 72 часов' }],
  [{ status: 'error' }, { status: 'error', message: '' }],
  [{ status: 'pending' }, { status: 'confirm' }],
  ['ok', { status: 'confirm' }],
])('the answer %j shows %j', (body, verdict) => {
  expect(refundVerdictOf(body)).toEqual(verdict);
});

test.each([
  [{ response: { status: 422, data: { message: 'Заказ уже возвращён' } } }, 'Заказ уже возвращён'],
  [new Error('Network Error'), 'Не удалось оформить возврат. Попробуйте позже'],
])('a failed request shows the error body', (error, message) => {
  expect(failedRefundVerdict(error)).toEqual({ status: 'error', message });
});
