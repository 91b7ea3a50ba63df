import type { ProductReview, ReviewPhotoRecord } from '../../src/features/market/api/types';
import { momentFromToday } from './demoCalendar';
import { demoProducts, productPictures } from './marketProducts';
const spread = (n: number, salt: number) => ((n * 2654435761 + salt * 40503) >>> 0) % 1000;

const NAMES = ['Алсу', 'Марат', 'Екатерина', 'Ильдар', 'Гузель', 'Дмитрий'];
const TEXTS = [
  'Всё свежее, привезли вовремя.',
  'Хороший товар, но упаковка помялась в дороге.',
  'Беру не первый раз, вкус всегда одинаково хороший. Подробнее о хранении: https://example.org/hranenie',
];
// Longer than 200 characters, so that its card folds it.
const LONG_TEXT =
  'Заказывали на выходные для всей семьи. Курьер приехал точно ко времени, всё было аккуратно упаковано и холодное. ' +
  'По вкусу лучше, чем в магазине у дома, и цена честная. Отдельное спасибо за вежливость и быструю замену одной позиции.';

/** The product whose reviews hold eight photos (two reviews with three, one with two). */
export const EIGHT_PHOTOS_PRODUCT = 7;

/**
 * The reviews of a product, the same on every run: `count` of them, the first long, every fourth without text, every
 * third with the shop's answer, and some with photos. Marks of the client are added as they are served.
 */
export function productReviewsOf(productId: number, count: number): ProductReview[] {
  const tilePicture = demoProducts.find((product) => product.id === productId)?.images[0];
  return Array.from({ length: count }, (_, index) => {
    const id = productId * 100 + index + 1;
    const photos = productId === EIGHT_PHOTOS_PRODUCT ? [3, 3, 2][index] ?? 0 : index % 3 === 1 ? 2 : 0;
    return {
      id,
      rating: 1 + (spread(id, 1) % 5),
      review: index === 0 ? LONG_TEXT : index % 4 === 3 ? null : TEXTS[index % TEXTS.length],
      // The buyers photographed what they bought.
      images: tilePicture ? productPictures(tilePicture, photos, id) : [],
      created_at: momentFromToday(-3 - index, `${9 + (index % 10)}:15`).toISOString(),
      client: { avatar: '', name: NAMES[index % NAMES.length] },
      liked: false,
      likes: spread(id, 2) % 9,
      has_complaint: index % 7 === 6,
      answer: index % 3 === 2 ? { text: 'Спасибо за отзыв! Будем рады видеть вас снова.' } : null,
      ratingable_id: productId,
    };
  });
}

/** The photos of a product's reviews in the order of the reviews, each with its review. */
export const reviewPhotosOf = (reviews: readonly ProductReview[]): ReviewPhotoRecord[] =>
  reviews.flatMap((review) => review.images.map((url, index) => ({ id: review.id * 10 + index, url, review })));
