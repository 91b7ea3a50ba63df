/** The products whose basket count changed on a screen, with their counts now; a product back at 0 leaves. */
export type AddedProducts = Readonly<Record<number, number>>;

/** The map after a tile's tap: one more, or one less, than the count before it. */
export function addedProductsAfter(added: AddedProducts, productId: number, countBefore: number, step: 1 | -1): AddedProducts {
  const count = countBefore + step;
  const { [productId]: _left, ...others } = added;
  return count > 0 ? { ...others, [productId]: count } : others;
}
