import type { AxiosResponse } from 'axios';

const ID_TEXT = /^\S+$/;

function idText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && ID_TEXT.test(value) ? value : null;
}

/**
 * The session id that the answer of POST "/session" carries as its body: plain text, or a JSON text or number when
 * the answer says it is JSON. A JSON answer that does not parse, or a body that is anything but one word, carries
 * none: storing it would file every event of the run under a session the back-end never opened.
 */
export function sessionIdOf({ data: body, headers }: Pick<AxiosResponse<unknown>, 'data' | 'headers'>): string | null {
  if (typeof body !== 'string') return null;
  const contentType = String(headers?.['content-type'] ?? '');
  if (!contentType.toLowerCase().includes('json')) return idText(body.trim());
  try {
    return idText(JSON.parse(body));
  } catch {
    return null;
  }
}
