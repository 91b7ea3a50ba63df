import { APP_SCHEME, isPublicWebHost } from '@/core/links/appLinks';

export type PaymentOutcome = 'success' | 'failure';

/** What the payment web view does with an address the page is about to open. */
export type AddressRule =
  /** A page of the bank (or any web page): the web view loads it. */
  | { kind: 'load' }
  /** A return address: the page is not loaded and the payment goes on to its outcome's screen. */
  | { kind: 'return'; outcome: PaymentOutcome }
  /** A bank app's link, handed to the system; the payment then waits for the app. */
  | { kind: 'bankApp'; link: string }
  /** A phone, mail or message link of the page: opened outside, the page stays. */
  | { kind: 'outside'; link: string }
  /** Nothing to follow: not loaded, not handed over. */
  | { kind: 'ignore' };

const RETURN_PATHS: Readonly<Record<string, PaymentOutcome>> = {
  'payment-failure': 'failure',
  'payment-success': 'success',
};

const IGNORED_SCHEMES: ReadonlySet<string> = new Set(['about', 'data', 'blob', 'javascript', 'file']);
const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set(['tel', 'mailto', 'sms']);

const SCHEME = /^([a-z][a-z\d+.-]*):(.*)$/is;
/** `//host/path?query#fragment` after the scheme. */
const AUTHORITY = /^\/\/([^/?#]*)([^?#]*)/;

/** The first segment of a path, leading slashes dropped; a trailing slash is allowed. */
function firstSegment(path: string): string {
  const segments = path.replace(/^\/+/, '').replace(/\/+$/, '');
  return segments.includes('/') ? '' : segments;
}

/**
 * The outcome a return address names: "payment-failure" or "payment-success" as the link of the app's scheme
 * ("vurezez://payment-success?service=…") or as the page of the public web site ("https://<site>/payment-success").
 * Any other address names none, whatever its text holds.
 */
export function paymentReturnOf(address: string): PaymentOutcome | undefined {
  const [, rawScheme = '', rest = ''] = SCHEME.exec(address.trim()) ?? [];
  const scheme = rawScheme.toLowerCase();
  const [, host = '', path = ''] = AUTHORITY.exec(rest) ?? [];
  if (scheme === APP_SCHEME) {
    // The app's links name the route as their host ("vurezez://payment-success"), or as their path.
    return RETURN_PATHS[host ? firstSegment(host + path) : firstSegment(path)];
  }
  if ((scheme === 'https' || scheme === 'http') && isPublicWebHost(host)) return RETURN_PATHS[firstSegment(path)];
  return undefined;
}

/**
 * The app link an Android "intent:" address stands for: its scheme (from the "scheme=" part after "#Intent;") in
 * front of what comes before the "#". None when it names no scheme.
 */
export function intentTargetOf(address: string): string | undefined {
  const match = /^intent:(\/\/[^#]*)?#Intent;(.*)$/is.exec(address.trim());
  if (!match) return undefined;
  const scheme = /(?:^|;)scheme=([a-z][a-z\d+.-]*)(?:;|$)/i.exec(match[2])?.[1];
  return scheme ? `${scheme}:${match[1] ?? '//'}` : undefined;
}

/**
 * What the payment web view does with an address. A return is recognised by parsing, never by the text
 * "success" or "failure" somewhere in the address. Any address of another scheme than http(s) is an app's link,
 * but the app's own non-return links, and "about:", "data:", "blob:", "javascript:" and "file:", are followed
 * nowhere. An "intent:" address is read as the app link it stands for.
 */
export function paymentAddressRule(address: string): AddressRule {
  const outcome = paymentReturnOf(address);
  if (outcome) return { kind: 'return', outcome };
  const scheme = SCHEME.exec(address.trim())?.[1].toLowerCase();
  if (scheme === undefined || IGNORED_SCHEMES.has(scheme) || scheme === APP_SCHEME) return { kind: 'ignore' };
  if (scheme === 'http' || scheme === 'https') return { kind: 'load' };
  if (OUTSIDE_SCHEMES.has(scheme)) return { kind: 'outside', link: address };
  if (scheme !== 'intent') return { kind: 'bankApp', link: address };
  const target = intentTargetOf(address);
  if (target === undefined) return { kind: 'ignore' };
  const rule = paymentAddressRule(target);
  return rule.kind === 'load' ? { kind: 'bankApp', link: target } : rule;
}
