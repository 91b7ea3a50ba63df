import type { CertificateCategory } from '../api/types';

/** The category id that asks the back-end for the partners of every category. */
export const ALL_CATEGORIES = 1;
/** Keeps the partners that take gift certificates. */
export const CERTIFICATE_PROGRAM = 1;

/** The chips of the partners screen: "Все" first, then the categories in the back-end's order. */
export function partnerChipsOf(categories: readonly CertificateCategory[]): CertificateCategory[] {
  return [{ category_id: ALL_CATEGORIES, category_name: 'Все' }, ...categories];
}
