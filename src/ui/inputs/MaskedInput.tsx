import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { formatWithMask, type MaskArray } from 'react-native-mask-input';

import { formatPhoneInput, isPhoneMask, type MaskedText } from './phoneMask';

export type MaskedInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  /** Literal characters, placed by the input, and one-digit patterns, each filled by one typed digit. */
  mask: MaskArray;
  value?: string;
  onChangeText?: (masked: string, unmasked: string) => void;
  /** Reaches the input, to give it the focus. */
  ref?: Ref<TextInput>;
};

function placeholderOf(mask: MaskArray): string {
  return mask.map((item) => (typeof item === 'string' ? item : '_')).join('');
}

/** A text input whose text follows a mask; the phone mask also understands a leading 8 or a pasted +7. */
export function MaskedInput({ mask, value, onChangeText, placeholder, ...inputProps }: MaskedInputProps) {
  const format = (text: string, previous: string): MaskedText =>
    isPhoneMask(mask) ? formatPhoneInput(text, previous) : formatWithMask({ text, mask });
  const shown = format(value ?? '', '').masked;
  return (
    <TextInput
      placeholder={placeholder ?? placeholderOf(mask)}
      {...inputProps}
      value={shown}
      onChangeText={(text) => {
        const { masked, unmasked } = format(text, shown);
        onChangeText?.(masked, unmasked);
      }}
    />
  );
}
