import { setMarketOnBoard } from '../../core/basket/basketSlice';
import { getData } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { setAfishaOnboardingViewed } from '../../features/afisha';
import { setCertificateOnBoard } from '../../features/certificates';
import { setPromoOnboardingViewed } from '../../features/promos';
import type { AppDispatch } from '../store';

const onboardings = [
  { key: StorageKeys.marketOnboard, markViewed: setMarketOnBoard },
  { key: StorageKeys.certificatesOnboard, markViewed: setCertificateOnBoard },
  { key: StorageKeys.afishaOnboard, markViewed: setAfishaOnboardingViewed },
  { key: StorageKeys.promoOnboard, markViewed: setPromoOnboardingViewed },
] as const;

/** Restores which service onboardings this device has already seen. */
export async function setOnBoardings(dispatch: AppDispatch): Promise<void> {
  const stored: (string | null)[] = [];
  for (const { key } of onboardings) stored.push(await getData(key));
  onboardings.forEach(({ markViewed }, index) => {
    if (stored[index]) dispatch(markViewed());
  });
}
