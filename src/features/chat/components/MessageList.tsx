import { useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';

import type { ChatMessage } from '@/platform/chat/types';
import { colors } from '@/ui/theme/palette';
import { messageListStyles as styles, type MessageListProps } from './messageListParts';

/** The dialog upside down: the newest message at the bottom by the composer, older pages coming in at the top. */
export function MessageList({ ref, messages, renderItem, paging, loadOlder, onScrollBeginDrag }: MessageListProps) {
  const list = useRef<FlatList<ChatMessage>>(null);
  useImperativeHandle(ref, () => ({ scrollToNewest: () => list.current?.scrollToOffset({ offset: 0, animated: true }) }), []);
  return (
    <FlatList
      ref={list}
      // The dialog is a log: a reader announces each message that comes, the operator's above all.
      role="log"
      aria-live="polite"
      aria-label="Сообщения"
      inverted
      data={messages}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      onEndReached={loadOlder}
      onEndReachedThreshold={0.5}
      onScrollBeginDrag={onScrollBeginDrag}
      initialNumToRender={15}
      maxToRenderPerBatch={15}
      updateCellsBatchingPeriod={50}
      removeClippedSubviews
      ListFooterComponent={paging ? <ActivityIndicator size={32} color={colors.ORANGE} style={styles.paging} /> : null}
      contentContainerStyle={styles.content}
    />
  );
}
