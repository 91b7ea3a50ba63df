/*
 * Keeps at most one support desk session and turns the desk's answers into typed messages and
 * events. Starting a session also starts a background loop that asks for events until the session
 * is closed, either by `destroySession` or by another start. Operations on the dialog look up the
 * running session first and reject when there is none. Listeners belong to the layer rather than
 * to a session, so they can be added before a start and stay through later ones.
 */
import type { AxiosInstance } from 'axios';

import { isRecord, listOf } from '../records/recordFields';
import type { StoredRandomId } from '../storedRandomId';
import { chatMessageOf, chatOperatorOf } from './chatMessageOf';
import type { ChatEventHandler, ChatEventKind, ChatEvents, ChatLayer, ChatMessage } from './types';

/** Reads the bytes of a file the user picked, by its reference on this platform. */
export type ReadFileBytes = (uri: string) => Promise<ArrayBuffer | Uint8Array>;

export type DeskChatOptions = {
  http: AxiosInstance;
  /** The desk's address, read at each request. */
  deskUrl: () => string;
  /** The visitor the desk keeps anonymous when a session starts without a signed account. */
  anonymousVisitor: StoredRandomId;
  readFileBytes: ReadFileBytes;
  /** The pause before asking for events again after a failed ask. */
  retryMs?: number;
};

/**
 * `seq` is the number of the last event taken and only grows. `closed` never goes back to false,
 * and `abort` cuts short both a hanging request and a retry pause.
 */
type Session = { id: string; seq: number; closed: boolean; abort: AbortController };

type Handlers = { [Kind in ChatEventKind]: Set<ChatEventHandler<Kind>> };

class NoSessionError extends Error {
  constructor() {
    super('No chat session is running');
    this.name = 'NoSessionError';
  }
}

/**
 * Checks an event's payload against its kind and copies only the known fields. Unknown kinds and
 * unreadable payloads give null, which `deliver` skips. An edit needs both its messages readable;
 * an error without a message gets an empty one.
 */
function eventPayload(kind: string, payload: unknown): { kind: ChatEventKind; payload: unknown } | null {
  switch (kind) {
    case 'newMessage':
    case 'messageRemoved': {
      const message = chatMessageOf(payload);
      return message && { kind, payload: message };
    }
    case 'messageEdited': {
      const from = isRecord(payload) ? chatMessageOf(payload.from) : null;
      const to = isRecord(payload) ? chatMessageOf(payload.to) : null;
      return from && to && { kind, payload: { from, to } };
    }
    case 'state':
      return isRecord(payload) && typeof payload.new === 'string' ? { kind, payload: { new: payload.new } } : null;
    case 'typing':
      return isRecord(payload) && typeof payload.isTyping === 'boolean'
        ? { kind, payload: { isTyping: payload.isTyping } }
        : null;
    case 'unreadCounter':
      return typeof payload === 'number' ? { kind, payload } : null;
    case 'error':
      return isRecord(payload) && typeof payload.errorType === 'string'
        ? { kind, payload: { errorType: payload.errorType, message: String(payload.message ?? '') } }
        : null;
    default:
      return null;
  }
}

type DeskEvent = { seq: number; kind: string; payload: unknown };

function deskEventOf(value: unknown): DeskEvent | null {
  if (!isRecord(value) || typeof value.seq !== 'number' || typeof value.kind !== 'string') return null;
  return { seq: value.seq, kind: value.kind, payload: value.payload };
}

/** Waits `ms`, or less when the signal aborts first: a closed session leaves no timer behind. */
function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    // Clearing the timer alone would leave the promise pending and the waiting loop stuck, so the
    // abort resolves it as well.
    signal.addEventListener('abort', () => (clearTimeout(timer), resolve()), { once: true });
  });
}

/**
 * The chat layer over the support desk's HTTP interface: each call is one request, and the session's events
 * come by long polling, handed to the listeners in the order the desk numbered them.
 */
