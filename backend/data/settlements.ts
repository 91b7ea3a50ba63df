import type { AfishaAddress } from '../../src/features/afisha/api/afishaAddress';

export type DemoSettlement = AfishaAddress & { city_name: string; lat: number; lon: number };

const TATARSTAN = { district_id: 16, district_name_ru: 'Республика Татарстан', district_name_en: 'Republic of Tatarstan' };

const town = (id: number, city_name: string, name_en: string, lat: number, lon: number, more: Partial<DemoSettlement> = {}) =>
  ({ id, city_name, name_en, ...TATARSTAN, district_capital: 0, settlement: 0, lat, lon, ...more }) as DemoSettlement;

/**
 * The settlements of the main API's city endpoints, in the order its suggestions list them: what the marketplace's
 * address form and the events tab's picker find, each with its centre (degrees).
 */
export const settlements: DemoSettlement[] = [
  town(1, 'Казань', 'Kazan', 55.7963, 49.1088, { district_capital: 1 }),
  town(2, 'Набережные Челны', 'Naberezhnye Chelny', 55.7436, 52.3958),
  town(3, 'Альметьевск', 'Almetyevsk', 54.9014, 52.2973),
  town(11, 'Зеленодольск', 'Zelenodolsk', 55.8467, 48.5013),
  town(12, 'Высокая Гора', 'Vysokaya Gora', 55.9064, 49.3115, { settlement: 1 }),
  town(13, 'Лаишево', 'Laishevo', 55.4042, 49.5486),
  town(14, 'Казань-Ометьево', 'Kazan-Ometyevo', 55.775, 49.18, { settlement: 1 }),
  town(4, 'Елабуга', 'Yelabuga', 55.7613, 52.0648),
  town(301, 'Танайка', 'Tanayka', 55.7001, 52.0102, { settlement: 1 }),
  town(302, 'Сарманово', 'Sarmanovo', 55.2528, 52.5886, { settlement: 1 }),
  {
    id: 125,
    city_name: 'Якутск',
    name_en: 'Yakutsk',
    district_id: null,
    district_name_ru: null,
    district_name_en: null,
    district_capital: 1,
    settlement: 0,
    lat: 62.0355,
    lon: 129.6755,
  },
];

/** A settlement as the city endpoints answer it, without its centre. */
export function settlementRecordOf({ lat: _lat, lon: _lon, ...record }: DemoSettlement): AfishaAddress {
  return record;
}
