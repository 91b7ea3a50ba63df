import { emailProblem } from '@/core/format/emailCheck';

export const DATE_ERROR = 'Введите корректную дату';
export const NAME_ERROR = 'Введите имя';
export const EMAIL_ERROR = 'Введите корректную почту';

export type ProfileErrors = Partial<Record<'name' | 'email' | 'day' | 'month' | 'year', string>>;

const STRICT_DATE = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** Whether the text is a real calendar date written exactly as DD.MM.YYYY. */
function isRealDate(text: string): boolean {
  const parts = STRICT_DATE.exec(text);
  if (!parts) return false;
  const [day, month, year] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** The birth date's errors, each on the box at fault; `failed` stays set once any check failed. */
function dateErrors(date: string, today: Date): { errors: ProfileErrors; failed: boolean } {
  if (!date || date === '00.00.0000') return { errors: { day: DATE_ERROR, month: DATE_ERROR, year: DATE_ERROR }, failed: true };
  const [d, m, y] = date.split('.').map((part) => Number(part) || 0);
  const [d0, m0, y0] = [today.getDate(), today.getMonth() + 1, today.getFullYear()];
  const real = isRealDate(date);
  const errors: ProfileErrors = {};
  let failed = false;
  if (!real || d === 0 || d > 31 || (y === y0 && m === m0 && d > d0)) {
    errors.day = DATE_ERROR;
    failed = true;
  }
  // An impossible month or year moves the message to its own box.
  if (!real && m > 12 && d <= 31) delete errors.day;
  if (!real && (y === 0 || y < 1900 || y > y0)) delete errors.day;
  if (m === 0 || m > 12 || (y === y0 && m > m0)) {
    errors.month = DATE_ERROR;
    failed = true;
  }
  if (y > y0 || y < 1900) {
    errors.year = DATE_ERROR;
    failed = true;
  }
  return { errors, failed };
}

/** The form's errors; the form may be saved only when `valid`. */
export function validateProfile({ name, email, date }: { name: string; email: string; date: string }, today: Date): { errors: ProfileErrors; valid: boolean } {
  const errors: ProfileErrors = {};
  if (!name) errors.name = NAME_ERROR;
  const birth = dateErrors(date, today);
  Object.assign(errors, birth.errors);
  if (emailProblem(email)) errors.email = EMAIL_ERROR;
  return { errors, valid: !errors.name && !errors.email && !birth.failed };
}
