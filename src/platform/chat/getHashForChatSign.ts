import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha256';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

import type { ChatVisitorFields } from './types';

/** The text that is signed: the fields as [name, value] pairs in the order of their names, as JSON. */
export function chatSignText(fields: ChatVisitorFields): string {
  const entries = Object.entries(fields).filter(([, value]) => value !== undefined);
  return JSON.stringify(entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** The signature of a chat visitor: HMAC-SHA256 of the fields under the chat signing key, in hexadecimal. */
export async function getHashForChatSign(fields: ChatVisitorFields, key: string): Promise<string> {
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(chatSignText(fields))));
}
