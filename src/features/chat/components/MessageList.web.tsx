import { Fragment, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { useEndAnchoredScroll } from '../state/useEndAnchoredScroll';
import { messageListStyles, type MessageListProps } from './messageListParts';

// react-native-web's scroll view is the page's element.
const scrollableOf = (view: ScrollView | null) => view?.getScrollableNode() as HTMLElement | undefined;

/**
 * The dialog in reading order, oldest first: the page's Tab order and a screen reader go through it as it was
 * written and come to the composer right after the newest message. It opens at its end and pages back at its start.
 */
export function MessageList({ ref, messages, renderItem, paging, loadOlder, onScrollBeginDrag }: MessageListProps) {
  const scroller = useRef<ScrollView>(null);
  const read = useCallback(() => {
    const node = scrollableOf(scroller.current);
    return node ? { offset: node.scrollTop, viewport: node.clientHeight, content: node.scrollHeight } : null;
  }, []);
  const scrollTo = useCallback((y: number) => scroller.current?.scrollTo({ y, animated: false }), []);
  const { onScroll, onResize } = useEndAnchoredScroll(messages.at(-1)?.id, loadOlder, useMemo(() => ({ read, scrollTo }), [read, scrollTo]));
  useImperativeHandle(ref, () => ({ scrollToNewest: () => scroller.current?.scrollToEnd({ animated: true }) }), []);

  useEffect(() => {
    // The page's own scroll anchoring would move the reader a second time when an older page comes in above.
    const node = scrollableOf(scroller.current);
    if (node) node.style.overflowAnchor = 'none';
  }, []);

  // Measured before the page is painted, so that an older page never shows for a frame in the reader's place.
  useLayoutEffect(onResize, [messages, onResize]);

  const oldestFirst = messages.map((item, index) => ({ item, index })).reverse();
  return (
    <View style={styles.frame}>
      <ScrollView
        ref={scroller}
        role="log"
        aria-live="polite"
        aria-label="Сообщения"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onResize}
        onContentSizeChange={onResize}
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
