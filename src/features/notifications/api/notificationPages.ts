import type { InfiniteData } from '@tanstack/react-query';

import type { NotificationsPage } from './types';

export type NotificationPages = InfiniteData<NotificationsPage, number>;

/** The page after the given one, while there is one (the envelope may give its numbers as texts). */
export function nextPageOf(page: NotificationsPage): number | undefined {
  const current = Number(page.meta?.current_page);
  const last = Number(page.meta?.last_page);
  return current < last ? current + 1 : undefined;
}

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
