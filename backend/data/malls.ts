import type { Mall, MallDay, MallWorkday } from '../../src/features/promos/api/tabTypes';
import { promoRows } from './promos';

const picture = (name: string) => `/storage/malls/${name}.png`;

/** The malls of the demo's first city; mall 12 is the one the demo links to. */
export const malls: Mall[] = [
  { id: 12, name: 'Галерея', picture_url: picture('mall-1') },
  { id: 14, name: 'Мега Парк', picture_url: picture('mall-2') },
  { id: 15, name: 'Северный', picture_url: picture('mall-3') },
];

export const MALL_WEEK: MallDay[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

type DemoDay = Omit<MallWorkday, 'day' | 'is_today'>;

const open = (formatted_time: string, formatted_break = ''): DemoDay => ({
  is_dayoff: false,
  round_the_clock: false,
  formatted_time,
  formatted_break,
});
const DAY_OFF: DemoDay = { is_dayoff: true, round_the_clock: false, formatted_time: '', formatted_break: '' };
const ROUND_THE_CLOCK: DemoDay = { is_dayoff: false, round_the_clock: true, formatted_time: '00:00 - 23:59', formatted_break: '' };

/** Each mall's week from Monday, or none for a mall that gives no hours. */
export const mallWeeks: Record<number, DemoDay[] | undefined> = {
  12: [
    ...Array.from({ length: 5 }, () => open('10:00 - 22:00', '14:00 - 14:30')),
    open('10:00 - 20:00'),
    DAY_OFF,
  ],
  14: Array.from({ length: 7 }, () => ROUND_THE_CLOCK),
  15: undefined,
};

export const mallAddresses: Record<number, string> = {
  12: 'ул. Ленина, 25',
  14: 'пр. Мира, 101',
  15: 'ул. Северная, 3',
};

/** The mall's own category of a promotion, by its business category. */
export const mallCategoryOf: Record<number, number> = { 2: 7, 4: 8, 8: 13 };

/** The shops of each mall; the promotions of a mall are those of its shops. */
export const mallPartners: Record<number, { id: number; company_name: string }[]> = {
  12: [...new Set(promoRows.map((row) => row.company_name))].map((company_name, at) => ({ id: 500 + at, company_name })),
  14: [],
  15: [],
};