export function createDeskChat({ http, deskUrl, anonymousVisitor, readFileBytes, retryMs = 1000 }: DeskChatOptions): ChatLayer {
  let session: Session | null = null;
  const handlers: Handlers = {
    error: new Set(),
    messageEdited: new Set(),
    messageRemoved: new Set(),
    newMessage: new Set(),
    state: new Set(),
    typing: new Set(),
    unreadCounter: new Set(),
    tokenUpdated: new Set(),
  };

  function current(): Session {
    if (!session || session.closed) throw new NoSessionError();
    return session;
  }

  // Works for a closed session too, which is needed to delete one after `close`; `at` below
  // insists on a running session and throws otherwise.
  const pathOf = (running: Session, path = '') => `${deskUrl()}/sessions/${encodeURIComponent(running.id)}${path}`;
  const at = (path: string) => pathOf(current(), path);

  /** Stops the session's poll for good; the session is no longer the current one. */
  function close(running: Session) {
    // Set before the abort: the aborted request lands in the catch of `listen`, which reads this
    // flag to leave without a pause.
    running.closed = true;
    running.abort.abort();
    if (session === running) session = null;
  }

  function deliver({ kind, payload }: DeskEvent) {
    const event = eventPayload(kind, payload);
    if (!event) return;
    // Loops over a copy, so a handler that adds or removes listeners does not change who gets this
    // event.
    for (const handler of [...handlers[event.kind]]) {
      (handler as (value: unknown) => void)(event.payload);
    }
  }

  async function listen(running: Session) {
    // A successful answer, even without events, is followed at once by the next ask, so the desk
    // sets the pace by holding the request open. Only a failure brings the pause.
    while (!running.closed) {
      try {
        const { data } = await http.get<unknown>(pathOf(running, '/events'), {
          params: { after: running.seq },
          signal: running.abort.signal,
        });
        const events = (isRecord(data) && listOf(data.events, deskEventOf)) || [];
        for (const event of events) {
          // Checked for each event, since a handler may end the session halfway through a batch.
          // Numbers already passed are skipped: with `seq` at 4, a batch of 3, 4, 5 delivers only
          // 5.
          if (running.closed || event.seq <= running.seq) continue;
          // Moved on before delivery: if a handler throws, this event is not handed out again, and
          // the rest of the batch is asked for after the pause.
          running.seq = event.seq;
          deliver(event);
        }
      } catch {
        if (!running.closed) await pause(retryMs, running.abort.signal);
      }
    }
  }

  async function upload(path: string, uri: string, params: Record<string, string | undefined>) {
    const bytes = await readFileBytes(uri);
    // The session is looked up only now, after the file is read, so one that ended meanwhile makes
    // the upload reject. Axios leaves undefined params out of the query.
    await http.post(at(path), bytes, { params, headers: { 'Content-Type': 'application/octet-stream' } });
  }

  return {
    async startSession(params) {
      const visitor = params.accountJSON === undefined ? await anonymousVisitor.get() : undefined;
      const { data } = await http.post<unknown>(`${deskUrl()}/sessions`, { ...params, anonymousVisitor: visitor });
      // Thrown before the running session is touched, so a failed start leaves that one working.
      if (!isRecord(data) || typeof data.session !== 'string') throw new Error('The desk answered no session');
      // One session at a time: a start while another runs ends the other, so that its poll does not run on.
      const replaced = session;
      // Read after the request has been answered: of two overlapping starts, the one answered last
      // stays and closes the other.
      if (replaced) {
        close(replaced);
        // Not awaited and its failure ignored, because the new session does not depend on the old
        // one's end.
        http.delete(pathOf(replaced)).catch(() => undefined);
      }
      const started: Session = { id: data.session, seq: 0, closed: false, abort: new AbortController() };
      session = started;
      // Runs on its own, so the start resolves without waiting for events. `listen` catches its
      // own failures, so nothing is left unhandled.
      void listen(started);
    },
    async resumeSession(departmentKey) {
      await http.post(at('/resume'), { department: departmentKey });
    },
    async getNextMessages(limit) {
      const { data } = await http.get<unknown>(at('/history'), { params: { limit } });
      const messages = isRecord(data) ? listOf<ChatMessage>(data.messages, chatMessageOf) : null;
      // An empty page passes, as it marks the end of the history; only an answer without a list is
      // an error.
      if (!messages) throw new Error('The desk answered no history page');
      return messages;
    },
    async sendTextMessage(text) {
      await http.post(at('/messages'), { text });
    },
    async editMessage(id, text) {
      await http.post(at(`/messages/${encodeURIComponent(id)}/edit`), { text });
    },
    async replyMessage(id, text) {
      await http.post(at(`/messages/${encodeURIComponent(id)}/reply`), { text });
    },
    async deleteMessage(id) {
      await http.delete(at(`/messages/${encodeURIComponent(id)}`));
    },
    async sendKeyboardResponse(serverSideId, buttonId) {
      await http.post(at('/keyboard'), { serverSideId, buttonId });
    },
    async setChatRead() {
      await http.post(at('/read'));
    },
    async sendDialogToEmailAddress(email) {
      await http.post(at('/email'), { email });
    },
    async getCurrentOperator() {
      const { data } = await http.get<unknown>(at('/operator'));
      return isRecord(data) ? chatOperatorOf(data.operator) : null;
    },
    async rateOperator(rate) {
      await http.post(at('/rating'), { rate });
    },
    async sendFile(uri, name, mimeType, extension) {
      await upload('/files', uri, { name, type: mimeType, extension });
    },
    async sendMediaFile(path, mimeType) {
      await upload('/media', path, { path, type: mimeType });
    },
    async destroySession() {
      const ending = current();
      // Closed before the request, so the poll stops even if the desk can't be reached.
      close(ending);
      await http.delete(pathOf(ending));
    },
    addListener(kind, handler) {
      // A set: the same handler added twice is called once for each event.
      handlers[kind].add(handler);
    },
    removeAllListeners(kind) {
      handlers[kind].clear();
    },
  };
}

export type { ChatEvents };
