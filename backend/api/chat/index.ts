import type { BackendFeature } from '../backendFeature';
import { deskRoutes } from './deskRoutes';

/** The stand-in of the chat service's support desk. */
export const chatApi: BackendFeature = { chat: [deskRoutes] };

export { devChatRoutes } from './devChat';
