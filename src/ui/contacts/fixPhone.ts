/** A contact's number as the phone fields take it: the display form and the ten national digits. */
export type FixedPhone = { phone: string; unmaskedPhone: string };

/**
 * A contact's number in the display form "+7 (XXX) XXX-XX-XX" with its ten national digits: only a Russian
 * number, of ten digits or of eleven starting with 7 or 8, whatever its separators. Any other (a short one, a
 * foreign one, one cut from a longer number) gives none, so it never reaches a stranger.
 */
export function fixPhone(text: string | null | undefined): FixedPhone | null {
  const digits = (text ?? '').replace(/\D/g, '');
  const national = digits.length === 10 ? digits : digits.length === 11 && /^[78]/.test(digits) ? digits.slice(1) : null;
  if (national === null) return null;
  return {
    phone: `+7 (${national.slice(0, 3)}) ${national.slice(3, 6)}-${national.slice(6, 8)}-${national.slice(8)}`,
    unmaskedPhone: national,
  };
}
