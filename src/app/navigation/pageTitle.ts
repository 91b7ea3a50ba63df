import { appName } from '../appName';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/**
 * The web page's title: the focused screen's name followed by the app's, else the app's name alone. The screen is
 * named as its bar names it: its `title` option, else its `name` param.
 */
export function pageTitle(options: { title?: unknown } | undefined, route?: { params?: object }): string {
  const title = textOf(options?.title) ?? textOf((route?.params as { name?: unknown } | undefined)?.name);
  return title === undefined ? appName.displayName : `${title} — ${appName.displayName}`;
}
