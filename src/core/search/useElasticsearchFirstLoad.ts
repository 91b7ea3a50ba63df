import { useState } from 'react';

/**
 * Whether the first busy period runs since the list appeared or since `watched` (compared as JSON text) last
 * changed: true during that fetch, false during later ones for the same value (next pages, refreshes).
 */
export function useElasticsearchFirstLoad(busy: boolean, watched: unknown): boolean {
  const text = JSON.stringify(watched);
  const [mark, setMark] = useState({ text, first: true, busySeen: busy });
  let current = mark;
  if (mark.text !== text) current = { text, first: true, busySeen: busy };
  else if (mark.first && mark.busySeen && !busy) current = { ...mark, first: false, busySeen: false };
  else if (mark.first && busy && !mark.busySeen) current = { ...mark, busySeen: true };
  if (current !== mark) setMark(current);
  return current.first && busy;
}
