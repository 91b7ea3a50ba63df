// The newer copy of the text-input kit, used by the ticket order, profile editing and video order screens.
export { LargeText, type LargeTextProps } from './LargeText';
export { MaskedTextBox } from './MaskedTextBox';
export { isCompletePhone, PHONE_MASK, phoneForRequest } from './phoneMask';
export { TextBox, type TextBoxProps } from './TextBox';
export { TextBoxWithPromocode, type TextBoxWithPromocodeProps } from './TextBoxWithPromocode';
export { VexoTextInput, type VexoTextInputProps } from './VexoTextInput';
