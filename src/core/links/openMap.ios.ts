import { Linking } from 'react-native';

import { DGIS_HOST, mapSearch } from './mapSearch';
import { openAsIs } from './openAsIs';

/** Opens a map search in the 2GIS app when it is installed, else in the system map. */
export async function openMap(place: string, address?: string): Promise<void> {
  const { query, citySlug, cityName } = await mapSearch(place, address);
  const dgisLink = `dgis://${DGIS_HOST}/${citySlug}/search/${query}`;
  const systemMapLink = `maps:0,0?q=${query}, ${cityName}`;
  const hasDgis = await Linking.canOpenURL(dgisLink).catch(() => false);
  await openAsIs(hasDgis ? dgisLink : systemMapLink);
}
