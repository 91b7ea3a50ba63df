import type { OnboardingMember } from '@/core/onboarding/onboardingMember';
import { getData } from '@/core/storage/storage';
import type { AppDispatch } from '@/core/store/hooks';

/** Restores which service onboardings this device has already seen, reading their keys one after another. */
export async function setOnBoardings(dispatch: AppDispatch, members: readonly OnboardingMember[]): Promise<void> {
  const stored: (string | null)[] = [];
  for (const { storageKey } of members) stored.push(await getData(storageKey));
  members.forEach(({ restoreViewed }, index) => {
    if (stored[index]) dispatch(restoreViewed());
  });
}
