import { Fragment, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { useEndAnchoredScroll } from '../state/useEndAnchoredScroll';
import { messageListStyles, type MessageListProps } from './messageListParts';

/**
 * The dialog in reading order, oldest first: the page's Tab order and a screen reader go through it as it was
 * written and come to the composer right after the newest message. It opens at its end and pages back at its start.
 */
export function MessageList({ ref, messages, renderItem, paging, loadOlder, onScrollBeginDrag }: MessageListProps) {
  const scroller = useRef<ScrollView>(null);
  const scrollTo = useCallback((y: number) => scroller.current?.scrollTo({ y, animated: false }), []);
  const { onScroll, onViewport, onContent } = useEndAnchoredScroll(messages.at(-1)?.id, loadOlder, scrollTo);
  useImperativeHandle(ref, () => ({ scrollToNewest: () => scroller.current?.scrollToEnd({ animated: true }) }), []);

  useEffect(() => {
    // The page's own scroll anchoring would move the reader a second time when an older page comes in above.
    const node = scroller.current?.getScrollableNode() as HTMLElement | undefined;
    if (node) node.style.overflowAnchor = 'none';
  }, []);

  const oldestFirst = messages.map((item, index) => ({ item, index })).reverse();
  return (
    <View style={styles.frame}>
      <ScrollView
        ref={scroller}
        role="log"
        aria-live="polite"
        aria-label="Сообщения"
        scrollEventThrottle={16}
        onScroll={(event) => onScroll(event.nativeEvent.contentOffset.y)}
        onLayout={(event) => onViewport(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => onContent(height)}
        onScrollBeginDrag={onScrollBeginDrag}
        contentContainerStyle={messageListStyles.content}
      >
        {oldestFirst.map((entry) => (
          <Fragment key={entry.item.id}>{renderItem(entry)}</Fragment>
        ))}
      </ScrollView>
      {/* Over the list rather than in it: the reader's place is kept by the height of the messages that come. */}
      {paging ? (
        <ActivityIndicator size={32} color={colors.ORANGE} style={[messageListStyles.paging, styles.pagingOver]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pagingOver: { position: 'absolute', top: 0, alignSelf: 'center' },
});
