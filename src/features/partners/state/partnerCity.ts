import type { PartnerListItem } from '../api/types';

/** A company that lists its cities, none of them the current one: its card is faded and takes no tap. */
export function isOutsideCity({ cities }: Pick<PartnerListItem, 'cities'>, cityId: number | string | undefined): boolean {
  if (cityId === undefined || !cities?.length) return false;
  return !cities.some((city) => String(city.id) === String(cityId));
}
