import { createViewBatch } from '@/core/analytics/viewBatch';
import type { PromoListItem } from '@/features/partners';
import { reportIdOf, type GridViewItem } from './gridViewReport';

/**
 * A card of a nested list counts as seen once 80 % of it has stayed in view for 500 ms, counted only after the list
 * has had an interaction (a drag, or one recorded by the tracker).
 */
export const NESTED_VIEWABILITY = { itemVisiblePercentThreshold: 80, minimumViewTime: 500, waitForInteraction: true };

/** How often the seen ids are posted. */
export const NESTED_BATCH_INTERVAL = 5000;

export type NestedRow = { id: number };

export type NestedCard = GridViewItem & Partial<Pick<PromoListItem, 'promo_name'>>;

/** A list the tracker can ask to record an interaction, which also re-evaluates its viewable items. */
export type InteractiveList = { recordInteraction(): void };

type Viewable<Item> = { item?: Item | null };

export type NestedViewTrackerOptions = {
  /** The analytics "view" of one card in one row. */
  sendAnal: (cardId: number | undefined, rowId: number, card: NestedCard) => void;
  isFocused: () => boolean;
};

/** The analytics id of a card: its `id`, or its `promo_id` when it has none. */
export const cardIdOf = (card: NestedCard): number | undefined => card.id || card.promo_id || undefined;

/** The collected id of a card: its `promo_id`, or its `id` when it has none. */
export const collectedIdOf = reportIdOf;

/**
 * The seen register of a vertical list of rows of cards: a card is reported once per row while the screen keeps
 * its focus; a row scrolled into view counts its cards without a touch.
 */
export function createNestedViewTracker({ sendAnal, isFocused }: NestedViewTrackerOptions) {
  const seen = new Map<number, Map<number | undefined, NestedCard>>();
  const rows = new Map<number, InteractiveList>();
  let parent: InteractiveList | null = null;

  return {
    setParent(list: InteractiveList | null) {
      parent = list;
    },
    initItemsRef(list: InteractiveList | null, rowId: number | undefined) {
      if (!rowId) return;
      if (list) rows.set(rowId, list);
      else rows.delete(rowId);
    },
    onChildViewableItemsChanged({ viewableItems, parentIdentifier }: { viewableItems: Viewable<NestedCard>[]; parentIdentifier: number }) {
      if (!isFocused() || viewableItems.length === 0) return;
      const register = seen.get(parentIdentifier) ?? new Map<number | undefined, NestedCard>();
      seen.set(parentIdentifier, register);
      for (const { item } of viewableItems) {
        if (!item) continue;
        const cardId = cardIdOf(item);
        if (register.has(cardId)) continue;
        const copy = { ...item };
        sendAnal(cardId, parentIdentifier, copy);
        register.set(cardId, copy);
      }
    },
    onParentViewableItemsChanged({ viewableItems }: { viewableItems: Viewable<NestedRow>[] }) {
      if (!isFocused() || viewableItems.length === 0) return;
      for (const { item } of viewableItems) {
        const row = item?.id ? rows.get(item.id) : undefined;
        row?.recordInteraction();
      }
    },
    focus() {
      parent?.recordInteraction();
    },
    blur() {
      seen.clear();
    },
  };
}

export type NestedBatchOptions = {
  /** Posts the ids collected; a rejection keeps them for the next tick. */
  send: (ids: number[]) => Promise<unknown>;
  onFailure?: (error: unknown) => void;
};

/**
 * The seen ids of a screen, posted on a steady tick: `start` runs the tick and gives its stop, which posts what is
 * left. A post removes only the ids it carried, once they are taken; an empty collection posts nothing.
 */
export function createNestedBatch({ send, onFailure }: NestedBatchOptions) {
  const batch = createViewBatch({ send, onFailure, delay: null });
  return {
    add: (ids: readonly number[]) => batch.add(ids),
    start() {
      const timer = setInterval(() => void batch.flush(), NESTED_BATCH_INTERVAL);
      return () => {
        clearInterval(timer);
        void batch.flush();
      };
    },
  };
}
