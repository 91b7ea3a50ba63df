/*
 * Runs the support desk as an Express router whose client polls for events over HTTP. A session
 * start checks the account and the visitor, then stores a session that points at a desk by the
 * visitor's key, so sessions of one visitor work on the same dialog. Later requests find the
 * session by the id in their path and change the desk through the helpers of `desk`. A client
 * learns of events by asking for those above the last `seq` it has seen. The router parses upload
 * bodies itself; the fields of the other bodies need a parser that has run before it.
 */
import { createHmac, randomUUID } from 'node:crypto';

import express, { Router, type Request, type Response } from 'express';

import { CHAT_SIGN_KEY, WEBIM_ACCOUNT_NAME } from '../../../src/core/buildSettings';
import { chatSignText } from '../../../src/platform/chat/getHashForChatSign';
import type { ChatSessionParams, ChatVisitorFields } from '../../../src/platform/chat/types';
import { stateOf, type BackendState } from '../../state';
import {
  addVisitorMessage,
  changeMessage,
  deskOf,
  endSession,
  nextHistoryPage,
  pushEvent,
  removeMessage,
  waitForEvents,
  withOrigin,
} from './desk';
import type { ChatDesk, ChatDeskSession } from './deskRecords';

/** How long a request for events waits for one before it answers with none. */
const EVENTS_WAIT_MS = 20_000;
/**
 * Read by `express.raw`: a larger body is refused with 413 before the route's handler runs.
 */
const UPLOAD_LIMIT = '20mb';

const originOf = (req: Request) => `${req.protocol}://${req.get('host')}`;

/**
 * A query parameter given twice arrives as an array and so counts as absent. An empty string
 * passes, which is why callers that need a value test for falsy and not for undefined.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * `key` is the desk's key in `chatDesks`; `fields` is set only for a signed account.
 */
type Visitor = { key: string; fields?: ChatVisitorFields };

/**
 * Only `id` and `display_name` are checked, whatever else the value holds. An empty id is refused,
 * as it would give the bare key "client:"; an empty name passes.
 */
function isVisitorFields(value: unknown): value is ChatVisitorFields {
  if (typeof value !== 'object' || value === null) return false;
  const { id, display_name: name } = value as Record<string, unknown>;
  return typeof id === 'string' && id !== '' && typeof name === 'string';
}

/** The visitor a session start names: a signed account whose hash the desk's key confirms, or an anonymous one. */
function visitorOf(body: Partial<ChatSessionParams> & { anonymousVisitor?: unknown }): Visitor | string {
  // The mere presence of `accountJSON` picks the signed branch, so a bad account is refused and
  // does not turn into an anonymous visit. A returned string is the refusal's text, which the
  // caller tells from a visitor by `typeof`.
  if (body.accountJSON === undefined) {
    const anonymous = textOf(body.anonymousVisitor);
    return anonymous ? { key: `anonymous:${anonymous}` } : 'An anonymous visitor needs its id';
  }
  let account: { fields?: unknown; hash?: unknown };
  try {
    account = JSON.parse(String(body.accountJSON)) as typeof account;
  } catch {
    return 'accountJSON is not JSON';
  }
  if (!isVisitorFields(account.fields)) return 'accountJSON holds no visitor fields';
  // The signed text comes from the app's own `chatSignText`, so a change there changes the hashes
  // of both sides. The comparison is exact, and `digest('hex')` gives lower case: the same hash in
  // capitals is refused.
  const hash = createHmac('sha256', CHAT_SIGN_KEY).update(chatSignText(account.fields)).digest('hex');
  if (account.hash !== hash) return 'The visitor fields are not signed by the account key';
  // The prefixes keep the two kinds of id apart: a signed "7" has the desk "client:7", an
  // anonymous "7" has "anonymous:7".
  return { key: `client:${account.fields.id}`, fields: account.fields };
}

type Running = { state: BackendState; session: ChatDeskSession; desk: ChatDesk };

