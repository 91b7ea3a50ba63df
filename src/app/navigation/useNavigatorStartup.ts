import { useEffect, useMemo, useState } from 'react';

import { selectCityId } from '../../core/geo/geoSlice';
import { createIdentityBootstrap } from '../identity/identityBootstrap';
import { useUnreadTotal } from '../notifications/useUnreadTotal';
import { useAppDispatch, useAppSelector } from '../store';
import { mirrorFirstRunFlag } from './mirrorFirstRunFlag';
import { useCityPost } from './useCityPost';
import { useInitialURL } from './useInitialURL';
import { useLaunchLinkReopen } from './useLaunchLinkReopen';

/**
 * The root navigator's steps, each started without waiting for another. `isSigned` is read as it is stored: true
 * (a restored sign-in) and 1 (a token check's answer) are different values, so a switch between them runs the
 * steps that depend on it again.
 */
export function useNavigatorStartup(): void {
  const dispatch = useAppDispatch();
  const isSigned = useAppSelector((state) => state.validation.isSigned);
  const validating = useAppSelector((state) => state.validation.validating);
  const cityId = useAppSelector(selectCityId);
  const [guestStores, setGuestStores] = useState(0);
  const bootstrap = useMemo(
    () => createIdentityBootstrap(dispatch, { onGuestStored: () => setGuestStores((stores) => stores + 1) }),
    [dispatch],
  );

  const initialURL = useInitialURL();

  useCityPost(isSigned, cityId);

  useEffect(() => {
    void mirrorFirstRunFlag(dispatch);
  }, [dispatch]);

  useEffect(() => {
    void bootstrap.run(isSigned);
  }, [bootstrap, isSigned]);

  useUnreadTotal(isSigned, guestStores);

  useLaunchLinkReopen(initialURL, isSigned, validating);
}
