import type { AfishaAddress } from '../../src/features/afisha/api/afishaAddress';

export type DemoSettlement = AfishaAddress & { city_name: string; lat: number; lon: number };

const TATARSTAN = { district_id: 16, district_name_ru: 'Республика Татарстан', district_name_en: 'Republic of Tatarstan' };

/** The towns and villages the events tab's picker finds, each with its centre (degrees). */
export const settlements: DemoSettlement[] = [
  { id: 1, city_name: 'Казань', name_en: 'Kazan', ...TATARSTAN, district_capital: 1, settlement: 0, lat: 55.7963, lon: 49.1088 },
  {
    id: 2,
    city_name: 'Набережные Челны',
    name_en: 'Naberezhnye Chelny',
    ...TATARSTAN,
    district_capital: 0,
    settlement: 0,
    lat: 55.7436,
    lon: 52.3958,
  },
  { id: 4, city_name: 'Елабуга', name_en: 'Yelabuga', ...TATARSTAN, district_capital: 0, settlement: 0, lat: 55.7613, lon: 52.0648 },
  { id: 301, city_name: 'Танайка', name_en: 'Tanayka', ...TATARSTAN, district_capital: 0, settlement: 1, lat: 55.7001, lon: 52.0102 },
  { id: 302, city_name: 'Сарманово', name_en: 'Sarmanovo', ...TATARSTAN, district_capital: 0, settlement: 1, lat: 55.2528, lon: 52.5886 },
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
