import type { ReactElement, Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { ChatMessage } from '@/platform/chat/types';

/** What the screen asks of its message list. */
export type MessageListHandle = { scrollToNewest: () => void };

export type MessageListProps = {
  ref: Ref<MessageListHandle>;
  /** The dialog, newest first. */
  messages: readonly ChatMessage[];
  /** Draws a message; `index` is its place in `messages`. */
  renderItem: (info: { item: ChatMessage; index: number }) => ReactElement | null;
  /** An older page is on its way. */
  paging: boolean;
  loadOlder: () => void;
  onScrollBeginDrag: () => void;
};

export const messageListStyles = StyleSheet.create({
  content: { paddingVertical: 8 },
  paging: { marginVertical: 12 },
});
