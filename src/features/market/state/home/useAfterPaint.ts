import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/core/timing/afterPaint';

/**
 * False until the frame in which the caller first drew has been painted, then true: what waits for it is drawn in a
 * task of its own instead of lengthening the first one.
 */
export function useAfterPaint(active: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!active || painted) return;
    return afterNextPaint(() => setPainted(true));
  }, [active, painted]);
  return painted;
}
