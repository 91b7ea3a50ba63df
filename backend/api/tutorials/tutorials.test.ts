import { withFakeBackend } from '../../../src/testing/fakeBackend';



const fake = withFakeBackend();

const CLIENT = { authorization: 'Bearer demo-client-token-501' };

async function call(method: string, path: string, headers: Record<string, string> = {}) {
  const answer = await fetch(`${fake.running.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: method === 'POST' ? '{}' : undefined,
  });
  return { status: answer.status, body: await answer.json() };
}

test('every placement is listed, with pictures the back-end serves', async () => {
  const { body } = await call('GET', '/tutorials?city_id=1');
  expect(new Set(body.data.map((tutorial: { placement: string }) => tutorial.placement))).toEqual(
    new Set(['home', 'afisha', 'market_top']),
  );
  const picture = await fetch((await call('GET', '/tutorials/12/pages')).body.data[0].image);
  expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
});

test.each([
  ['a guest', {}, 401],
  ['an unknown token', { authorization: 'Bearer stolen' }, 401],
  ['a client, for a page of another tutorial', CLIENT, 404],
])('a view logged by %s is refused', async (_, headers, status) => {
  const path = status === 404 ? '/tutorials/12/pages/50/view' : '/tutorials/12/pages/40/view';
  expect((await call('POST', path, headers)).status).toBe(status);
});

test("a client's logged views mark its pages, and the tutorial once every page is seen", async () => {
  for (const pageId of [40, 41]) expect((await call('POST', `/tutorials/12/pages/${pageId}/view`, CLIENT)).body).toEqual({ success: true });
  expect((await call('POST', '/tutorials/12/pages/42/click', CLIENT)).status).toBe(200);
  const viewed = async (headers: Record<string, string>) =>
    (await call('GET', '/tutorials/12/pages', headers)).body.data.map((page: { viewed: boolean }) => page.viewed);
  expect(await viewed(CLIENT)).toEqual([true, true, false]);
  expect(await viewed({})).toEqual([false, false, false]);

  await call('POST', '/tutorials/12/pages/42/view', CLIENT);
  const listed = (await call('GET', '/tutorials', CLIENT)).body.data.find((tutorial: { id: number }) => tutorial.id === 12);
  expect(listed.viewed).toBe(true);
});
