import { apiClient } from '@/core/api/apiClient';
import { consoleError } from '@/core/api/consoleError';
import { MARKET_URL } from '@/core/buildSettings';
import { marketAuthHeaders } from './marketAuth';
import { MarketPaths, type FavoriteBody, type FavoriteQuery } from './types';

async function answered(request: () => Promise<unknown>): Promise<boolean> {
  try {
    await request();
    return true;
  } catch (error) {
    consoleError(error);
    return false;
  }
}

/** Adds the product to the client's favourites; true once the back-end has taken it. Never rejects. */
export async function handleAddToFavorites(productId: number): Promise<boolean> {
  const headers = await marketAuthHeaders();
  const params: FavoriteQuery = { product_id: productId };
  const body: FavoriteBody = { product_id: productId };
  return answered(() => apiClient.post(`${MARKET_URL}${MarketPaths.favorites}`, body, { params, headers }));
}

/** Takes the product out of the client's favourites; true once the back-end has taken it. Never rejects. */
export async function handleDeleteFromFavorites(productId: number): Promise<boolean> {
  const headers = await marketAuthHeaders();
  return answered(() => apiClient.delete(`${MARKET_URL}${MarketPaths.favorite(productId)}`, { headers }));
}
