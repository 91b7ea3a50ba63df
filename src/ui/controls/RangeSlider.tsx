/*
 * Draws a two-thumb slider whose values belong to its owner. Each thumb has a pan responder, and
 * both work on one `SliderDrag`, which outlives renders and is refreshed with the latest props and
 * width after each of them. A drag runs grant, move, finish: it notes the starting values, reports
 * each new pair through `onValuesChange`, and hands the last pair to `onSlidingComplete`. The
 * thumbs themselves are placed from `values`, so they move only if the owner passes the reported
 * pair back.
 */
import { useEffect, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '../theme/palette';

export type RangeSliderProps = {
  min: number;
  max: number;
  step?: number;
  /** The two ends, low first. */
  values: [number, number];
  /** While a thumb moves. */
  onValuesChange: (values: [number, number]) => void;
  /** When a drag ends. */
  onSlidingComplete: (values: [number, number]) => void;
};

/**
 * The thumb's diameter. A thumb's left edge travels the slider's width less this, which keeps the
 * whole circle inside at both ends.
 */
const THUMB = 24;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** What a drag reads and moves: the latest props and width, the ends being dragged and where the thumb started. */
class SliderDrag {
  /**
   * Plain fields, not React state: changing them causes no render, and the responders read them at
   * the moment of a touch.
   */
  private props: RangeSliderProps;
  private width = 0;
  private dragged: [number, number];
  private start = 0;

  constructor(props: RangeSliderProps) {
    this.props = props;
    this.dragged = props.values;
  }

  update(props: RangeSliderProps, width: number) {
    this.props = props;
    this.width = width;
  }

  grant(thumb: 0 | 1) {
    this.dragged = this.props.values;
    this.start = this.props.values[thumb];
  }

  /**
   * `dx` is the whole distance since the drag began, so each move is worked out from `start` and
   * rounding does not build up.
   */
  move(thumb: 0 | 1, dx: number) {
    const { min, max, step = 1, onValuesChange } = this.props;
    const span = Math.max(max - min, step);
    // With min 0, max 100, step 5 and width 224, the travel is 200; a `dx` of 33 is 3.3 steps,
    // rounded to 3, so a start of 20 gives 35.
    const moved = this.start + Math.round(((dx / Math.max(this.width - THUMB, 1)) * span) / step) * step;
    const [low, high] = this.dragged;
    // The other end is the limit: the thumbs may meet but not cross.
    this.dragged = thumb === 0 ? [clamp(moved, min, high), high] : [low, clamp(moved, low, max)];
    onValuesChange(this.dragged);
  }

  finish() {
    this.props.onSlidingComplete(this.dragged);
  }

  responder(thumb: 0 | 1) {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => this.grant(thumb),
      onPanResponderMove: (_, gesture) => this.move(thumb, gesture.dx),
      onPanResponderRelease: () => this.finish(),
      // A gesture taken over by another responder also ends the drag, so the owner still gets the
      // final pair.
      onPanResponderTerminate: () => this.finish(),
    });
  }
}

/** A track from `min` to `max` with two thumbs that move by `step`; neither thumb passes the other. */
export function RangeSlider(props: RangeSliderProps) {
  const { min, max, step = 1, values } = props;
  const [width, setWidth] = useState(0);
  const [drag] = useState(() => new SliderDrag(props));
  // Without a dependency list this runs after every render; the responders are created once and
  // would otherwise keep calling the first render's callbacks.
  useEffect(() => drag.update(props, width));
  const [responders] = useState(() => [drag.responder(0), drag.responder(1)] as const);

  // At least one step, so equal `min` and `max` do not divide by zero.
  const span = Math.max(max - min, step);
  // Until the first layout the width is 0 and both thumbs sit at the left edge.
  const offsetOf = (value: number) => ((clamp(value, min, max) - min) / span) * Math.max(width - THUMB, 0);
  const low = offsetOf(values[0]);
  const high = offsetOf(values[1]);
  return (
    <View style={styles.slider} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <View style={styles.track} />
      <View style={[styles.range, { left: low + THUMB / 2, width: Math.max(high - low, 0) }]} />
      <View accessibilityLabel="Нижняя граница" {...responders[0].panHandlers} style={[styles.thumb, { left: low }]} />
      <View accessibilityLabel="Верхняя граница" {...responders[1].panHandlers} style={[styles.thumb, { left: high }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: THUMB + 8, justifyContent: 'center' },
  track: { position: 'absolute', left: THUMB / 2, right: THUMB / 2, height: 2, borderRadius: 1, backgroundColor: colors.GREY_STROKE },
  range: { position: 'absolute', height: 2, backgroundColor: colors.ORANGE },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    borderColor: colors.ORANGE,
    backgroundColor: colors.WHITE,
  },
});
