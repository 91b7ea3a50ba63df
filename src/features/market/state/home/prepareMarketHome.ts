import { selectCityConfig, type WithGeo } from '@/core/geo/geoSlice';
import { prepareRequest } from '@/core/query/preparedRequests';
import { marketHomeRequests } from '../../api/homeRequests';
import { drawSeedAtPress } from './homeSeed';

/**
 * At the press that opens the marketplace, asks the market home's first requests, which the home takes instead of
 * asking them once its code has come and it has been drawn. A city without the marketplace asks nothing: the
 * marketplace leaves it at once.
 */
export function prepareMarketHome(state: WithGeo): void {
  if (selectCityConfig(state).services?.market !== true) return;
  for (const request of marketHomeRequests(drawSeedAtPress())) prepareRequest(request);
}
