import type { AfishaType } from '../../src/features/afisha/api/types';

const catalogue = {
  concerts: { id: 1, slug: 'concerts', name: 'Концерты' },
  theatre: { id: 2, slug: 'theatre', name: 'Театр' },
  kids: { id: 3, slug: 'kids', name: 'Детям' },
  exhibitions: { id: 4, slug: 'exhibitions', name: 'Выставки' },
  standup: { id: 5, slug: 'standup', name: 'Стендап' },
} satisfies Record<string, AfishaType>;

const t = catalogue;

/** The city whose event types a request without `city_id` gets. */
export const DEFAULT_AFISHA_TYPES_CITY = 1;

/** The event types of each demo city (by the ids of `cities.ts`), in the order the back-end sends them. */
export const cityAfishaTypes: Record<number, AfishaType[]> = {
  1: [t.concerts, t.theatre, t.kids, t.exhibitions, t.standup],
  2: [t.concerts, t.theatre, t.kids, t.standup],
  3: [t.concerts, t.theatre, t.kids],
  4: [],
  5: [t.concerts, t.theatre, t.kids, t.exhibitions],
};

/** The event types each demo city recommends as tiles of the events main page, by slug, in the answer's order. */
export const cityRecommendedTypes: Record<number, string[]> = {
  1: ['concerts', 'theatre', 'kids'],
  2: ['concerts'],
};
