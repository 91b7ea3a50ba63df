// The pieces every record guard is built from. A guard takes what the back-end (or a push, or storage) gave and
// returns the typed record, or null when the value can't serve as one; a field of the wrong type counts as absent.

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field, or undefined when it is absent or of another type. */
export function textOf(value: unknown): string | undefined {
  return isText(value) ? value : undefined;
}

/** A text field that holds something, or undefined. */
export function nonEmptyTextOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A whole number, or undefined. */
export function integerOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** Whether an optional field is absent (undefined or null) or passes `guard`. */
export function isAbsentOr(value: unknown, guard: (value: unknown) => boolean): boolean {
  return value === undefined || value === null || guard(value);
}

/** The items of a list that `itemOf` reads, in order, dropping the others; null when the value is not a list. */
export function listOf<Item>(value: unknown, itemOf: (item: unknown) => Item | null): Item[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(itemOf).filter((item): item is Item => item !== null);
}

/** The items of an answer's `data` list that `itemOf` reads; null when the answer holds no such list. */
export function dataListOf<Item>(answer: unknown, itemOf: (item: unknown) => Item | null): Item[] | null {
  return isRecord(answer) ? listOf(answer.data, itemOf) : null;
}

/**
 * The items of an answer's `data` list that `itemOf` reads; an empty list when the answer has no such list, null
 * when the answer is not a record at all.
 */
export function dataListOrEmptyOf<Item>(answer: unknown, itemOf: (item: unknown) => Item | null): Item[] | null {
  return isRecord(answer) ? (dataListOf(answer, itemOf) ?? []) : null;
}
