import { useCallback, useEffect, useRef, useState } from 'react';

import { nextPageOf } from '@/core/api/pagedAnswer';
import type { SelectionEntry } from '../api/selectionEntry';
import { getSelectionItems } from '../api/selectionScreenRequests';

type EntriesState = {
  /** The selection these entries are of. */
  of: string | null;
  entries: SelectionEntry[];
  /** The page to ask next, or none: the last page has come, an empty one, or a load failed. */
  next: number | null;
  loading: boolean;
  refreshing: boolean;
};

const noop = () => undefined;
const EMPTY: EntriesState = { of: null, entries: [], next: null, loading: false, refreshing: false };

/**
 * A selection's entries, page by page as `meta` tells, stopping at the last page or an empty one. An answer for
 * an id the screen has left (a link opened over it) is dropped.
 */
export function useSelectionEntries(id: string | null) {
  const [state, setState] = useState<EntriesState>(EMPTY);
  const current = useRef(id);
  const busy = useRef(false);

  const load = useCallback(async (page: number) => {
    const asked = current.current;
    if (asked === null) return;
    busy.current = true;
    try {
      const answer = await getSelectionItems(asked, page);
      if (current.current !== asked) return;
      const more = answer.data.length > 0 ? (nextPageOf(answer) ?? null) : null;
      setState((was) => ({
        of: asked,
        entries: page === 1 || was.of !== asked ? answer.data : [...was.entries, ...answer.data],
        next: more,
        loading: false,
        refreshing: false,
      }));
    } catch {
      if (current.current === asked) setState((was) => ({ ...was, next: null, loading: false, refreshing: false }));
    } finally {
      if (current.current === asked) busy.current = false;
    }
  }, []);

  useEffect(() => {
    current.current = id;
    busy.current = false;
    void load(1);
  }, [id, load]);

  const loadMore = useCallback(() => {
    if (busy.current || state.next === null || state.of !== current.current) return;
    const page = state.next;
    setState((was) => ({ ...was, next: null, loading: was.entries.length > 0 }));
    void load(page);
  }, [state.next, state.of, load]);

  const refresh = useCallback(() => {
    setState((was) => ({ ...was, next: null, refreshing: true }));
    void load(1);
  }, [load]);

  const shown = state.of === id ? state : EMPTY;
  return { ...shown, loadMore: shown === EMPTY ? noop : loadMore, refresh };
}
