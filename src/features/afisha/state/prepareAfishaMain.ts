import { selectCityConfig, selectCityId } from '@/core/geo/geoSlice';
import { loadsAtPress } from '@/core/query/loadsAtPress';
import { prepareRequest } from '@/core/query/preparedRequests';
import { shownCount } from '@/core/query/shownCount';
import type { AppStore } from '@/core/store/appState';
import { afishaMainRequests } from '../api/mainRequests';
import { fetchRecCategAfisha } from './recCategAfishaSlice';

/** The events tab, counted while it is mounted. */
export const afishaTab = shownCount();

/** The main chip's category tiles, loaded by the tab's press. */
export const afishaMainLoads = loadsAtPress();

/**
 * At the press that opens the events tab for the first time, asks the main chip's first requests, which the chip
 * takes instead of asking them once it has been drawn, and loads its category tiles, which the chip finds in the
 * store. A tab opened before keeps its chip with what it has loaded, and a city whose tab opens on a list asks
 * nothing here.
 */
export function prepareAfishaMain(store: Pick<AppStore, 'dispatch' | 'getState'>): void {
  if (afishaTab.isShown()) return;
  const state = store.getState();
  const cityId = selectCityId(state);
  if (cityId === null || selectCityConfig(state).services?.load_type !== 'full') return;
  for (const request of afishaMainRequests(cityId)) prepareRequest(request);
  if (afishaMainLoads.lately()) return;
  void store.dispatch(fetchRecCategAfisha());
  afishaMainLoads.started();
}
