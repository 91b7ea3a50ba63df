import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import { colors } from '../theme/legacyTheme';
import type { FieldProps } from './fieldProps';
import { useFieldNote } from './FieldNote';

type BlurHandler = NonNullable<TextInputProps['onBlur']>;
type FieldOwnProps = FieldProps & { onBlur?: TextInputProps['onBlur'] | null };

const FIELD_KEYS = ['label', 'required', 'error', 'hintText', 'onFocus', 'onBlur'] as const;

/** A copy of `props` without the given keys. */
export function withoutKeys<P extends object, K extends string>(props: P, keys: readonly K[]): Omit<P, K> {
  const rest: Record<string, unknown> = { ...(props as Record<string, unknown>) };
  for (const key of keys) delete rest[key];
  return rest as Omit<P, K>;
}

/**
 * Splits an input control's props into those of its field (label, mark, error, hint) and those of its input, and
 * keeps the control's one piece of state, whether the input has the focus. The frame colour follows: an error
 * wins over focus, and an empty error counts as none.
 */
export function useField<P extends FieldOwnProps>(props: P) {
  const { label, required, error, hintText, onFocus, onBlur } = props;
  const [focused, setFocused] = useState(false);
  const { noteId, aria } = useFieldNote({ required, error, hint: hintText });
  const handleBlur: BlurHandler = (event) => {
    setFocused(false);
    onBlur?.(event);
  };
  let frameColor: string = focused ? colors.C_8F8F8F : colors.C_E0E0E0;
  if (error) frameColor = colors.C_E54141;
  return {
    field: { label, required, error, hint: hintText, noteId },
    frameColor,
    input: {
      accessibilityLabel: label,
      ...aria,
      ...withoutKeys(props, FIELD_KEYS),
      onFocus: () => {
        onFocus?.();
        setFocused(true);
      },
      onBlur: handleBlur,
    },
  };
}
