import type { TutorialPageRecord } from '../api/types';
import { sameId } from './tutorialsSlice';

/** The position of the linked page; a link to a page the tutorial no longer has starts at its first page. */
export function startPosition(pages: readonly TutorialPageRecord[], pageID: string | undefined): number {
  return Math.max(
    pages.findIndex((page) => sameId(page.id, pageID)),
    0,
  );
}
