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
  {
    id: 5,
    city_name: 'Нижнекамск',
    district_name_ru: 'Республика Татарстан',
    slug: 'nizhnekamsk',
    name: 'Nizhnekamsk',
    config: { services: { load_type: 'afisha', afisha: true, certificate: true, market: false, pushkin: true, promo: true } },
  },
  {
    id: 6,
    city_name: 'Зеленодольск',
    district_name_ru: 'Республика Татарстан',
    slug: 'zelenodolsk',
    name: 'Zelenodolsk',
    config: {
      services: { load_type: 'only_cinema', afisha: true, certificate: false, market: false, pushkin: false, promo: true },
    },
  },
  {
    id: 7,
    city_name: 'Бугульма',
    district_name_ru: 'Республика Татарстан',
    slug: 'bugulma',
    name: 'Bugulma',
    config: { services: { load_type: 'afisha', afisha: true, certificate: false, market: false, pushkin: true, promo: true } },
  },
  {
    id: 8,
    city_name: 'Чебоксары',
    district_name_ru: 'Чувашская Республика',
    slug: 'cheboksary',
    name: 'Cheboksary',
    config: { services: { load_type: 'afisha', afisha: true, certificate: true, market: false, pushkin: true, promo: true } },
  },
  {
    id: 9,
    city_name: 'Йошкар-Ола',
    district_name_ru: 'Республика Марий Эл',
    slug: 'yoshkar-ola',
    name: 'Yoshkar-Ola',
    config: {
      services: { load_type: 'only_cinema', afisha: true, certificate: false, market: false, pushkin: false, promo: true },
    },
  },
];
