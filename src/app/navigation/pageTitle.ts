import { appName } from '../appName';

/** The web page's title: the focused screen's own title where it has one, else the name users know the app by. */
export function pageTitle(options: { title?: unknown } | undefined): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : appName.displayName;
}
