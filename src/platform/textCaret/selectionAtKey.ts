import type { SelectionAtKey } from './types';

/** Where the caret of the box stood as a key went down, before the key changed its text. */
export const selectionAtKey: SelectionAtKey = (event) => {
  // react-native-web hands the page's own key event on, whose target is the input.
  const input = event.target as unknown as Partial<HTMLInputElement> | null;
  const { selectionStart: start, selectionEnd: end } = input ?? {};
  return typeof start === 'number' && typeof end === 'number' ? { start, end } : null;
};
