import { createSelector, createSlice, current, type PayloadAction } from '@reduxjs/toolkit';

import { groupTotals } from './groupTotals';
import { firstUnitKopecks, toKopecks, toRoubles, unitKopecks } from './kopecks';
import type { BasketGroup, BasketLine, BasketMap, BasketUpdate, Product } from './types';

export type { BasketGroup, BasketLine, BasketMap } from './types';

export type BasketState = {
  basket: BasketMap;
  onboarding: 'not-viewed' | 'viewed';
};

const initialState: BasketState = { basket: {}, onboarding: 'not-viewed' };

/** A total in roubles moved by some kopecks, never below 0. */
function shifted(total: number, kopecks: number): number {
  return toRoubles(Math.max(0, toKopecks(total) + kopecks));
}

/** A product handed back from a line keeps its units; a new product is one unit. */
function unitsOf(product: Product): number {
  return typeof product.count === 'number' && Number.isInteger(product.count) && product.count >= 1 ? product.count : 1;
}

/** The line of a product and its group; nothing when either is not in the basket. */
function lineOf(state: BasketState, product: Product): { group: BasketGroup; line: BasketLine } | null {
  const group = state.basket[String(product.market?.id)];
  const line = group?.products[String(product.id)];
  return group && line ? { group, line } : null;
}

function dropEmptyGroup(state: BasketState, shopId: number | string): void {
  const group = state.basket[String(shopId)];
  if (group && Object.keys(group.products).length === 0) delete state.basket[String(shopId)];
}

/** Lines added before the stored baskets were read come on top of them, as if added after. */
function mergedGroup(stored: BasketGroup, added: BasketGroup): BasketGroup {
  const products = { ...stored.products };
  for (const [id, line] of Object.entries(added.products)) {
    const earlier = products[id];
    products[id] = earlier ? { ...earlier, count: earlier.count + line.count } : line;
  }
  return {
    ...stored,
    products,
    sum: shifted(stored.sum, toKopecks(added.sum)),
    sumFirst: shifted(stored.sumFirst, toKopecks(added.sumFirst)),
  };
}

function markViewed(state: BasketState): void {
  state.onboarding = 'viewed';
}

// Totals are worked out in whole kopecks at every step and kept in roubles, which the screens show.
// Taking away or updating what the basket does not hold changes nothing.
export const basketSlice = createSlice({
  name: 'basketSlice',
  initialState,
  reducers: {
    addToBasket(state, action: PayloadAction<Product>) {
      const product = action.payload;
      const shop = product.market;
      if (!shop) return;
      const group = (state.basket[String(shop.id)] ??= { ...shop, products: {}, sum: 0, sumFirst: 0 });
      const line = group.products[String(product.id)];
      let units = 1;
      if (line) line.count += 1;
      else {
        units = unitsOf(product);
        group.products[String(product.id)] = { ...product, count: units };
      }
      group.sum = shifted(group.sum, unitKopecks(product.super_price) * units);
      group.sumFirst = shifted(group.sumFirst, firstUnitKopecks(product.super_price) * units);
    },

    removeFromBasket(state, action: PayloadAction<Product>) {
      const product = action.payload;
      const found = lineOf(state, product);
      if (!found) return;
      const { group, line } = found;
      line.count -= 1;
      group.sum = shifted(group.sum, -unitKopecks(product.super_price));
      group.sumFirst = shifted(group.sumFirst, -firstUnitKopecks(product.super_price));
      if (line.count < 1) delete group.products[String(product.id)];
      dropEmptyGroup(state, product.market.id);
    },

    deleteFromBasket(state, action: PayloadAction<Product>) {
      const product = action.payload;
      const found = lineOf(state, product);
      if (!found) return;
      const { group, line } = found;
      group.sum = shifted(group.sum, -unitKopecks(product.super_price) * line.count);
      group.sumFirst = shifted(group.sumFirst, -firstUnitKopecks(product.super_price) * line.count);
      delete group.products[String(product.id)];
      dropEmptyGroup(state, product.market.id);
    },

    clearBasket(state, action: PayloadAction<number | string>) {
      delete state.basket[String(action.payload)];
    },

    updateBasket(state, action: PayloadAction<BasketUpdate>) {
      const { items, marketId } = action.payload;
      for (const change of items) {
        const group = state.basket[String(marketId)];
        if (!group) return;
        const line = group.products[String(change.product_id)];
        if (!line) continue;
        if (change.quantity < 1 || change.deleted) delete group.products[String(change.product_id)];
        else {
          line.count = change.quantity;
          line.amount = change.amount;
          line.super_price = change.price;
        }
        Object.assign(group, groupTotals(Object.values(group.products)));
        dropEmptyGroup(state, marketId);
      }
    },

    setBasket(state, action: PayloadAction<BasketMap>) {
      state.basket = action.payload;
    },

    /** The baskets stored by an earlier run, read back once at start-up. */
    mergeStoredBasket(state, action: PayloadAction<BasketMap>) {
      const added = current(state).basket;
      state.basket = { ...action.payload };
      for (const [shopId, group] of Object.entries(added)) {
        const stored = action.payload[shopId];
        state.basket[shopId] = stored ? mergedGroup(stored, group) : group;
      }
    },

    onBoardingViewed: markViewed,
    setMarketOnBoard: markViewed,
  },
});

export const {
  addToBasket,
  removeFromBasket,
  deleteFromBasket,
  clearBasket,
  updateBasket,
  setBasket,
  mergeStoredBasket,
  onBoardingViewed,
  setMarketOnBoard,
} = basketSlice.actions;

export type WithBasket = { basketSlice: BasketState };

export const selectBasket = (state: WithBasket): BasketMap => state.basketSlice.basket;

/** Every shop's basket, in ascending shop id order; the same list while the baskets are unchanged. */
export const selectBasketArray = createSelector([selectBasket], (basket) => Object.values(basket));

const NO_GROUP: Partial<BasketGroup> = Object.freeze({});

/** A shop's basket, or an empty record when the shop has none. */
export const selectBasketById =
  (shopId: number | string) =>
  (state: WithBasket): Partial<BasketGroup> =>
    selectBasket(state)[String(shopId)] ?? NO_GROUP;

export const selectProductCount =
  (shopId: number | string, productId: number | string) =>
  (state: WithBasket): number =>
    selectBasket(state)[String(shopId)]?.products[String(productId)]?.count ?? 0;

/** Distinct products over all shops, not units: the marketplace tab's badge. */
export const selectAllProductCount = (state: WithBasket): number =>
  Object.values(selectBasket(state)).reduce((count, group) => count + Object.keys(group.products).length, 0);

/** "viewed" once the marketplace onboarding was seen; anything else counts as not seen. */
export const selectMarketOnboard = (state: WithBasket): BasketState['onboarding'] => state.basketSlice.onboarding;
