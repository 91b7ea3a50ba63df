import { consoleError } from '@/core/api/consoleError';
import type { StoreTask } from '@/core/featureModule';
import type { AppDispatch } from '@/core/store/hooks';
import { setIsSigned, type SignedFlag } from '@/core/store/validationSlice';
import type { CheckTokenResult } from './types';
import { isRegisteredAnswer, requestTokenCheck } from './checkTokenAnswer';
import { loadSignedClient, type IsCurrentRun } from './loadSignedClient';
import { registerGuest } from './registerGuest';

export type IdentityBootstrap = {
  /** One run for the given `isSigned`; the promise settles when every step of the run has ended. */
  run(isSigned: SignedFlag): Promise<void>;
};

/** What the navigator learns from the bootstrap's runs. */
export type BootstrapEvents = {
  /** The back-end has taken this device as a guest: what it keeps for the device (its notifications) can be read now. */
  onGuestStored?: () => void;
};

async function checkIdentity(dispatch: AppDispatch, isCurrent: IsCurrentRun, events: BootstrapEvents): Promise<void> {
  let answer: CheckTokenResult;
  try {
    answer = await requestTokenCheck();
  } catch (error) {
    // Without an answer, or with one that is not a record, nothing is learned: the identity stays as it is.
    consoleError(error);
    return;
  }
  // A check sent before the latest change of `isSigned` (a sign-in, say) must not undo it.
  if (!isCurrent()) return;
  if (isRegisteredAnswer(answer)) dispatch(setIsSigned(1));
  else await registerGuest(dispatch, events.onGuestStored);
}

/**
 * The navigator's identity bootstrap: every run checks the token, turning an unregistered device into a guest, and
 * while the client is signed in also loads the client's data and starts the features' `signedInLoaders`. A newer
 * run supersedes the answers of older ones.
 */
export function createIdentityBootstrap(
  dispatch: AppDispatch,
  signedInLoaders: readonly StoreTask[],
  events: BootstrapEvents = {},
): IdentityBootstrap {
  let latest = 0;
  return {
    async run(isSigned) {
      const run = ++latest;
      const isCurrent = () => run === latest;
      const check = checkIdentity(dispatch, isCurrent, events);
      const signedPart = isSigned ? loadSignedClient(dispatch, isCurrent, signedInLoaders) : undefined;
      await Promise.all([check, signedPart]);
    },
  };
}
