import { create } from 'axios';

import { CHAT_DESK_URL } from '@/core/buildSettings';
import { storedRandomId } from '../storedRandomId';
import { createDeskChat } from './deskChat';
import { readFileBytes } from './readFileBytes';
import type { ChatLayer } from './types';

// The chat service's own client: the app's bearer token, city and cookies are not the desk's business.
const http = create({ withCredentials: false });

/** The support chat: the desk of the build's chat setting, on every platform. */
export const chat: ChatLayer = createDeskChat({
  http,
  deskUrl: () => CHAT_DESK_URL,
  anonymousVisitor: storedRandomId('vexo-chat-visitor'),
  readFileBytes,
});
