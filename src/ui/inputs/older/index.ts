// The older copy of the text-input kit, used by the partner, marketplace and checkout screens.
export { LargeText, type OlderLargeTextProps as LargeTextProps } from './LargeText';
export { TextBox, type TextBoxProps } from '../TextBox';
export { TextBoxWithPromocode, type TextBoxWithPromocodeProps } from '../TextBoxWithPromocode';
export { VexoTextInput, type VexoTextInputProps } from '../VexoTextInput';
