import { canPublish } from '@/features/afisha';

/** A review may go once a star is chosen and its text, if any, is no longer than 2000 units. */
export const canSendReview = (rating: number | null | undefined, text: string | null | undefined) =>
  Boolean(rating) && canPublish(rating ?? undefined, text ?? null);

/**
 * Whether a form about to leave goes, or asks first: a review that can't be published yet has nothing to lose,
 * and one the client chose to leave ("Выйти") goes; a publishable one asks.
 */
export const leaveAsks = ({ allowed, canBack }: { allowed: boolean; canBack: boolean }) => allowed && !canBack;
