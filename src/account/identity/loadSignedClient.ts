/*
 * Fetches what the app needs once a client is signed in, with independent requests started
 * together. The id and the topics are read here and guarded by `isCurrent`, which is asked after
 * the answer and before anything is changed; the profile, likes and feature data are left to their
 * own thunks and loaders. A failed id or topics read is logged and ends just that branch.
 */
import { apiClient } from '@/core/api/apiClient';
import { consoleError } from '@/core/api/consoleError';
import type { StoreTask } from '@/core/featureModule';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import { fetchActivityLikes } from '@/core/likes/activityLikesSlice';
import { fetchPartnerLikes } from '@/core/likes/companyLikesSlice';
import { fetchPromoLikes } from '@/core/likes/promoLikesSlice';
import { fetchReleaseLikes } from '@/core/likes/releaseLikesSlice';
import { subscribeToSubTopic } from '@/core/push/topics';
import { fetchProfileInfo } from '@/core/store/userDataSlice';
import { setType, setUserId } from '@/core/store/validationSlice';
import { appMetrica } from '@/platform/appMetrica/appMetrica';
import type { AppDispatch } from '@/core/store/hooks';
import { clientSlugsOf } from './clientSlugsOf';
import { sendToken } from './sendToken';
import type { UserIdAnswer } from './types';

/** Tells whether the run that asked is still the latest one; an older run's answers change nothing. */
export type IsCurrentRun = () => boolean;

async function loadClientId(dispatch: AppDispatch, isCurrent: IsCurrentRun): Promise<void> {
  try {
    const { data } = await apiClient.get<Partial<UserIdAnswer>>(`${BASE_URL}/user-id`);
    // A textual id such as '501' is turned down too: the error goes to the catch below, and
    // neither the store nor the analytics profile changes.
    if (typeof data?.id !== 'number') throw new Error('The answer of /user-id holds no id');
    // Asked only after the await, because a newer run may have begun while the request was under
    // way.
    if (!isCurrent()) return;
    const userId = String(data.id);
    appMetrica.setUserProfileID(userId);
    dispatch(setUserId(userId));
    dispatch(setType('native'));
    // Sent last, within the same try: if it fails, the id and the type set above stay.
    await sendToken('native', userId);
  } catch (error) {
    consoleError(error);
  }
}

async function loadClientSlugs(isCurrent: IsCurrentRun): Promise<void> {
  try {
    const { data } = await apiClient.get<unknown>(`${BASE_URL}/get-client-slugs`);
    // Throws for an answer that is not a usable list of slugs, so the topics are left as they
    // were.
    const slugs = usableAnswer(data, clientSlugsOf, 'GET /get-client-slugs');
    if (!isCurrent()) return;
    await subscribeToSubTopic(slugs);
  } catch (error) {
    consoleError(error);
  }
}

/**
 * Loads a signed-in client's id, profile, topics and likes, and starts the features' loaders (delivery data, gift
 * notices…), none waiting for another.
 */
export async function loadSignedClient(
  dispatch: AppDispatch,
  isCurrent: IsCurrentRun,
  featureLoaders: readonly StoreTask[],
): Promise<void> {
  await Promise.all([
    loadClientId(dispatch, isCurrent),
    dispatch(fetchProfileInfo()),
    loadClientSlugs(isCurrent),
    dispatch(fetchPromoLikes()),
    dispatch(fetchPartnerLikes()),
    dispatch(fetchReleaseLikes()),
    dispatch(fetchActivityLikes()),
    ...featureLoaders.map((load) => load(dispatch)),
  ]);
}
