import { TextInput, type TextInputProps } from 'react-native';

import { framedInputStyle, InputFrame, type FrameProps } from './InputFrame';
import { useField } from './useField';

export type VexoTextInputProps = FrameProps & Omit<TextInputProps, 'onFocus'>;

/** A labelled text box in a coloured 1-point frame, as high as its content (44 points at font scale 1). */
export function VexoTextInput({ marginTop, containerStyle, style, ...boxProps }: VexoTextInputProps) {
  const { field, frameColor, input } = useField(boxProps);
  return (
    <InputFrame field={field} frameColor={frameColor} marginTop={marginTop} containerStyle={containerStyle} multiline={input.multiline}>
      <TextInput {...input} style={framedInputStyle(input.multiline, style)} />
    </InputFrame>
  );
}
