/*
 * Runs the whole back-end over real HTTP and checks its request log and its injected faults. A new
 * back-end starts before each test, so records, log and faults never carry over. The tests steer
 * it through the routes under DEV_PATH, then call ordinary endpoints to see the effect.
 */
import { createBackend, DEV_PATH, listen, type RunningServer } from './server';

let running: RunningServer;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so call() reads the address from running.url.
  running = await listen(createBackend().app, 0);
});

afterEach(() => running.close());

const call = (path: string, init?: RequestInit) => fetch(`${running.url}${path}`, init);
const post = (path: string, body: unknown) =>
  call(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

async function requests(query = '') {
  const answer = await call(`${DEV_PATH}/requests${query}`);
  return ((await answer.json()) as { requests: { method: string; path: string; query: object; headers: Record<string, string>; body: unknown }[] }).requests;
}

test('keeps every API request with its method, path, query, headers and body, and can forget them', async () => {
  await call('/get-vexo-config?name=app', { headers: { authorization: 'Bearer abc' } });
  await post('/analytics/api/session', { device: 'x' });

  const log = await requests();
  // Exactly two entries are expected: the dev routes are mounted ahead of the log, so reading it
  // leaves no trace.
  expect(log).toEqual([
    expect.objectContaining({ method: 'GET', path: '/get-vexo-config', query: { name: 'app' }, headers: expect.objectContaining({ authorization: 'Bearer abc' }) }),
    expect.objectContaining({ method: 'POST', path: '/analytics/api/session', body: { device: 'x' } }),
  ]);
  expect(await requests('?method=get&path=/get-vexo-config')).toHaveLength(1);

  await call(`${DEV_PATH}/requests`, { method: 'DELETE' });
  expect(await requests()).toEqual([]);
});

test.each([
  ['a status', { status: 503 }, 503, '{"message":"Injected failure"}'],
  ['a malformed body', { malformed: true }, 200, '{"data": [{"id": 1,'],
  ['an empty body', { empty: true }, 200, ''],
  ['a null body', { body: null }, 200, 'null'],
  ['a body of the test’s choosing', { body: { value: 42 } }, 200, '{"value":42}'],
])('makes one endpoint answer %s, for the given number of requests', async (_name, fault, status, text) => {
  // With times at 1 the first matching request uses the fault up and the second gets the ordinary
  // answer.
  await post(`${DEV_PATH}/faults`, { path: '/get-vexo-config', method: 'GET', times: 1, ...fault });

  const broken = await call('/get-vexo-config?name=app');
  expect(broken.status).toBe(status);
  // Read as text, since the cut-off and empty bodies would make json() throw.
  expect(await broken.text()).toBe(text);

  const healed = await call('/get-vexo-config?name=app');
  expect(healed.status).toBe(200);
  // The configuration is a JSON string inside the JSON answer, hence the second parse.
  expect(JSON.parse(((await healed.json()) as { value: string }).value)).toMatchObject({ app_work: true });
});

test('holds an answer back while a delay is switched on, and leaves other endpoints alone', async () => {
  await post(`${DEV_PATH}/faults`, { path: '/get-vexo-config', delayMs: 300 });

  const started = Date.now();
  const other = await call('/no-such-endpoint');
  expect(other.status).toBe(404);
  expect(Date.now() - started).toBeLessThan(300);

  await call('/get-vexo-config?name=app');
  // The clock started before both calls; 290 leaves 10 ms of slack under the 300 ms delay.
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);

  await call(`${DEV_PATH}/faults`, { method: 'DELETE' });
  expect((await (await call(`${DEV_PATH}/faults`)).json()) as object).toEqual({ faults: [] });
});

test('rejects a fault without a path', async () => {
  expect((await post(`${DEV_PATH}/faults`, { status: 500 })).status).toBe(422);
});
