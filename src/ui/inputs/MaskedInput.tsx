import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { formatWithMask, type MaskArray } from 'react-native-mask-input';

import { isPhoneMask } from './phoneMask';
import { PhoneInput } from './PhoneInput';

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

/** A text input whose text follows a mask; the phone mask takes the phone box of every form. */
export function MaskedInput({ mask, value, onChangeText, placeholder, ...inputProps }: MaskedInputProps) {
  const shownPlaceholder = placeholder ?? placeholderOf(mask);
  if (isPhoneMask(mask)) {
    return <PhoneInput placeholder={shownPlaceholder} {...inputProps} value={value} onChangeText={onChangeText} />;
  }
  return (
    <TextInput
      placeholder={shownPlaceholder}
      {...inputProps}
      value={formatWithMask({ text: value ?? '', mask }).masked}
      onChangeText={(text) => {
        const { masked, unmasked } = formatWithMask({ text, mask });
        onChangeText?.(masked, unmasked);
      }}
    />
  );
}
