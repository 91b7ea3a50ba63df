import type { SelectionEntry } from '../../src/features/home/api/selectionEntry';

/** An entry as the demo keeps it: its picture as a folder of storage and a file. */
export type DemoSelectionEntry = Omit<SelectionEntry, 'image' | 'selection_id'> & { picture: [string, string] };

const weekend: DemoSelectionEntry[] = [
  {
    id: 501,
    name: 'Скидка 20 % на кофе',
    selectionable_type: 'promo',
    selectionable_id: 71,
    promo_id: 71,
    promo_slot_id: 4,
    category_id: 2,
    company_slug: 'kofeynya-zerno',
    company_name: 'Кофейня «Зерно»',
    edge_color: '#FF6900',
    picture: ['partners', 'picture-1.png'],
  },
  { id: 502, name: 'Северное сияние', selectionable_type: 'release', selectionable_id: 3120, picture: ['afisha', 'aurora.png'] },
  { id: 503, name: 'Рок-фестиваль «Волна»', selectionable_type: 'activity', selectionable_id: 862, picture: ['afisha', 'rock.png'] },
  { id: 504, name: 'Кофейня «Зерно»', selectionable_type: 'partner', slug: 'kofeynya-zerno', picture: ['partners', 'logo-zerno.png'] },
  { id: 505, name: 'Букет «Осень»', selectionable_type: 'product', selectionable_id: 9001, picture: ['partners', 'flowers.png'] },
  { id: 506, name: 'Лавка подарков', selectionable_type: 'market', selectionable_id: 77, picture: ['partners', 'logo-lavka.png'] },
  {
    id: 507,
    name: 'Второй абонемент в подарок',
    selectionable_type: 'promo',
    selectionable_id: 72,
    company_slug: 'atlet',
    company_name: 'Фитнес-клуб «Атлет»',
    picture: ['partners', 'atlet.png'],
  },
  { id: 508, name: 'Ревизор', selectionable_type: 'activity', selectionable_id: 864, picture: ['afisha', 'stage.png'] },
];

/** The entries of each demo selection by its id, in order; a selection not listed has none. */
export const selectionItems: Record<number, DemoSelectionEntry[]> = { 31: weekend, 34: weekend.slice(0, 1) };

/** Entries a page. */
export const SELECTION_PAGE_SIZE = 6;
