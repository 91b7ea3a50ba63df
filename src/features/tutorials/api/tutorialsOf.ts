import { adMarkingOf } from '@/core/banners/adMarkingOf';
import { dataListOf, integerOf, isRecord, textOf } from '@/platform/records/recordFields';
import type { Tutorial, TutorialPageRecord } from './types';

/**
 * A tutorial page, or null without a picture to show. An id that is not a whole number counts as absent (the page
 * is drawn but not timed or logged), like any other field of the wrong type.
 */
export function tutorialPageRecordOf(value: unknown): TutorialPageRecord | null {
  const image = isRecord(value) ? textOf(value.image) : undefined;
  if (!isRecord(value) || image === undefined) return null;
  const page: TutorialPageRecord = {
    image,
    background_color: textOf(value.background_color),
    link: textOf(value.link),
    link_title: textOf(value.link_title),
    ad: adMarkingOf(value.ad),
  };
  const id = integerOf(value.id);
  if (id !== undefined) page.id = id;
  if (typeof value.viewed === 'boolean' || typeof value.viewed === 'number') page.viewed = value.viewed;
  return page;
}

/** A tutorial of the list, or null without a whole-number id, a placement or a thumbnail. */
export function tutorialOf(value: unknown): Tutorial | null {
  if (!isRecord(value)) return null;
  const id = integerOf(value.id);
  const placement = textOf(value.placement);
  const image = textOf(value.image);
  if (id === undefined || placement === undefined || image === undefined) return null;
  return { id, placement, image, viewed: value.viewed === true };
}

/** The pages of GET "/tutorials/" + id + "/pages", or null when the answer holds no list. */
export const tutorialPagesOf = (answer: unknown): TutorialPageRecord[] | null => dataListOf(answer, tutorialPageRecordOf);

/** The tutorials of GET "/tutorials", or null when the answer holds no list. */
export const tutorialsOf = (answer: unknown): Tutorial[] | null => dataListOf(answer, tutorialOf);
