/** The one-time code has four digits. */
export const CODE_LENGTH = 4;

/** What the code input holds once settled: its digits (typed or pasted, anything else dropped), at most four. */
export function codeOfInput(text: string): { code: string; complete: boolean } {
  const digits = text.replace(/\D/g, '');
  return { code: digits.slice(0, CODE_LENGTH), complete: digits.length >= CODE_LENGTH };
}
