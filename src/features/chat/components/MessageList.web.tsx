import { Fragment, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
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
  const scrollTo = useCallback((y: number) => scroller.current?.scrollTo({ y, animated: false }), []);
  const { onScroll, onViewport, onContent } = useEndAnchoredScroll(messages.at(-1)?.id, loadOlder, scrollTo);
  useImperativeHandle(ref, () => ({ scrollToNewest: () => scroller.current?.scrollToEnd({ animated: true }) }), []);

  const measure = useCallback(() => {
    const scrollable = scrollableOf(scroller.current);
    if (scrollable) onContent(scrollable.scrollHeight);
  }, [onContent]);

  useEffect(() => {
    // The page's own scroll anchoring would move the reader a second time when an older page comes in above.
    const scrollable = scrollableOf(scroller.current);
    if (scrollable) scrollable.style.overflowAnchor = 'none';
  }, []);

  // Measured before the page is painted, so that an older page never shows for a frame in the reader's place.
  useLayoutEffect(measure, [messages, measure]);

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
        onContentSizeChange={measure}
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
