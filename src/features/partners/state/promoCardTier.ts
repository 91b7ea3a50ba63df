/** A company's paid tier, from the 3 (PREMIUM) or 2 (PRO) the back-end sends; anything else is none. */
export type Tier = 'premium' | 'pro' | null;

export function tierOf(subscription: unknown): Tier {
  if (subscription === 3) return 'premium';
  if (subscription === 2) return 'pro';
  return null;
}
