import { mapSearch } from './mapSearch';
import { openAsIs } from './openAsIs';

/** Opens a map search in whatever map app handles geo links. */
export async function openMap(place: string, address?: string): Promise<void> {
  const { query, cityName } = await mapSearch(place, address);
  await openAsIs(`geo:0,0?q=${query}, ${cityName}`);
}
