import { WEB_HOST } from '../../src/core/buildSettings';
import type { Product, ProductAttribute, ProductDetail } from '../../src/features/market/api/types';
import { demoProducts, productPictures } from './marketProducts';
import { productReviewsOf, reviewPhotosOf } from './marketReviews';
import { shopBranches } from './marketShops';

/** A whole number from the product's number, the same on every run. */
const spread = (n: number, salt: number) => ((n * 2246822519 + salt * 3266489917) >>> 0) % 1000;

const BRANDS = ['Зелёная долина', 'Вкусный двор', 'Родные просторы', 'Сабинский', 'Кама'];

const measureOf = (name: string) => {
  const pack = name.slice(name.lastIndexOf(', ') + 2);
  const blank = pack.indexOf(' ');
  return blank > 0 ? { value: pack.slice(0, blank), text: pack.slice(blank + 1) } : { value: 1, text: 'шт.' };
};

const LONG_DESCRIPTION =
  'Собираем заказ в день доставки, поэтому товар приезжает свежим. Храните при температуре от +2 до +6 °C и ' +
  `употребите в течение трёх дней после вскрытия упаковки. Условия возврата: https://${WEB_HOST}/market/return`;

/**
 * The product as its own page reads it: its tile's picture first, then other views of it. Each product has its
 * seller's branches and attributes; the spread of its number decides how many photos, ratings and reviews it has,
 * so the demo shows every form of the page.
 */
export function productDetailOf(product: Product): ProductDetail {
  const { id } = product;
  const photos = [2, 3, 1][(id + 1) % 3];
  const ratings = id % 5 === 4 ? 0 : 1 + (spread(id, 1) % 40);
  const reviews = Math.min(ratings, spread(id, 2) % 26);
  const brand = id % 3 === 1 ? '' : BRANDS[spread(id, 3) % BRANDS.length];
  const measure = measureOf(product.name);
  const attributes: ProductAttribute[] = [
    { name: 'Фасовка', value: `${measure.value} ${measure.text}` },
    { name: 'Страна производства', value: 'Россия' },
    { name: 'Условия хранения', value: 'от +2 до +6 °C' },
  ];
  return {
    ...product,
    images: product.images.length ? productPictures(product.images[0], photos) : [],
    market: { ...product.market, branches: shopBranches[product.market.id] ?? [] },
    measure,
    avg_rating: ratings === 0 ? 0 : Number((3.5 + (spread(id, 4) % 16) / 10).toFixed(1)),
    ratings_count: ratings,
    reviews_count: reviews,
    reviews_images: reviewPhotosOf(productReviewsOf(id, reviews)),
    description: id % 2 === 0 ? `${product.name}. ${LONG_DESCRIPTION}` : `${product.name}. Свежий товар от местного производителя.`,
    brand,
    attributes,
  };
}

/** The products a page offers beside one: others of the same kind, nearest numbers first. */
export function similarProductsOf(product: Product): Product[] {
  const kind = product.name.split(' ')[0];
  return demoProducts
    .filter((other) => other.id !== product.id && other.name.split(' ')[0] === kind)
    .sort((a, b) => Math.abs(a.id - product.id) - Math.abs(b.id - product.id))
    .slice(0, 8);
}
