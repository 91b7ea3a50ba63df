type Records = Record<string, object>;

const records: { group: string; name: string; record: object }[] = [];
let onPage = false;

function put({ group, name, record }: (typeof records)[number]): void {
  const page = window as unknown as Record<string, Records | undefined>;
  page[group] = { ...page[group], [name]: record };
}

/** Keeps a stand-in's live record for browser tests, which read it at `window[group][name]` once it is put there. */
export function exposeRecord(group: string, name: string, record: object): void {
  const entry = { group, name, record };
  records.push(entry);
  if (onPage) put(entry);
}

/** Puts every record on the page; a build that points at the local back-end asks for this, no other. */
export function exposeRecordsOnPage(): void {
  onPage = true;
  records.forEach(put);
}

/**
 * Whether the stand-ins keep what they are given: only on a page that browser tests read, or a deployed build would
 * hold every analytics event of the session.
 */
export function recordsKept(): boolean {
  return onPage;
}
