export const WRONG_EMAIL = 'Введите корректный email';

/** An "@" followed, somewhere after it, by a "." with at least two characters after that. */
export function isChatEmail(text: string): boolean {
  return /@.*\..{2,}/su.test(text);
}
