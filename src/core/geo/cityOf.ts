import { cityIdOf } from '../api/storedCity';
import { isAbsentOr, isRecord, isText } from '@/platform/records/recordFields';
import type { City } from './types';

/**
 * A city record from the back-end, kept whole, or null when it can't serve as the current city: no usable id (null,
 * 0, absent), or a name, district or configuration of the wrong type.
 */
export function cityOf(value: unknown): City | null {
  if (!isRecord(value) || cityIdOf(value as Pick<City, 'id'>) === null) return null;
  const fits =
    isAbsentOr(value.city_name, isText) && isAbsentOr(value.district_name_ru, isText) && isAbsentOr(value.config, isRecord);
  return fits ? (value as City) : null;
}
