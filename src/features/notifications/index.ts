export { cappedUnreadCount } from './cappedUnreadCount';
export { NotificationsBadge } from './components/NotificationsBadge';
export { NotificationsScreen } from './screens/NotificationsScreen';
export { getPushTotal, pushNotifSlice, selectNewPush, setNewPush } from './state/pushNotifSlice';
