import { loginResultOf } from '../api/loginResultOf';

/** The title of the sign-in answer's toasts, spelled as the sign-in screens always have. */
export const LOGIN_TOAST_TITLE = 'Что то пошло не так!';
export const NOT_REGISTERED_TEXT = 'Не удалось зарегистрироваться, попробуйте снова';
export const WRONG_CODE_TEXT = 'Неверный пароль';
/** How long the sign-in answer's toasts stay. */
export const LOGIN_TOAST_MS = 2100;

export type LoginOutcome =
  | { signedIn: true; token: string; id?: number }
  | { signedIn: false; text: typeof NOT_REGISTERED_TEXT | typeof WRONG_CODE_TEXT };

/**
 * What an answer of POST "/login" means. Only a completed account with a token signs in: an answer without one
 * would leave the device signed in with no token to name it, so it counts as a wrong code.
 */
export function loginOutcome(answer: unknown): LoginOutcome {
  const result = loginResultOf(answer);
  if (result?.status === 'login' && result.filled === '1' && result.token) {
    return result.id === undefined ? { signedIn: true, token: result.token } : { signedIn: true, token: result.token, id: result.id };
  }
  if (result?.status === 'login' && result.filled === '0') return { signedIn: false, text: NOT_REGISTERED_TEXT };
  return { signedIn: false, text: WRONG_CODE_TEXT };
}
