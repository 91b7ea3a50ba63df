import { pagedAnswerOf } from '@/core/api/pagedAnswer';
import { integerOf, isRecord, listOf, textOf } from '@/platform/records/recordFields';
import type { NotificationItem, NotificationsPage, PushCategory } from './types';

/** A notification as a row can show it, or null without a whole-number id; a field that is not a text is absent. */
export function notificationItemOf(value: unknown): NotificationItem | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  if (!isRecord(value) || id === undefined) return null;
  return {
    id,
    title: textOf(value.title),
    body: textOf(value.body),
    link: textOf(value.link),
    read: value.read === true,
    created_at: textOf(value.created_at),
    category_name: textOf(value.category_name),
  };
}

/** A page of GET "/v1/notifications", or null when the answer holds no list. */
export const notificationsPageOf = (answer: unknown): NotificationsPage | null => pagedAnswerOf(answer, notificationItemOf);

function pushCategoryOf(value: unknown): PushCategory | null {
  const id = isRecord(value) ? integerOf(value.id) : undefined;
  const name = isRecord(value) ? textOf(value.name) : undefined;
  return id !== undefined && name !== undefined ? { id, name } : null;
}

/** The categories of GET "/pushes-categories" that a chip can show; none when the answer is no list. */
export const pushCategoriesOf = (answer: unknown): PushCategory[] => listOf(answer, pushCategoryOf) ?? [];
