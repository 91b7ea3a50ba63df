import type { SelectionAtKey } from './types';

/** A phone's key event does not tell where the caret stands: a key then counts as typed where the text ends. */
export const selectionAtKey: SelectionAtKey = () => null;
