import type { DemoRating } from './afishaDetails';
import { stampFromToday } from './demoCalendar';
import { productPictures } from './marketProducts';
import { seededOrders } from './productOrders';

/** A product review a client wrote, as the back-end keeps it; picture addresses start at "/storage/". */
export type ClientProductReview = {
  id: number;
  client_id: number;
  product_id: number;
  /** The order the product came from, when the form named one. */
  order_id: number | null;
  rating: number;
  review: string | null;
  images: string[];
  created_at: string;
  answer: string | null;
  has_complaint: boolean;
  /** Marks of other clients; the reader's own mark is kept with the product reviews' marks. */
  likes: number;
};

/** The events the demo client has been to and may rate, the latest first. */
export const VISITED_EVENTS: Record<number, { type: string; id: number }[]> = {
  501: [
    { type: 'activity', id: 862 },
    { type: 'release', id: 3120 },
    { type: 'activity', id: 861 },
    { type: 'release', id: 3121 },
    { type: 'activity', id: 865 },
    { type: 'activity', id: 867 },
    { type: 'release', id: 3126 },
  ],
};

const LONG_TEXT =
  'Брали на пробу и не пожалели: свежий, плотный, без лишней кислинки. Курьер привёз вовремя, упаковка целая, ' +
  'срок годности большой. Единственное — хотелось бы вариант поменьше, семье из двух человек много. Возьмём ещё!';

const [, , , delivered, , legacy] = seededOrders(501);
const productOf = (order: typeof delivered, line: number) => order.items[line]?.product?.id ?? 0;
/** Photos a buyer took of what an order line brought: other views than the shop's picture. */
const photosOf = (order: typeof delivered, line: number, count: number) => {
  const picture = order.items[line]?.product?.images[0];
  return picture ? productPictures(picture, count, 1) : [];
};

/** The demo client's product reviews: a long one with photos and the shop's answer, a rating alone, a hidden one. */
export const clientProductReviews: ClientProductReview[] = [
  {
    id: 70001,
    client_id: 501,
    product_id: productOf(delivered, 0),
    order_id: delivered.id,
    rating: 4,
    review: LONG_TEXT,
    images: photosOf(delivered, 0, 2),
    created_at: stampFromToday(-3, '15:05'),
    answer: 'Спасибо! Маленькая упаковка скоро появится.',
    has_complaint: false,
    likes: 3,
  },
  {
    id: 70002,
    client_id: 501,
    product_id: productOf(delivered, 2),
    order_id: delivered.id,
    rating: 5,
    review: null,
    images: [],
    created_at: stampFromToday(-4, '09:40'),
    answer: null,
    has_complaint: false,
    likes: 0,
  },
  {
    id: 70003,
    client_id: 501,
    product_id: productOf(legacy, 0),
    order_id: legacy.id,
    rating: 2,
    review: 'Не понравилось, больше не возьму.',
    images: [],
    created_at: stampFromToday(-195, '12:00'),
    answer: null,
    has_complaint: true,
    likes: 1,
  },
];

/** The demo client's event reviews: one with a text over 200 characters and an answer, one rating alone. */
export const clientEventRatings: DemoRating[] = [
  {
    id: 9501,
    model_type: 'activity',
    model_id: 867,
    client_id: 501,
    name: 'Анна Смирнова',
    avatar: null,
    rating: 8,
    review:
      'Выставка понравилась: свет, звук и экскурсовод — всё на высоте. Залы просторные, у каждой работы понятная подпись, ' +
      'а в последнем зале можно самому собрать световую картину. Жаль, что гардероб один и очередь к нему длинная. Придём ещё раз с друзьями.',
    created_at: stampFromToday(-49, '19:20'),
    answer: 'Спасибо, что пришли! Ждём вас снова.',
    liked_by: [601],
  },
  {
    id: 9502,
    model_type: 'release',
    model_id: 3126,
    client_id: 501,
    name: 'Анна Смирнова',
    avatar: null,
    rating: 6,
    review: null,
    created_at: stampFromToday(-89, '22:10'),
    answer: null,
    liked_by: [],
  },
];
