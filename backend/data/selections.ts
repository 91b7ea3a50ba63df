/*
 * Holds the demo's selections as plain records and lists, by city id, which of them a city shows
 * and in what order. The lists of several cities point to the same objects, so a change made to
 * one record at run time shows in every city that has it.
 */
import type { SelectionRecord } from '../../src/features/home/api/types';

/** A selection as the demo keeps it: its cover's file in storage/selections. */
export type DemoSelection = Omit<SelectionRecord, 'selection_picture_url'> & { picture: string };

/**
 * The id also keys the entries in selectionItems, so the two have to change together: 31 has eight
 * entries there, more than one page of six.
 */
const weekend: DemoSelection = {
  id: 31,
  selection_title: 'Куда сходить на выходных',
  selection_description: 'Концерты, спектакли и прогулки, которые стоит успеть до понедельника',
  picture: 'weekend.png',
  selection_type: 'afisha',
};

const kids: DemoSelection = {
  id: 32,
  selection_title: 'С детьми',
  selection_description: 'Развлечения и занятия для всей семьи',
  picture: 'kids.png',
  selection_type: 'mixed',
};

const gifts: DemoSelection = {
  id: 33,
  selection_title: 'Подарки к празднику',
  selection_description: 'Сертификаты и товары, которые порадуют близких',
  picture: 'gifts.png',
  selection_type: 'market',
};

const food: DemoSelection = {
  id: 34,
  selection_title: 'Вкусные места города',
  selection_description: 'Кофейни, пекарни и рестораны со скидками',
  picture: 'food.png',
  selection_type: 'promo',
};

const sport: DemoSelection = {
  id: 35,
  selection_title: 'Спорт и здоровье',
  selection_description: 'Фитнес-клубы, бассейны и секции',
  picture: 'sport.png',
  selection_type: 'partner',
};

/** The current selections by city id; a city not listed has none. */
export const citySelections: Record<number, DemoSelection[]> = {
  1: [weekend, food, gifts],
  2: [weekend, kids, gifts, food, sport],
  3: [weekend, kids],
};
