import { create } from 'axios';

import { clearRecordedAppMetrica, recordedAppMetrica } from '@/platform/appMetrica/appMetrica';
import { withFakeBackend } from '@/testing/fakeBackend';
import { createLinkLogging } from './createLinkLogging';
import { printedFailures } from '@/testing/printedFailures';

jest.mock('../buildSettings', () => jest.requireActual('@/testing/backendBuildSettings').backendBuildSettings());

const fake = withFakeBackend();
const client = create({ headers: { Authorization: 'Bearer demo-client-token-501' } });
const logging = createLinkLogging(client, { returnAtOnce: false });

beforeEach(() => clearRecordedAppMetrica());

const logged = (path: string) => fake.backend.log.list({ path }).map((request) => request.body);

test.each([
  ['promo', 'promo_id'],
  ['post', 'post_id'],
  ['selection', 'selection_id'],
  ['partner', 'partner_id'],
  ['activity', 'activity_id'],
  ['video', 'promo_id'],
])('a share of a %s names its id as %s', async (kind, field) => {
  await logging.SendShareData('native', 501, 31, kind);

  expect(logged('/share-data')).toEqual([{ type: 'native', user_id: 501, [field]: 31 }]);
  expect(fake.printed).not.toHaveBeenCalled();
});

test('a tile tap is posted with the panel name, and a guest is known by its registered device', async () => {
  await logging.sendClick('yandex', 'web-demo-device', 'Новые акции');

  expect(logged('/store-panel-clicks')).toEqual([
    { user_id: 'web-demo-device', user_type: 'yandex', panel_name: 'Новые акции' },
  ]);
});

test('a refused tile tap fails the call and prints nothing', async () => {
  await expect(logging.sendClick('native', 777, 'afisha_services')).rejects.toMatchObject({
    response: { status: 403 },
  });
  expect(fake.printed).not.toHaveBeenCalled();
});

test('a used contact is reported to AppMetrica even when its post fails, and the failure is fake.printed', async () => {
  fake.backend.faults.add({ path: '/store-external-link', status: 503 });

  await logging.SendExternalLinkData('native', 501, 12, 'whatsapp', 'Кофейня «Зерно»');

  expect(recordedAppMetrica().events).toEqual([{ name: 'Click_whatsapp', params: { company_name: 'Кофейня «Зерно»' } }]);
  expect(logged('/store-external-link')).toEqual([{ type: 'native', user_id: 501, partner_id: 12, link_type: 'whatsapp' }]);
  expect(printedFailures(fake.printed)).toContainEqual(expect.objectContaining({ 'Status:': 503 }));
  expect(fake.printed).toHaveBeenLastCalledWith('/store-external-link');
  expect(JSON.stringify(fake.printed.mock.calls)).not.toContain('demo-client-token-501');
});

test.each([
  { set: 'the current set', returnAtOnce: false, settled: false },
  { set: 'the older set', returnAtOnce: true, settled: true },
])('with a request still running, $set has settled the share and contact reports: $settled', async ({ returnAtOnce, settled }) => {
  const stalled = createLinkLogging({ post: () => new Promise<never>(() => {}) }, { returnAtOnce });
  const done: string[] = [];

  void stalled.SendShareData('native', 501, 31, 'promo').then(() => done.push('share'));
  void stalled.SendExternalLinkData('native', 501, 12, 'phone', 'Кофейня «Зерно»').then(() => done.push('contact'));
  await new Promise<void>((resolve) => setImmediate(resolve));

  expect(done).toEqual(settled ? ['share', 'contact'] : []);
});
