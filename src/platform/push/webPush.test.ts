/*
 * Tests the web push layer end to end: devices made by createWebPush hold event streams open to a
 * fake back-end, and send posts a message to its dev endpoint, which passes it down those streams
 * to the handlers. The streams, the count of those opened and the waiters are shared by the
 * helpers and start afresh for each test. A test has to wait for devicesConnected before it sends,
 * since a message reaches only the devices whose stream is already open.
 */
import http from 'node:http';

import { withFakeBackend } from '@/testing/fakeBackend';
import type { RemoteMessage } from './types';
import { createWebPush, type OpenEvents, type WebPush } from './webPush';

const fake = withFakeBackend();
let streams: http.ClientRequest[];
let opened: number;
let waiting: { count: number; resolve: () => void }[];

/** Resolves once `count` devices in all have their stream open at the back-end. */
function devicesConnected(count: number): Promise<void> {
  // The count takes in each stream opened during the test, closed ones too, so a device that
  // reconnects is counted twice.
  return new Promise((resolve) => (opened >= count ? resolve() : waiting.push({ count, resolve })));
}

function dataOf(event: string): string {
  // Joins the data lines of one event with line breaks, as the browser's EventSource does.
  return event
    .split('\n')
    .filter((line) => line.startsWith('data: '))
    .map((line) => line.slice('data: '.length))
    .join('\n');
}

/** Server-sent events over Node's HTTP client, in place of the browser's EventSource. */
const openNodeEvents: OpenEvents = (url, onData) => {
  let buffer = '';
  const request = http.get(url, (response) => {
    opened += 1;
    for (const waiter of waiting.filter(({ count }) => count <= opened)) waiter.resolve();
    response.setEncoding('utf8');
    response.on('data', (chunk: string) => {
      // A chunk may end in the middle of an event: the text after the last blank line waits in the
      // buffer for the next chunk. After "data: 1", a blank line and "da", the first event is
      // handed on and "da" is kept.
      const events = (buffer + chunk).split('\n\n');
      buffer = events.pop() ?? '';
      for (const data of events.map(dataOf)) if (data) onData(data);
    });
  });
  // Node throws an error event that has no listener, so a dropped connection would otherwise fail
  // the run.
  request.on('error', () => {});
  streams.push(request);
  return { close: () => request.destroy() };
};

beforeEach(() => {
  streams = [];
  opened = 0;
  waiting = [];
});

// An event stream stays open until one side ends it, so each is cut here before the next test.
afterEach(() => {
  for (const stream of streams) stream.destroy();
});

async function send(body: object): Promise<{ delivered: number }> {
  const answer = await fetch(`${fake.running.url}/__dev/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as { delivered: number };
}

type Listener = { handler: (message: RemoteMessage) => void; received: RemoteMessage[]; next: Promise<RemoteMessage> };

function listener(): Listener {
  const received: RemoteMessage[] = [];
  let resolve!: (message: RemoteMessage) => void;
  // Settles with the first message; later ones are still added to the received list.
  const next = new Promise<RemoteMessage>((done) => (resolve = done));
  return {
    received,
    next,
    handler: (message) => {
      received.push(message);
      resolve(message);
    },
  };
}

type Device = { push: WebPush; foreground: Listener; opened: Listener; background: Listener };

let devices = 0;

/** A device of its own: its push token is kept under a key of its own. */
function device({ local = true } = {}): Device {
  devices += 1;
  // With a shared key two devices could end up with the same token, and a message to one would
  // reach both.
  const layer = createWebPush(openNodeEvents, `push-token-of-device-${devices}`);
  if (local) layer.listenAt(fake.running.url);
  const foreground = listener();
  const openedApp = listener();
  const background = listener();
  layer.onMessage(foreground.handler);
  layer.onNotificationOpenedApp(openedApp.handler);
  layer.setBackgroundMessageHandler(async (message) => background.handler(message));
  return { push: layer, foreground, opened: openedApp, background };
}

const message: RemoteMessage = {
  notification: { title: 'Новая афиша', body: 'Концерты недели' },
  data: { push_id: '55', type: 'link', link: 'afisha' },
};

test.each(['foreground', 'opened', 'background'] as const)(
  'a "%s" message sent to a token reaches that handler of that device only',
  async (mode) => {
    const phone = device();
    const other = device();
    await devicesConnected(2);

    expect(await send({ token: await phone.push.getToken(), message, mode })).toEqual({ delivered: 1 });

    // The post may be answered before the stream brings the message, so the handler's message is
    // awaited before the lists are compared.
    expect(await phone[mode].next).toEqual(message);
    const handlers = ['foreground', 'opened', 'background'] as const;
    for (const kind of handlers) expect(phone[kind].received).toHaveLength(kind === mode ? 1 : 0);
    for (const kind of handlers) expect(other[kind].received).toEqual([]);
  },
);

// A build that points at another back-end never tells the layer where the local one is.
test('a layer that was not told of the local back-end opens no stream and gets nothing', async () => {
  const phone = device({ local: false });
  device();
  await devicesConnected(1);

  expect(await send({ message })).toEqual({ delivered: 1 });
  // The one stream is the second device's, which also accounts for the single delivery.
  expect(opened).toBe(1);
  expect(phone.foreground.received).toEqual([]);
});

test('a message without a token reaches every connected device', async () => {
  const first = device();
  const second = device();
  await devicesConnected(2);

  expect(await send({ message })).toEqual({ delivered: 2 });

  expect(await Promise.all([first.foreground.next, second.foreground.next])).toEqual([message, message]);
});

test('after deleteToken the device listens under its new token only', async () => {
  const phone = device();
  await devicesConnected(1);
  const oldToken = await phone.push.getToken();

  await phone.push.deleteToken();
  const newToken = await phone.push.getToken();
  // The second stream is the same phone's, opened again after its token was deleted.
  await devicesConnected(2);

  expect(newToken).not.toBe(oldToken);
  expect(await send({ token: newToken, message })).toEqual({ delivered: 1 });
  expect(await phone.foreground.next).toEqual(message);
});

test('notification fields that are not texts reach the handler as absent', async () => {
  const phone = device();
  await devicesConnected(1);
  const garbled = { notification: { title: { ru: 'Афиша' }, body: 7, android: { imageUrl: ['a.png'] } }, data: message.data };

  await send({ token: await phone.push.getToken(), message: garbled });

  // toEqual treats undefined fields as absent, so title, body and imageUrl drop out, while android
  // stays as an empty record.
  expect(await phone.foreground.next).toEqual({ notification: { android: {} }, data: message.data });
});

test.each([
  ['an unknown mode', { message, mode: 'silent' }],
  ['no message', { mode: 'foreground' }],
  ['data fields that are not texts', { message: { data: { push_id: 55 } } }],
  ['an empty token', { token: '', message }],
])('the dev endpoint refuses %s', async (_case, body) => {
  // Posts directly instead of through send, which gives back only the body and not the status.
  const answer = await fetch(`${fake.running.url}/__dev/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status).toBe(422);
});
