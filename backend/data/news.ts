import type { NewsArticle, NewsCategory, NewsSection } from '../../src/features/home/api/types';
import { stampFromToday } from './demoCalendar';

/**
 * An article as the demo keeps it: its main picture's file in storage/news and the city whose news it is (none for
 * an article opened by its link only); `liked` and `disliked` are each reader's.
 */
export type DemoArticle = Omit<NewsArticle, 'main_picture' | 'liked' | 'disliked' | 'newspaper' | 'category_name'> & {
  category_id: number;
  city_id?: number;
  picture?: string;
  newspaper: NewsSection[];
};

export const newsCategories: NewsCategory[] = [
  { id: 3, name: 'Город' },
  { id: 5, name: 'Культура' },
  { id: 7, name: 'Спорт' },
  { id: 9, name: 'Транспорт' },
];

/** The articles of one GET "/v1/newspapers" page. */
export const NEWS_PAGE_SIZE = 10;

const PICTURES: Record<number, string> = { 3: 'city.png', 5: 'culture.png', 7: 'sport.png', 9: 'transport.png' };

const HEADLINES: Record<number, string[]> = {
  3: [
    'На набережной открыли новую прогулочную зону',
    'В городе высадили тысячу деревьев за одни выходные',
    'Городской парк продлевает часы работы до полуночи',
    'Жители выбрали проекты благоустройства дворов на следующий год, голосование прошло онлайн и собрало рекордное число участников',
    'Фермерская ярмарка пройдёт на главной площади',
    'В центре отремонтируют три старых сквера',
    'Библиотеки города начали работать по выходным',
  ],
  5: [
    'Театр открывает сезон премьерой по классике',
    'В музее покажут редкие рукописи XIX века',
    'Фестиваль уличной музыки соберёт тридцать коллективов',
    'Кинотеатр проведёт неделю отечественного кино',
    'Художники распишут стены подземного перехода',
    'Филармония объявила программу нового сезона',
  ],
  7: [
    'Хоккейная команда вышла в полуфинал',
    'Городской марафон пройдёт по новому маршруту',
    'Открылся крытый каток с прокатом коньков',
    'Юные пловцы привезли пять медалей с первенства',
    'Во дворах установят двадцать новых спортивных площадок',
    'Шахматный турнир собрал игроков со всей республики',
  ],
  9: [
    'На время ремонта моста изменятся маршруты автобусов',
    'Трамваи будут ходить чаще в часы пик',
    'В городе появились новые велодорожки',
    'Оплатить проезд теперь можно по QR-коду',
    'Ночные автобусы начнут ходить по выходным',
    'В центре появятся новые платные парковки',
  ],
};

/** The cities with news of their own, the id of their first article and their news sources. */
const NEWSROOMS = [
  { city_id: 1, firstId: 701, sources: ['Городской портал', 'Пресс-служба мэрии Казани', 'Радио «Вести»', 'Газета «Вечерний город»'] },
  { city_id: 2, firstId: 801, sources: ['Городской портал', 'Пресс-служба мэрии города Набережные Челны', 'Радио «Вести»', 'Газета «Челнинские известия»'] },
];

function articlesOf({ city_id, firstId, sources }: (typeof NEWSROOMS)[number]): DemoArticle[] {
  const all: DemoArticle[] = [];
  let id = firstId;
  // Categories take turns, so every page of every category mixes dates; a round is a day older than the one before.
  for (let round = 0; round < 7; round++) {
    for (const category of newsCategories) {
      const subject = HEADLINES[category.id][round];
      if (!subject) continue;
      all.push({
        id,
        category_id: category.id,
        city_id,
        subject,
        picture: id % 9 === 0 ? undefined : PICTURES[category.id],
        main_picture_source: id % 4 === 0 ? 'Фото: пресс-служба' : undefined,
        created_at: stampFromToday(-1 - round, '10:00'),
        source: sources[id % sources.length],
        newspaper: [
          { title: 'Главное', description: `${subject}. Подробности — в материале.`, pictures: [] },
          { description: 'Следите за новостями города в приложении VEXO.' },
        ],
      });
      id += 1;
    }
  }
  return all;
}

/** Every demo article of every city, newest first within a city. */
export const newsArticles: DemoArticle[] = NEWSROOMS.flatMap(articlesOf);

/** The articles of a city, newest first: each city reads its own news only. */
export const newsOfCity = (cityId: unknown): DemoArticle[] => newsArticles.filter((article) => String(article.city_id) === String(cityId));

/** The articles the home screen recommends: the newest ones. */
export const HOME_NEWS_COUNT = 5;

/** Articles opened only by their links (never listed), with picture rows in their body: files of storage/news. */
export const linkedArticles: DemoArticle[] = [
  {
    id: 15,
    category_id: 5,
    subject: 'Театральный сезон открылся премьерой',
    picture: 'theatre.png',
    main_picture_source: 'Фото: пресс-служба театра',
    created_at: stampFromToday(-10, '10:00'),
    source: 'Газета «Вечерний город»',
    newspaper: [
      {
        title: 'Премьера',
        description: 'Зрители первыми увидели новую постановку по классической пьесе.',
        pictures: [
          { picture: 'theatre.png', source: 'Фото: Ильдар Сафин' },
          { source: 'Кадр не сохранился' },
          { picture: 'culture.png', source: 'Фото: пресс-служба театра, архив сезона прошлых лет и репетиций' },
        ],
      },
      { title: 'Что дальше', description: 'До конца месяца спектакль покажут ещё четыре раза.' },
    ],
  },
];
