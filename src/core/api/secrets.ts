// What a print of a request must never show: the bearer token, cookies, and body or query fields that carry
// a secret (tokens of any kind, one-time codes, keys, passwords).

export const HIDDEN = '[hidden]';

const SECRET_FIELDS = new Set(['key', 'code', 'otp', 'pin', 'sms_code', 'otp_code']);
const SECRET_PARTS = ['token', 'password', 'secret', 'apikey'];
const SECRET_HEADERS = new Set(['authorization', 'proxy_authorization', 'cookie', 'set_cookie']);
const MAX_DEPTH = 8;

function normalized(name: string): string {
  return name.toLowerCase().replace(/-/g, '_');
}

export function isSecretField(name: string): boolean {
  const field = normalized(name);
  return SECRET_FIELDS.has(field) || field.endsWith('_key') || SECRET_PARTS.some((part) => field.includes(part));
}

function isSecretHeader(name: string): boolean {
  return SECRET_HEADERS.has(normalized(name)) || isSecretField(name);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function redactWith(value: unknown, isSecret: (name: string) => boolean, depth: number): unknown {
  if (Array.isArray(value)) return depth >= MAX_DEPTH ? '[…]' : value.map((item) => redactWith(item, isSecret, depth + 1));
  if (isPlainObject(value)) {
    if (depth >= MAX_DEPTH) return '{…}';
    return Object.fromEntries(
      Object.entries(value).map(([name, item]) => [name, isSecret(name) ? HIDDEN : redactWith(item, isSecret, depth + 1)]),
    );
  }
  if (typeof value === 'object' && value !== null) return Object.prototype.toString.call(value);
  return value;
}

/** A copy of a map (or list) with the values of secret fields hidden, at any depth. */
export function redactSecrets(value: unknown): unknown {
  return redactWith(value, isSecretField, 0);
}

/** Like `redactSecrets`, for a body that may still be JSON or form text. */
export function redactBody(body: unknown): unknown {
  if (typeof body !== 'string') return redactSecrets(body);
  const text = body.trim();
  if (text.startsWith('{') || text.startsWith('[')) {
    try {
      return redactSecrets(JSON.parse(text));
    } catch {
      return body;
    }
  }
  return /^[^=&\s]+=[^&]*(&[^=&\s]+=[^&]*)*$/.test(text) ? redactQuery(text) : body;
}

function redactQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const [name, ...value] = pair.split('=');
      if (value.length === 0) return pair;
      let field = name;
      try {
        field = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // A malformed escape is judged by its raw name.
      }
      return isSecretField(field) ? `${name}=${HIDDEN}` : pair;
    })
    .join('&');
}

/** An address with the values of its secret query fields hidden. */
export function redactUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const withoutHash = hashAt === -1 ? url : url.slice(0, hashAt);
  const queryAt = withoutHash.indexOf('?');
  if (queryAt === -1) return withoutHash;
  return `${withoutHash.slice(0, queryAt)}?${redactQuery(withoutHash.slice(queryAt + 1))}`;
}

type HeaderSource = { toJSON?: () => unknown } | Record<string, unknown> | undefined | null;

/** Request or response headers as a plain map, with the values of the Authorization, cookie and secret headers hidden. */
export function redactHeaders(headers: HeaderSource): Record<string, unknown> | undefined {
  if (!headers) return undefined;
  const plain = typeof headers.toJSON === 'function' ? headers.toJSON() : { ...headers };
  return redactWith(plain, isSecretHeader, 0) as Record<string, unknown>;
}
