import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children only once what lies around it has been drawn, in a render that gives way to the browser: the
 * top of a long screen then shows without waiting for the rest of it.
 */
export function AfterFirstDraw({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
}
