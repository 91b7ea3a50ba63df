type Records = Record<string, object>;

/** Puts a stand-in's live record on `window[group][name]`, where browser tests read it. */
export function exposeRecord(group: string, name: string, record: object): void {
  const page = window as unknown as Record<string, Records | undefined>;
  page[group] = { ...page[group], [name]: record };
}
