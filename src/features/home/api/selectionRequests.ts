/*
 * Fetches the selections shown for a city and turns the raw answer into typed records before any
 * caller sees it.
 */
import { apiClient } from '@/core/api/apiClient';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import { dataListOrEmptyOf } from '@/platform/records/recordFields';
import { selectionOf } from './selectionOf';
import { HomePaths, type SelectionRecord } from './types';

/** The current city's selections; the HTTP client adds the city. */
export async function getSelections(): Promise<SelectionRecord[]> {
  const { data } = await apiClient.get<unknown>(BASE_URL + HomePaths.selections);
  // Entries without a whole-number id are dropped, and an answer without `data` gives an empty
  // list.
  return usableAnswer(data, (answer) => dataListOrEmptyOf(answer, selectionOf), `GET ${HomePaths.selections}`);
}
