/** What a chat session starts with; the field names are those the chat service takes. */
export type ChatSessionParams = {
  accountName: string;
  location: string;
  title: string;
  appVersion: string;
  /** The device's push token; empty while the platform has none. */
  pushToken: string;
  clearVisitorData: boolean;
  /** The signed visitor ({fields, hash}) as JSON text; absent for a visitor the service keeps anonymous. */
  accountJSON?: string;
};

/** The visitor as the operator sees it; `phone` and `email` only for a signed-in client. */
export type ChatVisitorFields = {
  id: string;
  display_name: string;
  phone?: string;
  email?: string;
};

/** The file of a file message. */
export type ChatAttachment = {
  name: string;
  /** Bytes. */
  size?: number;
  /** Where to download it from, without the app's credentials. */
  url?: string;
  contentType?: string;
};

/** The message a message answers. */
export type ChatQuote = {
  senderName?: string;
  messageText?: string;
  attachment?: { name?: string };
};

export type ChatKeyboardButton = { id: string; text: string };

/** The buttons of a "KEYBOARD" message; "COMPLETED" and "CANCELLED" close it. */
export type ChatKeyboard = {
  state?: string;
  /** Rows of buttons; a row that is not a list shows as an empty row. */
  buttons?: (ChatKeyboardButton[] | null)[];
  selectedButtonId?: string;
};

/**
 * A message of the dialog as the chat service delivers it, in history pages and events. `type` is "INFO",
 * "KEYBOARD", "VISITOR", "OPERATOR", "FILE_FROM_VISITOR", "FILE_FROM_OPERATOR" or a value the app does not draw.
 */
export type ChatMessage = {
  id: string;
  serverSideId?: string;
  type: string;
  /** When it was written, in milliseconds since 1970. */
  time: number;
  text?: string;
  name?: string;
  avatar?: string;
  /** "SENDING" while on its way; any other value counts as delivered. */
  status?: string;
  read?: boolean;
  isEdited?: boolean;
  canEdit?: boolean;
  quote?: ChatQuote;
  attachment?: ChatAttachment;
  keyboard?: ChatKeyboard;
};

export type ChatOperator = { id: string; name?: string; avatar?: string };

/** The events of a running session and what each carries. */
export type ChatEvents = {
  error: { errorType: string; message: string };
  messageEdited: { from: ChatMessage; to: ChatMessage };
  messageRemoved: ChatMessage;
  newMessage: ChatMessage;
  /** `new`: the operator's new state ("ONLINE", "OFFLINE" or another). */
  state: { new: string };
  typing: { isTyping: boolean };
  /** Operator messages the visitor has not read. */
  unreadCounter: number;
  tokenUpdated: string;
};

export type ChatEventKind = keyof ChatEvents;

export type ChatEventHandler<Kind extends ChatEventKind> = (payload: ChatEvents[Kind]) => void;

/** The chat service: one session at a time, its dialog and the events it reports. Every operation may fail. */
export type ChatLayer = {
  startSession(params: ChatSessionParams): Promise<void>;
  resumeSession(departmentKey: string): Promise<void>;
  /** The next older page, oldest first; empty when no older message remains. */
  getNextMessages(limit: number): Promise<ChatMessage[]>;
  sendTextMessage(text: string): Promise<void>;
  editMessage(id: string, text: string): Promise<void>;
  replyMessage(id: string, text: string): Promise<void>;
  deleteMessage(id: string): Promise<void>;
  sendKeyboardResponse(serverSideId: string, buttonId: string): Promise<void>;
  setChatRead(): Promise<void>;
  sendDialogToEmailAddress(email: string): Promise<void>;
  getCurrentOperator(): Promise<ChatOperator | null>;
  /** 1 to 5. */
  rateOperator(rate: number): Promise<void>;
  /** A file by its reference; `extension` only where the platform asks for it. */
  sendFile(uri: string, name: string, mimeType?: string, extension?: string): Promise<void>;
  /** A picture or video of the gallery by its path on the device. */
  sendMediaFile(path: string, mimeType?: string): Promise<void>;
  destroySession(): Promise<void>;
  addListener<Kind extends ChatEventKind>(kind: Kind, handler: ChatEventHandler<Kind>): void;
  removeAllListeners(kind: ChatEventKind): void;
};
