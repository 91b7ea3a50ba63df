import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { nextPageOf } from '@/core/api/pagedAnswer';
import { useAppDispatch } from '@/core/store/hooks';
import { setNewPush } from '../state/pushNotifSlice';
import {
  getNotificationsPage,
  getPushesCategories,
  postNotificationRead,
  postNotificationsReadAll,
} from './notificationRequests';
import { withReadFlag, type NotificationPages } from './notificationPages';
import type { NotificationsQuery, PushCategory } from './types';

/** The mutation key of the read-all, which the screen watches to block the list while it runs. */
export const READ_ALL_MUTATION_KEY = ['notifications_read_all'] as const;

const NO_CATEGORIES: PushCategory[] = [];

/** The cache key of one category's list; 0 (or none) is every category. */
export function notificationsKey(categoryId: number | undefined) {
  return ['notifications', categoryId || 'all'] as const;
}

export type NotificationsArgs = { category_id?: number; deviceId: string | undefined };

/** The reader's notifications of one category, page by page; waits for the device id. */
export function useGetNotificationsQuery({ category_id, deviceId }: NotificationsArgs) {
  return useInfiniteQuery({
    queryKey: notificationsKey(category_id),
    queryFn: ({ pageParam, signal }) => {
      const query: NotificationsQuery = { page: pageParam, device_id: deviceId ?? '' };
      if (category_id) query.category_id = category_id;
      return getNotificationsPage(query, signal);
    },
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    enabled: deviceId !== undefined,
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
}

export function useGetPushesCategoriesQuery() {
  return useQuery({
    queryKey: ['notifications_pushes_categories'],
    queryFn: ({ signal }) => getPushesCategories(signal),
    placeholderData: NO_CATEGORIES,
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
}

export type NotificationReadArgs = { id: number; deviceId: string };

/**
 * Marks one notification read, showing it read at once: the counter drops and the row of the chosen category's
 * list turns read before the request goes; a failure puts both back.
 */
export function usePostNotificationMutation(currentId: number) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const setRead = (id: number, read: boolean) =>
    queryClient.setQueryData<NotificationPages>(notificationsKey(currentId), (pages) => withReadFlag(pages, id, read));

  return useMutation({
    mutationFn: ({ id, deviceId }: NotificationReadArgs) => postNotificationRead(id, deviceId),
    onMutate: ({ id }) => {
      dispatch(setNewPush(false));
      setRead(id, true);
    },
    onError: (_error, { id }) => {
      dispatch(setNewPush(true));
      setRead(id, false);
    },
    retry: false,
  });
}

/**
 * Marks every notification read. Loads of the chosen list in flight are cancelled first, so that an older answer
 * can't overwrite the marks; a failure reloads the list from the server, which undoes them.
 */
export function usePostNotificationsReadAllMutation(currentId: number) {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const queryKey = notificationsKey(currentId);

  return useMutation({
    mutationKey: READ_ALL_MUTATION_KEY,
    mutationFn: ({ deviceId }: { deviceId: string }) => postNotificationsReadAll(deviceId),
    onMutate: async () => {
      await queryClient.cancelQueries({ queryKey });
      queryClient.setQueryData<NotificationPages>(queryKey, (pages) => withReadFlag(pages, 'all', true));
    },
    onSuccess: () => {
      dispatch(setNewPush(0));
    },
    onError: () => queryClient.refetchQueries({ queryKey }),
    retry: false,
  });
}
