import type { City } from '../../src/core/geo/types';

const fullServices = { load_type: 'full', afisha: true, certificate: true, market: true, pushkin: true, promo: true };

export const cities: City[] = [
  {
    id: 1,
    city_name: 'Казань',
    district_name_ru: 'Республика Татарстан',
    slug: 'kazan',
    name: 'Kazan',
    config: { services: fullServices, support_chat: { show_visitor_rate_operator_button: true } },
  },
  {
    id: 2,
    city_name: 'Набережные Челны',
    district_name_ru: 'Республика Татарстан',
    slug: 'chelny',
    name: 'Naberezhnye Chelny',
    config: { services: { ...fullServices, pushkin: false } },
  },
  {
    id: 3,
    city_name: 'Альметьевск',
    district_name_ru: 'Республика Татарстан',
    slug: 'almetyevsk',
    name: 'Almetyevsk',
    config: { services: { load_type: 'afisha', afisha: true, certificate: true, market: false, pushkin: true, promo: true } },
  },
  {
    id: 4,
    city_name: 'Елабуга',
    district_name_ru: 'Республика Татарстан',
    slug: 'elabuga',
    name: 'Elabuga',
    config: {
      services: { load_type: 'only_cinema', afisha: true, certificate: false, market: false, pushkin: false, promo: true },
    },
  },
];
