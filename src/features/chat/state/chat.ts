import { create } from 'axios';

import { CHAT_DESK_URL } from '@/core/buildSettings';
import { storedRandomId } from '@/platform/storedRandomId';
import { createDeskChat } from '@/platform/chat/deskChat';
import { readFileBytes } from '@/platform/chat/readFileBytes';
import type { ChatLayer } from '@/platform/chat/types';

// The chat service's own client: the app's bearer token, city and cookies are not the desk's business.
const http = create({ withCredentials: false });

/** The support chat: the desk of the build's chat setting, on every platform. */
export const chat: ChatLayer = createDeskChat({
  http,
  deskUrl: () => CHAT_DESK_URL,
  anonymousVisitor: storedRandomId('vexo-chat-visitor'),
  readFileBytes,
});
