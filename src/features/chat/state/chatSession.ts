import type { ChatEventKind, ChatEvents, ChatLayer, ChatMessage } from '@/platform/chat/types';
import { chatSessionParams, type ChatClient } from './chatSessionParams';
import type { ListChange } from './messageList';
import { CHAT_DEPARTMENT } from './visitorAccount';

export const PAGE_SIZE = 15;

/** What a running session tells the screen. */
export type SessionHandlers = {
  onList(change: ListChange): void;
  onState(state: string): void;
  onTyping(isTyping: boolean): void;
  onUnread(count: number): void;
  onFatal(message: string): void;
};

/** How a start ended: the dialog is live, the start failed, or the screen left before it was done. */
export type StartOutcome = 'live' | 'failed' | 'left';

export type ChatSession = {
  start(client: ChatClient): Promise<StartOutcome>;
  /** Ends what was started; a start still running stops at its next step and ends what it started. */
  end(): Promise<void>;
};

const LISTENED: ChatEventKind[] = ['newMessage', 'typing', 'error', 'state', 'messageRemoved', 'messageEdited', 'unreadCounter'];
const REMOVED: ChatEventKind[] = [...LISTENED.slice(0, 1), 'tokenUpdated', ...LISTENED.slice(1)];

// The layer runs one session at a time, and its listeners are the running session's: a session starts only once
// the one made before it on the same layer has ended, so that a late step of the old one never reaches the new one.
const lastEnded = new WeakMap<ChatLayer, Promise<void>>();

/** One session of the chat screen, from its start to its end; a screen makes a new one for every start. */
export function createChatSession(chat: ChatLayer, handlers: SessionHandlers): ChatSession {
  let started = false;
  let left = false;
  let ending: Promise<void> | null = null;
  let starting: Promise<StartOutcome> = Promise.resolve('left');
  let ended!: () => void;
  const before = lastEnded.get(chat) ?? Promise.resolve();
  lastEnded.set(chat, new Promise((resolve) => (ended = resolve)));

  function listen() {
    const on = <Kind extends ChatEventKind>(kind: Kind, handler: (payload: ChatEvents[Kind]) => void) =>
      chat.addListener(kind, handler);
    on('error', ({ errorType, message }) => {
      if (errorType === 'fatal') handlers.onFatal(message);
    });
    on('messageEdited', ({ from, to }) => handlers.onList({ kind: 'edited', from, to }));
    on('messageRemoved', (message) => handlers.onList({ kind: 'removed', message }));
    on('state', (state) => handlers.onState(state.new));
    on('newMessage', (message: ChatMessage) => handlers.onList({ kind: 'new', message }));
    on('typing', ({ isTyping }) => handlers.onTyping(isTyping));
    on('unreadCounter', (count) => handlers.onUnread(count));
  }

  function endStarted(): Promise<void> {
    ending ??= (async () => {
      for (const kind of REMOVED) chat.removeAllListeners(kind);
      try {
        await chat.destroySession();
      } catch (error) {
        console.error(`[Chat][Destroy] error: ${JSON.stringify(error instanceof Error ? error.message : error)}`);
      }
      handlers.onList({ kind: 'clear' });
    })();
    return ending;
  }

  async function run(client: ChatClient): Promise<StartOutcome> {
    await before;
    if (left) return 'left';
    try {
      const params = await chatSessionParams(client);
      if (left) return 'left';
      await chat.startSession(params);
      started = true;
      if (left) return (await endStarted(), 'left');
      await chat.resumeSession(CHAT_DEPARTMENT);
      listen();
      const page = await chat.getNextMessages(PAGE_SIZE);
      if (left) return (await endStarted(), 'left');
      handlers.onList({ kind: 'firstPage', page });
      return 'live';
    } catch (error) {
      console.error('[Chat][Start] error:', error instanceof Error ? error.message : error);
      // What did start is ended, so that a retry starts afresh.
      if (started) await endStarted();
      return left ? 'left' : 'failed';
    }
  }

  return {
    start(client) {
      starting = run(client);
      return starting;
    },
    async end() {
      left = true;
      try {
        await starting;
        if (started) await endStarted();
      } finally {
        ended();
      }
    },
  };
}
