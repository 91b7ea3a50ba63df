import { linkPrefixes } from './linkPrefixes';
import { withPathPart } from './withPathPart';

function escapeForPattern(text: string): string {
  return text.replace(/[|\\{}()[\]^$+*?.-]/g, '\\$&');
}

// The same reading of a prefix as the navigation container's: the scheme, any slashes, then the host, which must
// end where the address's host does.
function prefixPattern(prefix: string): RegExp {
  const scheme = /^[^:]+:/.exec(prefix)?.[0] ?? '';
  const host = prefix.slice(scheme.length).replace(/\/+/g, '/').replace(/^\//, '');
  const hostEnd = host === '' || host.endsWith('/') ? '' : '(?=$|[/?#])';
  return new RegExp(`^${escapeForPattern(scheme)}/*${escapeForPattern(host)}${hostEnd}`);
}

const PREFIX_PATTERNS: readonly RegExp[] = linkPrefixes.map(prefixPattern);

/** The path and query of an app link or a public web address after its prefix; nothing for another address. */
export function linkPathOf(url: string): string | undefined {
  const normalized = withPathPart(url, (part) => part.replace(/\/+/g, '/'));
  const pattern = PREFIX_PATTERNS.find((candidate) => candidate.test(normalized));
  if (!pattern) return undefined;
  const path = normalized.replace(pattern, '');
  return path.startsWith('?') || path.startsWith('#') ? `/${path}` : path;
}
