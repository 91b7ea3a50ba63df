/**
 * The record id of a page's route (a product, a shop): a whole number above 0, or the digits of a link as the link
 * gave them (the requests send them unchanged). Anything else names no record.
 */
export function recordIdOf(param: unknown): number | string | null {
  if (typeof param === 'number') return Number.isSafeInteger(param) && param > 0 ? param : null;
  return typeof param === 'string' && /^\d+$/.test(param) && /[1-9]/.test(param) ? param : null;
}
