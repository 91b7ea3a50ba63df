import { useState } from 'react';

export type UsefulMark = { liked: boolean; likes: number };

/** A press's mark: flipped, with one more mark when it sets it and one fewer when it clears it. */
export const flippedMark = ({ liked, likes }: UsefulMark): UsefulMark => ({ liked: !liked, likes: Math.max(0, likes + (liked ? -1 : 1)) });

/**
 * A "Полезно" button's own mark, shown at once on a press, before `send` is answered. It starts again from the given
 * mark whenever the given `liked` changes; a press whose request has failed for good is undone alone, so two quick
 * presses that both fail end where they began.
 */
export function useOwnMark(given: UsefulMark, send: () => Promise<unknown>) {
  const [from, setFrom] = useState(given.liked);
  const [mark, setMark] = useState<UsefulMark>({ liked: given.liked, likes: given.likes });
  if (from !== given.liked) {
    setFrom(given.liked);
    setMark({ liked: given.liked, likes: given.likes });
  }
  const press = () => {
    setMark(flippedMark);
    send().catch(() => setMark(flippedMark));
  };
  return { mark, press };
}
