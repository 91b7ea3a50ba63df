import { formatWithMask, type MaskArray } from 'react-native-mask-input';

/** The phone mask of every form: +7 (XXX) XXX-XX-XX. */
export const PHONE_MASK: MaskArray = [
  '+', '7', ' ', '(', /\d/, /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, '-', /\d/, /\d/, '-', /\d/, /\d/,
];

const NATIONAL_LENGTH = 10;
const COUNTRY_CODE = '7';

/** The text as shown, and the digits typed into the mask's places. */
export type MaskedText = { masked: string; unmasked: string };

function sameMaskItem(a: MaskArray[number], b: MaskArray[number]): boolean {
  if (typeof a === 'string' || typeof b === 'string') return a === b;
  if (Array.isArray(a) || Array.isArray(b)) return false;
  return a.source === b.source && a.flags === b.flags;
}

/** Whether a form passed the phone mask, whichever copy of it. */
export function isPhoneMask(mask: MaskArray): boolean {
  return mask.length === PHONE_MASK.length && mask.every((item, i) => sameMaskItem(item, PHONE_MASK[i]));
}

// "+7" in any case, or a lone 7 before a non-digit ("7 (916", left when the "+" is deleted): the country code.
const LEADING_COUNTRY_CODE = /^\s*(?:\+7|7(?!\d))/;

function splitCountryCode(text: string): { hasCountryCode: boolean; digits: string } {
  const country = LEADING_COUNTRY_CODE.exec(text);
  const rest = country ? text.slice(country[0].length) : text;
  return { hasCountryCode: country !== null, digits: rest.replace(/\D/g, '') };
}

/**
 * Turns what the phone box now holds into the shown text and the 10 national digits. A leading 8 (the trunk
 * prefix) or 7 (the country code) before a full number is dropped, whether pasted ("89161234567",
 * "+7 916 123-45-67" into a box already showing "+7 (") or typed as the first key of an empty box; a digit typed
 * into a box that is already full is not, so "+7 (812) 123-45-67" stays as it is. Letters are ignored and digits
 * past the tenth cut off.
 */
export function formatPhoneInput(text: string, previousMasked = ''): MaskedText {
  const previous = splitCountryCode(previousMasked).digits;
  const { hasCountryCode, digits } = splitCountryCode(text);
  const startsWithPrefix = digits.startsWith('8') || digits.startsWith('7');
  const pastedWithPrefix =
    startsWithPrefix && digits.length > NATIONAL_LENGTH && (!hasCountryCode || previous.length < NATIONAL_LENGTH);
  const typedTrunkPrefix = !hasCountryCode && previous === '' && digits === '8';
  const dropsPrefix = pastedWithPrefix || typedTrunkPrefix;
  const national = (dropsPrefix ? digits.slice(1) : digits).slice(0, NATIONAL_LENGTH);
  if (national === '') {
    // Without digits the box keeps the fixed characters left after a deletion ("+7 (", "+7", "+").
    return { masked: dropsPrefix ? '+7 (' : formatWithMask({ text, mask: PHONE_MASK }).masked, unmasked: '' };
  }
  return { masked: maskedPhone(national), unmasked: national };
}

/** The national digits in the mask's form: "9161" gives "+7 (916) 1", none gives an empty text. */
export function maskedPhone(national: string): string {
  return national === '' ? '' : formatWithMask({ text: `+${COUNTRY_CODE}${national}`, mask: PHONE_MASK }).masked;
}

/**
 * The national digits of a phone written with its country code, in any of the forms the forms keep it:
 * "+7 (916) 12", "+7916…", "7916…" or only the code ("7", "+7", "+7 ("). Every digit after the first, at most ten.
 */
export function nationalDigitsOf(phone: string): string {
  return phone.replace(/\D/g, '').slice(1, 1 + NATIONAL_LENGTH);
}

/** A phone is valid with exactly 10 digits after the country code. */
export function isCompletePhone(unmasked: string): boolean {
  return /^\d{10}$/.test(unmasked);
}

/** The phone as requests carry it: "7" followed by the 10 digits. */
export function phoneForRequest(unmasked: string): string {
  return COUNTRY_CODE + unmasked;
}
