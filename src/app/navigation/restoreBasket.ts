import { setBasket, type BasketMap } from '../../core/basket/basketSlice';
import { getData } from '../../core/storage/storage';
import { StorageKeys } from '../../core/storage/storageKeys';
import type { AppDispatch } from '../store';

function parsedBasket(text: string): BasketMap | null {
  try {
    const basket: unknown = JSON.parse(text);
    return typeof basket === 'object' && basket !== null && !Array.isArray(basket) ? (basket as BasketMap) : null;
  } catch {
    return null;
  }
}

/** Puts the stored baskets back into the store; a stored text that is not a JSON record is left out. */
export async function restoreBasket(dispatch: AppDispatch): Promise<void> {
  const stored = await getData(StorageKeys.basket);
  const basket = stored ? parsedBasket(stored) : null;
  if (basket) dispatch(setBasket(basket));
}
