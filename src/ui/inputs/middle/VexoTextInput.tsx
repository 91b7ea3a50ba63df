import { TextInput } from 'react-native';
import type { MaskArray } from 'react-native-mask-input';

import { framedInputStyle, InputFrame } from '../InputFrame';
import { MaskedInput } from '../MaskedInput';
import { useField, withoutKeys } from '../useField';
import type { VexoTextInputProps as PlainProps } from '../VexoTextInput';

type MaskedProps = Omit<PlainProps, 'onChangeText' | 'value'> & {
  /** Turns the input into a masked input with the same style, handlers and props. */
  mask: MaskArray;
  value?: string;
  onChangeText?: (masked: string, unmasked: string) => void;
};

export type VexoTextInputProps = (PlainProps & { mask?: undefined }) | MaskedProps;

/** The framed text box with a white box 44 points high (46 with the ring), plain or masked. */
export function VexoTextInput(props: VexoTextInputProps) {
  const { field, frameColor, input } = useField(withoutKeys(props, ['marginTop', 'containerStyle']));
  const { marginTop, containerStyle, style, multiline } = props;
  const inputStyle = framedInputStyle(multiline, style);
  return (
    <InputFrame {...{ field, frameColor, marginTop, containerStyle, multiline }} innerHeight={44}>
      {props.mask === undefined ? (
        <TextInput {...input} onChangeText={props.onChangeText} style={inputStyle} />
      ) : (
        <MaskedInput {...input} mask={props.mask} value={props.value} onChangeText={props.onChangeText} style={inputStyle} />
      )}
    </InputFrame>
  );
}
