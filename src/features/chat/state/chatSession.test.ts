/*
 * Drives two chat sessions over one fake layer to show that the second waits for the first to end.
 * The fake holds the first resume, so the old session can be left, and the new one asked to start,
 * while the old start is still under way. One shared log of calls gives the order, and each
 * session's handlers record which list changes reached it.
 */
import type { ChatEventKind, ChatLayer, ChatMessage } from '@/platform/chat/types';
import { settle } from '@/testing/testDevice';
import { createChatSession, type SessionHandlers } from './chatSession';
import type { ListChange } from './messageList';

jest.mock('@/platform/device/device', () => ({ device: jest.requireActual('@/testing/testDevice').testDevice }));

const GUEST = { id: 0, name: '', phone: '', email: '' };
const message: ChatMessage = { id: 'm1', type: 'OPERATOR', time: 0, text: 'Здравствуйте' };

/** A chat service of one session at a time whose first resume waits until the test lets it go. */
function heldLayer() {
  const calls: string[] = [];
  const listeners = new Map<ChatEventKind, Set<(payload: unknown) => void>>();
  // Set before the function returns, since a promise runs its executor at once; the compiler can't
  // see that, hence the "!".
  let releaseResume!: () => void;
  const held = new Promise<void>((resolve) => (releaseResume = resolve));
  let resumes = 0;
  const layer = {
    startSession: async () => void calls.push('start'),
    resumeSession: async () => {
      calls.push('resume');
      resumes += 1;
      if (resumes === 1) await held;
    },
    getNextMessages: async () => (calls.push('history'), [message]),
    destroySession: async () => void calls.push('destroy'),
    addListener: (kind: ChatEventKind, handler: (payload: unknown) => void) => {
      listeners.set(kind, (listeners.get(kind) ?? new Set()).add(handler));
    },
    // Drops the handlers of a kind whoever added them, so a late clean-up by the old session would
    // silence the new one.
    removeAllListeners: (kind: ChatEventKind) => listeners.delete(kind),
  } as unknown as ChatLayer;
  const emit = (kind: ChatEventKind, payload: unknown) => listeners.get(kind)?.forEach((handler) => handler(payload));
  return { layer, calls, emit, releaseResume };
}

function recording() {
  const changes: ListChange['kind'][] = [];
  const handlers: SessionHandlers = {
    onList: (change) => changes.push(change.kind),
    onState: () => undefined,
    onTyping: () => undefined,
    onUnread: () => undefined,
    onFatal: () => undefined,
  };
  return { handlers, changes };
}

test('a session made while the one before is still starting waits for its end, and keeps its own listeners', async () => {
  const { layer, calls, emit, releaseResume } = heldLayer();
  const first = recording();
  const old = createChatSession(layer, first.handlers);
  const oldStart = old.start(GUEST);
  await settle();
  expect(calls).toEqual(['start', 'resume']);

  const oldEnd = old.end();
  const second = recording();
  const next = createChatSession(layer, second.handlers);
  const nextStart = next.start(GUEST);
  await settle();
  // The new session was asked to start but has made no call: it still awaits the old one's end.
  expect(calls).toEqual(['start', 'resume']);

  releaseResume();
  expect(await oldStart).toBe('left');
  await oldEnd;
  expect(await nextStart).toBe('live');
  // The old run looks whether it was left only after its page came, hence its own 'history' before
  // 'destroy'. 'destroy' comes once although both the run and end() ask for it, as they share one
  // ending promise.
  expect(calls).toEqual(['start', 'resume', 'history', 'destroy', 'start', 'resume', 'history']);

  emit('newMessage', { ...message, id: 'm2' });
  expect(second.changes).toEqual(['firstPage', 'new']);
  expect(first.changes).toEqual(['clear']);
});
