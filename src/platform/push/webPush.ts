import { storedRandomId } from '../storedRandomId';
import { remoteMessageOf } from './remoteMessageOf';
import type { PushLayer, RemoteMessage } from './types';

/** How the local back-end hands a message to a device (the dev endpoint POST "/__dev/push"). */
export type PushDelivery = {
  /** "foreground": received while the app is open; "opened": its notification was tapped; "background": received while the app was away. */
  mode: 'foreground' | 'opened' | 'background';
  message: RemoteMessage;
};

export type EventStream = { close(): void };

/** Opens a stream of server-sent events and calls `onData` with each event's data; null when the platform has none. */
export type OpenEvents = (url: string, onData: (data: string) => void) => EventStream | null;

export type PushRecord = {
  token: string | null;
  /** The topics the current token follows. */
  topics: string[];
  history: { action: 'subscribe' | 'unsubscribe'; topic: string }[];
};

export type WebPush = PushLayer & {
  recorded(): PushRecord;
  /** Starts taking messages from the local back-end at `baseUrl`; until then the layer receives nothing. */
  listenAt(baseUrl: string): void;
};

type Handler = (message: RemoteMessage) => void;
type BackgroundHandler = (message: RemoteMessage) => Promise<void>;

function parseDelivery(data: string): PushDelivery | null {
  let delivery: Partial<Record<keyof PushDelivery, unknown>> | null;
  try {
    delivery = JSON.parse(data) as Partial<Record<keyof PushDelivery, unknown>> | null;
  } catch {
    return null;
  }
  const mode = delivery?.mode;
  const message = remoteMessageOf(delivery?.message);
  const known = mode === 'foreground' || mode === 'opened' || mode === 'background';
  return known && message ? { mode, message } : null;
}

function report(error: unknown) {
  console.error('push handler failed', error);
}

/**
 * The push service of a build without Firebase Cloud Messaging: the token is a random id kept in storage, topics are
 * recorded, and messages come from the local back-end's dev endpoint over `${baseUrl}/__dev/push/events`, once a
 * build that points at the local back-end has said where it is (`listenAt`).
 */
export function createWebPush(openEvents: OpenEvents, tokenKey = 'vexo-web-push-token'): WebPush {
  const token = storedRandomId(tokenKey);
  const foreground = new Set<Handler>();
  const opened = new Set<Handler>();
  let background: BackgroundHandler | null = null;
  const record: PushRecord = { token: null, topics: [], history: [] };
  let stream: EventStream | null = null;
  let connecting = false;
  let baseUrl: string | null = null;

  const listening = () => foreground.size > 0 || opened.size > 0 || background !== null;

  function deliver(data: string) {
    const delivery = parseDelivery(data);
    if (!delivery) return;
    const { mode, message } = delivery;
    if (mode === 'background') {
      background?.(message).catch(report);
      return;
    }
    for (const handler of mode === 'opened' ? [...opened] : [...foreground]) {
      try {
        handler(message);
      } catch (error) {
        report(error);
      }
    }
  }

  async function connect() {
    if (stream || connecting || !listening() || baseUrl === null) return;
    connecting = true;
    const current = await getToken();
    connecting = false;
    if (stream || !listening() || baseUrl === null) return;
    stream = openEvents(`${baseUrl}/__dev/push/events?token=${encodeURIComponent(current)}`, deliver);
  }

  function disconnect() {
    stream?.close();
    stream = null;
  }

  function listen(handlers: Set<Handler>, handler: Handler) {
    handlers.add(handler);
    void connect();
    return () => {
      handlers.delete(handler);
      if (!listening()) disconnect();
    };
  }

  async function getToken() {
    record.token = await token.get();
    return record.token;
  }

  return {
    getToken,
    // A browser has no APNs token, nor does a build without the push service.
    getAPNSToken: async () => null,
    async deleteToken() {
      await token.renew();
      record.token = null;
      // Topics belong to a token and end with it.
      record.topics = [];
      disconnect();
      void connect();
    },
    async subscribeToTopic(topic) {
      record.history.push({ action: 'subscribe', topic });
      if (!record.topics.includes(topic)) record.topics.push(topic);
    },
    async unsubscribeFromTopic(topic) {
      record.history.push({ action: 'unsubscribe', topic });
      record.topics = record.topics.filter((followed) => followed !== topic);
    },
    onMessage: (handler) => listen(foreground, handler),
    onNotificationOpenedApp: (handler) => listen(opened, handler),
    getInitialNotification: async () => null,
    setBackgroundMessageHandler(handler) {
      background = handler;
      void connect();
    },
    recorded: () => JSON.parse(JSON.stringify(record)) as PushRecord,
    listenAt(address) {
      baseUrl = address;
      void connect();
    },
  };
}
