import type { LikeKind, LikeRecord } from '../../src/core/likes/types';

/** What a like is of: the four kinds of the like requests, and stories and posts with requests of their own. */
export type LikedThing = LikeKind | 'story' | 'post';

/** A like as the back-end keeps it: whose it is and what it is of. */
export type DemoLike = LikeRecord & { client_id: number; type: LikedThing };

/**
 * The demo client's likes (client 501 of clients.ts): two promotions, two partners, a concert (release), a
 * master class (activity), a story and a post.
 */
export const likes: DemoLike[] = [
  { id: 7301, client_id: 501, type: 'promo', likeable_id: 214, created_at: '2024-03-02T10:15:00.000000Z' },
  { id: 7302, client_id: 501, type: 'promo', likeable_id: 187, created_at: '2024-03-05T18:40:12.000000Z' },
  { id: 7303, client_id: 501, type: 'partner', likeable_id: 12, created_at: '2024-02-11T09:03:44.000000Z' },
  { id: 7304, client_id: 501, type: 'partner', likeable_id: 45, created_at: '2024-02-20T14:27:31.000000Z' },
  { id: 7305, client_id: 501, type: 'release', likeable_id: 3120, created_at: '2024-04-01T12:00:00.000000Z' },
  { id: 7306, client_id: 501, type: 'activity', likeable_id: 860, created_at: '2024-04-03T16:45:09.000000Z' },
  { id: 7307, client_id: 501, type: 'story', likeable_id: 95, created_at: '2024-04-07T08:12:55.000000Z' },
  { id: 7308, client_id: 501, type: 'post', likeable_id: 1402, created_at: '2024-04-08T19:30:20.000000Z' },
];
