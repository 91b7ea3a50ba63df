import type { AfishaEvent } from '../../src/features/afisha/api/eventTypes';
import { stampFromToday } from './demoCalendar';

/** What a detail record adds to an event of the lists; pictures are paths on the storage host. */
export type DemoEventDetail = Pick<
  AfishaEvent,
  | 'description'
  | 'duration'
  | 'directors'
  | 'cast'
  | 'countries'
  | 'rating_vexo'
  | 'rating_kinopoisk'
  | 'rating_imdb'
  | 'start_time'
  | 'addresses'
  | 'links'
  | 'link'
> & {
  images?: string[];
  trailer?: { thumbnail?: string; hd?: string };
  /** The slug of the demo partner that organizes it. */
  organizer?: string;
};

const afisha = (name: string) => `/storage/afisha/${name}.png`;

const LONG_STORY =
  'Экспедиция полярников уходит в белую ночь за сиянием, которое видели их деды. Каждый из них ищет своё: кто-то ответы, ' +
  'кто-то прощения, а кто-то просто тишины. Подробнее о фильме на https://vexo.local/afisha/release/3120';

/** The detail fields of the demo events, by event id; the others get a line of description only. */
export const eventDetails: Record<number, DemoEventDetail> = {
  3120: {
    description: LONG_STORY,
    duration: 128,
    directors: 'Анна Северова',
    cast: 'Илья Громов, Мария Ветрова, Пётр Лёдов',
    countries: 'Россия',
    rating_vexo: 8.4,
    rating_kinopoisk: '7.9',
    rating_imdb: 7.2,
    images: [afisha('aurora'), afisha('wind'), afisha('lake')],
    trailer: { thumbnail: afisha('stars'), hd: '/storage/afisha/aurora-trailer.mp4' },
  },
  3121: { description: 'История о доме, который помнит всех, кто в нём жил.', duration: 104, directors: 'Олег Прудов', countries: 'Россия', rating_vexo: 7 },
  862: {
    description: 'Два дня живой музыки у воды: рок и джаз, фудкорт и ярмарка.',
    duration: 300,
    start_time: '18:00:00',
    addresses: ['Казань, Татнефть Арена, проспект Ямашева, 115А', 'Казань, набережная Казанки'],
    links: [{ id: 1, name: 'Программа фестиваля', link: 'https://vexo.local/rock-fest' }],
    images: [afisha('rock')],
    organizer: 'kinomax-kazan',
  },
  860: {
    description: 'Слепим кружку и распишем её глазурью. Все материалы включены.',
    duration: 90,
    start_time: '12:00:00',
    addresses: ['Казань, Дом культуры «Нефтьче»'],
    trailer: { thumbnail: afisha('pottery'), hd: '/storage/afisha/pottery-trailer.mp4' },
    organizer: 'fermerskaya-lavka',
    link: 'https://vexo.local/pottery/sign-up',
  },
  861: {
    description: 'Первый и Шестой концерты Чайковского в исполнении государственного оркестра.',
    duration: 150,
    start_time: '19:00:00',
    addresses: ['Казань, Филармония, улица Габдуллы Тукая, 2'],
    rating_vexo: 9.1,
    organizer: 'kofeynya-zerno',
  },
  863: { start_time: '20:00:00', addresses: ['Альметьевск, Дом культуры «Нефтьче»'], link: 'https://vexo.local/jazz/cashbox' },
};

/** Minutes an event lasts when its detail names none. */
const USUAL_DURATION = 120;

/** How long an event lasts, in minutes: what its page, its seances' end and its orders tell alike. */
export const durationOf = (event: { id: number }): number => eventDetails[event.id]?.duration ?? USUAL_DURATION;

/** Who rated the demo events before any client of a test: ids of people the demo has no tokens for. */
export type DemoRating = {
  id: number;
  /** "release" or "activity". */
  model_type: string;
  model_id: number;
  client_id: number;
  name: string | null;
  avatar: string | null;
  rating: number;
  review: string | null;
  created_at: string;
  answer: string | null;
  /** The clients who marked it useful. */
  liked_by: number[];
};

const rating = (fields: Omit<DemoRating, 'model_type' | 'answer' | 'liked_by' | 'avatar'> & Partial<DemoRating>): DemoRating => ({
  model_type: 'activity',
  answer: null,
  liked_by: [],
  avatar: null,
  ...fields,
});

/** Ratings of the rock festival (activity 862) in every shape, and two of the first film. */
export const afishaRatings: DemoRating[] = [
  rating({ id: 9001, model_id: 862, client_id: 601, name: 'Алина', rating: 9, review: 'Отличный звук и очень удобный вход. Вернёмся в следующем году!', created_at: stampFromToday(-63, '18:40'), liked_by: [602, 603, 604] }),
  rating({
    id: 9002,
    model_id: 862,
    client_id: 602,
    name: 'Тимур',
    rating: 6,
    review: `${'Музыка хорошая, но очереди за едой были слишком длинными, а навигация по территории оставляла желать лучшего. '.repeat(2)}`.trim(),
    created_at: stampFromToday(-62, '10:05'),
    answer: 'Спасибо! В этом году фудкорт станет вдвое больше.',
    liked_by: [601],
  }),
  rating({ id: 9003, model_id: 862, client_id: 603, name: null, rating: 10, review: 'Лучший фестиваль лета.', created_at: stampFromToday(-61, '21:15') }),
  rating({ id: 9004, model_id: 862, client_id: 604, name: 'Ольга', rating: 3, review: null, created_at: stampFromToday(-60, '09:00') }),
  ...Array.from({ length: 9 }, (_, index) =>
    rating({
      id: 9010 + index,
      model_id: 862,
      client_id: 610 + index,
      name: `Гость ${index + 1}`,
      rating: 5 + (index % 5),
      review: `Отзыв номер ${index + 1}: было интересно.`,
      created_at: stampFromToday(-85 + index, '12:00'),
      liked_by: index % 3 === 0 ? [601] : [],
    }),
  ),
  rating({ id: 9101, model_type: 'release', model_id: 3120, client_id: 601, name: 'Алина', rating: 8, review: 'Красивая и грустная история.', created_at: stampFromToday(-64, '20:00') }),
  rating({ id: 9102, model_type: 'release', model_id: 3120, client_id: 602, name: 'Тимур', rating: 9, review: null, created_at: stampFromToday(-64, '22:30') }),
];
