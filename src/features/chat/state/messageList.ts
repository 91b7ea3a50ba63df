import type { ChatMessage } from '@/platform/chat/types';

/** A change of the screen's message list (newest first), from a history page or an event of the session. */
export type ListChange =
  | { kind: 'firstPage'; page: ChatMessage[] }
  | { kind: 'olderPage'; page: ChatMessage[] }
  | { kind: 'new'; message: ChatMessage }
  | { kind: 'edited'; from: ChatMessage; to: ChatMessage }
  | { kind: 'removed'; message: ChatMessage }
  | { kind: 'clear' };

const newestFirst = (page: ChatMessage[]) => [...page].reverse();

/**
 * Applies a change to the latest list. Pages come oldest first. An event may arrive while a page is on its way,
 * and the page may hold the same message again: every message is listed once, and events are never lost to a page.
 */
export function changeList(list: ChatMessage[], change: ListChange): ChatMessage[] {
  switch (change.kind) {
    case 'firstPage': {
      const page = newestFirst(change.page);
      const paged = new Set(page.map((message) => message.id));
      return [...list.filter((message) => !paged.has(message.id)), ...page];
    }
    case 'olderPage': {
      const listed = new Set(list.map((message) => message.id));
      return [...list, ...newestFirst(change.page).filter((message) => !listed.has(message.id))];
    }
    case 'new':
      return [change.message, ...list.filter((message) => message.id !== change.message.id)];
    case 'edited':
      return list.some((message) => message.id === change.from.id)
        ? list.map((message) => (message.id === change.from.id ? change.to : message))
        : list;
    case 'removed':
      return list.filter((message) => message.id !== change.message.id);
    case 'clear':
      return [];
  }
}
