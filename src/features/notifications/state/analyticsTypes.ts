/** The analytics event types of the notification centre. */
export const NotificationAnalytics = {
  screen: 'notifications',
  row: 'notification',
  readAll: 'notifications_read_all_btn',
} as const;
