import { currencyFormat } from '../../src/core/legacy/currencyFormat';
import type { PremiumTag, Product, Shop, ShopCategory } from '../../src/features/market/api/types';

/** A picture's path on the storage host; the back-end puts the host in front as it answers. */
const picture = (name: string) => `/storage/market/products/${name}.png`;

/** How many pictures each product has: the one of its tile, then two more views of it ("-2", "-3"). */
const VIEWS = 3;

/** `count` pictures of a product, starting at the view `from` (0 is its tile's) and going round its views. */
export function productPictures(tilePicture: string, count: number, from = 0): string[] {
  return Array.from({ length: count }, (_, index) => {
    const view = (from + index) % VIEWS;
    return view === 0 ? tilePicture : tilePicture.replace(/\.png$/, `-${view + 1}.png`);
  });
}

type DemoShop = Required<Pick<Shop, 'id' | 'title' | 'picture_small' | 'subscription_id' | 'short_description'>>;

/** The demo's shops (the partners' shops among them); most products are the large farm shop's. */
export const demoShops = {
  farm: {
    id: 12,
    title: 'Фермерская лавка «Свежее»',
    picture_small: picture('vegetables'),
    subscription_id: 3,
    short_description: 'Продукты от фермеров Татарстана',
  },
  coffee: { id: 7, title: 'Кофейня «Зерно»', picture_small: picture('coffee'), subscription_id: '2', short_description: 'Кофе и хлеб каждое утро' },
  flowers: { id: 9, title: 'Цветочная лавка «Флора»', picture_small: picture('flowers'), subscription_id: 1, short_description: '' },
  pets: { id: 14, title: 'Зоомагазин «Лапа»', picture_small: picture('pet-food'), subscription_id: 1, short_description: 'Корма и игрушки' },
} satisfies Record<string, DemoShop>;

/** The categories of the demo shops' products (GET "/shops/" + id + "/categories" lists those of its products). */
export const demoCategories = {
  fruit: { id: 31, name: 'Фрукты' },
  dairy: { id: 32, name: 'Молочные продукты' },
  honey: { id: 33, name: 'Мёд' },
  drinks: { id: 34, name: 'Чай и кофе' },
  vegetables: { id: 35, name: 'Овощи' },
  fish: { id: 36, name: 'Рыба' },
  sweets: { id: 37, name: 'Сладости' },
  bread: { id: 38, name: 'Хлеб' },
  bouquets: { id: 39, name: 'Букеты' },
  petFood: { id: 40, name: 'Корма' },
} satisfies Record<string, ShopCategory>;

type Kind = {
  name: string;
  picture: string;
  kinds: string[];
  packs: string[];
  rubles: [number, number];
  shop: DemoShop;
  category: ShopCategory;
};

const KINDS: Kind[] = [
  { name: 'Яблоки', picture: 'apples', kinds: ['Голден', 'Гала', 'Антоновка', 'Фуджи', 'Ред Делишес', 'Семеренко'], packs: ['1 кг', '2 кг', '500 г'], rubles: [89, 240], shop: demoShops.farm, category: demoCategories.fruit },
  { name: 'Сыр', picture: 'cheese', kinds: ['«Российский»', '«Гауда»', '«Маасдам»', 'козий', 'сулугуни', '«Тильзитер»'], packs: ['200 г', '300 г', '500 г'], rubles: [180, 760], shop: demoShops.farm, category: demoCategories.dairy },
  { name: 'Молоко', picture: 'milk', kinds: ['3,2%', '2,5%', '6%', 'топлёное', 'козье', 'безлактозное'], packs: ['1 л', '0,9 л', '1,5 л'], rubles: [69, 190], shop: demoShops.farm, category: demoCategories.dairy },
  { name: 'Мёд', picture: 'honey', kinds: ['липовый', 'гречишный', 'цветочный', 'акациевый', 'донниковый', 'таёжный'], packs: ['250 г', '500 г', '1 кг'], rubles: [290, 1490], shop: demoShops.farm, category: demoCategories.honey },
  { name: 'Чай', picture: 'tea', kinds: ['чёрный', 'зелёный', 'травяной', 'с чабрецом', 'иван-чай', 'с мятой'], packs: ['50 г', '100 г', '25 пакетиков'], rubles: [120, 540], shop: demoShops.farm, category: demoCategories.drinks },
  { name: 'Морковь', picture: 'vegetables', kinds: ['молодая', 'мытая', 'сладкая', 'сорта «Нантская»', 'мини', 'фермерская'], packs: ['1 кг', '500 г', '3 кг'], rubles: [45, 210], shop: demoShops.farm, category: demoCategories.vegetables },
  { name: 'Кофе', picture: 'coffee', kinds: ['в зёрнах «Эфиопия»', 'молотый', 'арабика', 'эспрессо-смесь', 'для турки', 'без кофеина'], packs: ['250 г', '500 г', '1 кг'], rubles: [390, 2490], shop: demoShops.coffee, category: demoCategories.drinks },
  { name: 'Форель', picture: 'fish', kinds: ['охлаждённая', 'слабосолёная', 'стейк', 'филе', 'копчёная', 'радужная'], packs: ['300 г', '500 г', '1 кг'], rubles: [450, 1990], shop: demoShops.farm, category: demoCategories.fish },
  { name: 'Пастила', picture: 'sweets', kinds: ['яблочная', 'белёвская', 'клюквенная', 'вишнёвая', 'смородиновая', 'ассорти'], packs: ['100 г', '200 г', '350 г'], rubles: [150, 620], shop: demoShops.farm, category: demoCategories.sweets },
  { name: 'Хлеб', picture: 'bread', kinds: ['бородинский', 'ржаной', 'на закваске', 'с отрубями', 'гречишный', 'белый'], packs: ['350 г', '500 г', '700 г'], rubles: [55, 190], shop: demoShops.coffee, category: demoCategories.bread },
  { name: 'Букет', picture: 'flowers', kinds: ['из роз', 'из тюльпанов', 'полевой', 'из хризантем', 'из пионов', 'весенний'], packs: ['S', 'M', 'L'], rubles: [1290, 6990], shop: demoShops.flowers, category: demoCategories.bouquets },
  { name: 'Корм', picture: 'pet-food', kinds: ['для кошек', 'для собак', 'для котят', 'для щенков', 'для птиц', 'для грызунов'], packs: ['400 г', '1,5 кг', '3 кг'], rubles: [190, 2890], shop: demoShops.pets, category: demoCategories.petFood },
];

