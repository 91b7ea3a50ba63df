/*
 * Posts push receipts to a fake back-end and checks the status alone: 200 for a complete receipt
 * with the right key, 403 for a bad or absent key, 422 for a missing external_id.
 */
import { PUSH_RECEIPT_KEY } from '../../../src/core/buildSettings';
import { withFakeBackend } from '../../../src/testing/fakeBackend';


const fake = withFakeBackend();

/**
 * Carries no key, so each case adds its own.
 */
const receipt = { external_id: '1001', category_id: null, type: null, link: null, image_link: null, topic: 'all' };

test.each([
  ['accepts a receipt with the receipt key', { ...receipt, key: PUSH_RECEIPT_KEY }, 200],
  ['refuses a wrong key', { ...receipt, key: 'wrongwrongxx' }, 403],
  ['refuses a receipt without a key', receipt, 403],
  ['refuses a receipt without external_id', { ...receipt, external_id: '', key: PUSH_RECEIPT_KEY }, 422],
])('POST /v1/push %s', async (_case, body, status) => {
  const answer = await fetch(`${fake.running.url}/v1/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(status);
});
