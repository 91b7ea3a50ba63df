import type { TextPart } from '@/ui/inputs/findLinks';

// From the scheme to the next white space, quote or angle bracket: markup around an address never joins it.
const ADDRESS = /https?:\/\/[^\s"'<>]+/giu;
const SCHEME_ONLY = /^https?:\/\/$/iu;
const OPENER_OF: Readonly<Record<string, string>> = { ')': '(', ']': '[', '}': '{' };

/** An address cut before the first closing bracket that it did not open, as in "(см. https://a.ru/x)". */
function untilUnopenedBracket(candidate: string): string {
  const opened: string[] = [];
  for (let at = 0; at < candidate.length; at++) {
    const char = candidate[at];
    if (char === '(' || char === '[' || char === '{') opened.push(char);
    else if (char in OPENER_OF) {
      if (opened.pop() !== OPENER_OF[char]) return candidate.slice(0, at);
    }
  }
  return candidate;
}

/**
 * A chat text cut into plain pieces and addresses: each address runs from "http://" or "https://" to the next white
 * space, punctuation right after it included, and ends before a quote, an angle bracket or a closing bracket that
 * it did not open.
 */
export function detectLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let plainStart = 0;
  const finder = new RegExp(ADDRESS);
  for (let match = finder.exec(text); match; match = finder.exec(text)) {
    const address = untilUnopenedBracket(match[0]);
    if (SCHEME_ONLY.test(address)) continue;
    if (match.index > plainStart) parts.push({ text: text.slice(plainStart, match.index) });
    parts.push({ text: address, url: address });
    plainStart = match.index + address.length;
    // What the bracket cut off may hold the next address.
    finder.lastIndex = plainStart;
  }
  if (plainStart < text.length) parts.push({ text: text.slice(plainStart) });
  return parts;
}
