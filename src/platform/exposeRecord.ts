/** Hands a stand-in's record to browser tests; only the web build has a page to put it on. */
export function exposeRecord(_group: string, _name: string, _record: object): void {}

/** Puts the records on the page; only the web build has one. */
export function exposeRecordsOnPage(): void {}

/** Whether the stand-ins keep what they are given: a phone has no page, and its tests read the stand-ins themselves. */
export function recordsKept(): boolean {
  return true;
}
