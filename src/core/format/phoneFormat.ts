/**
 * A Russian phone number as "+7 (900) 123-45-67" when the value holds exactly 11 digits (whatever the first
 * one is; every other character is ignored); any other value comes back unchanged.
 */
export function phoneFormat<T extends string | number | null | undefined>(phone: T): string | T {
  const digits = String(phone ?? '').replace(/\D/g, '');
  if (digits.length !== 11) return phone;
  return `+7 (${digits.slice(1, 4)}) ${digits.slice(4, 7)}-${digits.slice(7, 9)}-${digits.slice(9)}`;
}
