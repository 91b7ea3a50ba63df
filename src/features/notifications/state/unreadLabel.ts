/** How the unread count is read out wherever a badge shows it. */
export const unreadLabel = (shown: number) => `Непрочитанных уведомлений: ${shown}`;
