const EMAIL = /^[\w.-]+@(?:[\w-]+\.)+[a-z]{2,}$/i;

export type EmailProblem = 'empty' | 'invalid';

/** What is wrong with an e-mail typed for a receipt, blanks at its ends aside: nothing, empty, or not an address. */
export function emailProblem(email: string): EmailProblem | null {
  const trimmed = email.trim();
  if (trimmed === '') return 'empty';
  return EMAIL.test(trimmed) ? null : 'invalid';
}
