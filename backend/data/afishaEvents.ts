import type { AfishaEventFields, AfishaFilterList, AfishaFilterOption } from '../../src/features/afisha/api/types';
import { cashboxInfo, hallKindOf, HALLS, lowestPrice, signupPrices } from './halls';

/** A seance day of a demo event, counted from the day of the request, and its times. */
export type DemoSeanceDay = { day: number; times: string[] };

/**
 * An event as the back-end keeps it: the list record but for its dates, which follow from its seances, with what
 * the lists narrow and order it by.
 */
export type DemoEvent = Omit<AfishaEventFields, 'start_date' | 'end_date' | 'poster'> & {
  /** The picture under the storage's "afisha" folder. */
  picture: string;
  /** The event type of an activity. */
  afisha_type_id?: number;
  seances: DemoSeanceDay[];
  /** The values of the filter sheet's sections that it has. */
  values: Partial<Record<AfishaFilterList, number[]>>;
  popularity: number;
  /** How many days ago it was put on sale: the "new" order. */
  addedDaysAgo: number;
};

/** The values the filter sheet's sections offer, by section, in the order the back-end lists them. */
export const filterValues: Record<AfishaFilterList, AfishaFilterOption[]> = {
  cinemas: [
    { id: 1, name: 'Синема Парк Мега' },
    { id: 2, name: 'Киномакс Тандем' },
    { id: 3, name: 'Порт Кино' },
    { id: 4, name: 'Мир' },
  ],
  genres: [
    { id: 1, name: 'драма' },
    { id: 2, name: 'комедия' },
    { id: 3, name: 'фантастика' },
    { id: 4, name: 'боевик' },
    { id: 5, name: 'триллер' },
    { id: 6, name: 'мультфильм' },
    { id: 7, name: 'приключения' },
    { id: 8, name: 'мелодрама' },
    { id: 9, name: 'ужасы' },
    { id: 10, name: 'семейный' },
    { id: 11, name: 'детектив' },
    { id: 12, name: 'научно популярный' },
  ],
  qualifiers: [
    { id: 1, name: '2D' },
    { id: 2, name: '3D' },
    { id: 3, name: 'IMAX' },
  ],
  tags: [
    { id: 1, name: 'Рок' },
    { id: 2, name: 'Классика' },
    { id: 3, name: 'Джаз' },
    { id: 4, name: 'Спектакль' },
    { id: 5, name: 'Мастер-класс' },
    { id: 6, name: 'Выставка' },
    { id: 7, name: 'Стендап' },
  ],
  places: [
    { id: 1, name: 'Татнефть Арена' },
    { id: 2, name: 'Театр имени Камала' },
    { id: 3, name: 'Филармония' },
    { id: 4, name: 'КРК Пирамида' },
    { id: 5, name: 'Галерея Хазине' },
    { id: 6, name: 'Дом культуры «Нефтьче»' },
  ],
};

const KAZAN = { id: 1, city_name: 'Казань' };
const CHELNY = { id: 2, city_name: 'Набережные Челны' };
const ALMETYEVSK = { id: 3, city_name: 'Альметьевск' };
const ELABUGA = { id: 4, city_name: 'Елабуга' };
const NIZHNEKAMSK = { id: 5, city_name: 'Нижнекамск' };
const EVERY_CINEMA_CITY = [KAZAN, CHELNY, ALMETYEVSK, ELABUGA, NIZHNEKAMSK];

type FilmSketch = Pick<DemoEvent, 'id' | 'name' | 'genres' | 'age_rating' | 'picture' | 'seances' | 'popularity' | 'addedDaysAgo'> &
  Partial<DemoEvent>;

/**
 * What an event is sold "от": the lowest price of its hall while it is on sale, else of its box offices' or sign-up
 * tickets; an event sold nowhere keeps the price it is listed with.
 */
function soldFrom(event: DemoEvent): DemoEvent {
  const tickets = cashboxInfo[event.id]?.tickets ?? signupPrices[event.id];
  const lowest = event.sale_type === 'sale' ? lowestPrice(HALLS[hallKindOf(event)]) : tickets && Math.min(...tickets.map(({ price }) => price));
  return lowest === undefined ? event : { ...event, min_price: lowest };
}

const film = (sketch: FilmSketch): DemoEvent =>
  soldFrom({
    type: 'release',
    sale_type: 'sale',
    min_price: 35000,
    pushkin: false,
    global: false,
    cities: EVERY_CINEMA_CITY,
    values: {},
    ...sketch,
  });

