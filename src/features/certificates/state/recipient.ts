import type { CertificateDraft, FieldError } from '../api/types';

export type RecipientField = 'phone' | 'email' | 'message' | 'receiverName';

/** What the recipient step holds, started from the draft. */
export type Recipient = {
  phone: string;
  unmaskedPhone: string;
  email: string;
  message: string;
  receiverName: string;
  toggle: boolean;
  errors2: NonNullable<CertificateDraft['errors2']>;
};

/** A complete number in the mask's form, "+7 (XXX) XXX-XX-XX". */
const COMPLETE_MASKED_LENGTH = 18;
export const MAX_GREETING = 120;

const CLEAR: FieldError = { err: false, message: '' };
const error = (message: string): FieldError => ({ err: true, message });

/** An "@" and, later, a "." with at least two more characters after it. */
export const isEmailLike = (text: string) => /@.*\..{2,}/.test(text);

export function recipientOf(draft: CertificateDraft): Recipient {
  return {
    phone: draft.phone ?? '',
    unmaskedPhone: draft.unmaskedPhone ?? '',
    email: draft.email ?? '',
    message: draft.message ?? '',
    receiverName: draft.receiverName ?? '',
    toggle: draft.toggle ?? false,
    errors2: draft.errors2 ?? {},
  };
}

/** One change of a field (typed, or a contact chosen): the field's value and its message. */
export function changeRecipient(state: Recipient, field: RecipientField, text: string, digits = ''): Recipient {
  switch (field) {
    case 'phone': {
      const phoneError = text === '' || text.length === COMPLETE_MASKED_LENGTH ? CLEAR : error('Введите корректный номер телефона');
      return { ...state, errors2: { ...state.errors2, phone: phoneError }, unmaskedPhone: digits, phone: `7${digits}` };
    }
    case 'email': {
      const emailError = text === '' || isEmailLike(text) ? CLEAR : error('Введите корректный email');
      return { ...state, errors2: { ...state.errors2, email: emailError }, email: text };
    }
    case 'message': {
      const messageError = [...text].length > MAX_GREETING ? error('Не должно быть больше 120 символов') : CLEAR;
      return { ...state, errors2: { ...state.errors2, message: messageError }, message: text };
    }
    case 'receiverName':
      return { ...state, receiverName: text };
  }
}

/** The e-mail switch flipped either way: with no address the field asks for one. */
export function flipToggle(state: Recipient, toggle: boolean): Recipient {
  const errors2 = state.email === '' ? { ...state.errors2, email: error('Обязательное поле') } : state.errors2;
  return { ...state, errors2, toggle };
}

/** "Далее": a complete number without a message, and an address without a message when the notice is on. */
export function canLeaveRecipient({ unmaskedPhone, errors2, toggle, email }: Recipient): boolean {
  const phoneOk = /^\d{10}$/.test(unmaskedPhone) && !errors2.phone?.err;
  return phoneOk && (!toggle || (email !== '' && !errors2.email?.err));
}

/** The seven fields both footer buttons write into the draft. */
export function recipientDraft(state: Recipient): CertificateDraft {
  const { receiverName, message, email, unmaskedPhone, toggle, errors2 } = state;
  return { receiverName, message, email, phone: `7${unmaskedPhone}`, unmaskedPhone, toggle, errors2 };
}
