import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../../core/store/hooks';
import { fetchActiveContest, fetchContestById } from './contestLoaders';

export type ContestLoad = 'loading' | 'failed' | 'done';

/** A contest id of a link: digits only, as a link gives it; anything else names no contest. */
export const isContestId = (id: string | number): boolean => /^\d+$/.test(String(id));

/**
 * Loads the page's contest when the page mounts and whenever its id changes: the contest of the id, or the active
 * one without an id. Gives how the latest load went and a way to load again; an id that is not digits fails at
 * once, without a request, and an answer to an older load is not taken for the latest one's.
 */
export function useContestLoad(id: string | number | undefined): { load: ContestLoad; retry: () => void } {
  const dispatch = useAppDispatch();
  const [load, setLoad] = useState<ContestLoad>('loading');
  const latest = useRef(0);

  const start = useCallback(() => {
    const run = ++latest.current;
    if (id !== undefined && !isContestId(id)) {
      setLoad('failed');
      return;
    }
    setLoad('loading');
    const loading = id === undefined ? dispatch(fetchActiveContest()) : dispatch(fetchContestById({ id }));
    void loading.then((result) => {
      if (run === latest.current) setLoad(result.meta.requestStatus === 'fulfilled' ? 'done' : 'failed');
    });
  }, [dispatch, id]);

  useEffect(() => start(), [start]);

  return { load, retry: start };
}
