import type { UnknownAction } from '@reduxjs/toolkit';

import { getData, storeData } from '../storage/storage';
import { StorageKeys } from '../storage/storageKeys';
import { mergeStoredBasket, selectBasket, type WithBasket } from './basketSlice';
import type { BasketMap } from './types';

/** The part of the state store the basket keeping needs. */
export type BasketStore = {
  getState(): WithBasket;
  dispatch(action: UnknownAction): unknown;
  subscribe(listener: () => void): () => void;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isGroup = (value: unknown): boolean =>
  isRecord(value) && isRecord(value.products) && Number.isFinite(value.sum) && Number.isFinite(value.sumFirst);

/** The stored baskets, or null when the stored text is missing or not a basket map (its broken groups left out). */
export function parseStoredBasket(text: string | null): BasketMap | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  return Object.fromEntries(Object.entries(parsed).filter(([, group]) => isGroup(group))) as BasketMap;
}

async function readAndKeep(store: BasketStore): Promise<void> {
  const stored = parseStoredBasket(await getData(StorageKeys.basket));
  const changedBefore = Object.keys(selectBasket(store.getState())).length > 0;
  if (stored) store.dispatch(mergeStoredBasket(stored));

  let written: BasketMap | undefined = changedBefore ? undefined : selectBasket(store.getState());
  const keep = () => {
    const basket = selectBasket(store.getState());
    if (basket === written) return;
    written = basket;
    void storeData(StorageKeys.basket, JSON.stringify(basket));
  };
  store.subscribe(keep);
  keep();
}

const restorations = new WeakMap<BasketStore, Promise<void>>();

/**
 * Reads the stored baskets back into the store, once per store: lines added before the read are kept on top of
 * them. From then on every change of the baskets is written under "basket" (not awaited). Nothing is written
 * before the read, so a change made early never overwrites the baskets of an earlier run. Later calls give the
 * first call's completion and read nothing.
 */
export function restoreBasket(store: BasketStore): Promise<void> {
  let restoring = restorations.get(store);
  if (!restoring) {
    restoring = readAndKeep(store);
    restorations.set(store, restoring);
  }
  return restoring;
}
