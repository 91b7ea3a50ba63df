import type { UnknownAction } from '@reduxjs/toolkit';
import type { AxiosInstance } from 'axios';

import { appMetrica } from '@/platform/appMetrica/appMetrica';
import { consoleError } from '../api/consoleError';
import { BASE_URL } from '../buildSettings';
import { subscribeTopic, unsubscribeTopic } from '../push/topics';
import { LIKE_KINDS } from './likeKinds';
import { LikePaths, type LikeKind, type RemoveLikeBody, type StoreLikeBody } from './types';

export type LikeDispatch = (action: UnknownAction) => unknown;

/** How a like request ended: `answered` false when it failed; `likeId` null when the answer carried no id. */
export type StoreLikeResult = { answered: boolean; likeId: number | null };

export type LikeRequests = {
  /** Posts the like; with the server's id, puts it into the kind's section and, for a partner, follows its slug. */
  storeLike(
    kind: LikeKind,
    entityId: number | string,
    dispatch: LikeDispatch,
    slug?: string | null,
  ): Promise<StoreLikeResult>;
  /** Deletes the like by its own id; gives true once the server has confirmed. The section is not touched. */
  removeLike(likeId: number, entityId: number | string, kind: LikeKind, slug?: string | null): Promise<boolean>;
};

type LikeClient = Pick<AxiosInstance, 'post' | 'delete'>;

/** The like id of a like request's answer {`data`: {`id`}}, or null. */
export function likeIdOf(answer: unknown): number | null {
  const data = (answer as { data?: { id?: unknown } } | null | undefined)?.data;
  return typeof data?.id === 'number' ? data.id : null;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The like requests of one helper set, sent through its client; failures are printed, never thrown. */
export function createLikeRequests(client: LikeClient): LikeRequests {
  return {
    async storeLike(kind, entityId, dispatch, slug) {
      const body: StoreLikeBody = { type: kind, id: entityId };
      let answer: unknown;
      try {
        ({ data: answer } = await client.post(`${BASE_URL}${LikePaths.storeLike}`, body, {
          headers: { 'Content-Type': 'application/json' },
        }));
      } catch (error) {
        consoleError(error);
        consoleError(LikePaths.storeLike);
        return { answered: false, likeId: null };
      }
      const spec = LIKE_KINDS[kind];
      if (spec.likedEvent) appMetrica.reportEvent(spec.likedEvent, { id: entityId });
      const likeId = likeIdOf(answer);
      if (likeId !== null) {
        dispatch(spec.addWithId({ key: entityId, id: likeId }));
        if (spec.followsTopic && slug) void subscribeTopic(slug);
      }
      return { answered: true, likeId };
    },

    async removeLike(likeId, entityId, kind, slug) {
      const body: RemoveLikeBody = { id: likeId, type: kind };
      try {
        await client.delete(`${BASE_URL}${LikePaths.removeLike}`, { data: body, withCredentials: true });
      } catch (error) {
        consoleError(messageOf(error));
        consoleError('/remove-like');
        return false;
      }
      const spec = LIKE_KINDS[kind];
      if (spec.unlikedEvent) appMetrica.reportEvent(spec.unlikedEvent, { id: entityId });
      if (spec.followsTopic && slug) void unsubscribeTopic(slug);
      return true;
    },
  };
}
