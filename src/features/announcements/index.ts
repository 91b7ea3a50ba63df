import { defineFeature } from '@/core/featureModule';
import type { StateOf } from '@/core/store/appState';
import { AnnouncementSheets } from './components/AnnouncementSheets';
import { toolTipSlice } from './state/toolTipSlice';
import { useFirstRunFlag } from './state/useFirstRunFlag';

const sections = [toolTipSlice] as const;

declare module '@/core/store/appState' {
  interface AppState extends StateOf<typeof sections> {}
}

/** The in-app announcements and gift notices over the tabs, and the first-run flag they wait for. */
export const announcements = defineFeature({
  name: 'announcements',
  sections,
  tabOverlays: [AnnouncementSheets],
  navigatorHooks: [useFirstRunFlag],
});

export { selectFirstTime, setFirstTime } from './state/toolTipSlice';
