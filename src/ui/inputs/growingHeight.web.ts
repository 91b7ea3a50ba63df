import { useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { clampedHeight, type GrowingHeight } from './growingHeightTypes';

/**
 * A several-line text box's height that follows its text, growing and shrinking, from `min` up to `max`. The web
 * build reports a text area's content size as its scroll height, which never falls below the height the box has:
 * so it is measured here with the box folded to `min`, after each change of the text (a sent message included).
 */
export function useGrowingHeight(text: string, min: number, max: number): GrowingHeight {
  const ref = useRef<TextInput>(null);
  const [height, setHeight] = useState(min);
  useLayoutEffect(() => {
    // On the web a text box's ref is its element.
    const area = ref.current as unknown as HTMLTextAreaElement | null;
    if (!area) return;
    // What holds the box keeps its height while the box is folded: a page laid out around a shorter box for a
    // moment would clamp the scroll of a list beside it (the chat's dialog would leave its newest message).
    const holder = area.parentElement;
    const held = holder?.style.height ?? '';
    if (holder) holder.style.height = `${holder.offsetHeight}px`;
    const shown = area.style.height;
    area.style.height = `${min}px`;
    const content = area.scrollHeight;
    area.style.height = shown;
    if (holder) holder.style.height = held;
    setHeight(clampedHeight(content, min, max));
  }, [text, min, max]);
  return { ref, height };
}
