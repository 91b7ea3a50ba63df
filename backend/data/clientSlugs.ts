import type { ClientSlugs } from '../../src/account/identity/types';

/** The push topics each registered client follows, by client id. */
export const clientSlugs: Record<number, ClientSlugs> = {
  501: ['kazan-news', 'kino-fans'],
};
