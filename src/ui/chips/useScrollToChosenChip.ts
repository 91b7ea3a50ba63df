import { useEffect, useLayoutEffect, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ChipItem, ChipValue } from './chipTypes';

/** How far from the row's leading edge the chosen chip comes to stand. */
const CHIP_OFFSET = 20;
const RETRY_MS = 100;

type ScrollToIndexFailure = { index: number; averageItemLength: number };

type ChosenChipScroll<Item extends ChipItem> = {
  data: readonly Item[];
  curState: ChipValue | null;
  stateName: string;
  animated: boolean;
  reportFailure: (error: unknown) => void;
};

function scrollToIndex<Item extends ChipItem>(
  list: FlatList<Item> | null,
  index: number,
  animated: boolean,
  reportFailure: (error: unknown) => void,
): void {
  try {
    list?.scrollToIndex({ index, animated, viewOffset: CHIP_OFFSET });
  } catch (error) {
    reportFailure(error);
  }
}

/**
 * Brings the chosen chip into view after the first drawing, on each change of `curState` and on each new `data` list.
 * A chip that is not laid out yet is reached by scrolling to an estimate, then asking again 100 ms later. The first
 * chip stands at the row's start: while the row has not left it, that chip is in view already, and asking the
 * browser to scroll there would lay the whole page out at once.
 */
export function useScrollToChosenChip<Item extends ChipItem>({
  data,
  curState,
  stateName,
  animated,
  reportFailure,
}: ChosenChipScroll<Item>) {
  const listRef = useRef<FlatList<Item>>(null);
  const latestReport = useRef(reportFailure);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leftStart = useRef(false);

  useEffect(() => {
    latestReport.current = reportFailure;
  });

  useEffect(() => () => clearTimeout(retry.current), []);

  // A pending retry is for the chip and the list of before: its index may be another chip's now, or past the end. It
  // is dropped in the commit that draws the new list, as a passive effect could come after the retry's timer.
  useLayoutEffect(() => {
    clearTimeout(retry.current);
    if (curState === null) return;
    const index = data.findIndex((item) => item[stateName] === curState);
    if (index < 0 || (index === 0 && !leftStart.current)) return;
    leftStart.current = true;
    scrollToIndex(listRef.current, index, animated, latestReport.current);
  }, [curState, data, stateName, animated]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    leftStart.current = event.nativeEvent.contentOffset.x > 0;
  };

  const onScrollToIndexFailed = ({ index, averageItemLength }: ScrollToIndexFailure) => {
    leftStart.current = true;
    listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
    clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      if (listRef.current) scrollToIndex(listRef.current, index, true, latestReport.current);
    }, RETRY_MS);
  };

  return { listRef, onScroll, onScrollToIndexFailed };
}
