import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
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
  const broken = id !== undefined && !isContestId(id);
  // The outcome of each run, by run number: a run without an outcome is still loading.
  const [outcome, setOutcome] = useState<{ run: string; load: ContestLoad }>({ run: '', load: 'loading' });
  const [tries, setTries] = useState(1);
  const run = `${String(id)}#${tries}`;
  const latest = useRef('');

  useEffect(() => {
    if (broken) return;
    latest.current = run;
    const loading = id === undefined ? dispatch(fetchActiveContest()) : dispatch(fetchContestById({ id }));
    void loading.then((result) => {
      if (latest.current === run) setOutcome({ run, load: result.meta.requestStatus === 'fulfilled' ? 'done' : 'failed' });
    });
  }, [dispatch, id, broken, run]);

  const retry = useCallback(() => setTries((count) => count + 1), []);
  if (broken) return { load: 'failed', retry };
  return { load: outcome.run === run ? outcome.load : 'loading', retry };
}
