/** A piece of a text: plain, or a web address with the link it opens. */
export type TextPart = { text: string; url?: string };

const WEB_ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"«»]+/giu;
// Punctuation that ends a sentence rather than the address.
const TRAILING_PUNCTUATION = /[.,;:!?'’”)\]}]+$/u;

function trimAddress(candidate: string): string {
  let address = candidate.replace(TRAILING_PUNCTUATION, '');
  // A closing bracket stays when the address opened one, as in wiki links.
  const closed = candidate.slice(address.length);
  for (const char of closed) {
    if (char !== ')' || address.split('(').length <= address.split(')').length) break;
    address += char;
  }
  return address;
}

/** Splits a text into plain pieces and web addresses; an address without a scheme ("www.…") opens over https. */
export function findLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let plainStart = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const address = trimAddress(match[0]);
    if (!/^(?:https?:\/\/|www\.).+\../iu.test(address)) continue;
    if (match.index > plainStart) parts.push({ text: text.slice(plainStart, match.index) });
    parts.push({ text: address, url: /^https?:\/\//i.test(address) ? address : `https://${address}` });
    plainStart = match.index + address.length;
  }
  if (plainStart < text.length) parts.push({ text: text.slice(plainStart) });
  return parts;
}
