// Lengths are counted in UTF-16 code units, as the back-end counts them.

const HEADLINE_MAX = 101;
const HEADLINE_CUT = 100;
const LINE_MAX = 39;
const LINE_CUT = 38;

/** A headline of the lists: one longer than 101 units shows its first 100, with no mark. */
export function listHeadline(subject: string): string {
  return subject.length > HEADLINE_MAX ? subject.slice(0, HEADLINE_CUT) : subject;
}

/** A source or a picture credit: one longer than 39 units shows its first 38 and "...". */
export function creditLine(text: string): string {
  return text.length > LINE_MAX ? `${text.slice(0, LINE_CUT)}...` : text;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The day of a publication time as "DD.MM.YY": 2024-03-05T10:00:00 is 05.03.24. Nothing for a value that is not a
 * text or whose day is not written "YYYY-MM-DD".
 */
export function newsDate(createdAt: unknown): string | undefined {
  if (typeof createdAt !== 'string') return undefined;
  const day = DAY.exec(createdAt.split('T')[0]);
  if (!day) return undefined;
  const [, year, month, date] = day;
  return `${date}.${month}.${year.slice(2)}`;
}
