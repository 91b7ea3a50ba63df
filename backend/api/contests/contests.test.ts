import { withFakeBackend } from '../../../src/testing/fakeBackend';

const fake = withFakeBackend();

const CLIENT = { authorization: 'Bearer demo-client-token-501' };

async function call(method: string, path: string, headers: Record<string, string> = {}, body?: unknown) {
  const answer = await fetch(`${fake.running.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json() };
}

const singleVote = (headers: Record<string, string>, body: object = { device_id: 'd-1', participant_ids: [702] }) =>
  call('POST', '/v1/contests/7/71/vote', headers, body);

const ids = (answer: { body: { data: { id: number }[] } }) => answer.body.data.map((participant) => participant.id);

test.each([
  ['a guest', {}, { device_id: 'd-1', participant_ids: [702] }, 401],
  ['a body naming another client', CLIENT, { client_id: 999, device_id: 'd-1', participant_ids: [702] }, 403],
  ['a participant of another level', CLIENT, { device_id: 'd-1', participant_ids: [801] }, 422],
  ['two participants in a single vote', CLIENT, { device_id: 'd-1', participant_ids: [702, 703] }, 422],
  ['no device id', CLIENT, { participant_ids: [702] }, 422],
])('the vote of %s is refused', async (_case, headers, body, status) => {
  expect((await singleVote(headers, body)).status).toBe(status);
});

test('a client votes once a level: the count grows, can_vote turns false and a second vote is refused with a message', async () => {
  const before = (await call('GET', '/v1/contests/participants/702')).body.data.votes_count;

  expect(await singleVote(CLIENT)).toEqual({ status: 200, body: { success: true } });

  expect((await call('GET', '/v1/contests/participants/702')).body.data.votes_count).toBe(before + 1);
  expect((await call('GET', '/v1/contests', CLIENT)).body.data.level.can_vote).toBe(false);
  expect((await call('GET', '/v1/contests/7')).body.data.level.can_vote).toBe(true);
  expect(await singleVote(CLIENT)).toEqual({ status: 422, body: { message: 'Вы уже проголосовали в этом этапе' } });
});

test('the pairwise vote takes one pick of each pair, with the client of the token', async () => {
  const body = { contest_level_id: 91, client_id: '501', device_id: 'd-1', participant_ids: [901, 903] };
  expect((await call('POST', '/v1/contests/9/91/vote', CLIENT, { ...body, participant_ids: [901] })).status).toBe(422);
  expect((await call('POST', '/v1/contests/9/91/vote', CLIENT, body)).status).toBe(200);
});

test('a level closed by its dates takes no vote', async () => {
  const answer = await call('POST', '/v1/contests/10/101/vote', CLIENT, { device_id: 'd-1', participant_ids: [1001] });
  expect(answer).toEqual({ status: 422, body: { message: 'Голосование в этом этапе завершено' } });
});

test('"random" keeps one order per seed across pages; "votes" puts the most votes first; a search filters names', async () => {
  const page = (query: string) => call('GET', `/v1/contests/8/81/participants?${query}`);
  const first = await page('sort=random&seed=17&page=1');
  const again = [...ids(await page('sort=random&seed=17&page=1')), ...ids(await page('sort=random&seed=17&page=2'))];
  const third = ids(await page('sort=random&seed=17&page=3'));

  expect(first.body.meta).toEqual({ current_page: 1, last_page: 3, total: 23 });
  expect(again.slice(0, 10)).toEqual(ids(first));
  expect(new Set([...again, ...third]).size).toBe(23);
  expect(ids(await page('sort=random&seed=18&page=1'))).not.toEqual(ids(first));
  expect(ids(await page('sort=votes&page=1')).slice(0, 3)).toEqual([801, 802, 803]);
  expect((await page('sort=random&search=алина&page=1')).body.data.map((p: { name: string }) => p.name)).toEqual(['Алина Сафина']);
  expect((await page('page_size=2&seed=0&page=12')).body.meta).toEqual({ current_page: 12, last_page: 12, total: 23 });
});

test.each([
  ['the caller', { user_id: '501', user_type: 'native' }, 200],
  ['another client', { user_id: '502', user_type: 'native' }, 403],
  ['an unknown guest device', { user_id: 'stranger', user_type: 'yandex' }, 403],
])('a contest click naming %s gets its answer', async (_case, identity, status) => {
  const answer = await call('POST', '/store-contest-click', CLIENT, { ...identity, model_type: 'sponsor', model_id: 1 });
  expect(answer.status).toBe(status);
});

test.each([
  ['/get-vexo-config?name=new_contest_params', 'value'],
  ['/get-contest-sponsors?contest_id=7&type=1', 'data'],
  ['/get-contest-partners?contest_id=7&type=2', 'data'],
  ['/get-contest?id=7', 'data'],
  ['/get-contest-level?contest_level_id=71', 'data'],
  ['/get-participant-list-min?contest_level_id=71&seed=3', 'data'],
  ['/contest-can-vote?contest_level_id=71&device_id=d-1', 'can_vote'],
])('the older request %s answers', async (path, field) => {
  const answer = await call('GET', path, CLIENT);
  expect(answer.status).toBe(200);
  expect(answer.body).toHaveProperty(field);
});
