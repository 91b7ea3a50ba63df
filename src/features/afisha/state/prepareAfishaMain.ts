import type { NavigationState } from '@react-navigation/native';

import { selectCityConfig, selectCityId, type WithGeo } from '@/core/geo/geoSlice';
import { prepareRequest } from '@/core/query/preparedRequests';
import { afishaMainRequests } from '../api/mainRequests';

const EVENTS_TAB = 'AfishaStack';

/**
 * At the press that opens the events tab for the first time, asks the main chip's first requests, which the chip
 * takes instead of asking them once it has been drawn. A tab opened before keeps its chip with what it has loaded,
 * and a city whose tab opens on a list asks nothing here.
 */
export function prepareAfishaMain(state: WithGeo, tabs: NavigationState): void {
  if (tabs.routes.find(({ name }) => name === EVENTS_TAB)?.state) return;
  const cityId = selectCityId(state);
  if (cityId === null || selectCityConfig(state).services?.load_type !== 'full') return;
  for (const request of afishaMainRequests(cityId)) prepareRequest(request);
}
