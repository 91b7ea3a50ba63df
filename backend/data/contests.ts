/*
 * Builds the demo contests once, when the module loads, and picks the active one from them by id.
 * Participants are generated from the name and job lists by index arithmetic, so each run gives
 * the same people and starting votes, while the dates move with the current day. Pictures are kept
 * as file names or numbers, not addresses. `activeContest` is the same object as its entry in
 * `contests`, so a change made through one is seen through the other.
 */
import type { Contest, ContestLevel, ContestParticipantDetail } from '../../src/features/contests/api/types';
import { WEB_HOST } from '../../src/core/buildSettings';
import { yearFromToday } from './demoCalendar';

/** A participant with the picture files its addresses are made of (in storage/contests). */
export type DemoParticipant = Omit<ContestParticipantDetail, 'avatar' | 'photos'> & { picture: number; photoCount: number };

/**
 * A level as the back-end keeps it: `can_vote` is told per client, and `until_time` is counted from `votingSeconds`,
 * the seconds voting lasted when the demo data was made.
 */
export type DemoLevel = Omit<ContestLevel, 'can_vote' | 'until_time' | 'banner'> & {
  /**
   * Absent on contests 8 and 10, so a reader needs a path for a level without it. Contest 7 has 3
   * days, 5 hours and 42 minutes: 259200 + 18000 + 2520 = 279720 seconds.
   */
  votingSeconds?: number;
  /**
   * A file name, set only on contest 10, the one level whose `with_banner` is true.
   */
  banner?: string;
  /**
   * The contests with `vote_type` 2 speak of pairs. Contest 9 has 4 participants, an even two
   * pairs, while contest 8 has 23, which cannot be split into pairs without one left over.
   */
  participants: DemoParticipant[];
};

/**
 * `level` is omitted before it is added again, because a plain intersection would still demand the
 * fields that DemoLevel drops. Sponsors and partners keep their API types, so their `banner_url`
 * and `logo_file_url` hold bare file names here.
 */
export type DemoContest = Omit<Contest, 'level' | 'banner_url'> & { banner?: string; level: DemoLevel };

const site = `https://${WEB_HOST}`;
/**
 * In seconds, the unit of `votingSeconds`; dates need a further factor of 1000.
 */
const DAY = 86_400;

/** A date-time as the back-end writes it: "YYYY-MM-DD HH:mm:ss", local time. */
function backendDate(offsetDays: number): string {
  // Shifts the present instant by whole 24-hour spans and so keeps the time of day, unlike the
  // demoCalendar helpers, which take a calendar day and a given clock time. An offset of -1 is
  // thus a full day in the past at load.
  const at = new Date(Date.now() + offsetDays * DAY * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

/**
 * Holds 24 names, and the lookup wraps round. Contest 8 starts at offset 3 with 23 participants,
 * so its last two take the first two names; more than 24 participants in one contest would repeat
 * a name.
 */
const NAMES = [
  'Алина Сафина', 'Дарья Кузнецова', 'Камила Хайруллина', 'Елизавета Орлова', 'Айгуль Закирова', 'Мария Белова',
  'Софья Гарипова', 'Анастасия Лебедева', 'Регина Валиева', 'Полина Смирнова', 'Лейсан Нуриева', 'Виктория Морозова',
  'Диана Галиева', 'Ксения Волкова', 'Эльвира Шарипова', 'Екатерина Соколова', 'Гузель Ахметова', 'Ульяна Павлова',
  'Алсу Миннуллина', 'Вероника Попова', 'Зарина Хасанова', 'Арина Новикова', 'Ильмира Садыкова', 'Ева Фёдорова',
];

/**
 * The empty entry gives some participants no job, so that case appears in the demo too.
 */
const JOBS = ['КФУ, факультет журналистики', 'Студия танца «Грация»', 'КНИТУ-КАИ', 'Школа моделей «Подиум»', '', 'Медицинский университет'];

/** `count` participants from `firstId`, named in turn from the list, with votes that differ. */
function participantsOf(firstId: number, count: number, nameOffset: number, votes: (index: number) => number): DemoParticipant[] {
  // Different remainders vary the fields separately. Index 4, for example, has an empty age, an
  // empty job, picture 5 and 1 photo, while index 3 has no photos. Ids run on from `firstId`, so
  // keep the ranges of the contests apart: 701 to 714, 801 to 823, 901 to 904 and 1001 to 1005.
  return Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    name: NAMES[(nameOffset + index) % NAMES.length],
    votes_count: votes(index),
    age: index % 5 === 4 ? '' : String(18 + (index % 7)),
    job: JOBS[index % JOBS.length],
    about: `Участница конкурса №${index + 1}. Люблю родной город, танцы и путешествия.`,
    picture: (index % 6) + 1,
    photoCount: index === 0 ? 4 : index % 3,
  }));
}

const RULES =
  'Голосовать могут зарегистрированные пользователи. Один голос в этапе от одного пользователя. ' +
  'Голоса, отданные с нарушением правил, не учитываются.';

/**
 * Shared by the title and both share texts, so the three name the same year.
 */
const CONTEST_7 = `Лицо города ${yearFromToday()}`;

