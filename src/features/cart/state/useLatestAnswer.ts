import { useState } from 'react';

/** Tells whether an answer belongs to the newest of a screen's requests of one kind; older answers are dropped. */
export function useLatestAnswer() {
  const [latest] = useState(() => {
    let sent = 0;
    return {
      next() {
        const mine = ++sent;
        return { isLatest: () => mine === sent };
      },
    };
  });
  return latest;
}
