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
  /** The poster's and the backdrop's colours, top to bottom. */
  palette: readonly [string, string];
};

const series = (id: number, title: string, seasons: number[], more: Partial<DemoTitle> & Pick<DemoTitle, 'description' | 'palette'>): DemoTitle => ({
  id,
  title,
  is_free: false,
  price: 29900,
  genres: ['Драма', 'Комедия'],
  premier_date: '2021-09-01',
  age_rating: 16,
  vexo_rating: 8.4,
  seasons,
  ...more,
});

const film = (id: number, title: string, more: Partial<DemoTitle> & Pick<DemoTitle, 'description' | 'palette'>): DemoTitle => ({
  id,
  title,
  is_free: false,
  price: 19900,
  duration: 5400,
  genres: ['Документальный'],
  premier_date: '2023-04-12',
  age_rating: 12,
  seasons: [1],
  film: true,
  ...more,
});

export const DEMO_TITLES: readonly DemoTitle[] = [
  series(101, 'Кафе на набережной', [3, 2], {
    trailers: 2,
    palette: ['#2b3a67', '#ff6900'],
    description:
      'Двое друзей детства возвращаются в родной город на берегу Волги, чтобы спасти семейное кафе. ' +
      'Их ждут старые долги, новые соседи и фестиваль, который решит всё. Подробнее на https://vexo.local/video.',
  }),
  film(102, 'Город в огнях', {
    is_free: true,
    price: 0,
    palette: ['#1d1a3a', '#e8a33d'],
    description: 'Ночная Казань с высоты: огни мостов, вечерние улицы и люди, которые не дают городу уснуть.',
  }),
  series(103, 'Северный ветер', [4, 5, 3], {
    genres: ['Триллер'],
    age_rating: 18,
    price: 49900,
    palette: ['#0f2d3d', '#7fb3c8'],
    description:
      'Следователь из Мурманска приезжает в посёлок, где за одну зиму пропали трое рыбаков. ' +
      'Местные молчат, метель отрезает дороги, а у каждого соседа есть причина лгать.',
  }),
  film(104, 'Тихая гавань', {
    price: 0,
    age_rating: 0,
    palette: ['#16424a', '#9fd8cb'],
    description: 'Смотритель маяка на Каме и его последний сезон: рассветы, редкие гости и письма, которые он не отправил.',
  }),
  series(105, 'Школа юных поваров', [4], {
    is_free: true,
    price: 0,
    genres: ['Семейный'],
    age_rating: 6,
    palette: ['#f2c14e', '#e4572e'],
    description: 'Шестеро ребят за одну неделю учатся готовить татарские блюда под присмотром шефа. Каждая серия — новое блюдо и новое испытание.',
  }),
  film(106, 'Последний трамвай', {
    palette: ['#3b1f2b', '#c44536'],
    description: 'Водитель последнего ночного трамвая знает всех своих пассажиров. Одна поездка через весь город меняет жизнь каждого из них.',
  }),
  series(107, 'Подкаст «Город говорит»', [6], {
    genres: [],
    price: 9900,
    age_rating: 0,
    palette: ['#222831', '#00adb5'],
    description: 'Разговоры с людьми, которые делают город: архитекторы, музыканты, владельцы маленьких кофеен и волонтёры.',
  }),
  film(108, 'Мосты', {
    duration: 3600,
    palette: ['#2c3e50', '#bdc3c7'],
    description: 'История мостов через Каму и Волгу: как их строили, кто по ним ходил первым и что они значат для городов на берегах.',
  }),
  series(109, 'Лето в Сочи', [3, 3], {
    palette: ['#0b7a75', '#f7b267'],
    description: 'Трое студентов из Набережных Челнов едут на море работать вожатыми. Лагерь, первая любовь и лето, которое не повторится.',
  }),
  film(110, 'Дорога домой', {
    duration: 2700,
    price: 150,
    palette: ['#4a3f35', '#d9b08c'],
    description: 'Отец и сын едут через всю страну на старой «Ниве», чтобы успеть к юбилею бабушки.',
  }),
  series(111, 'Хроники района', [2, 2, 2], {
    palette: ['#1b1b2f', '#e43f5a'],
    description: 'Жизнь одного двора в спальном районе: соседи, споры о парковке, свадьбы, переезды и общий чат, где всё становится известно первым.',
  }),
  film(112, 'Пятьдесят девять секунд', {
    duration: 59,
    price: 500,
    palette: ['#000000', '#6c5ce7'],
    description: 'Короткометражка о минуте, которой не хватило, чтобы сказать главное.',
  }),
  series(113, 'Речной патруль', [3], {
    price: 39900,
    palette: ['#013a63', '#2a9d8f'],
    description: 'Будни речной полиции на Каме: спасение туристов, браконьеры и катер, который давно пора списать.',
  }),
  film(114, 'Белые ночи', {
    price: 24900,
    palette: ['#3d405b', '#f4f1de'],
    description: 'Петербург в июне глазами фотографа, который три недели не ложился спать, чтобы снять город без темноты.',
  }),
];

/** Titles the demo client 501 has already bought, and where he stopped. */
export const DEMO_PURCHASES: Record<number, { vods: number[]; progress: Record<number, number> }> = {
  501: { vods: [103, 106], progress: { 10311: 12 } },
};

/** Episode ids: the title id, the season number and the episode number (10312 is season 1, episode 2 of 103). */
export const episodeIdOf = (vodId: number, season: number, episode: number) => vodId * 100 + season * 10 + episode;
/** Season ids: the title id and its number. */
export const seasonIdOf = (vodId: number, season: number) => vodId * 10 + season;
