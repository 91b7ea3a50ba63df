/*
 * Lets a developer play the operator and the service: a GET shows a desk, a POST picks an entry of
 * the `actions` table by name and runs it on a desk. Both find the desk through `deskFor` and
 * answer with its record. The actions change the same desk the visitor's sessions use, so what
 * they add shows up in the visitor's chat. An action returns a text to refuse the request and
 * nothing when it succeeds.
 */
import { Router, type Request } from 'express';

import type { ChatKeyboard } from '../../../src/platform/chat/types';
import { demoOperator } from '../../data/chatDialog';
import type { BackendStates } from '../../state';
import { addOperatorMessage, changeMessage, deskOf, pushEvent, removeMessage } from './desk';
import type { ChatDesk } from './deskRecords';

type DevBody = Record<string, unknown> & { action?: unknown; visitor?: unknown };

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The desk a dev request names by `visitor` ("client:…" or "anonymous:…"), else the one of the latest session. */
function deskFor(states: BackendStates, req: Request, visitor: unknown) {
  // A named visitor wins over the latest session. The key is tested in `chatDesks` before `deskOf`
  // is called, so a mistyped visitor ends in 404.
  const state = states.of(req);
  const key = textOf(visitor) ?? (state.latestChatSession ? state.chatSessions[state.latestChatSession]?.desk : undefined);
  return key && state.chatDesks[key] ? { state, desk: deskOf(state, key) } : undefined;
}

/** What a dev action does to a desk; a text is an error to answer with. */
type DevAction = (state: ReturnType<BackendStates['of']>, desk: ChatDesk, body: DevBody) => string | void;

const actions: Record<string, DevAction> = {
  // The operator writes, sends a file or a keyboard; each adds one unread message.
  text: (state, desk, body) => {
    const text = textOf(body.text);
    if (!text) return 'text is required';
    addOperatorMessage(state, desk, { type: 'OPERATOR', text });
  },
  file: (state, desk, body) => {
    const name = textOf(body.name);
    const url = textOf(body.url);
    if (!name || !url) return 'name and url are required';
    const size = typeof body.size === 'number' ? body.size : undefined;
    addOperatorMessage(state, desk, {
      type: 'FILE_FROM_OPERATOR',
      text: '',
      attachment: { name, url, size, contentType: textOf(body.contentType) },
    });
  },
  keyboard: (state, desk, body) => {
    // Only the outer array is checked; the rows go into the message as they were sent.
    if (!Array.isArray(body.buttons)) return 'buttons are required';
    const keyboard: ChatKeyboard = { state: 'PENDING', buttons: body.buttons as ChatKeyboard['buttons'] };
    addOperatorMessage(state, desk, { type: 'KEYBOARD', keyboard });
  },
  // `void` drops the result of `pushEvent`, since a returned value would be read as an error text.
  typing: (state, desk, body) => void pushEvent(state, desk, 'typing', { isTyping: body.isTyping === true }),
  state: (state, desk, body) => {
    const value = textOf(body.state);
    if (!value) return 'state is required';
    // Stored as well as pushed, because a session's resume reports the state kept on the desk.
    desk.operatorState = value;
    pushEvent(state, desk, 'state', { new: value });
  },
  unread: (state, desk, body) => {
    // Sets the counter to the given number and adds nothing to it; 0 is accepted, as only the type
    // is tested.
    if (typeof body.count !== 'number') return 'count is required';
    desk.unread = body.count;
    pushEvent(state, desk, 'unreadCounter', body.count);
  },
  edit: (state, desk, body) => {
    const id = textOf(body.id);
    const text = textOf(body.text);
    // The message's type and `canEdit` are not looked at, so a visitor's message can be edited
    // here too.
    if (!id || !text || !changeMessage(state, desk, id, { text, isEdited: true })) return 'no such message';
  },
  remove: (state, desk, body) => {
    const id = textOf(body.id);
    if (!id || !removeMessage(state, desk, id)) return 'no such message';
  },
  fatal: (state, desk, body) =>
    void pushEvent(state, desk, 'error', { errorType: 'fatal', message: textOf(body.message) ?? 'Чат недоступен' }),
  operator: (_state, desk, body) => {
    // Any body without `present: false` brings the operator in. The copy keeps changes to the
    // desk's operator off the shared demo record. No event is pushed.
    desk.operator = body.present === false ? null : { ...demoOperator };
  },
};

/** Dev controls of the support desk (GET: a desk's record; POST: what the operator or the service does). */
export function devChatRoutes(states: BackendStates): Router {
  const api = Router();

  api.get('/chat', (req, res) => {
    const found = deskFor(states, req, req.query.visitor);
    if (!found) return void res.status(404).json({ message: 'No desk has a session yet' });
    res.json({ desk: found.desk });
  });

  api.post('/chat', (req, res) => {
    const body = (req.body ?? {}) as DevBody;
    const act = actions[textOf(body.action) ?? ''];
    if (!act) return void res.status(422).json({ message: `action is one of ${Object.keys(actions).join(', ')}` });
    const found = deskFor(states, req, body.visitor);
    if (!found) return void res.status(404).json({ message: 'No desk has a session yet' });
    // The action has run by now, so the desk returned below already shows its effect.
    const problem = act(found.state, found.desk, body);
    if (problem) return void res.status(422).json({ message: problem });
    res.json({ desk: found.desk });
  });

  return api;
}
