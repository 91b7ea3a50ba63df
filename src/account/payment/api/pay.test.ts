/*
 * Table tests for the two helpers behind pay: one reads the answer's body, the other picks the
 * return addresses sent with the request.
 */
import { payResponseOf, returnAddressesFor } from './pay';

// A list of links counts only with `is_array` true, and loses its empty and non-text entries; a
// single address drops the flag.
test.each([
  [{ formUrl: 'https://bank/1' }, { formUrl: 'https://bank/1' }],
  [{ formUrl: 'https://bank/1', is_array: true }, { formUrl: 'https://bank/1' }],
  [{ formUrl: ['sber://a', 7, '', 'sber://b'], is_array: true }, { formUrl: ['sber://a', 'sber://b'], is_array: true }],
  [{ formUrl: ['sber://a'] }, null],
  [{ formUrl: '' }, null],
  [null, null],
])('the answer %j reads as %j', (body, read) => {
  expect(payResponseOf(body)).toEqual(read);
});

// Only "sberpay" puts the service into the addresses; a null method is treated like a card.
test.each([
  ['sberpay', 'afisha', 'vurezez://payment-success?service=afisha', 'vurezez://payment-failure?service=afisha'],
  ['sberpay', 'certificate', 'vurezez://payment-success?service=certificate', 'vurezez://payment-failure?service=certificate'],
  ['card', 'afisha', 'https://vexo.local/payment-success', 'https://vexo.local/payment-failure'],
  [null, 'market', 'https://vexo.local/payment-success', 'https://vexo.local/payment-failure'],
])('the method %p of %s returns to its addresses', (method, service, return_url, fail_url) => {
  expect(returnAddressesFor(method, service)).toEqual({ return_url, fail_url });
});
