import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

/** The text a box had selected (start = end: where its caret stood), in characters. */
export type TextSelection = { start: number; end: number };

export type SelectionAtKey = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => TextSelection | null;