/**
 * The vote formulas give each contest a different order. In contest 7 they run 12, 19, 26, 33,
 * then 40 % 40 = 0, so list order is not ranking order; contest 8 falls from 50 to 28, and contest
 * 10 rises from 20 to 24. Contest 10 keeps `vote_start` true though its `end_vote` has passed, so
 * that flag alone does not tell whether voting is open.
 */
export const contests: DemoContest[] = [
  {
    id: 7,
    title: CONTEST_7,
    description: 'Выбираем самую яркую участницу городского конкурса. Голосуйте за ту, что вам по душе!',
    banner: 'contest-banner.svg',
    params: {
      theme_color: '#6A3FA0',
      vote_start: true,
      ticket_sell: true,
      sell_link: `${site}/afisha/events/concerts/1201`,
      titles: { participants_title: 'Участницы', sponsors_title: 'Спонсоры', partners_title: 'Партнёры' },
      top_hide: false,
      votes_hide: false,
      banner_on_main: false,
      contest_share_text: `Голосуйте в конкурсе «${CONTEST_7}»!`,
      participant_share_text: `Поддержите участницу конкурса «${CONTEST_7}»!`,
    },
    level: {
      id: 71,
      name: 'Полуфинал',
      vote_type: 1,
      votingSeconds: 3 * DAY + 5 * 3600 + 42 * 60,
      start_vote: backendDate(-2),
      end_vote: backendDate(4),
      with_banner: false,
      rules: RULES,
      participants: participantsOf(701, 14, 0, (index) => (index * 7 + 12) % 40),
    },
    sponsors: [
      { id: 1, banner_url: 'sponsor-1.svg', banner_link: `${site}/contest/8`, slug: '' },
      { id: 2, banner_url: 'sponsor-2.svg', banner_link: 'https://ball.example/spring', slug: '' },
      { id: 3, banner_url: 'sponsor-3.svg', banner_link: '', slug: 'kofeynya-zerno' },
      { id: 4, banner_url: 'sponsor-4.svg', banner_link: '', slug: '' },
    ],
    partners: [
      { id: 31, slug: 'salon-lotos', logo_file_url: 'partner-1.svg', company_name: 'Салон «Лотос»' },
      { id: 32, slug: 'fitnes-atlet', logo_file_url: 'partner-2.svg', company_name: 'Фитнес-клуб «Атлет»' },
    ],
  },
  {
    id: 8,
    title: 'Королева весны',
    description: 'Финал: выберите одну участницу из каждой пары.',
    params: {
      vote_start: true,
      ticket_sell: false,
      titles: { participants_title: 'Финалистки', top_title: 'Рейтинг' },
      top_hide: false,
      votes_hide: false,
      banner_on_main: false,
      contest_share_text: 'Голосуйте за королеву весны!',
      participant_share_text: 'Поддержите финалистку!',
    },
    level: {
      id: 81,
      name: 'Финал',
      vote_type: 2,
      start_vote: backendDate(-1),
      end_vote: backendDate(10),
      with_banner: false,
      rules: RULES,
      participants: participantsOf(801, 23, 3, (index) => 50 - index),
    },
    sponsors: [{ id: 5, banner_url: 'sponsor-4.svg', banner_link: '', slug: '' }],
    partners: [],
  },
  {
    id: 9,
    title: 'Мисс Осень',
    description: 'Короткий этап из двух пар.',
    params: {
      theme_color: '#B0486B',
      vote_start: true,
      ticket_sell: false,
      titles: {},
      top_hide: true,
      votes_hide: false,
      banner_on_main: false,
    },
    level: {
      id: 91,
      name: 'Суперфинал',
      vote_type: 2,
      votingSeconds: 2 * DAY,
      with_banner: false,
      rules: 'Выберите одну участницу из каждой пары. Голоса отправляются один раз, в конце.',
      participants: participantsOf(901, 4, 10, (index) => 4 - index),
    },
    sponsors: [],
    partners: [],
  },
  {
    id: 10,
    title: 'Лучший двор',
    description: 'Голосование завершено, итоги скоро.',
    banner: 'contest-banner.svg',
    params: {
      vote_start: true,
      ticket_sell: false,
      titles: { participants_title: 'Дворы' },
      top_hide: true,
      votes_hide: true,
      banner_on_main: true,
    },
    level: {
      id: 101,
      name: 'Итоги',
      vote_type: 1,
      start_vote: backendDate(-30),
      end_vote: backendDate(-1),
      with_banner: true,
      banner: 'level-banner.svg',
      participants: participantsOf(1001, 5, 15, (index) => 20 + index),
    },
    sponsors: [],
    partners: [],
  },
];

/** The contest GET "/v1/contests" answers until a test switches it. */
export const ACTIVE_CONTEST_ID = 7;

/** The contest the demo runs: it has `params`, so the home screen advertises it. */
export const activeContest = contests.find((contest) => contest.id === ACTIVE_CONTEST_ID) as DemoContest;

/** A contest the home screen does not advertise: it has no `params`. */
export const contestWithoutParams: Contest = {
  id: 42,
  title: 'Конкурс без настроек',
  level: { id: 421, name: 'Первый тур', can_vote: true, with_banner: false },
  sponsors: [],
  partners: [],
};
