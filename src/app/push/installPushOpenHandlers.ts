import { consoleError } from '@/core/api/consoleError';
import { push } from '@/platform/push/push';
import type { Unsubscribe } from '@/platform/push/types';
import { openPushLink } from '@/ui/toast/openPushLink';
import type { PushMessage } from './types';

/** The launching push's link waits this long, so that the app has started before it moves on. */
export const LAUNCH_PUSH_DELAY_MS = 3000;

function openMessageLink({ data }: PushMessage): void {
  openPushLink({ type: data?.type ?? null, link: data?.link ?? null });
}

/** Pushes tapped in the background open their link at once; the push that launched the app after a pause. */
export function installPushOpenHandlers(): Unsubscribe {
  const stop = push.onNotificationOpenedApp(openMessageLink);
  push
    .getInitialNotification()
    .then((message) => {
      if (message?.data?.type === 'link') setTimeout(() => openMessageLink(message), LAUNCH_PUSH_DELAY_MS);
    })
    .catch(consoleError);
  return stop;
}
