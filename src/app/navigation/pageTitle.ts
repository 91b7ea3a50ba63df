import { appName } from '../appName';

/** The web page's title: the focused screen's own title followed by the app's name, else the app's name alone. */
export function pageTitle(options: { title?: unknown } | undefined): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? `${title} — ${appName.displayName}` : appName.displayName;
}
