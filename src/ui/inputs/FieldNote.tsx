import { useEffect, useId, useRef } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { announce } from '@/platform/announce/announce';

/** The states of a text input that the page reads, which React Native's own props don't carry. */
export type FieldAriaProps = { 'aria-required'?: boolean; 'aria-invalid': boolean; 'aria-describedby'?: string };

type NoteState = { required?: boolean; error?: string; hint?: string };

/** The id of a field's note and the states its input carries: required, invalid, and described by its note. */
export function useFieldNote({ required, error, hint }: NoteState): { noteId: string; aria: FieldAriaProps } {
  const noteId = useId();
  return {
    noteId,
    aria: { 'aria-required': required || undefined, 'aria-invalid': Boolean(error), 'aria-describedby': error || hint ? noteId : undefined },
  };
}

type FieldNoteProps = {
  id?: string;
  error?: string;
  hint?: string;
  errorStyle: StyleProp<TextStyle>;
  hintStyle: StyleProp<TextStyle>;
};

/**
 * The line under a field: its error, else its hint. The error's region is there before the error comes, so that
 * the error is read out as it appears.
 */
export function FieldNote({ id, error, hint, errorStyle, hintStyle }: FieldNoteProps) {
  useAnnouncedError(error);
  return (
    <>
      <View aria-live="polite" accessibilityLiveRegion="polite">
        {error ? (
          <Text nativeID={id} style={errorStyle}>
            {error}
          </Text>
        ) : null}
      </View>
      {!error && hint ? (
        <Text nativeID={id} style={hintStyle}>
          {hint}
        </Text>
      ) : null}
    </>
  );
}

/** Says an error once as it appears or changes; the same error drawn again is not said again. */
function useAnnouncedError(error: string | undefined): void {
  const said = useRef('');
  useEffect(() => {
    if (error && error !== said.current) announce(error);
    said.current = error ?? '';
  }, [error]);
}
