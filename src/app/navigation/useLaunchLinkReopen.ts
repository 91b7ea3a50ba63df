import { useEffect, useRef } from 'react';

import type { SignedFlag } from '@/core/store/validationSlice';
import { rewriteLaunchLink, shouldReopenLaunchLink } from './launchLink';
import { openLaunchLink } from './openLaunchLink';
import type { InitialURL } from './useInitialURL';

/**
 * Reopens the launch address once, for a client signed in by the time the address is read and the identity first
 * settles. A guest's address is the navigation container's alone, also after a later sign-in: that sign-in returns to
 * where it began, not to the address the app was started with.
 */
export function useLaunchLinkReopen({ url, processing }: InitialURL, isSigned: SignedFlag, validating: boolean): void {
  // Taken as soon as the choice is made, so that an identity change while the system still opens the address does
  // not open it twice.
  const decided = useRef(false);
  const pending = processing ? null : rewriteLaunchLink(url);

  useEffect(() => {
    if (decided.current || processing || validating) return;
    decided.current = true;
    if (shouldReopenLaunchLink(isSigned, validating, pending)) void openLaunchLink(pending);
  }, [isSigned, validating, pending, processing]);
}
