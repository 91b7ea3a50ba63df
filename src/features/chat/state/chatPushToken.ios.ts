import { push } from '@/platform/push/push';

/** iOS: the APNs token behind the push service's; the empty text while there is none. */
export async function chatPushToken(): Promise<string> {
  return (await push.getAPNSToken()) ?? '';
}
