import { apiClient } from '@/core/api/apiClient';
import { BASE_URL } from '@/core/buildSettings';
import { integerOf, isAbsentOr, isRecord, isText, listOf, textOf } from '@/platform/records/recordFields';

/** A settlement (town or village) as the city endpoints give it; a chosen one is kept with every field it came with. */
export type AfishaAddress = Record<string, unknown> & {
  id: number;
  city_name?: string;
  name_en?: string | null;
  district_id: number | null;
  district_name_ru?: string | null;
  district_name_en?: string | null;
  district_capital?: 0 | 1;
  settlement?: 0 | 1;
};

/** One row of the settlement search: what the list shows of it. */
export type AfishaAddressRow = { id: number; city_name: string; district_name_ru?: string };

/** Applied when the picker is dismissed before any settlement was chosen. */
export const DEFAULT_SETTLEMENT: AfishaAddress = {
  city_name: 'Якутск',
  district_capital: 1,
  district_id: null,
  district_name_en: null,
  district_name_ru: null,
  id: 125,
  name_en: 'Yakutsk',
  settlement: 0,
};

const isInteger = (value: unknown) => integerOf(value) !== undefined;

/** A settlement record that can become the choice: a whole-number id and a name; null otherwise. */
export function afishaAddressOf(value: unknown): AfishaAddress | null {
  if (!isRecord(value) || !isInteger(value.id) || !isText(value.city_name)) return null;
  if (!isAbsentOr(value.district_id, isInteger)) return null;
  return { ...value, id: value.id as number, city_name: value.city_name, district_id: integerOf(value.district_id) ?? null };
}

/** A row of the search list; rows without a whole-number id or a name are left out. */
export function afishaAddressRowOf(value: unknown): AfishaAddressRow | null {
  if (!isRecord(value) || !isInteger(value.id) || !isText(value.city_name)) return null;
  const district = textOf(value.district_name_ru);
  return { id: value.id as number, city_name: value.city_name, ...(district ? { district_name_ru: district } : {}) };
}

const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

/** The settlements whose names match the search text (lower-cased and trimmed by the caller). */
export async function getAfishaAddresses(search: string, signal?: AbortSignal): Promise<AfishaAddressRow[]> {
  const { data } = await apiClient.get<unknown>(`${BASE_URL}/v1/city/suggest`, { params: { search }, signal });
  return listOf(dataOf(data), afishaAddressRowOf) ?? [];
}

/** One settlement by its id; null when the answer holds none. */
export async function getSettlement(id: number): Promise<AfishaAddress | null> {
  const { data } = await apiClient.get<unknown>(`${BASE_URL}/v1/city/${encodeURIComponent(id)}`);
  return afishaAddressOf(dataOf(data));
}

/** The settlement at a position; null when the back-end knows none there. */
export async function getSettlementAt(lon: number, lat: number, signal?: AbortSignal): Promise<AfishaAddress | null> {
  const { data } = await apiClient.get<unknown>(`${BASE_URL}/v1/city/location`, { params: { lon, lat }, signal });
  return afishaAddressOf(dataOf(data));
}

/** Tells the back-end which settlement the signed-in client chose. */
export async function postSettlement(id: number): Promise<void> {
  await apiClient.post(`${BASE_URL}/v1/city/${encodeURIComponent(id)}`);
}