type ActivitySketch = Pick<
  DemoEvent,
  'id' | 'name' | 'afisha_type' | 'afisha_type_id' | 'tags' | 'picture' | 'seances' | 'popularity' | 'addedDaysAgo'
> &
  Partial<DemoEvent>;

const activity = (sketch: ActivitySketch): DemoEvent =>
  soldFrom({
    type: 'activity',
    sale_type: 'sale',
    min_price: 150000,
    pushkin: false,
    global: false,
    cities: [KAZAN, CHELNY, ALMETYEVSK, NIZHNEKAMSK],
    values: {},
    ...sketch,
  });

const EVENING = ['19:00', '21:30'];
const ALL_DAY = ['10:30', '13:15', '16:40', '19:20', '22:00'];

/**
 * Films and activities of every sale type: prices, age marks, Pushkin ones, one held only in Альметьевск (listed
 * greyed in the other cities of its region) and one offered everywhere. Enough films for two pages.
 */
export const afishaEvents: DemoEvent[] = [
  film({
    id: 3120,
    name: 'Северное сияние',
    genres: 'драма, приключения',
    age_rating: '12+',
    picture: 'aurora.png',
    seances: [0, 1, 2, 3, 5].map((day) => ({ day, times: ALL_DAY })),
    values: { cinemas: [1, 2, 3], genres: [1, 7], qualifiers: [1, 3] },
    popularity: 98,
    addedDaysAgo: 12,
  }),
  film({
    id: 3121,
    name: 'Дом у озера',
    genres: 'мелодрама',
    age_rating: '16+',
    picture: 'lake.png',
    seances: [0, 2, 4].map((day) => ({ day, times: ['12:00', '18:30', '21:00'] })),
    values: { cinemas: [1, 4], genres: [8, 1], qualifiers: [1] },
    popularity: 60,
    addedDaysAgo: 3,
    pushkin: true,
  }),
  film({
    id: 3122,
    name: 'Звёздный десант: Возвращение',
    genres: 'фантастика, боевик',
    age_rating: '16+',
    picture: 'stars.png',
    seances: [0, 1, 2, 6, 9].map((day) => ({ day, times: ['11:00', '20:15', '23:00'] })),
    values: { cinemas: [1, 2, 3, 4], genres: [3, 4], qualifiers: [2, 3] },
    popularity: 91,
    addedDaysAgo: 1,
  }),
  film({
    id: 3123,
    name: 'Маленький енот',
    genres: 'мультфильм, семейный',
    age_rating: '0+',
    picture: 'raccoon.png',
    seances: [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, times: ['10:00', '12:30', '15:00'] })),
    values: { cinemas: [1, 2, 3], genres: [6, 10], qualifiers: [1, 2] },
    popularity: 75,
    addedDaysAgo: 20,
  }),
  film({
    id: 3124,
    name: 'Тихий свидетель',
    genres: 'триллер, детектив',
    age_rating: '18+',
    picture: 'witness.png',
    seances: [1, 2, 8].map((day) => ({ day, times: EVENING })),
    values: { cinemas: [2, 3], genres: [5, 11], qualifiers: [1] },
    popularity: 55,
    addedDaysAgo: 5,
  }),
  film({
    id: 3125,
    name: 'Смешные люди',
    genres: 'комедия',
    age_rating: '12+',
    picture: 'funny.png',
    seances: [0, 2, 3].map((day) => ({ day, times: ['14:00', '17:30', '20:45'] })),
    values: { cinemas: [1, 4], genres: [2], qualifiers: [1] },
    popularity: 70,
    addedDaysAgo: 8,
    pushkin: true,
  }),
  film({
    id: 3126,
    name: 'Полночь в лесу',
    genres: 'ужасы',
    age_rating: '18+',
    picture: 'forest.png',
    seances: [2, 5, 12].map((day) => ({ day, times: ['21:40', '23:50'] })),
    values: { cinemas: [3], genres: [9], qualifiers: [1] },
    popularity: 40,
    addedDaysAgo: 2,
    sale_type: null,
  }),
  film({
    id: 3127,
    name: 'Космос рядом',
    genres: 'научно популярный',
    age_rating: '6+',
    picture: 'space.png',
    seances: [3, 10, 17].map((day) => ({ day, times: ['11:30', '15:30'] })),
    values: { cinemas: [2], genres: [12], qualifiers: [3] },
    popularity: 30,
    addedDaysAgo: 30,
  }),
  film({
    id: 3128,
    name: 'Последний рейс',
    genres: 'боевик, триллер',
    age_rating: '16+',
    picture: 'flight.png',
    seances: [0, 1, 2].map((day) => ({ day, times: ['13:00', '19:50', '22:30'] })),
    values: { cinemas: [1, 2], genres: [4, 5], qualifiers: [1, 2] },
    popularity: 85,
    addedDaysAgo: 6,
  }),
  film({
    id: 3129,
    name: 'Музыка ветра',
    genres: 'драма, мелодрама',
    age_rating: '12+',
    picture: 'wind.png',
    seances: [1, 2, 4, 7].map((day) => ({ day, times: ['16:00', '20:30'] })),
    values: { cinemas: [1, 3, 4], genres: [1, 8], qualifiers: [1] },
    popularity: 50,
    addedDaysAgo: 15,
  }),
  film({
    id: 3130,
    name: 'Сыщик и кот',
    genres: 'детектив, комедия, семейный',
    age_rating: '6+',
    picture: 'cat.png',
    seances: [0, 3, 6].map((day) => ({ day, times: ['10:15', '14:45', '18:00'] })),
    values: { cinemas: [2, 4], genres: [11, 2, 10], qualifiers: [1, 2] },
    popularity: 65,
    addedDaysAgo: 9,
  }),
  film({
    id: 3131,
    name: 'Тайна старой башни',
    genres: 'приключения, фантастика',
    age_rating: '12+',
    picture: 'tower.png',
    seances: [2, 9].map((day) => ({ day, times: ['12:10', '21:10'] })),
    values: { cinemas: [1], genres: [7, 3], qualifiers: [2] },
    popularity: 45,
    addedDaysAgo: 4,
  }),
  film({
    id: 3132,
    name: 'Дорога домой',
    genres: 'драма',
    age_rating: '16+',
    picture: 'road.png',
    seances: [1, 2].map((day) => ({ day, times: ['18:20', '20:40'] })),
    values: { cinemas: [3, 4], genres: [1], qualifiers: [1] },
    popularity: 35,
    addedDaysAgo: 0,
    pushkin: true,
  }),
  film({
    id: 3133,
    name: 'Большой забег',
    genres: 'комедия, семейный',
    age_rating: '6+',
    picture: 'race.png',
    seances: [4, 5, 6].map((day) => ({ day, times: ['11:45', '16:15'] })),
    values: { cinemas: [1, 2], genres: [2, 10], qualifiers: [1] },
    popularity: 25,
    addedDaysAgo: 25,
  }),
  activity({
    id: 860,
    name: 'Мастер-класс по гончарному делу',
    afisha_type: 'Детям',
    afisha_type_id: 3,
    tags: 'Мастер-класс',
    age_rating: '6+',
    picture: 'pottery.png',
    seances: [0, 7, 14].map((day) => ({ day, times: ['12:00'] })),
    values: { tags: [5], places: [6] },
    popularity: 44,
    addedDaysAgo: 7,
    sale_type: 'online_record',
  }),
  activity({
    id: 861,
    name: 'Симфонический оркестр: Чайковский',
    afisha_type: 'Концерты',
    afisha_type_id: 1,
    tags: 'Классика',
    age_rating: '6+',
    picture: 'orchestra.png',
    seances: [{ day: 3, times: ['19:00'] }],
    values: { tags: [2], places: [3] },
    popularity: 80,
    addedDaysAgo: 11,
    pushkin: true,
  }),
  activity({
    id: 862,
    name: 'Рок-фестиваль «Волна»',
    afisha_type: 'Концерты',
    afisha_type_id: 1,
    tags: 'Рок, Джаз',
    age_rating: '16+',
    picture: 'rock.png',
    seances: [{ day: 5, times: ['18:00'] }, { day: 6, times: ['18:00'] }],
    values: { tags: [1, 3], places: [1] },
    popularity: 95,
    addedDaysAgo: 2,
  }),
  activity({
    id: 863,
    name: 'Джаз в старом городе',
    afisha_type: 'Концерты',
    afisha_type_id: 1,
    tags: 'Джаз',
    age_rating: '12+',
    picture: 'jazz.png',
    seances: [{ day: 0, times: ['20:00'] }, { day: 9, times: ['20:00'] }],
    values: { tags: [3], places: [6] },
    popularity: 52,
    addedDaysAgo: 14,
    sale_type: 'only_cashbox',
    cities: [ALMETYEVSK],
  }),
  activity({
    id: 864,
    name: 'Ревизор',
    afisha_type: 'Театр',
    afisha_type_id: 2,
    tags: 'Спектакль',
    age_rating: '12+',
    picture: 'stage.png',
    seances: [1, 8, 15].map((day) => ({ day, times: ['18:30'] })),
    values: { tags: [4], places: [2] },
    popularity: 77,
    addedDaysAgo: 18,
    pushkin: true,
  }),
  activity({
    id: 865,
    name: 'Вишнёвый сад',
    afisha_type: 'Театр',
    afisha_type_id: 2,
    tags: 'Спектакль',
    age_rating: '12+',
    picture: 'garden.png',
    seances: [{ day: 0, times: ['19:00'] }, { day: 4, times: ['19:00'] }],
    values: { tags: [4], places: [2] },
    popularity: 66,
    addedDaysAgo: 6,
    sale_type: 'only_cashbox',
  }),
  activity({
    id: 866,
    name: 'Кукольный театр «Теремок»',
    afisha_type: 'Детям',
    afisha_type_id: 3,
    tags: 'Спектакль',
    age_rating: '0+',
    picture: 'puppets.png',
    seances: [0, 2, 6].map((day) => ({ day, times: ['11:00', '14:00'] })),
    values: { tags: [4], places: [4] },
    popularity: 58,
    addedDaysAgo: 10,
  }),
  activity({
    id: 867,
    name: 'Выставка «Город света»',
    afisha_type: 'Выставки',
    afisha_type_id: 4,
    tags: 'Выставка',
    age_rating: '0+',
    picture: 'lights.png',
    seances: Array.from({ length: 20 }, (_, day) => ({ day, times: ['10:00'] })),
    values: { tags: [6], places: [5] },
    popularity: 48,
    addedDaysAgo: 40,
    sale_type: 'none',
    min_price: 30000,
    global: true,
    cities: [],
  }),
  activity({
    id: 868,
    name: 'Вечер стендапа',
    afisha_type: 'Стендап',
    afisha_type_id: 5,
    tags: 'Стендап',
    age_rating: '18+',
    picture: 'standup.png',
    seances: [{ day: 2, times: ['21:00'] }],
    values: { tags: [7], places: [4] },
    popularity: 62,
    addedDaysAgo: 1,
    sale_type: null,
  }),
  activity({
    id: 869,
    name: 'Акварель для начинающих',
    afisha_type: 'Выставки',
    afisha_type_id: 4,
    tags: 'Мастер-класс, Выставка',
    age_rating: '12+',
    picture: 'watercolor.png',
    seances: [1, 3, 5].map((day) => ({ day, times: ['15:00'] })),
    values: { tags: [5, 6], places: [5] },
    popularity: 20,
    addedDaysAgo: 3,
    sale_type: 'none',
  }),
];

