import { BASE_URL, CHAT_SIGN_KEY, WEBIM_ACCOUNT_NAME } from '@/core/buildSettings';
import { getHashForChatSign } from '@/platform/chat/getHashForChatSign';
import type { ChatSessionParams, ChatVisitorFields } from '@/platform/chat/types';
import { device } from '@/platform/device/device';
import { chatPushToken } from './chatPushToken';
import { guestVisitorId } from './guestVisitorId';
import { accountJSONOf, clientVisitorFields, guestVisitorFields } from './visitorAccount';

/** Who opens the chat: the signed-in client's profile, or id 0 for a guest. */
export type ChatClient = { id: number; name: string; phone: string; email: string };

async function visitorFieldsOf(client: ChatClient): Promise<ChatVisitorFields | null> {
  if (client.id !== 0) return clientVisitorFields(client, BASE_URL);
  const guestId = await guestVisitorId();
  return guestId === null ? null : guestVisitorFields(guestId);
}

/** What a session starts with; the visitor is signed unless the platform leaves a guest to the chat service. */
export async function chatSessionParams(client: ChatClient): Promise<ChatSessionParams> {
  const fields = await visitorFieldsOf(client);
  const params: ChatSessionParams = {
    accountName: WEBIM_ACCOUNT_NAME,
    location: 'Mobile',
    title: 'Client App',
    appVersion: device.getVersion(),
    pushToken: await chatPushToken(),
    clearVisitorData: false,
  };
  if (!fields) return params;
  return { ...params, accountJSON: accountJSONOf(fields, await getHashForChatSign(fields, CHAT_SIGN_KEY)) };
}
