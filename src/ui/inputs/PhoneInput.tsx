import { useState, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { formatPhoneInput, maskedPhone, nationalDigitsOf } from './phoneMask';

export type PhoneInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  /** The phone with its country code, as the form keeps it: masked ("+7 (916) 1") or not ("7916…", "+7916…"). */
  value?: string;
  /** The text as the mask shows it and the national digits typed, up to ten. */
  onChangeText?: (masked: string, unmasked: string) => void;
  ref?: Ref<TextInput>;
};

/**
 * The phone box of every form: +7 (XXX) XXX-XX-XX, typed key by key or pasted, with a leading 8 or +7. Forms
 * keep the phone in different forms, so the box shows what was last typed while it holds the form's digits, and
 * the form's phone in the mask's form once the form holds others (a contact chosen, the box cleared).
 */
export function PhoneInput({ value = '', onChangeText, ...inputProps }: PhoneInputProps) {
  const [typed, setTyped] = useState('');
  const national = nationalDigitsOf(value);
  const shown = nationalDigitsOf(typed) === national ? typed : maskedPhone(national);
  return (
    <TextInput
      {...inputProps}
      value={shown}
      onChangeText={(text) => {
        const { masked, unmasked } = formatPhoneInput(text, shown);
        setTyped(masked);
        onChangeText?.(masked, unmasked);
      }}
    />
  );
}
