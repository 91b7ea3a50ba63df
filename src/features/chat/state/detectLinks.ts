import type { TextPart } from '../../../ui/inputs/findLinks';

const ADDRESS = /https?:\/\/\S+/giu;

/**
 * A chat text cut into plain pieces and addresses: each address runs from "http://" or "https://" to the next white
 * space, punctuation right after it included.
 */
export function detectLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let plainStart = 0;
  for (const match of text.matchAll(ADDRESS)) {
    if (match.index > plainStart) parts.push({ text: text.slice(plainStart, match.index) });
    parts.push({ text: match[0], url: match[0] });
    plainStart = match.index + match[0].length;
  }
  if (plainStart < text.length) parts.push({ text: text.slice(plainStart) });
  return parts;
}
