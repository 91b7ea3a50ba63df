import { useEffect, useState } from 'react';

/** `value` once it has stayed unchanged for `delay` ms; the wait runs only while `active`. */
export function useDebouncedValue<T>(value: T, delay: number, active: boolean): T {
  const [debounced, setDebounced] = useState(value);

  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay, active]);

  return debounced;
}
