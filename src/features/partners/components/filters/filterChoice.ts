/** One choice of a filter sheet; sort orders have text ids. */
export type FilterOption = { id: number | string; name: string };

/** The pending list after a tap on a row: a picked option goes, any other joins at the end, so picks keep their order. */
export function toggledPick(pending: readonly FilterOption[], option: FilterOption): FilterOption[] {
  return pending.some(({ id }) => id === option.id)
    ? pending.filter(({ id }) => id !== option.id)
    : [...pending, { id: option.id, name: option.name }];
}
