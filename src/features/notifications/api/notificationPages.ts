import type { InfiniteData } from '@tanstack/react-query';

import type { NotificationsPage } from './types';

export type NotificationPages = InfiniteData<NotificationsPage, number>;

/** The loaded pages with the `read` flag set on the notifications `which` picks: one id, or every one. */
export function withReadFlag(
  pages: NotificationPages | undefined,
  which: number | 'all',
  read: boolean,
): NotificationPages | undefined {
  if (!pages) return pages;
  return {
    ...pages,
    pages: pages.pages.map((page) => ({
      ...page,
      data: page.data.map((item) => (which === 'all' || item.id === which ? { ...item, read } : item)),
    })),
  };
}
