import { withFakeBackend } from '../../../testing/fakeBackend';
import { sessionEnd, sessionStart } from './marketReports';
import { storeData } from '../../../core/storage/storage';

import { printedFailures } from '../../../testing/printedFailures';

jest.mock('../../../core/buildSettings', () => jest.requireActual('../../../testing/backendBuildSettings').backendBuildSettings());

const DEMO_TOKEN = 'demo-client-token-501';

const fake = withFakeBackend();

beforeEach(async () => {
  await storeData('token', DEMO_TOKEN);
  jest.spyOn(Date, 'now').mockReturnValue(new Date(2024, 2, 8, 9, 5, 7).getTime());
});

afterEach(() => jest.restoreAllMocks());

const sessions = () => fake.backend.log.list({ method: 'POST', path: '/market/api/v1/session' });

test.each([
  ['sessionStart', sessionStart, { start: '2024-03-08 09:05:07', type: 'market' }],
  ['sessionEnd', sessionEnd, { end: '2024-03-08 09:05:07', type: 'market' }],
])('%s reports the local time to the marketplace with the bearer token', async (_name, report, body) => {
  await report();

  const [request] = sessions();
  expect(request.body).toEqual(body);
  expect(request.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
  expect(request.response?.status).toBe(200);
  expect(fake.printed).not.toHaveBeenCalled();
});

test('a failed report is printed and goes no further', async () => {
  fake.backend.faults.add({ path: '/market/api/v1/session', status: 500 });

  await expect(sessionStart()).resolves.toBeUndefined();

  expect(sessions()).toHaveLength(1);
  expect(printedFailures(fake.printed)).toContainEqual(expect.objectContaining({ 'Status:': 500 }));
});
