import { push } from '@/platform/push/push';

/** The push service's registration token. */
export async function chatPushToken(): Promise<string> {
  return push.getToken();
}
