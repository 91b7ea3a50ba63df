/**
 * What storage keeps in memory of the keys read on every request (the value, null for none) and the reads of them
 * under way. The device's storage holds the same values, so forgetting them only costs a read.
 */
export const keptValues = new Map<string, string | null>();
export const keptReads = new Map<string, Promise<string | null>>();