const MAKERS = ['', ' «Зелёная долина»', ' «Вкусный двор»', ' «Родные просторы»', ' «Сабинский»', ' «Кама»'];

/** The promotional tags of the demo products. */
export const demoPremiumTags: PremiumTag[] = [
  { text: 'Хит', color: '#A347EB' },
  { text: 'Новинка', color: '#1BBB22' },
  { text: 'Сезон', color: null },
];

/** A whole number from the product's number, the same on every run. */
const spread = (n: number, salt: number) => ((n * 2654435761 + salt * 40503) >>> 0) % 1000;

// The farm shop holds a thousand of them, for its search grid to be scrolled through a thousand hits.
const CATALOGUE_SIZE = 1500;

/** A price text as the marketplace's back-end writes money: "1 193 ₽", with plain spaces. */
export const priceText = (roubles: number): string => currencyFormat(roubles);

function demoProduct(index: number): Product {
  const id = index + 1;
  const kind = KINDS[index % KINDS.length];
  const round = Math.floor(index / KINDS.length);
  const variety = kind.kinds[round % kind.kinds.length];
  const pack = kind.packs[Math.floor(round / kind.kinds.length) % kind.packs.length];
  const maker = MAKERS[Math.floor(round / (kind.kinds.length * kind.packs.length)) % MAKERS.length];
  const name = `${kind.name} ${variety}${maker}, ${pack}`;
  const [low, high] = kind.rubles;
  const rubles = low + (spread(id, 1) % (high - low + 1));
  const discounted = id % 7 === 3;
  const percent = 10 + (spread(id, 2) % 4) * 5;
  const now = discounted ? Math.round((rubles * (100 - percent)) / 100) : rubles;
  const tag = id % 23 === 5 ? demoPremiumTags[spread(id, 3) % demoPremiumTags.length] : null;
  const amount = id % 11 === 4 ? 0 : 1 + (spread(id, 4) % 12);
  return {
    id,
    name,
    images: [picture(kind.picture)],
    super_price: {
      text: priceText(now),
      value: now * 100,
      normalize: now,
      discount_string: discounted ? `-${percent}%` : '',
      original_price: discounted ? { text: priceText(rubles), normalize: rubles } : null,
    },
    premium_tag: tag,
    amount,
    market_id: kind.shop.id,
    market: { ...kind.shop },
    liked: false,
  };
}

/** The category of each demo product, by product id. */
export const productCategoryIds: ReadonlyMap<number, number> = new Map(
  Array.from({ length: CATALOGUE_SIZE }, (_, index) => [index + 1, KINDS[index % KINDS.length].category.id]),
);

/** The demo catalogue in id order; `liked` is set per client when a list is served. */
export const demoProducts: readonly Product[] = Array.from({ length: CATALOGUE_SIZE }, (_, index) => demoProduct(index));

/** The products of the market home's "discounts" list. */
export const discountProductIds: readonly number[] = demoProducts
  .filter((product) => product.super_price.original_price)
  .slice(0, 12)
  .map((product) => product.id);

/** The market home's special offers (GET "/recommended-products" with the placement "market"). */
export const recommendedProductIds: readonly number[] = [18, 41, 64, 87, 112, 135, 158, 181];

/** The favourite products of the demo's registered clients, by client id (see clients.ts). */
export const productFavorites: Record<number, number[]> = { 501: [2, 9, 16] };
