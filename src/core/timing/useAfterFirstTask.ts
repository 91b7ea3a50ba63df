import { useEffect, useState } from 'react';

/**
 * False in the caller's first render, true from a task of its own right after it: what waits for it is drawn in that
 * task, without waiting for a paint, instead of lengthening the first one.
 */
export function useAfterFirstTask(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAfter(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return after;
}
