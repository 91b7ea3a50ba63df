import { useState } from 'react';

/** A pull-to-refresh mark that stays set until the reload it started has ended, with or without success. */
export function usePullRefresh(reload: () => Promise<unknown>): { pulling: boolean; pull: () => void } {
  const [pulling, setPulling] = useState(false);
  const pull = () => {
    setPulling(true);
    void reload().finally(() => setPulling(false));
  };
  return { pulling, pull };
}
