import type { StoryRecord } from '../api/types';

/**
 * The story the viewer opens on: the partner's resume index when it names a story of the list, else the first one
 * not yet seen, else the first. A resume index past the end (the stories changed since) falls back to that rule.
 */
export function storyStartIndex(stories: readonly Pick<StoryRecord, 'viewed'>[], resumeIndex: number): number {
  if (resumeIndex > 0 && resumeIndex < stories.length) return resumeIndex;
  return Math.max(
    stories.findIndex((story) => story.viewed === 0),
    0,
  );
}

/** Grey segments of the stories ring: all of them once the partner is marked seen, else those before the resume. */
export function seenSegments(count: number, partnerViewed: boolean, resumeIndex: number): number {
  return partnerViewed ? count : Math.min(resumeIndex, count);
}

/** Every story of a non-empty list was seen by the client, as the server flags them. */
export const allStoriesSeen = (stories: readonly Pick<StoryRecord, 'viewed'>[]): boolean =>
  stories.length > 0 && stories.every((story) => story.viewed !== 0);
