import { legacyApiClient } from '../api/legacyApiClient';
import { createLinkLogging } from '../links/createLinkLogging';

/** The older helper set's logging: no cookies, and the share and contact reports return at once. */
export const { sendClick, SendShareData, SendExternalLinkData } = createLinkLogging(legacyApiClient, {
  returnAtOnce: true,
});
