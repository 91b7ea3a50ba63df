// The middle copy of the text-input kit, used by the event, review and marketplace checkout screens.
export { LargeText, type MiddleLargeTextProps as LargeTextProps } from './LargeText';
export { VexoTextInput, type VexoTextInputProps } from './VexoTextInput';
export { isCompletePhone, PHONE_MASK, phoneForRequest } from '../phoneMask';
export { TextBox, type TextBoxProps } from '../TextBox';
export { TextBoxWithPromocode, type TextBoxWithPromocodeProps } from '../TextBoxWithPromocode';
