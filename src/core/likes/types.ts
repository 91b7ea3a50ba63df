/** The kinds of things a client likes, as the like requests name them in `type`. */
export type LikeKind = 'promo' | 'partner' | 'release' | 'activity';

/** A like as the back-end keeps it; the app reads only its `id`. */
export type LikeRecord = {
  id: number;
  /** The liked entity's id. */
  likeable_id: number;
  created_at: string;
};

/** Answer field of each like list: entity id (as text) to the client's like of it. */
export type LikeListField =
  | 'promo_likes'
  | 'partner_likes'
  | 'release_likes'
  | 'activity_likes'
  | 'story_likes'
  | 'post_likes';

/** Answer of a like list. The back-end sends an empty list in place of an empty map. */
export type LikeListAnswer<Field extends LikeListField = LikeListField> = {
  [key in Field]: Record<string, LikeRecord> | [];
};

/** Body of POST "/store-like". */
export type StoreLikeBody = { type: LikeKind; id: number | string };

/** Body of DELETE "/remove-like-v2": the like's own id, not the entity's. */
export type RemoveLikeBody = { id: number; type: LikeKind };

export type StoreStoryLikeBody = { story_id: number | string };
export type StorePostLikeBody = { post_id: number | string };

/** Body of DELETE "/delete-like-story" and "/delete-like-post". */
export type DeleteLikeBody = { id: number };

/** Answer of the like requests that create a like. */
export type StoredLikeAnswer = { data: LikeRecord };

export const LikePaths = {
  promoLikes: '/promo-likes',
  partnerLikes: '/partner-likes',
  releaseLikes: '/release-likes',
  activityLikes: '/activity-likes',
  storyLikes: '/story-likes',
  postLikes: '/post-likes',
  storeLike: '/store-like',
  removeLike: '/remove-like-v2',
  storeStoryLike: '/store-like-story',
  storePostLike: '/store-like-post',
  deleteStoryLike: '/delete-like-story',
  deletePostLike: '/delete-like-post',
} as const;
