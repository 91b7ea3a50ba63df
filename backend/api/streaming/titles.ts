/** A title of the demo catalogue; `paid` and `user_progress` are the client's own and are added per request. */
export type DemoTitle = {
  id: number;
  title: string;
  is_free: boolean;
  price: number;
  description: string;
  duration?: number;
  genres: string[];
  premier_date: string;
  age_rating?: number;
  vexo_rating?: number;
  /** Episode counts of the seasons; a film has one season of one episode that is not shown as a season. */
  seasons: number[];
  film?: boolean;
  trailers?: number;
};

const LONG =
  'Двое друзей детства возвращаются в родной город на берегу Волги, чтобы спасти семейное кафе. ' +
  'Их ждут старые долги, новые соседи и фестиваль, который решит всё. Подробнее на https://vexo.local/video.';

const series = (id: number, title: string, seasons: number[], more: Partial<DemoTitle> = {}): DemoTitle => ({
  id,
  title,
  is_free: false,
  price: 29900,
  description: LONG,
  genres: ['Драма', 'Комедия'],
  premier_date: '2021-09-01',
  age_rating: 16,
  vexo_rating: 8.4,
  seasons,
  ...more,
});

const film = (id: number, title: string, more: Partial<DemoTitle> = {}): DemoTitle => ({
  id,
  title,
  is_free: false,
  price: 19900,
  description: 'Короткий фильм о городе и его людях.',
  duration: 5400,
  genres: ['Документальный'],
  premier_date: '2023-04-12',
  age_rating: 12,
  seasons: [1],
  film: true,
  ...more,
});

export const DEMO_TITLES: readonly DemoTitle[] = [
  series(101, 'Кафе на набережной', [3, 2], { trailers: 2 }),
  film(102, 'Город в огнях', { is_free: true, price: 0 }),
  series(103, 'Северный ветер', [4, 5, 3], { genres: ['Триллер'], age_rating: 18, price: 49900 }),
  film(104, 'Тихая гавань', { price: 0, age_rating: 0 }),
  series(105, 'Школа юных поваров', [4], { is_free: true, price: 0, genres: ['Семейный'], age_rating: 6 }),
  film(106, 'Последний трамвай'),
  series(107, 'Подкаст «Город говорит»', [6], { genres: [], price: 9900, age_rating: 0 }),
  film(108, 'Мосты', { duration: 3600 }),
  series(109, 'Лето в Сочи', [3, 3]),
  film(110, 'Дорога домой', { duration: 2700, price: 150 }),
  series(111, 'Хроники района', [2, 2, 2]),
  film(112, 'Пятьдесят девять секунд', { duration: 59, price: 500 }),
  series(113, 'Речной патруль', [3], { price: 39900 }),
  film(114, 'Белые ночи', { price: 24900 }),
];

/** Titles the demo client 501 has already bought, and where he stopped. */
export const DEMO_PURCHASES: Record<number, { vods: number[]; progress: Record<number, number> }> = {
  501: { vods: [103, 106], progress: { 10311: 12 } },
};

/** Episode ids: the title id, the season number and the episode number (10312 is season 1, episode 2 of 103). */
export const episodeIdOf = (vodId: number, season: number, episode: number) => vodId * 100 + season * 10 + episode;
/** Season ids: the title id and its number. */
export const seasonIdOf = (vodId: number, season: number) => vodId * 10 + season;
