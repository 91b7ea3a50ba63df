import { createViewBatch } from '@/core/analytics/viewBatch';
import type { PromoListItem } from '@/features/partners';

/** A grid item counts as seen when this share of it lies inside the list's own viewport. */
export const GRID_VIEWABILITY = { itemVisiblePercentThreshold: 90 };

export type GridViewItem = Pick<PromoListItem, 'id' | 'promo_id' | 'promo_slot_id' | 'category_id' | 'company_slug' | 'company_name'>;

export type GridViewReportOptions = {
  /** Posts one batch of report ids; a rejection keeps them for the next batch. */
  send: (ids: number[]) => Promise<unknown>;
  /** The analytics "view" of an id seen for the first time. */
  sendView: (id: number, item: GridViewItem) => void;
  onFailure?: (error: unknown) => void;
};

/** Takes the items seen; `forget` lets the ids already sent to analytics be sent again (the batch is untouched). */
export type GridViewReport = ((seen: readonly GridViewItem[]) => void) & { forget: () => void };

/** A promotion is reported by its `promo_id`, or by its `id` when it has none. */
export const reportIdOf = (item: GridViewItem): number => item.promo_id ?? item.id;

/**
 * The views of one list, reported in the grid form: every id seen goes to the back-end in a batch posted 3000 ms
 * after the first sight that armed it, and to analytics once for the life of the list.
 */
export function createGridViewReport({ send, sendView, onFailure }: GridViewReportOptions): GridViewReport {
  const batch = createViewBatch({ send, onFailure });
  const reported = new Set<number>();
  const report = (seen: readonly GridViewItem[]) => {
    const ids = seen.map(reportIdOf);
    seen.forEach((item, at) => {
      if (reported.has(ids[at])) return;
      reported.add(ids[at]);
      sendView(ids[at], item);
    });
    batch.add(ids);
  };
  return Object.assign(report, { forget: () => reported.clear() });
}
