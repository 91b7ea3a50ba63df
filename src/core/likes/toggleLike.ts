import { selectIsSigned, setShowModal, type ValidationState } from '../store/validationSlice';
import type { LikeDispatch, LikeRequests } from './createLikeRequests';
import { LIKE_KINDS, selectLikeId, type WithLikes } from './likeKinds';
import { likeRequests } from './likeRequests';
import { PLACEHOLDER_LIKE_ID } from './likeState';
import { createTapQueue } from './tapQueue';
import type { LikeKind } from './types';

export type LikeTarget = {
  kind: LikeKind;
  id: number | string;
  /** A partner's slug: its push topic follows the like. */
  slug?: string | null;
};

export type LikeToggleState = WithLikes & { validation: ValidationState };

// Taps on one heart change the map at once, but their requests go out in tap order: an unlike tapped before
// the like has answered waits for the server's id rather than sending the placeholder.
const enqueue = createTapQueue<number | null>();

/** Completes once every like and unlike tapped so far has had its answer, so that a list asked next shows it. */
export const likesSettled = (): Promise<void> => enqueue.idle();

/**
 * A tap on a heart. A guest gets the sign-in sheet. Otherwise the heart changes at once and the like or unlike is
 * sent behind; a request that fails puts the heart back as it was, unless a later tap has changed it again.
 * Completes when the tap's request has ended.
 */
export function toggleLike({ kind, id, slug }: LikeTarget, requests: LikeRequests = likeRequests) {
  return (dispatch: LikeDispatch, getState: () => LikeToggleState): Promise<void> => {
    if (!selectIsSigned(getState())) {
      dispatch(setShowModal(true));
      return Promise.resolve();
    }
    const spec = LIKE_KINDS[kind];
    const key = `${kind}:${String(id)}`;
    const held = selectLikeId(kind, id)(getState());
    const known = held === undefined || held === PLACEHOLDER_LIKE_ID ? null : held;

    if (held === undefined) {
      dispatch(spec.add({ key: id, id: PLACEHOLDER_LIKE_ID }));
      return enqueue(key, known, async (_serverId, isLatest) => {
        // The server's id goes into the map only while no later tap has taken the heart back.
        const laterDispatch: LikeDispatch = (action) => {
          if (isLatest()) dispatch(action);
        };
        const { answered, likeId } = await requests.storeLike(kind, id, laterDispatch, slug);
        if (!answered && isLatest()) dispatch(spec.remove(id));
        return likeId;
      });
    }

    dispatch(spec.remove(id));
    // No id to send when the like failed or its answer carried none; the next load of the map shows the truth.
    return enqueue(key, known, async (serverId, isLatest) => {
      if (serverId === null) return null;
      if (await requests.removeLike(serverId, id, kind, slug)) return null;
      if (isLatest()) dispatch(spec.add({ key: id, id: serverId }));
      return serverId;
    });
  };
}
