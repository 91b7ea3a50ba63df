import type { AdMarking } from '@/core/banners/types';

/** Where a tutorial's thumbnail is shown. */
export type TutorialPlacement = 'home' | 'afisha' | 'market_top';

/** One page of a tutorial, from GET "/tutorials/" + id + "/pages". */
export type TutorialPageRecord = {
  /** A page without an id is drawn but has no timer, sends no logging and records no progress. */
  id?: number;
  image: string;
  /** The colour around the picture; black when absent. */
  background_color?: string | null;
  /** "http…" opens outside the app, anything else is an app path. */
  link?: string | null;
  /** The label of the page button; "Перейти" when absent. */
  link_title?: string | null;
  ad?: AdMarking | null;
  viewed?: boolean | number;
};

/** One tutorial of GET "/tutorials". */
export type Tutorial = {
  id: number;
  /** "home", "afisha" or "market_top". */
  placement: TutorialPlacement | string;
  image: string;
  viewed: boolean;
  /** Absent until the pages are loaded. */
  pages?: TutorialPageRecord[];
  /** The page at which the player starts; 0 when absent. */
  page_index?: number;
};

/** The answer of GET "/tutorials". */
export type TutorialsAnswer = { data: Tutorial[] };

/** The answer of GET "/tutorials/" + id + "/pages". */
export type TutorialPagesAnswer = { data: TutorialPageRecord[] };

/** A tutorial's page as the progress actions name it; ids from a link come as text. */
export type TutorialPageRef = { id: number | string; pageId: number | string };

export const TutorialPaths = {
  list: '/tutorials',
} as const;

/** "/tutorials/{id}/pages" */
export function tutorialPagesPath(id: number | string): string {
  return `${TutorialPaths.list}/${encodeURIComponent(String(id))}/pages`;
}

/** "/tutorials/{id}/pages/{pageId}/view" or ".../click" */
export function tutorialPageEventPath(id: number | string, pageId: number | string, event: 'view' | 'click'): string {
  return `${tutorialPagesPath(id)}/${encodeURIComponent(String(pageId))}/${event}`;
}
