import type { TextInputProps } from 'react-native';

/** What every input control of the kit takes besides the props of its input. */
export type FieldProps = {
  label?: string;
  /** Appends a red " *" to the label. */
  required?: boolean;
  /** A non-empty error turns the frame red and shows under the field. */
  error?: string;
  hintText?: string;
  /** Runs when the input gains focus, before the control marks itself focused. */
  onFocus?: () => void;
};

export type PlainInputProps = Omit<TextInputProps, 'onFocus'>;
