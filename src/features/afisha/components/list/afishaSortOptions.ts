/** The orders of an events list; "default" is the server's own (shuffled by the list's seed). */
export const afishaSortOptions = [
  { id: 'default', name: 'Сортировать по умолчанию' },
  { id: 'popular', name: 'Сначала популярные' },
  { id: 'upcoming', name: 'Сначала ближайшие сеансы' },
  { id: 'new', name: 'Сначала новые' },
] as const;
