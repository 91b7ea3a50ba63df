import { Alert, Share } from 'react-native';

import { WEB_HOST } from '../../core/buildSettings';

/** The public address of a contest or a participant, which the app's links open in the contest section. */
export function contestWebLink(kind: 'contest' | 'participant', id: number | string): string {
  const path = kind === 'contest' ? '/contest/' : '/contest/participant/';
  return `https://${WEB_HOST}${path}${encodeURIComponent(String(id))}`;
}

/**
 * Opens the share sheet with the share text, an empty line and the public link; once the sheet has closed, however,
 * `log` reports the share. A sheet that can't be opened shows its error in an alert and nothing is reported.
 */
export async function shareContestLink(text: string | undefined, link: string, log: () => void): Promise<void> {
  try {
    await Share.share({ message: `${text ?? ''}\n\n${link}` });
  } catch (error) {
    Alert.alert(error instanceof Error ? error.message : String(error));
    return;
  }
  log();
}
