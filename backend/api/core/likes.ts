import { Router, type Request, type Response } from 'express';

import {
  LikePaths,
  type DeleteLikeBody,
  type LikeKind,
  type LikeListAnswer,
  type LikeListField,
  type LikeRecord,
  type RemoveLikeBody,
  type StoredLikeAnswer,
  type StoreLikeBody,
  type StorePostLikeBody,
  type StoreStoryLikeBody,
} from '../../../src/core/likes/types';
import { clientOf } from '../../auth';
import type { DemoClient } from '../../data/clients';
import type { DemoLike, LikedThing } from '../../data/likes';
import { stateOf } from '../../state';

const LIKE_KINDS: readonly LikeKind[] = ['promo', 'partner', 'release', 'activity'];

const LISTS: { path: string; field: LikeListField; type: LikedThing }[] = [
  { path: LikePaths.promoLikes, field: 'promo_likes', type: 'promo' },
  { path: LikePaths.partnerLikes, field: 'partner_likes', type: 'partner' },
  { path: LikePaths.releaseLikes, field: 'release_likes', type: 'release' },
  { path: LikePaths.activityLikes, field: 'activity_likes', type: 'activity' },
  { path: LikePaths.storyLikes, field: 'story_likes', type: 'story' },
  { path: LikePaths.postLikes, field: 'post_likes', type: 'post' },
];

/** A positive whole number, or the same as text (ids from links and old screens come as text). */
function entityIdOf(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

function bodyOf<T>(req: Request): Partial<T> {
  return (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Partial<T>;
}

const recordOf = ({ id, likeable_id, created_at }: DemoLike): LikeRecord => ({ id, likeable_id, created_at });

/**
 * The client's likes. Every request acts for the client of its bearer token only: a guest gets 401, and a like of
 * another client is as unknown as one that does not exist.
 */
export function likesRoutes(): Router {
  const api = Router();

  // The handler runs only for a known bearer token, with the token's client.
  const signed =
    (handle: (req: Request, res: Response, client: DemoClient) => void) => (req: Request, res: Response) => {
      const client = clientOf(req);
      if (!client) return void res.status(401).json({ message: 'Unauthenticated.' });
      handle(req, res, client);
    };

  const kindOf = (res: Response, type: unknown): LikeKind | undefined => {
    const kind = LIKE_KINDS.find((k) => k === type);
    if (!kind) res.status(422).json({ message: 'Unknown like type' });
    return kind;
  };

  // Liking what is already liked gives the same like back.
  const store = (req: Request, res: Response, client: DemoClient, type: LikedThing, entity: unknown) => {
    const state = stateOf(req);
    const held = state.likes;
    const likeableId = entityIdOf(entity);
    if (likeableId === null) return void res.status(422).json({ message: 'The id of the liked item is required' });
    let like = held.find((l) => l.client_id === client.id && l.type === type && l.likeable_id === likeableId);
    if (!like) {
      const created_at = new Date().toISOString();
      like = { id: state.nextLikeId++, client_id: client.id, type, likeable_id: likeableId, created_at };
      held.push(like);
    }
    const answer: StoredLikeAnswer = { data: recordOf(like) };
    res.json(answer);
  };

  const remove = (req: Request, res: Response, client: DemoClient, types: readonly LikedThing[], likeId: unknown) => {
    const held = stateOf(req).likes;
    const index = held.findIndex((l) => l.id === likeId && l.client_id === client.id && types.includes(l.type));
    if (index < 0) return void res.status(404).json({ message: 'Like not found' });
    held.splice(index, 1);
    res.json({ success: true });
  };

  for (const { path, field, type } of LISTS) {
    api.get(
      path,
      signed((req, res, client) => {
        const mine = stateOf(req).likes.filter((like) => like.client_id === client.id && like.type === type);
        const answer = {
          [field]: mine.length ? Object.fromEntries(mine.map((like) => [String(like.likeable_id), recordOf(like)])) : [],
        } as LikeListAnswer;
        res.json(answer);
      }),
    );
  }

  api.post(
    LikePaths.storeLike,
    signed((req, res, client) => {
      const body = bodyOf<StoreLikeBody>(req);
      const kind = kindOf(res, body.type);
      if (kind) store(req, res, client, kind, body.id);
    }),
  );

  api.delete(
    LikePaths.removeLike,
    signed((req, res, client) => {
      const body = bodyOf<RemoveLikeBody>(req);
      const kind = kindOf(res, body.type);
      if (kind) remove(req, res, client, [kind], body.id);
    }),
  );

  api.post(
    LikePaths.storeStoryLike,
    signed((req, res, client) => store(req, res, client, 'story', bodyOf<StoreStoryLikeBody>(req).story_id)),
  );
  api.post(
    LikePaths.storePostLike,
    signed((req, res, client) => store(req, res, client, 'post', bodyOf<StorePostLikeBody>(req).post_id)),
  );
  api.delete(
    LikePaths.deleteStoryLike,
    signed((req, res, client) => remove(req, res, client, ['story'], bodyOf<DeleteLikeBody>(req).id)),
  );
  api.delete(
    LikePaths.deletePostLike,
    signed((req, res, client) => remove(req, res, client, ['post'], bodyOf<DeleteLikeBody>(req).id)),
  );

  return api;
}
