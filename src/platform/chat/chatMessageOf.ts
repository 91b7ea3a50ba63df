/*
 * Turns untyped values from the chat service into the app's chat types, checking each field by
 * itself. `chatMessageOf` and `chatOperatorOf` are the entry points and build on the smaller
 * readers here. A value missing something required is refused as a whole, while an unreadable
 * optional field is just left out, so one odd field does not cost the user the message.
 */
import { integerOf, isRecord, listOf, nonEmptyTextOf, textOf } from '../records/recordFields';
import type { ChatAttachment, ChatKeyboard, ChatKeyboardButton, ChatMessage, ChatOperator, ChatQuote } from './types';

const flagOf = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

/**
 * Takes a finite number as it is and parses a text as a date: "1970-01-01T00:00:01Z" gives 1000.
 * NaN and the infinities count as absent.
 */
function timeOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value !== 'string') return undefined;
  const parsed = Date.parse(value);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/**
 * Drops only keys that hold undefined; null, false, 0 and '' stay. It works on one level, so
 * nested records are stripped by their own readers.
 */
function withoutAbsent<Value extends object>(record: Value): Value {
  return Object.fromEntries(Object.entries(record).filter(([, field]) => field !== undefined)) as Value;
}

function attachmentOf(value: unknown): ChatAttachment | undefined {
  if (!isRecord(value)) return undefined;
  const name = textOf(value.name);
  if (name === undefined) return undefined;
  return withoutAbsent({
    name,
    size: typeof value.size === 'number' && value.size >= 0 ? value.size : undefined,
    url: nonEmptyTextOf(value.url),
    contentType: nonEmptyTextOf(value.contentType),
  });
}

function quoteOf(value: unknown): ChatQuote | undefined {
  if (!isRecord(value)) return undefined;
  // A quoted file is known by its name alone; without one the quote stays, but has no attachment.
  const attachmentName = isRecord(value.attachment) ? textOf(value.attachment.name) : undefined;
  return withoutAbsent({
    senderName: textOf(value.senderName),
    messageText: textOf(value.messageText),
    attachment: attachmentName === undefined ? undefined : { name: attachmentName },
  });
}

function buttonOf(value: unknown): ChatKeyboardButton | null {
  if (!isRecord(value)) return null;
  // Button ids may come as text or as integers: 7 becomes '7', so later code handles strings only.
  const id = textOf(value.id) ?? integerOf(value.id)?.toString();
  return id === undefined ? null : { id, text: textOf(value.text) ?? '' };
}

function keyboardOf(value: unknown): ChatKeyboard | undefined {
  if (!isRecord(value)) return undefined;
  return withoutAbsent({
    state: textOf(value.state),
    buttons: Array.isArray(value.buttons) ? value.buttons.map((row) => listOf(row, buttonOf)) : undefined,
    selectedButtonId: textOf(value.selectedButtonId),
  });
}

/** A message of the chat service, or null when the value lacks its id, type or time. */
export function chatMessageOf(value: unknown): ChatMessage | null {
  if (!isRecord(value)) return null;
  const id = nonEmptyTextOf(value.id);
  const type = textOf(value.type);
  const time = timeOf(value.time);
  // Compared with undefined, not for truth: a time of 0 and an empty type are accepted.
  if (id === undefined || type === undefined || time === undefined) return null;
  return withoutAbsent({
    id,
    serverSideId: textOf(value.serverSideId),
    type,
    time,
    text: textOf(value.text),
    name: textOf(value.name),
    avatar: textOf(value.avatar),
    status: textOf(value.status),
    read: flagOf(value.read),
    isEdited: flagOf(value.isEdited),
    canEdit: flagOf(value.canEdit),
    quote: quoteOf(value.quote),
    attachment: attachmentOf(value.attachment),
    keyboard: keyboardOf(value.keyboard),
  });
}

/** The operator of the dialog, or null when there is none. */
export function chatOperatorOf(value: unknown): ChatOperator | null {
  if (!isRecord(value)) return null;
  const id = nonEmptyTextOf(value.id);
  return id === undefined ? null : withoutAbsent({ id, name: textOf(value.name), avatar: textOf(value.avatar) });
}