const FESTIVAL_PROGRAMME: [title: string, type: string, typeId: number, picture: string, time: string][] = [
  ['Джаз за чашкой кофе', 'Концерты', 1, 'jazz.png', '20:00'],
  ['Выставка кофейных машин', 'Выставки', 4, 'lights.png', '12:00'],
  ['Стендап в кофейне', 'Стендап', 5, 'standup.png', '21:00'],
  ['Детский кофейный мастер-класс', 'Детям', 3, 'pottery.png', '11:00'],
];
const FESTIVAL_EVENINGS = 15;

/**
 * The evenings of a coffee festival: sixty activities of four types over fifteen days, every fifth held in
 * Набережные Челны only. The search service finds them (and the event screen opens them); the events lists of the
 * demo leave them out, so that the pages their tests know stay as they are.
 */
export const festivalEvents: DemoEvent[] = FESTIVAL_PROGRAMME.flatMap(([title, afisha_type, afisha_type_id, picture, time], kind) =>
  Array.from({ length: FESTIVAL_EVENINGS }, (_, evening) =>
    activity({
      id: 900 + kind * FESTIVAL_EVENINGS + evening,
      name: `${title}, вечер ${evening + 1}`,
      afisha_type,
      afisha_type_id,
      tags: 'Кофейный фестиваль',
      age_rating: kind === 2 ? '18+' : '0+',
      picture,
      seances: [{ day: evening, times: [time] }],
      popularity: (evening * 37 + kind * 11) % 100,
      addedDaysAgo: (evening * 7 + kind * 3) % 30,
      cities: evening % 5 === 4 ? [CHELNY] : [KAZAN],
    }),
  ),
);

/** Every demo event the event screen opens: those of the lists and the festival's. */
export const knownEvents: DemoEvent[] = [...afishaEvents, ...festivalEvents];
