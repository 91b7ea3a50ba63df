import type { PartnerListItem } from '../../src/features/partners/api/types';

/** A partner as the demo keeps it: its logo's file in storage/partners, when it has one. */
export type DemoPartner = Omit<PartnerListItem, 'logo_file_url'> & { logo?: string };

const zerno: DemoPartner = { id: 12, slug: 'kofeynya-zerno', company_name: 'Кофейня «Зерно»', logo: 'zerno.png' };
const atlet: DemoPartner = { id: 14, slug: 'fitnes-atlet', company_name: 'Фитнес-клуб «Атлет»', logo: 'atlet.png' };
const lotos: DemoPartner = { id: 15, slug: 'salon-lotos', company_name: 'Салон красоты «Лотос»', logo: 'lotos.png' };
const kinomax: DemoPartner = { id: 16, slug: 'kinomax-kazan', company_name: 'Кинотеатр «Киномакс»', logo: 'kino.png' };
const flowers: DemoPartner = {
  id: 17,
  slug: 'tsvety-i-podarki',
  company_name: 'Цветочная мастерская «Цветы и подарки на любой случай»',
  logo: 'flowers.png',
};
const lavka: DemoPartner = { id: 18, slug: 'fermerskaya-lavka', company_name: 'Фермерская лавка «Свежее»' };

/** The partners recommended on the home screen, by city id; a city not listed has none. */
export const homePartners: Record<number, DemoPartner[]> = {
  1: [zerno, atlet, lotos, kinomax],
  2: [zerno, atlet, flowers, lavka],
  3: [kinomax],
};
