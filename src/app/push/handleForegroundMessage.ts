import { apiClient } from '@/core/api/apiClient';
import { consoleError } from '@/core/api/consoleError';
import { getMessageByType } from '@/core/api/getMessageByType';
import { BASE_URL } from '@/core/buildSettings';
import { navigationRef } from '@/core/navigation/navigationRef';
import { showPushToast } from '@/ui/toast/showToast';
import { setNewPush } from '@/features/notifications';
import type { AppDispatch } from '@/core/store/hooks';
import { pushReceiptOf } from './pushReceiptOf';
import type { PushMessage } from './types';

const CHAT_ROUTE = 'WebimChatScreen';
const CHAT_LINK = 'webim-chat';
const CHAT_TOAST_MS = 3500;
const OTP_TOAST_MS = 30_000;
const PUSH_TOAST_MS = 5000;
const OPERATOR_NAME = 'Оператор техподдержки';
const NEW_MESSAGE = 'Новое сообщение';
const OPERATOR_MESSAGE_TYPE = 'P.OM';

type ChatMessage = { name?: string; text?: string };

/** The chat message of a support-chat push: undefined when it has none, null when it is not JSON. */
function chatMessageOf(text: string | undefined): ChatMessage | undefined | null {
  if (text === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as ChatMessage) : null;
  } catch {
    return null;
  }
}

function showChatToast(message: PushMessage, chat: ChatMessage | undefined): void {
  const { data = {} } = message;
  const body = data.type === OPERATOR_MESSAGE_TYPE ? (chat?.text ?? NEW_MESSAGE) : getMessageByType(data.type ?? '');
  showPushToast(chat?.name ?? OPERATOR_NAME, body, { type: 'link', link: CHAT_LINK }, CHAT_TOAST_MS);
}

function sendReceipt(message: PushMessage): void {
  apiClient.post(`${BASE_URL}/v1/push`, pushReceiptOf(message)).catch(consoleError);
}

/** A push that arrives while the app is in the foreground: a toast, a receipt and one more unread notification. */
export function handleForegroundMessage(message: PushMessage, dispatch: AppDispatch): void {
  const { notification, data = {} } = message;
  const chat = chatMessageOf(data.message);
  // A chat push whose message can't be read is dropped whole.
  if (chat === null) return;

  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  if (!notification && route !== CHAT_ROUTE && data.event === 'add') showChatToast(message, chat);

  // The receipt goes alongside: the person sees the toast at once, whatever the back-end takes.
  if (data.push_id) sendReceipt(message);

  if (notification) {
    const visibilityTime = data.type === 'otp' ? OTP_TOAST_MS : PUSH_TOAST_MS;
    showPushToast(
      notification.title ?? '',
      notification.body,
      { type: data.type ?? null, link: data.link ?? null },
      visibilityTime,
    );
    dispatch(setNewPush(true));
  }
}
