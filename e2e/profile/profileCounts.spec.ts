/*
 * Checks that the totals on the profile's ticket and certificate buttons agree with the lists
 * behind them. The test has the back-end make demo orders first, reads each list's total over the
 * API, and opens the profile last, so the page loads when the orders already exist. Every direct
 * request carries the probe's mark, which ties it to the same test as the page's own traffic.
 */
import type { APIRequestContext } from '@playwright/test';

import { clients } from '../../backend/data/clients';
import { givenCertificates, receivedCertificates } from '../../backend/data/clientCertificates';
import { TEST_HEADER } from '../../backend/requestLog';
import { expect, test, type BackendProbe } from '../fixtures';
import { E2E_API_URL } from '../ports';
import { openProfile } from './profileClient';

const ANNA = clients[0];

/** How many records a list of the demo client holds, as the back-end pages it for this test. */
async function listTotal(request: APIRequestContext, backend: BackendProbe, path: string): Promise<number> {
  // The request goes out beside the page, so it has to bring its own bearer token and test mark.
  const answer = await request.get(`${E2E_API_URL}${path}`, { headers: { [TEST_HEADER]: backend.mark, authorization: `Bearer ${ANNA.token}` } });
  return ((await answer.json()) as { meta: { total: number } }).meta.total;
}

test('the profile counts the ticket orders and the certificates its lists show', async ({ page, request, backend }) => {
  const made = await request.post(`${E2E_API_URL}/__dev/tickets/demo-orders`, { data: {}, headers: { [TEST_HEADER]: backend.mark } });
  const { ids } = (await made.json()) as { ids: number[] };
  // The position in the answer gives each order its role: the first three are looked for among
  // current tickets and the fourth in the archive, which fits the totals 3 and 1.
  const [refundable, film, unpaid, refunded] = ids;
  const current = await listTotal(request, backend, '/get-client-tickets?type=default');
  const archived = await listTotal(request, backend, '/get-client-tickets?type=archive');
  expect([current, archived]).toEqual([3, 1]);
  // Archived certificates are left out of the received side, while the given ones are counted
  // whole: 2 valid and 1 given would make the button read 3.
  const valid = receivedCertificates[ANNA.id].filter((certificate) => !certificate.archived).length;
  const given = givenCertificates[ANNA.id].length;
  expect([await listTotal(request, backend, '/get-client-certificates'), await listTotal(request, backend, '/get-sended-certificates')]).toEqual([valid, given]);

  await openProfile(page, backend);
  // The button counts the archive too: 3 current and 1 archived make 4.
  await expect(page.getByRole('button', { name: `Билеты ${ids.length}` })).toBeVisible();
  await expect(page.getByRole('button', { name: `Сертиф-ты ${valid + given}` })).toBeVisible();
  // Reads the answer the page itself received, so the sums are checked at the source as well as on
  // the buttons.
  const profile = (await backend.answerOf(await backend.waitFor('/client/profile'))) as { data: { services: Record<string, number> } };
  expect(profile.data.services).toMatchObject({ afisha: ids.length, certificate: valid + given });

  await page.getByRole('button', { name: `Билеты ${ids.length}` }).click();
  for (const id of [unpaid, film, refundable]) await expect(page.getByText(`№${id}`)).toBeVisible();
  await page.getByRole('button', { name: 'Архив билетов' }).click();
  await expect(page.getByText(`№${refunded}`)).toBeVisible();
});
