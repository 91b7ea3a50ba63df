import type { TextSelection } from '@/platform/textCaret/types';

/** What was put into `held` to make `text`: the part between what the two begin and end with alike. */
function insertedPart(held: string, text: string): string {
  let start = 0;
  while (start < held.length && start < text.length && held[start] === text[start]) start += 1;
  let end = 0;
  while (end < held.length - start && end < text.length - start && held[held.length - 1 - end] === text[text.length - 1 - end]) end += 1;
  return text.slice(start, text.length - end);
}

/**
 * The text a date box takes when a person types, given what it `held` and the `text` the keyboard made of it. A box
 * reached by the jump (`replacing`) takes the digits typed in place of what it held; typed with the caret before some
 * of its digits (`caret`, where the key found it), they are typed over, not pushed along.
 */
export function typedOver({ held, text, replacing, caret }: { held: string; text: string; replacing: boolean; caret: TextSelection | null }): string {
  if (replacing) {
    const inserted = insertedPart(held, text);
    return /\d/.test(inserted) ? inserted : text;
  }
  const added = text.length - held.length + (caret ? caret.end - caret.start : 0);
  if (!caret || added <= 0 || caret.end >= held.length) return text;
  const typed = text.slice(caret.start, caret.start + added);
  return held.slice(0, caret.start) + typed + held.slice(Math.max(caret.end, caret.start + typed.length));
}
