import { useState } from 'react';

/** True from the first render in which `condition` held, whatever it does later. */
export function useLatch(condition: boolean): boolean {
  const [latched, setLatched] = useState(condition);
  if (condition && !latched) setLatched(true);
  return latched || condition;
}
