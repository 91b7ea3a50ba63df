/**
 * Entity id to the server's id of the like; 1 while a like request has not been answered.
 * Loaded keys are the entity ids as texts, so a numeric id finds the same entry.
 */
export type LikeMap = Record<string, number>;

export type LikeState = {
  value: LikeMap;
  loading: boolean;
};

export function emptyLikeState(): LikeState {
  return { value: {}, loading: false };
}
