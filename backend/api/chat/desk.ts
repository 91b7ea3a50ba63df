import type { ChatMessage } from '../../../src/platform/chat/types';
import { demoDialog, demoOperator } from '../../data/chatDialog';
import type { BackendState } from '../../state';
import type { ChatDesk, ChatDeskSession } from './deskRecords';

/** How long after a send the desk reports the message delivered, and then read by the operator. */
export const DELIVERED_AFTER_MS = 300;
export const READ_AFTER_MS = 900;

// The requests waiting for a session's next event, by session id (the ids are never given twice).
const waiters = new Map<string, Set<() => void>>();

export function waitForEvents(sessionId: string, wake: () => void): () => void {
  const set = waiters.get(sessionId) ?? new Set();
  waiters.set(sessionId, set);
  set.add(wake);
  return () => {
    set.delete(wake);
    if (set.size === 0) waiters.delete(sessionId);
  };
}

function wake(sessionId: string) {
  for (const waiter of [...(waiters.get(sessionId) ?? [])]) waiter();
}

export function deskOf(state: BackendState, visitor: string): ChatDesk {
  state.chatDesks[visitor] ??= {
    visitor,
    messages: demoDialog(Date.now()),
    nextId: 1,
    operator: { ...demoOperator },
    operatorState: 'OFFLINE',
    unread: 0,
    emails: [],
    ratings: [],
  };
  return state.chatDesks[visitor];
}

/** Hands an event to every running session of the desk. */
export function pushEvent(state: BackendState, desk: ChatDesk, kind: string, payload: unknown): void {
  for (const session of Object.values(state.chatSessions)) {
    if (session.desk !== desk.visitor || session.ended) continue;
    const seq = (session.events.at(-1)?.seq ?? 0) + 1;
    session.events.push({ seq, kind, payload: structuredClone(payload) });
    wake(session.id);
  }
}

export function endSession(session: ChatDeskSession): void {
  session.ended = true;
  wake(session.id);
}

export function addMessage(
  state: BackendState,
  desk: ChatDesk,
  draft: Omit<ChatMessage, 'id' | 'serverSideId' | 'time'> & { time?: number },
): ChatMessage {
  const number = desk.nextId++;
  const message: ChatMessage = { time: Date.now(), ...draft, id: `message-${number}`, serverSideId: `server-message-${number}` };
  desk.messages.push(message);
  pushEvent(state, desk, 'newMessage', message);
  return message;
}

/** Changes a listed message and reports it as edited; undefined when the desk has no such message. */
export function changeMessage(
  state: BackendState,
  desk: ChatDesk,
  id: string,
  change: Partial<ChatMessage>,
): ChatMessage | undefined {
  const index = desk.messages.findIndex((message) => message.id === id);
  if (index < 0) return undefined;
  const from = desk.messages[index];
  const to = { ...from, ...change, id: from.id };
  desk.messages[index] = to;
  pushEvent(state, desk, 'messageEdited', { from, to });
  return to;
}

export function removeMessage(state: BackendState, desk: ChatDesk, id: string): boolean {
  const removed = desk.messages.find((message) => message.id === id);
  if (!removed) return false;
  desk.messages = desk.messages.filter((message) => message.id !== id);
  pushEvent(state, desk, 'messageRemoved', removed);
  return true;
}

/** A message of the visitor: on its way at first, then delivered, then read once an operator is in the dialog. */
export function addVisitorMessage(
  state: BackendState,
  desk: ChatDesk,
  draft: Omit<ChatMessage, 'id' | 'serverSideId' | 'time' | 'status' | 'name'>,
): ChatMessage {
  const message = addMessage(state, desk, { name: desk.fields?.display_name ?? 'Посетитель', ...draft, status: 'SENDING' });
  setTimeout(() => {
    if (!changeMessage(state, desk, message.id, { status: 'SENT' }) || !desk.operator) return;
    setTimeout(() => changeMessage(state, desk, message.id, { read: true }), READ_AFTER_MS - DELIVERED_AFTER_MS).unref();
  }, DELIVERED_AFTER_MS).unref();
  return message;
}

/** A message of the operator, which the visitor has yet to read. */
export function addOperatorMessage(
  state: BackendState,
  desk: ChatDesk,
  draft: Omit<ChatMessage, 'id' | 'serverSideId' | 'time'>,
): ChatMessage {
  const operator = desk.operator ?? demoOperator;
  const message = addMessage(state, desk, { name: operator.name, avatar: operator.avatar, status: 'SENT', ...draft });
  desk.unread += 1;
  pushEvent(state, desk, 'unreadCounter', desk.unread);
  return message;
}

/** The next older page of the session's history, oldest first. */
export function nextHistoryPage(desk: ChatDesk, session: ChatDeskSession, limit: number): ChatMessage[] {
  if (session.historyDone) return [];
  const end =
    session.oldestHanded === null
      ? desk.messages.length
      : desk.messages.findIndex((message) => message.id === session.oldestHanded);
  const start = Math.max(0, end - limit);
  const page = desk.messages.slice(start, Math.max(end, 0));
  if (start === 0) session.historyDone = true;
  if (page.length) session.oldestHanded = page[0].id;
  return page;
}

/** Server paths in a record made into addresses on the host the request came to. */
export function withOrigin<Value>(value: Value, origin: string): Value {
  if (typeof value === 'string') return (value.startsWith('/') ? origin + value : value) as Value;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin)) as Value;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [name, name === 'url' || name === 'avatar' ? withOrigin(field, origin) : withPaths(field, origin)]),
    ) as Value;
  }
  return value;
}

function withPaths<Value>(value: Value, origin: string): Value {
  return typeof value === 'object' && value !== null ? withOrigin(value, origin) : value;
}
