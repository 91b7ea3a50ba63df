/**
 * Keys of the server-data cache for video titles: one title ("getVod" and its id) and the title lists ("getVods").
 * Resetting a key resets every entry it begins, so `vodKeys.all` covers each title.
 */
export const vodKeys = {
  all: ['getVod'] as const,
  one: (id: number | string) => ['getVod', id] as const,
  lists: ['getVods'] as const,
};
