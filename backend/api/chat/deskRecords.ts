import type { ChatMessage, ChatOperator, ChatSessionParams, ChatVisitorFields } from '../../../src/platform/chat/types';

/** What the support desk keeps of one visitor: the dialog (oldest first) and what the visitor did with it. */
export type ChatDesk = {
  /** "client:" and the signed visitor's id, or "anonymous:" and the layer's anonymous visitor. */
  visitor: string;
  fields?: ChatVisitorFields;
  messages: ChatMessage[];
  nextId: number;
  /** The operator in the dialog; null when none is. */
  operator: ChatOperator | null;
  operatorState: string;
  /** Operator messages the visitor has not read. */
  unread: number;
  /** The addresses the dialog was sent to. */
  emails: string[];
  ratings: { operator: string; rate: number }[];
};

export type ChatDeskEvent = { seq: number; kind: string; payload: unknown };

export type ChatDeskSession = {
  id: string;
  desk: string;
  params: ChatSessionParams;
  department?: string;
  /** The oldest message the history has handed out; null before the first page. */
  oldestHanded: string | null;
  /** True once the history has handed out the dialog's first message. */
  historyDone: boolean;
  events: ChatDeskEvent[];
  ended: boolean;
};

/** A file a visitor sent, kept until the records are reset. */
export type ChatUpload = { name: string; contentType: string; base64: string };

export type ChatDeskState = {
  chatDesks: Record<string, ChatDesk>;
  chatSessions: Record<string, ChatDeskSession>;
  chatUploads: Record<string, ChatUpload>;
  /** The session started last, whose desk the dev controls act on when they name no visitor. */
  latestChatSession: string | null;
};

export function emptyChatDeskState(): ChatDeskState {
  return { chatDesks: {}, chatSessions: {}, chatUploads: {}, latestChatSession: null };
}
