import { legacyApiClient } from '../api/legacyApiClient';
import { createLikeRequests } from '../likes/createLikeRequests';

/** The older helper set's like requests: posted through `legacyApiClient` without asking for cookies. */
export const legacyLikeRequests = createLikeRequests(legacyApiClient);

export const { storeLike, removeLike } = legacyLikeRequests;
