import { WEB_HOST } from '../buildSettings';
import { isGuardedAppLink } from './contentLinkGuard';

/** The app's own link scheme: the system hands such a link back to the app's deep-link routing. */
export const APP_SCHEME = 'vurezez';
export const APP_LINK_PREFIX = `${APP_SCHEME}://`;

/** Schemes that a link from content may open outside the app. */
const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'tel', 'mailto']);

const SCHEME = /^([a-z][a-z\d+.-]*):/i;
const HOST_AND_PATH = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)\/*(.*)$/i;

/** Whether a host (a port allowed) is the public web site or one of its subdomains. */
export function isPublicWebHost(host: string): boolean {
  const name = host.toLowerCase().replace(/:\d+$/, '');
  const site = WEB_HOST.toLowerCase();
  return name === site || name.endsWith(`.${site}`);
}

/** The app route that a link leads to, when it leads into the app. */
function appRouteOf(address: string, scheme: string): string | undefined {
  if (scheme === APP_SCHEME) return address.replace(/^[^:]*:\/*/, '');
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  const [, host = '', path = ''] = HOST_AND_PATH.exec(address) ?? [];
  return isPublicWebHost(host) ? path : undefined;
}

/**
 * Where a link taken from content goes: web, phone and mail addresses as they are (scheme compared without regard
 * to case), links of the app's scheme as they are, anything else as a path of the app's own links. Gives nothing
 * for a link into the app (its scheme or the public web site) whose route content may not open (the sign-in link,
 * a payment's outcome): the route is the one the link table resolves, after every rewrite and decoding.
 */
export function contentLinkAddress(link: string): string | undefined {
  const trimmed = link.trim();
  const scheme = SCHEME.exec(trimmed)?.[1].toLowerCase();
  const address =
    scheme !== undefined && (OUTSIDE_SCHEMES.has(scheme) || scheme === APP_SCHEME)
      ? trimmed
      : APP_LINK_PREFIX + trimmed.replace(/^\/+/, '');
  const route = appRouteOf(address, SCHEME.exec(address)?.[1].toLowerCase() ?? '');
  return route !== undefined && isGuardedAppLink(APP_LINK_PREFIX + route) ? undefined : address;
}
