import { WEB_HOST } from '@/core/buildSettings';
import { shareText } from '@/ui/share/shareText';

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
  if (await shareText(`${text ?? ''}\n\n${link}`)) log();
}
