import { useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type AccessibilityActionEvent, type ViewStyle } from 'react-native';

import { useKeyDown } from '@/platform/keys/useKeyDown';
import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { seekByKey, sliderValueText } from '../../state/seekSlider';
import { skipBack, skipForward, timeFormat } from '../../state/skip';
import { grabOffset, THUMB_REACH, thumbOffset, thumbRelease, TRACK_INSET } from '../../state/thumbDrag';

export type PlayPosition = { seek: number; bufferSeek: number };

type VideoProgressBarProps = {
  position: PlayPosition;
  duration: number;
  sliderWidth: number;
  /** Seconds per point of the bar. */
  scale: number;
  onSeekTo(seconds: number): void;
};

const SLIDER_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * Elapsed and total time around the seek bar; dragging the thumb, or a tap on the track, seeks where it is let go.
 * The thumb is the slider of the position for the keyboard and screen readers.
 */
export function VideoProgressBar({ position, duration, sliderWidth, scale, onSeekTo }: VideoProgressBarProps) {
  const [drag, setDrag] = useState<number | null>(null);
  const slider = useRef<View>(null);
  useKeyDown(slider, true, (key) => {
    const second = seekByKey(key, position.seek, duration);
    if (second !== null) onSeekTo(second);
    return second !== null;
  });
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    onSeekTo(nativeEvent.actionName === 'increment' ? skipForward(position.seek, duration) : skipBack(position.seek));
  const from = useRef(0);
  const start = useRef(0);
  const live = useRef({ position, scale, sliderWidth, onSeekTo });
  useLayoutEffect(() => {
    live.current = { position, scale, sliderWidth, onSeekTo };
  });

  // The responder reads the latest props through the ref only in its callbacks, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: ({ nativeEvent }) => {
        const { position: now, scale: perPoint, sliderWidth: width } = live.current;
        from.current = perPoint ? Math.min(width, now.seek / perPoint) : 0;
        start.current = grabOffset({ thumb: from.current, x: nativeEvent.locationX, sliderWidth: width });
        setDrag(start.current);
      },
      onPanResponderMove: (_event, { dx }) => setDrag(thumbOffset(start.current, dx, live.current.sliderWidth)),
      onPanResponderRelease: (_event, { dx }) => {
        const { sliderWidth: width, scale: perPoint, onSeekTo: seekTo } = live.current;
        const second = thumbRelease({ from: from.current, start: start.current, dx, sliderWidth: width, scale: perPoint });
        if (second !== null) seekTo(second);
        // The drag ends whether or not it seeks, so the thumb follows the position again.
        setDrag(null);
      },
      onPanResponderTerminate: () => setDrag(null),
    }),
  );

  const at = (seconds: number) => (scale ? Math.min(sliderWidth, seconds / scale) : 0);
  const thumb = drag ?? at(position.seek);
  const shownSecond = drag !== null ? drag * scale : position.seek;
  return (
    <View style={styles.wrap}>
      <View style={styles.times}>
        <Text accessibilityLabel="Прошло" style={[textStyles.text_14_18m, styles.white, styles.elapsed]}>
          {timeFormat(shownSecond)}
        </Text>
        <Text accessibilityLabel="Длительность" style={[textStyles.text_14_18m, styles.white]}>
          {timeFormat(duration)}
        </Text>
      </View>
      {/* The whole track takes touches; what is drawn on it lets them through, so a touch's point is along the track. */}
      <View {...pan.panHandlers} testID="seek-track" style={[styles.touchBox, { width: sliderWidth + 2 * TRACK_INSET }]}>
        <View pointerEvents="none" style={styles.track}>
          <View style={[styles.fill, styles.buffered, { width: at(position.bufferSeek) }]} />
          <View style={[styles.fill, styles.played, { width: thumb }]} />
        </View>
        <View
          ref={slider}
          pointerEvents="none"
          focusable
          role="slider"
          aria-label="Ползунок"
          aria-valuemin={0}
          aria-valuemax={Math.floor(duration)}
          aria-valuenow={Math.floor(shownSecond)}
          aria-valuetext={sliderValueText(shownSecond, duration)}
          accessibilityActions={SLIDER_ACTIONS}
          onAccessibilityAction={onAccessibilityAction}
          style={[styles.thumbBox, { left: thumb + TRACK_INSET - THUMB_REACH }]}
        >
          <View style={styles.thumb} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  elapsed: { width: 90 },
  white: { color: colors.WHITE },
  // The browser would take a finger's drag along the bar for a pan of the page.
  touchBox: { height: 2 * THUMB_REACH, justifyContent: 'center', touchAction: 'none' } as ViewStyle,
  track: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.3)' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 2 },
  buffered: { backgroundColor: 'rgba(255,255,255,0.6)' },
  played: { backgroundColor: colors.PRIMARY },
  thumbBox: { position: 'absolute', top: 0, width: 2 * THUMB_REACH, height: 2 * THUMB_REACH, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.PRIMARY },
});