/** The running session of the request's path; answers 404 and gives undefined when there is none. */
function runningOf(req: Request, res: Response): Running | undefined {
  const state = stateOf(req);
  const session = state.chatSessions[String(req.params.session)];
  // An ended session counts as missing, though its record can still be found.
  if (!session || session.ended) {
    res.status(404).json({ message: 'No such session' });
    return undefined;
  }
  return { state, session, desk: deskOf(state, session.desk) };
}

/** Runs `act` on the request's running session, answering 404 when there is none. */
function inSession(act: (running: Running, req: Request, res: Response) => void) {
  // When `runningOf` gives undefined it has already sent the 404, so nothing more may be written
  // to the response here.
  return (req: Request, res: Response) => {
    const running = runningOf(req, res);
    if (running) act(running, req, res);
  };
}

/**
 * Stores the bytes under a new id and adds the message that links to them. The link's "/webim"
 * must match the path this router is mounted under, since `/files/:id` below serves it.
 */
function uploaded(running: Running, req: Request, name: string, contentType: string) {
  const id = randomUUID();
  // Without a body the parser leaves no Buffer; the upload is then kept as a file of 0 bytes.
  const bytes = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
  running.state.chatUploads[id] = { name, contentType, base64: bytes.toString('base64') };
  addVisitorMessage(running.state, running.desk, {
    type: 'FILE_FROM_VISITOR',
    text: '',
    read: false,
    canEdit: false,
    attachment: { name, size: bytes.length, url: `/webim/files/${id}`, contentType },
  });
}

