import { useEffect, useMemo, useState } from 'react';

import { createIdentityBootstrap } from '@/account';
import { selectCityId } from '@/core/geo/geoSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { navigatorHooks, signedInLoaders } from '../composition';
import { useCityPost } from './useCityPost';
import { useInitialURL } from './useInitialURL';
import { useLaunchLinkReopen } from './useLaunchLinkReopen';

/**
 * The root navigator's steps, each started without waiting for another, with the features' own (the first-run
 * flag, the unread total). `isSigned` is read as it is stored: true (a restored sign-in) and 1 (a token check's
 * answer) are different values, so a switch between them runs the steps that depend on it again.
 */
export function useNavigatorStartup(): void {
  const dispatch = useAppDispatch();
  const isSigned = useAppSelector((state) => state.validation.isSigned);
  const validating = useAppSelector((state) => state.validation.validating);
  const cityId = useAppSelector(selectCityId);
  // The times the back-end has taken this device as a guest: before that it refuses a guest's notifications.
  const [guestStores, setGuestStores] = useState(0);
  const bootstrap = useMemo(
    () =>
      createIdentityBootstrap(dispatch, signedInLoaders, {
        onGuestStored: () => setGuestStores((stores) => stores + 1),
      }),
    [dispatch],
  );

  const initialURL = useInitialURL();

  useCityPost(isSigned, cityId);

  useEffect(() => {
    void bootstrap.run(isSigned);
  }, [bootstrap, isSigned]);

  // The list is fixed for the process, so the hooks run in the same order on every render.
  for (const hook of navigatorHooks) hook({ isSigned, guestStores });

  useLaunchLinkReopen(initialURL, isSigned, validating);
}
