import { selectCityConfig, selectCityId, type WithGeo } from '@/core/geo/geoSlice';
import { prepareRequest } from '@/core/query/preparedRequests';
import { shownCount } from '@/core/query/shownCount';
import { afishaMainRequests } from '../api/mainRequests';

/** The events tab, counted while it is mounted. */
export const afishaTab = shownCount();

/**
 * At the press that opens the events tab for the first time, asks the main chip's first requests, which the chip
 * takes instead of asking them once it has been drawn. A tab opened before keeps its chip with what it has loaded,
 * and a city whose tab opens on a list asks nothing here.
 */
export function prepareAfishaMain(state: WithGeo): void {
  if (afishaTab.isShown()) return;
  const cityId = selectCityId(state);
  if (cityId === null || selectCityConfig(state).services?.load_type !== 'full') return;
  for (const request of afishaMainRequests(cityId)) prepareRequest(request);
}
