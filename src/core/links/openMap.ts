import { DGIS_HOST, mapSearch } from './mapSearch';
import { openAsIs } from './openAsIs';

/** The web build has no map apps: the search opens on the 2GIS web site. */
export async function openMap(place: string, address?: string): Promise<void> {
  const { query, citySlug } = await mapSearch(place, address);
  await openAsIs(`https://${DGIS_HOST}/${citySlug}/search/${query}`);
}
