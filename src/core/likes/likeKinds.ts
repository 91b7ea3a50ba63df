import type { ActionCreatorWithPayload } from '@reduxjs/toolkit';

import type { PressAnalytics } from '../analytics/types';
import { addActivityId, addActivityLike, removeActivityLike } from './activityLikesSlice';
import { addCompanyId, addCompanyLike, removeCompanyLike } from './companyLikesSlice';
import type { LikeEntry, LikeMap, LikeState } from './likeState';
import { addPromoId, addPromoLike, removePromoLike } from './promoLikesSlice';
import { addReleaseId, addReleaseLike, removeReleaseLike } from './releaseLikesSlice';
import type { LikeKind } from './types';

export type LikeSection = 'promoLikes' | 'companyLikes' | 'releaseLikes' | 'activityLikes';

type LikeKindSpec = {
  section: LikeSection;
  add: ActionCreatorWithPayload<LikeEntry>;
  addWithId: ActionCreatorWithPayload<LikeEntry>;
  remove: ActionCreatorWithPayload<number | string>;
  /** AppMetrica events of a like and an unlike, for the kinds that report them. */
  likedEvent?: string;
  unlikedEvent?: string;
  /** A liked partner's push topic (its slug) is followed. */
  followsTopic: boolean;
  /** The heart's click event and the data field that carries the entity id. */
  button: { type: string; idField: string };
};

export const LIKE_KINDS: Record<LikeKind, LikeKindSpec> = {
  promo: {
    section: 'promoLikes',
    add: addPromoLike,
    addWithId: addPromoId,
    remove: removePromoLike,
    likedEvent: 'Promos_Likes',
    unlikedEvent: 'Promos_dislikeds',
    followsTopic: false,
    button: { type: 'promo_like_btn', idField: 'promo_id' },
  },
  partner: {
    section: 'companyLikes',
    add: addCompanyLike,
    addWithId: addCompanyId,
    remove: removeCompanyLike,
    likedEvent: 'Company_Likes',
    unlikedEvent: 'Company_dislikeds',
    followsTopic: true,
    button: { type: 'partner_favorite_btn', idField: 'partner_id' },
  },
  release: {
    section: 'releaseLikes',
    add: addReleaseLike,
    addWithId: addReleaseId,
    remove: removeReleaseLike,
    followsTopic: false,
    button: { type: 'release_like_btn', idField: 'release_id' },
  },
  activity: {
    section: 'activityLikes',
    add: addActivityLike,
    addWithId: addActivityId,
    remove: removeActivityLike,
    followsTopic: false,
    button: { type: 'activity_like_btn', idField: 'activity_id' },
  },
};

export type WithLikes = Record<LikeSection, LikeState>;

export const selectLikeMap =
  (kind: LikeKind) =>
  (state: WithLikes): LikeMap =>
    state[LIKE_KINDS[kind].section].value;

/** The like id held for the entity (the placeholder while its like is unanswered), or undefined when not liked. */
export const selectLikeId =
  (kind: LikeKind, entityId: number | string) =>
  (state: WithLikes): number | undefined =>
    selectLikeMap(kind)(state)[String(entityId)];

/** The heart is drawn filled while this holds. */
export const selectIsLiked = (kind: LikeKind, entityId: number | string) => (state: WithLikes) =>
  selectLikeId(kind, entityId)(state) !== undefined;

/** The descriptor of a heart's `VexoPressable`: its "click" event names the control and the entity. */
export function likeButtonAnalytics(kind: LikeKind, entityId: number | string): PressAnalytics {
  const { type, idField } = LIKE_KINDS[kind].button;
  return { type, data: { [idField]: entityId } };
}
