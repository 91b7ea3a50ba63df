import type { ClientSlugs } from './types';

/**
 * The topic slugs of the answer of GET "/get-client-slugs", or null unless it is a list of texts: storing part of
 * a list, or none of it, would record topics the client does not have.
 */
export function clientSlugsOf(answer: unknown): ClientSlugs | null {
  return Array.isArray(answer) && answer.every((slug) => typeof slug === 'string') ? answer : null;
}