/** The support desk of the chat service, as the chat layer talks to it (see src/platform/chat/deskChat.ts). */
export function deskRoutes(): Router {
  const api = Router();
  // The `type` function accepts any content type; by default `express.raw` would parse only
  // "application/octet-stream".
  const raw = express.raw({ type: () => true, limit: UPLOAD_LIMIT });

  api.post('/sessions', (req, res) => {
    const body = (req.body ?? {}) as Partial<ChatSessionParams> & { anonymousVisitor?: unknown };
    if (body.accountName !== WEBIM_ACCOUNT_NAME) return void res.status(404).json({ message: 'Unknown account' });
    const visitor = visitorOf(body);
    if (typeof visitor === 'string') return void res.status(403).json({ message: visitor });
    const state = stateOf(req);
    const desk = deskOf(state, visitor.key);
    // A signed start replaces the fields kept from an earlier one; an anonymous start leaves the
    // desk's fields alone.
    if (visitor.fields) desk.fields = visitor.fields;
    const id = randomUUID();
    // The history position belongs to the session and not to the desk, so each new session begins
    // with none of the dialog handed out.
    state.chatSessions[id] = {
      id,
      desk: visitor.key,
      params: body as ChatSessionParams,
      oldestHanded: null,
      historyDone: false,
      events: [],
      ended: false,
    };
    state.latestChatSession = id;
    res.json({ session: id });
  });

  api.post(
    '/sessions/:session/resume',
    inSession(({ state, session, desk }, req, res) => {
      // A resume without a department clears the one set before. The current operator state then
      // goes out as an event, so the client need not wait for a change to learn it.
      session.department = textOf(req.body?.department);
      pushEvent(state, desk, 'state', { new: desk.operatorState });
      res.json({ success: true });
    }),
  );

  api.get(
    '/sessions/:session/history',
    inSession(({ session, desk }, req, res) => {
      // A missing, zero or non-numeric limit becomes 15; -3 becomes 1 and 500 becomes 50.
      const limit = Math.max(1, Math.min(50, Number(req.query.limit) || 15));
      res.json({ messages: withOrigin(nextHistoryPage(desk, session, limit), originOf(req)) });
    }),
  );

  // A long poll. It looks the session up without `inSession`, because an ended session must still
  // hand out its last events and not answer 404.
  api.get('/sessions/:session/events', (req, res) => {
    const state = stateOf(req);
    const session = state.chatSessions[String(req.params.session)];
    if (!session) return void res.status(404).json({ message: 'No such session' });
    const after = Number(req.query.after) || 0;
    // Runs on a new event, on the timeout or at once, whichever comes first. It cancels the other
    // triggers, and `headersSent` stops a second answer on the same response.
    const answer = () => {
      stop();
      clearTimeout(timer);
      if (res.headersSent) return;
      const events = session.events.filter((event) => event.seq > after);
      res.json({ events: withOrigin(events, originOf(req)) });
    };
    // `answer` uses `stop` and `timer`, which are declared after it, so `waitForEvents` must not
    // call it before returning: reading them then would throw.
    const stop = waitForEvents(session.id, answer);
    const timer = setTimeout(answer, EVENTS_WAIT_MS);
    // A pending wait does not keep the Node process alive.
    timer.unref();
    req.on('close', () => {
      stop();
      clearTimeout(timer);
    });
    // The waiter covers only what is still to come, so events already recorded are looked for
    // here. With `after` 4 and events 3, 4 and 5, the request is answered at once with event 5.
    if (session.ended || session.events.some((event) => event.seq > after)) answer();
  });

  api.post(
    '/sessions/:session/messages',
    inSession(({ state, desk }, req, res) => {
      const text = textOf(req.body?.text);
      if (!text) return void res.status(422).json({ message: 'text is required' });
      addVisitorMessage(state, desk, { type: 'VISITOR', text, read: false, canEdit: true });
      res.json({ success: true });
    }),
  );

  api.post(
    '/sessions/:session/messages/:id/edit',
    inSession(({ state, desk }, req, res) => {
      const text = textOf(req.body?.text);
      const message = desk.messages.find((item) => item.id === req.params.id);
      if (!text) return void res.status(422).json({ message: 'text is required' });
      // An unknown id also gets 409 here. `canEdit` alone is not enough: the message must be the
      // visitor's text as well.
      if (!message || message.type !== 'VISITOR' || !message.canEdit) {
        return void res.status(409).json({ message: 'The message can not be edited' });
      }
      changeMessage(state, desk, message.id, { text, isEdited: true });
      res.json({ success: true });
    }),
  );

  api.post(
    '/sessions/:session/messages/:id/reply',
    inSession(({ state, desk }, req, res) => {
      const text = textOf(req.body?.text);
      const quoted = desk.messages.find((item) => item.id === req.params.id);
      if (!text) return void res.status(422).json({ message: 'text is required' });
      if (!quoted) return void res.status(404).json({ message: 'No such message' });
      // The quote takes the name and text as they stand now, and of an attachment only its name,
      // without url or size.
      const attachment = quoted.attachment ? { name: quoted.attachment.name } : undefined;
      addVisitorMessage(state, desk, {
        type: 'VISITOR',
        text,
        read: false,
        canEdit: true,
        quote: { senderName: quoted.name, messageText: quoted.text, ...(attachment ? { attachment } : {}) },
      });
      res.json({ success: true });
    }),
  );

  api.delete(
    '/sessions/:session/messages/:id',
    inSession(({ state, desk }, req, res) => {
      const message = desk.messages.find((item) => item.id === req.params.id);
      // Unlike the edit, this looks at `canEdit` alone; uploads are added with it false, so they
      // can not be deleted.
      if (!message || !message.canEdit) return void res.status(409).json({ message: 'The message can not be deleted' });
      removeMessage(state, desk, message.id);
      res.json({ success: true });
    }),
  );

  api.post(
    '/sessions/:session/keyboard',
    inSession(({ state, desk }, req, res) => {
      const message = desk.messages.find((item) => item.type === 'KEYBOARD' && item.serverSideId === req.body?.serverSideId);
      const buttonId = textOf(req.body?.buttonId);
      // The buttons come in rows, so the pressed one is sought in each row.
      const offered = message?.keyboard?.buttons?.some((row) => row?.some((button) => button.id === buttonId));
      if (!message || !offered) return void res.status(404).json({ message: 'No such keyboard button' });
      // A keyboard takes one choice: the press below moves it to COMPLETED, and a second press
      // ends here.
      if (message.keyboard?.state === 'COMPLETED' || message.keyboard?.state === 'CANCELLED') {
        return void res.status(409).json({ message: 'The keyboard is closed' });
      }
      changeMessage(state, desk, message.id, { keyboard: { ...message.keyboard, state: 'COMPLETED', selectedButtonId: buttonId } });
      res.json({ success: true });
    }),
  );

  api.post(
    '/sessions/:session/read',
    inSession(({ state, desk }, _req, res) => {
      desk.unread = 0;
      pushEvent(state, desk, 'unreadCounter', 0);
      res.json({ success: true });
    }),
  );

  api.post(
    '/sessions/:session/email',
    inSession(({ desk }, req, res) => {
      const email = textOf(req.body?.email);
      // Needs text without spaces around a single "@", and at least two characters after a dot. A
      // repeated address is stored again.
      if (!email || !/^[^@\s]+@[^@\s]+\.[^@\s]{2,}$/.test(email)) return void res.status(422).json({ message: 'Wrong e-mail' });
      desk.emails.push(email);
      res.json({ success: true });
    }),
  );

  api.get(
    '/sessions/:session/operator',
    inSession(({ desk }, req, res) => {
      res.json({ operator: withOrigin(desk.operator, originOf(req)) });
    }),
  );

  api.post(
    '/sessions/:session/rating',
    inSession(({ desk }, req, res) => {
      const rate = req.body?.rate;
      if (!desk.operator) return void res.status(409).json({ message: 'No operator to rate' });
      // `isInteger` refuses 4.5 and also the string "5". With no operator the answer is 409,
      // whatever the rate.
      if (!Number.isInteger(rate) || rate < 1 || rate > 5) return void res.status(422).json({ message: 'rate is 1 to 5' });
      desk.ratings.push({ operator: desk.operator.id, rate });
      res.json({ success: true });
    }),
  );

  // The body is the file's bytes alone, so its name and type travel in the query.
  api.post(
    '/sessions/:session/files',
    raw,
    inSession((running, req, res) => {
      const name = textOf(req.query.name);
      if (!name) return void res.status(422).json({ message: 'name is required' });
      uploaded(running, req, name, textOf(req.query.type) || 'application/octet-stream');
      res.json({ success: true });
    }),
  );

  api.post(
    '/sessions/:session/media',
    raw,
    inSession((running, req, res) => {
      const path = textOf(req.query.path);
      // Takes the part after the last slash: "a/b/c.jpg" gives "c.jpg", while a path ending in a
      // slash gives an empty name and 422. Decoding comes after the split, so a slash still
      // escaped in the name does not cut it.
      const name = path?.split('/').pop();
      if (!name) return void res.status(422).json({ message: 'path is required' });
      uploaded(running, req, decodeURIComponent(name), textOf(req.query.type) || 'application/octet-stream');
      res.json({ success: true });
    }),
  );

  api.delete('/sessions/:session', (req, res) => {
    const session = stateOf(req).chatSessions[String(req.params.session)];
    if (!session) return void res.status(404).json({ message: 'No such session' });
    endSession(session);
    res.json({ success: true });
  });

  api.get('/files/:id', (req, res) => {
    const file = stateOf(req).chatUploads[String(req.params.id)];
    if (!file) return void res.status(404).json({ message: 'No such file' });
    const bytes = Buffer.from(file.base64, 'base64');
    // The length is that of the decoded bytes; the base64 text is about a third longer.
    res.set({ 'Content-Type': file.contentType, 'Content-Length': String(bytes.length) }).end(bytes);
  });

  return api;
}
