/*
 * Declares the feature from its store section, its screen and its navigator hook, and re-exports
 * the counter and badge pieces.
 */
import { defineFeature } from '@/core/featureModule';
import type { StateOf } from '@/core/store/appState';
import { notificationScreens } from './navigation';
import { pushNotifSlice } from './state/pushNotifSlice';
import { useUnreadTotal } from './state/useUnreadTotal';

/**
 * The one list behind both the registered sections and the AppState typing below; `as const` keeps
 * the exact slice types that StateOf reads.
 */
const sections = [pushNotifSlice] as const;

declare module '@/core/store/appState' {
  interface AppState extends StateOf<typeof sections> {}
}

/** The notification centre and its unread counter. */
export const notifications = defineFeature({
  name: 'notifications',
  sections,
  universalScreens: notificationScreens,
  navigatorHooks: [useUnreadTotal],
});

export { cappedUnreadCount } from './state/cappedUnreadCount';
export { NotificationsBadge, useShownUnreadCount } from './components/NotificationsBadge';
export { unreadLabel } from './state/unreadLabel';
export { getPushTotal, selectNewPush, setNewPush } from './state/pushNotifSlice';
