import type { AfishaOrderSurvey } from '../api/orderTypes';

/** The order form: the fixed fields, and one value per other survey question type. */
export type OrderForm = {
  email: string;
  name: string;
  phone: string;
  /** The ten national digits of the survey's phone. */
  phoneUnmasked: string;
  /** "7" and the ten digits of the gift's recipient. */
  giftPhone: string;
  [questionType: string]: string;
};

/** One answer of POST ".../answers"; the e-mail's own entry has no id. */
export type SurveyAnswer = { id?: number; type: string; name: string; answer: string };

export type OrderErrors = Record<string, string>;

// The last part takes two letters or more, so new domains such as ".online" pass.
const EMAIL_PATTERN = /^[a-z0-9_.-]+@(?:[a-z0-9_-]+\.)+[a-z0-9_-]{2,}$/i;

export const isEmail = (text: string) => EMAIL_PATTERN.test(text);

/** Why an e-mail can't be taken, or none. */
export function emailError(email: string): string | undefined {
  if (email === '') return 'Заполните почту';
  return isEmail(email) ? undefined : 'Введите корректную почту';
}

/** Why a gift's phone can't be taken, or none: it must be a full number other than the client's own. */
export function giftPhoneError(giftPhone: string, ownPhoneUnmasked: string): string | undefined {
  if (giftPhone === '') return 'Заполните номер телефона';
  if (giftPhone.length !== 11) return 'Введите корректный номер';
  return giftPhone.slice(1) === ownPhoneUnmasked ? 'Вы ввели свой номер' : undefined;
}

/** Why a name can't be taken, or none; a Pushkin-card order needs the name as in the passport, of two words or more. */
export function nameError(name: string, pushkin: boolean): string | undefined {
  const trimmed = name.trim();
  if (name === '') return pushkin ? 'Вводите данные строго по паспорту' : 'Заполните имя';
  return pushkin && !/\s/.test(trimmed) ? 'Вводите данные строго по паспорту' : undefined;
}

function phoneAnswerError(phoneUnmasked: string): string | undefined {
  if (phoneUnmasked === '') return 'Заполните номер телефона';
  return /^\d{10}$/.test(phoneUnmasked) ? undefined : 'Введите корректный номер';
}

/**
 * Every check of the order form, each one run: the messages by field (a later one replacing an earlier one of the
 * same field) and, when there are none, the answers to send, the e-mail's first.
 */
export function validateOrder(
  form: OrderForm,
  { surveys, gift, pushkin }: { surveys: readonly AfishaOrderSurvey[]; gift: boolean; pushkin: boolean },
): { errors: OrderErrors; answers: SurveyAnswer[] } {
  const errors: OrderErrors = {};
  const answers: SurveyAnswer[] = [];
  const fail = (field: string, message: string | undefined) => {
    if (message === undefined) return false;
    errors[field] = message;
    return true;
  };
  const email = form.email.trim();
  if (!fail('email', emailError(email))) answers.push({ type: 'email', name: 'Почта', answer: email });
  if (gift) fail('giftPhone', giftPhoneError(form.giftPhone, form.phoneUnmasked));
  for (const { id, type, name } of surveys) {
    if (type === 'name') {
      if (!fail('name', nameError(form.name, pushkin))) answers.push({ id, type, name, answer: form.name.trim() });
    } else if (type === 'phone') {
      if (!fail('phone', phoneAnswerError(form.phoneUnmasked))) answers.push({ id, type, name, answer: `7${form.phoneUnmasked}` });
    } else {
      const value = form[type] ?? '';
      if (!fail(type, value === '' ? 'Заполните поле' : undefined)) answers.push({ id, type, name, answer: value });
    }
  }
  return { errors, answers: Object.keys(errors).length === 0 ? answers : [] };
}
