import { exposeRecord } from '../exposeRecord';
import type { PushLayer } from './types';
import { createWebPush, type OpenEvents, type PushRecord } from './webPush';

// The browser retries a dropped stream by itself, so a back-end that is down breaks nothing; phones have no
// EventSource and simply get no messages from the local back-end.
const openEventSource: OpenEvents = (url, onData) => {
  if (typeof EventSource === 'undefined') return null;
  const source = new EventSource(url);
  source.onmessage = (event: MessageEvent) => onData(String(event.data));
  return { close: () => source.close() };
};

const webPush = createWebPush(openEventSource);

export const push: PushLayer = webPush;

/** Takes push messages from the local back-end's dev endpoint; only a build that points at it asks for this. */
export function listenForLocalPushes(baseUrl: string): void {
  webPush.listenAt(baseUrl);
}

/** The token, topics and topic changes the push layer has been given. */
export function recordedPush(): PushRecord {
  return webPush.recorded();
}

exposeRecord('__vexoPush', 'push', { recorded: recordedPush });
