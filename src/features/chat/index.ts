/*
 * Registers the support chat with the app: its store section, its route and the link that opens
 * it.
 */
import { defineFeature } from '@/core/featureModule';
import { linkRoute } from '@/core/navigation/linkRoute';
import type { StateOf } from '@/core/store/appState';
import { chatRoutes } from './navigation';
import { webimSlice } from './state/webimSlice';

const sections = [webimSlice] as const;

/**
 * Merges the section's state into AppState, so selectors see it typed.
 */
declare module '@/core/store/appState' {
  interface AppState extends StateOf<typeof sections> {}
}

/** The support chat. */
export const chat = defineFeature({
  name: 'chat',
  sections,
  rootRoutes: chatRoutes,
  links: [linkRoute('webim-chat', ['WebimChatScreen'])],
});
