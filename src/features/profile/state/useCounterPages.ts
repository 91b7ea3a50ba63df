import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';


/** What a list paged by its own counter shows. */
export type CounterPagesView<Item> = {
  rows: Item[];
  /** Off until the first answer or failure of page 1. */
  loaded: boolean;
  /** The indicator under the last row, while a next page loads. */
  footer: boolean;
  /** The pull-to-refresh indicator. */
  refreshing: boolean;
};

export type CounterPages<Item> = CounterPagesView<Item> & {
  /** Page 1 again, its answer in place of the rows; with `showRefreshing` the pull indicator shows meanwhile. */
  reload: (showRefreshing: boolean) => void;
  /** The list's end has come near: the next page, unless one is loading, page 1 is reloading or the last one failed. */
  endReached: () => void;
};

/**
 * A list whose back-end names no last page: the next page number is asked at each end of the list, an empty answer
 * adding nothing. One page loads at a time; a failed next page stops the paging until page 1 is loaded again. A page
 * that answers after the list has been reloaded belongs to the rows before and is dropped.
 */
export function useCounterPages<Item>(loadPage: (page: number) => Promise<readonly Item[]>): CounterPages<Item> {
  const [view, setView] = useState<CounterPagesView<Item>>({ rows: [], loaded: false, footer: false, refreshing: false });
  const load = useRef(loadPage);
  useLayoutEffect(() => {
    load.current = loadPage;
  });
  const page = useRef(1);
  const armed = useRef(false);
  const generation = useRef(0);
  const firstPagePending = useRef(false);

  const askFirstPage = useCallback(() => {
    const run = ++generation.current;
    page.current = 1;
    firstPagePending.current = true;
    load.current(1).then(
      (rows) => {
        if (run !== generation.current) return;
        firstPagePending.current = false;
        armed.current = true;
        setView({ rows: [...rows], loaded: true, footer: false, refreshing: false });
      },
      () => {
        if (run !== generation.current) return;
        firstPagePending.current = false;
        setView((shown) => ({ ...shown, loaded: true, footer: false, refreshing: false }));
      },
    );
  }, []);

  const reload = useCallback(
    (showRefreshing: boolean) => {
      if (showRefreshing) setView((shown) => ({ ...shown, refreshing: true }));
      askFirstPage();
    },
    [askFirstPage],
  );

  const endReached = useCallback(() => {
    if (!armed.current || firstPagePending.current) return;
    const run = generation.current;
    armed.current = false;
    page.current += 1;
    setView((shown) => ({ ...shown, footer: true }));
    load.current(page.current).then(
      (rows) => {
        if (run !== generation.current) return;
        armed.current = true;
        setView((shown) => ({ ...shown, rows: rows.length ? [...shown.rows, ...rows] : shown.rows, footer: false, refreshing: false }));
      },
      () => {
        if (run !== generation.current) return;
        setView((shown) => ({ ...shown, footer: false, refreshing: false }));
      },
    );
  }, []);

  useEffect(() => {
    askFirstPage();
    // Answers that come after the list has gone change nothing.
    return () => {
      generation.current += 1;
    };
  }, [askFirstPage]);

  return { ...view, reload, endReached };
}

/** Calls `onChange` each time `value` changes after the first render (by identity). */
export function useOnChange<Value>(value: Value, onChange: () => void): void {
  const seen = useRef(value);
  const changed = useEffectEvent(onChange);
  useEffect(() => {
    if (Object.is(seen.current, value)) return;
    seen.current = value;
    changed();
  }, [value]);
}

/** Calls `run` once, when the component opens. */
export function useOnOpen(run: () => void): void {
  const opened = useEffectEvent(run);
  useEffect(() => opened(), []);
}

