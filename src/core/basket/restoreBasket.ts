import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord } from '@/platform/records/recordFields';
import type { WatchStoredKey } from '@/platform/storedKeys/types';
import { watchStoredKey } from '@/platform/storedKeys/watchStoredKey';
import { getData, storeDataKept } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { mergeStoredBasket, selectBasket, setBasket, type WithBasket } from './basketSlice';
import { groupTotals } from './groupTotals';
import type { BasketGroup, BasketLine, BasketMap } from './types';

/** The part of the state store the basket keeping needs. */
export type BasketStore = {
  getState(): WithBasket;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
};

const isTotal = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** A stored line the basket can carry on: a whole number of units, at least 1, and a unit price. */
function isStoredLine(value: unknown): value is BasketLine {
  if (!isRecord(value)) return false;
  const { count, super_price: price } = value;
  return typeof count === 'number' && Number.isInteger(count) && count >= 1 && isRecord(price) && isTotal(price.normalize);
}

/**
 * A stored group with the lines it can carry on, or null when none is left. Totals that are missing or broken,
 * or that counted a line left out, are worked out again from the lines; whole totals stay as they were kept.
 */
function storedGroupOf(value: unknown): BasketGroup | null {
  if (!isRecord(value) || !isRecord(value.products)) return null;
  const stored = Object.entries(value.products);
  const lines = stored.filter((entry): entry is [string, BasketLine] => isStoredLine(entry[1]));
  if (lines.length === 0) return null;
  const products = Object.fromEntries(lines);
  const whole = lines.length === stored.length && isTotal(value.sum) && isTotal(value.sumFirst);
  return { ...value, products, ...(whole ? {} : groupTotals(lines.map(([, line]) => line))) } as BasketGroup;
}

/** The stored baskets, or null when the stored text is missing or not a basket map (its broken parts left out). */
export function parseStoredBasket(text: string | null): BasketMap | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  return Object.fromEntries(
    Object.entries(parsed).flatMap(([shopId, value]) => {
      const group = storedGroupOf(value);
      return group ? [[shopId, group]] : [];
    }),
  );
}

/** What the basket keeping is told by the app around it. */
export type BasketKeeping = {
  /** A write the storage refused: the baskets went back to the last ones kept. */
  onRefused?: () => void;
  /** Another window's changes of the stored baskets. */
  watch?: WatchStoredKey;
};

/** The baskets another window stored, which this one takes as they are: its lines, and its removals too. */
export function basketTakenFrom(text: string | null): BasketMap {
  return parseStoredBasket(text) ?? {};
}

async function readAndKeep(store: BasketStore, { onRefused, watch = watchStoredKey }: BasketKeeping): Promise<void> {
  const text = await getData(StorageKeys.basket);
  const stored = parseStoredBasket(text);
  if (stored) store.dispatch(mergeStoredBasket(stored));

  // The baskets go back to storage at once when they are not what it holds: lines were added during the read,
  // or broken parts of the stored text were left out or mended.
  const read = selectBasket(store.getState());
  const unchanged = text ? JSON.stringify(read) === text : Object.keys(read).length === 0;
  let written: BasketMap | undefined = unchanged ? read : undefined;
  let kept: BasketMap = stored ?? {};

  // Put in place without being written back: they are what storage holds, or what it held last.
  const settle = (basket: BasketMap) => {
    written = basket;
    store.dispatch(setBasket(basket));
    written = selectBasket(store.getState());
    kept = written;
  };
  const write = async (basket: BasketMap) => {
    if (await storeDataKept(StorageKeys.basket, JSON.stringify(basket))) kept = basket;
    else if (selectBasket(store.getState()) === basket) {
      settle(kept);
      onRefused?.();
    }
  };
  const keep = () => {
    const basket = selectBasket(store.getState());
    if (basket === written) return;
    written = basket;
    // The key-value store completes its writes in the order they were issued.
    void write(basket);
  };
  // Each window writes its whole basket: it takes another's change first, or its next write would undo it.
  watch(StorageKeys.basket, (changed) => settle(basketTakenFrom(changed)));
  store.subscribe(keep);
  keep();
}

const restorations = new WeakMap<BasketStore, Promise<void>>();

/**
 * Reads the stored baskets back into the store, once per store: lines added before the read are kept on top of
 * them. From then on every change of the baskets is written under "basket" (not awaited) and the baskets
 * another window of the app stores are taken over. Nothing is written before the read, so a change made early never
 * overwrites the baskets of an earlier run. Later calls give the first call's completion and read nothing.
 */
export function restoreBasket(store: BasketStore, keeping: BasketKeeping = {}): Promise<void> {
  let restoring = restorations.get(store);
  if (!restoring) {
    restoring = readAndKeep(store, keeping);
    restorations.set(store, restoring);
  }
  return restoring;
}
