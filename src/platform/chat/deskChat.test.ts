/*
 * Checks the desk chat layer end to end: real axios requests go to a fake backend, and the
 * assertions read both what the layer returns and what the backend logged or stored. `deskChat`
 * builds each layer and registers it for clean-up, `collect` gathers events, and `waitUntil`
 * bridges the gap to work the layer does in the background.
 */
import { create } from 'axios';

import { CHAT_SIGN_KEY, WEBIM_ACCOUNT_NAME } from '@/testing/chatDesk';
import { withFakeBackend } from '@/testing/fakeBackend';
import { createDeskChat } from './deskChat';
import { getHashForChatSign } from './getHashForChatSign';
import type { ChatEventKind, ChatEvents, ChatLayer, ChatSessionParams, ChatVisitorFields } from './types';

const fake = withFakeBackend();

const params: ChatSessionParams = {
  accountName: WEBIM_ACCOUNT_NAME,
  location: 'Mobile',
  title: 'Client App',
  appVersion: '1.0.0',
  pushToken: '',
  clearVisitorData: false,
};

const fields: ChatVisitorFields = { id: 'clientID-42', display_name: 'Анна', phone: '', email: '' };

/**
 * Every layer a test creates, so that the clean-up can end sessions still running and their polls
 * do not reach into the next test.
 */
let layers: ChatLayer[] = [];

function deskChat(retryMs = 1000): ChatLayer {
  const layer = createDeskChat({
    http: create(),
    // A function, so the fake's address is looked up when a request is made, not when the layer is
    // built.
    deskUrl: () => `${fake.running.url}/webim`,
    anonymousVisitor: { get: async () => 'visitor-1', renew: async () => undefined },
    readFileBytes: async () => new TextEncoder().encode('%PDF-1.4'),
    retryMs,
  });
  layers.push(layer);
  return layer;
}

afterEach(async () => {
  // `destroySession` rejects when no session runs, as after a refused start or a test that ended
  // it itself; that must not fail the clean-up.
  await Promise.all(layers.map((layer) => layer.destroySession().catch(() => undefined)));
  layers = [];
});

/** The payloads of one kind of event, as the layer hands them to its listener. */
function collect<Kind extends ChatEventKind>(chat: ChatLayer, kind: Kind): ChatEvents[Kind][] {
  const seen: ChatEvents[Kind][] = [];
  chat.addListener(kind, (payload) => seen.push(payload));
  return seen;
}

const eventPolls = (sessionId: string) =>
  fake.backend.log.list({ method: 'GET' }).filter((request) => request.path === `/webim/sessions/${sessionId}/events`);

test('a guest pages back through the dialog: pages of 15, oldest first, then an empty page', async () => {
  const chat = deskChat();
  await chat.startSession(params);
  await chat.resumeSession('bwpqr_fmwiizfsuqdgd_uvushtkdtt');

  const first = await chat.getNextMessages(15);
  const second = await chat.getNextMessages(15);
  // The dialog holds 20 messages: 15 newest, then the remaining 5, then none.
  expect([first.length, second.length, (await chat.getNextMessages(15)).length]).toEqual([15, 5, 0]);
  expect(first.at(-1)?.text).toBe('Спасибо, буду вовремя');
  expect(second[0].text).toBe('Диалог начат');
  const desk = fake.backend.state.chatSessions[fake.backend.state.latestChatSession ?? ''];
  expect(desk).toMatchObject({ desk: 'anonymous:visitor-1', department: 'bwpqr_fmwiizfsuqdgd_uvushtkdtt' });
});

test('a sent text comes back as events of one id: on its way, delivered, then read', async () => {
  const chat = deskChat();
  const added = collect(chat, 'newMessage');
  const edited = collect(chat, 'messageEdited');
  await chat.startSession({ ...params, accountJSON: JSON.stringify({ fields, hash: await getHashForChatSign(fields, CHAT_SIGN_KEY) }) });

  await chat.sendTextMessage('Привет');
  // The edits arrive through the poll after the send has resolved, so the test has to wait for
  // them.
  await waitUntil(() => edited.length === 2);
  expect(added.map(({ text, status }) => [text, status])).toEqual([['Привет', 'SENDING']]);
  expect(edited.map(({ from, to }) => [from.id, to.id, to.status, to.read])).toEqual([
    [added[0].id, added[0].id, 'SENT', false],
    [added[0].id, added[0].id, 'SENT', true],
  ]);
});

test.each([
  ['fields signed with another key', async () => getHashForChatSign(fields, '0'.repeat(32))],
  ['other fields than the signed ones', async () => getHashForChatSign({ ...fields, id: 'clientID-43' }, CHAT_SIGN_KEY)],
])('the desk refuses a visitor with %s', async (_case, hash) => {
  const chat = deskChat();
  // Both cases send the same `fields`; only the hash differs, made with another key or from
  // another id.
  const start = chat.startSession({ ...params, accountJSON: JSON.stringify({ fields, hash: await hash() }) });
  await expect(start).rejects.toMatchObject({ response: { status: 403 } });
  // The refusal left no session behind. This relies on the fake starting each test without
  // sessions.
  expect(fake.backend.state.chatSessions).toEqual({});
});

test('an ended session asks nothing more, and a start while a session runs ends the running one', async () => {
  // A quick retry: a poll left running after its session would ask the desk again at once.
  const chat = deskChat(5);
  await chat.startSession(params);
  const first = fake.backend.state.latestChatSession ?? '';
  await chat.startSession(params);
  const second = fake.backend.state.latestChatSession ?? '';
  // The poll starts in the background, so it must have reached the backend before the session is
  // ended; otherwise the count below could be 0.
  await waitUntil(() => eventPolls(second).length === 1);
  await chat.destroySession();
  await pause(100);

  // With a 5 ms retry, the 100 ms pause leaves room for many more asks, so one poll for each
  // session shows that both loops stopped.
  expect([eventPolls(first).length, eventPolls(second).length]).toEqual([1, 1]);
  // The replaced session is ended by a request that `startSession` does not await, hence the wait;
  // `destroySession` awaits its own, so the second is checked directly.
  await waitUntil(() => fake.backend.state.chatSessions[first]?.ended === true);
  expect(fake.backend.state.chatSessions[second].ended).toBe(true);
  await expect(chat.sendTextMessage('Привет')).rejects.toThrow('No chat session is running');
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Tests the condition at once and then about every 20 ms, and throws after `timeoutMs` so that a
 * missed event fails with a clear message.
 */
async function waitUntil(condition: () => boolean, timeoutMs = 4000) {
  for (const started = Date.now(); !condition(); await pause(20)) {
    if (Date.now() - started > timeoutMs) throw new Error('The condition did not come true in time');
  }
}
