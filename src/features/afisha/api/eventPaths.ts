import type { AfishaEventKind } from './types';

export const EventPaths = {
  releases: '/v1/afisha/events/releases',
  activities: '/v1/afisha/events/activities',
  recommended: '/v1/afisha/events/recommended',
  storeVisit: '/store-visit',
  rating: '/get-afisha-rating',
  reviews: '/get-afisha-reviews',
  myReview: '/get-afisha-my-review',
  likeReview: '/like-afisha-rating',
  rate: '/rate-afisha',
  deleteMyReview: '/delete-my-review',
} as const;

/** The detail address of an event of either kind; the id is percent-encoded, as it may come from a link. */
export function eventDetailPath(type: AfishaEventKind, id: number | string): string {
  const list = type === 'release' ? EventPaths.releases : EventPaths.activities;
  return `${list}/${encodeURIComponent(String(id))}`;
}

/** A path followed by one more segment, percent-encoded. */
export const pathWithId = (path: string, id: number | string) => `${path}/${encodeURIComponent(String(id))}`;
