export { cappedUnreadCount } from './cappedUnreadCount';
export { NotificationsBadge } from './NotificationsBadge';
export { NotificationsScreen } from './screens/NotificationsScreen';
export { getPushTotal, pushNotifSlice, selectNewPush, setNewPush } from './state/pushNotifSlice';
