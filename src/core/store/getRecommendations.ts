import { apiClient } from '../api/apiClient';
import { BASE_URL } from '../buildSettings';

/** What to recommend and where it is shown, e.g. {type: "category", placement: "home"}. */
export type RecommendationQuery = { type: string; placement: string };

export type RecommendationsAnswer<Item> = { data?: Item[] };

/** GET "/get-recommendations"; the shared client adds the current city. */
export async function getRecommendations<Item>(
  query: RecommendationQuery,
  signal?: AbortSignal,
): Promise<RecommendationsAnswer<Item>> {
  const { data } = await apiClient.get<RecommendationsAnswer<Item>>(`${BASE_URL}/get-recommendations`, {
    params: query,
    signal,
  });
  return data;
}
