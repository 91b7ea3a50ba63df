import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollTopButtonHandle } from './ScrollTopPress';
import { INITIAL_SCROLL_TOP, scrollTopStep } from './scrollTopButton';

/** The up button of a list: its handle, and the list's scroll handler that moves it in and out. */
export function useScrollTop() {
  const button = useRef<ScrollTopButtonHandle>(null);
  const state = useRef(INITIAL_SCROLL_TOP);
  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const step = scrollTopStep(state.current, nativeEvent.contentOffset.y);
    state.current = step;
    if (step.move) button.current?.move(step.move);
  }, []);
  return { button, onScroll };
}
