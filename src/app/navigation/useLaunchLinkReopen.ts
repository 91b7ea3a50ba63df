import { useEffect, useRef } from 'react';

import type { SignedFlag } from '../../core/store/validationSlice';
import { rewriteLaunchLink, shouldReopenLaunchLink } from './launchLink';
import { openLaunchLink } from './openLaunchLink';
import type { InitialURL } from './useInitialURL';

/** Reopens the launch address once, for a signed-in client, when the identity is settled. */
export function useLaunchLinkReopen({ url, processing }: InitialURL, isSigned: SignedFlag, validating: boolean): void {
  // Taken as soon as the address is handed to the system, so that an identity change while the system still opens
  // it does not open it twice.
  const reopened = useRef(false);
  const pending = processing ? null : rewriteLaunchLink(url);

  useEffect(() => {
    if (reopened.current || !shouldReopenLaunchLink(isSigned, validating, pending)) return;
    reopened.current = true;
    void openLaunchLink(pending);
  }, [isSigned, validating, pending]);
}
