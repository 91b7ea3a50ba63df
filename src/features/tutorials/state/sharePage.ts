import { Alert, Share } from 'react-native';

import { WEB_HOST } from '@/core/buildSettings';
import { appMetrica } from '@/platform/appMetrica/appMetrica';

export const SHARE_MESSAGE = 'VEXO: с заботой о вас.\nДавайте посмотрим интересную сторис:\n\n';

export const ShareTutorialPageEvent = 'ShareTutorialPage';

/** The public web address of a tutorial's page; the app opens it at that page. */
export function tutorialPageWebLink(id: number | string, pageId: number | string | undefined): string {
  return `https://${WEB_HOST}/tutorial/${encodeURIComponent(String(id))}/page/${encodeURIComponent(String(pageId ?? ''))}`;
}

/** Opens the system share sheet with the page's link; a failure is shown in a system alert. */
export async function sharePage(id: number | string, pageId: number | undefined): Promise<void> {
  try {
    await Share.share({ message: SHARE_MESSAGE + tutorialPageWebLink(id, pageId) });
    appMetrica.reportEvent(ShareTutorialPageEvent, { id: pageId });
  } catch (error) {
    Alert.alert(error instanceof Error ? error.message : String(error));
  }
}
