import type { City, UniversalTiles } from '../../src/core/geo/types';
import type { MarketTiles } from '../../src/features/market/api/types';
import { WEB_HOST } from '../../src/core/buildSettings';

/** A tile picture kept in storage/tiles; the city's answer gives it on the host the request came to. */
const tilePicture = (file: string) => `/storage/tiles/${file}`;

// Naberezhnye Chelny's mosaic: the marketplace, certificates and events (each with its onboarding), an address of the
// public web site and app paths (the video section's among them), in a full group of five and three more.
const chelnyTiles: UniversalTiles = {
  title: 'Сервисы города',
  tiles: [
    { title: 'Маркетплейс', subtitle: 'Доставка за 2 часа', link: 'market', picture_large: tilePicture('market-large.png') },
    { title: 'Подарочные сертификаты', link: 'certificate', picture_big: tilePicture('certificates-big.png') },
    { title: 'Афиша', subtitle: 'Новинки', link: 'afisha/main', picture_small: tilePicture('afisha-small.png') },
    {
      title: 'Стать партнёром',
      link: `https://${WEB_HOST}/partnership`,
      picture_small: tilePicture('site-small.png'),
    },
    {
      title: 'Кофейня «Зерно»',
      subtitle: '−20% на кофе',
      link: 'company/kofeynya-zerno',
      picture_long: tilePicture('news-long.png'),
    },
    { title: 'Акции партнёров', link: 'promo', picture_large: tilePicture('partners-large.png') },
    {
      title: 'Кино и события',
      link: 'afisha/kino',
      picture_big: tilePicture('market-big.png'),
      picture_long: tilePicture('events-long.png'),
    },
    { title: 'VEXO Video', subtitle: 'Фильмы и сериалы', link: 'streaming', picture_big: tilePicture('video-big.png') },
  ],
};

const kazanTiles: UniversalTiles = {
  tiles: [
    { title: 'Маркетплейс', link: 'market', picture_large: tilePicture('market-large.png') },
    { title: 'Сертификаты', subtitle: 'Новое', link: 'certificate', picture_big: tilePicture('certificates-big.png') },
    { title: 'Акции', link: 'promo', picture_small: tilePicture('promo-small.png') },
    { title: 'Кинотеатры', link: 'afisha/kino', picture_small: tilePicture('kino-small.png') },
  ],
};

// Naberezhnye Chelny's marketplace mosaic: three services behind their onboardings, a shop, the public web site and a
// tile that leads nowhere yet; under the shop strips, a slim banner that opens a product.
const chelnyMarketTiles: MarketTiles = {
  tiles: [
    { title: 'Подарочные сертификаты', subtitle: 'Для близких', link: 'certificate', picture: tilePicture('certificates-big.png') },
    { title: 'Афиша', link: 'afisha', picture: tilePicture('afisha-small.png') },
    { title: 'Фермерская лавка', subtitle: 'Доставка', link: 'market/shop/12', picture: tilePicture('market-large.png') },
    { title: 'Стать продавцом', link: `https://${WEB_HOST}/market/partnership`, picture: tilePicture('site-small.png') },
    { title: 'Скоро открытие', picture: tilePicture('promo-small.png') },
  ],
  banner: { picture: '/storage/banners/market-fresh.png', link: 'market/product/15' },
};

const fullServices = { load_type: 'full', afisha: true, certificate: true, market: true, pushkin: true, promo: true };

export const cities: City[] = [
  {
    id: 1,
    city_name: 'Казань',
    district_name_ru: 'Республика Татарстан',
    slug: 'kazan',
    name: 'Kazan',
    config: {
      services: fullServices,
      support_chat: { show_visitor_rate_operator_button: true },
      universal_tiles: kazanTiles,
    },
  },
  {
    id: 2,
    city_name: 'Набережные Челны',
    district_name_ru: 'Республика Татарстан',
    slug: 'chelny',
    name: 'Naberezhnye Chelny',
    config: { services: { ...fullServices, pushkin: false }, universal_tiles: chelnyTiles, market_tiles: chelnyMarketTiles },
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
