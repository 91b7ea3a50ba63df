import type { AfishaEventsArgs, AfishaTimeRange } from '../../api/afishaEventsQuery';
import type { AfishaFilterList } from '../../api/types';
import { oneValueOf, times, type AfishaModalState } from './afishaModalState';

/** What the events list holds after "Показать": the request's fields and the number of chosen conditions. */
export type AfishaAppliedFilter = Partial<Record<AfishaFilterList, string[]>> & {
  time?: AfishaTimeRange;
  pushkin?: 1;
  /** Present only when at least one condition is chosen. */
  count?: number;
};

/** The sheet's choices as the list applies them: a preset counts one, the Pushkin switch one, every value one. */
export function appliedFilterOf(state: AfishaModalState): AfishaAppliedFilter {
  const filter: AfishaAppliedFilter = {};
  let count = 0;
  const preset = oneValueOf(state, 'time');
  const time = preset && times.find(({ id }) => id === String(preset.id));
  if (time) {
    filter.time = { ...time.value };
    count = 1;
  }
  if (oneValueOf(state, 'pushkin')) {
    filter.pushkin = 1;
    count += 1;
  }
  for (const list of ['cinemas', 'genres', 'places', 'qualifiers', 'tags'] as const satisfies readonly AfishaFilterList[]) {
    const ids = Object.keys(state[list]);
    if (ids.length) {
      filter[list] = ids;
      count += ids.length;
    }
  }
  if (count > 0) filter.count = count;
  return filter;
}

/** The applied filter's part of the events request: all but its count. */
export function filterArgsOf(filter: AfishaAppliedFilter | null): AfishaEventsArgs {
  if (!filter) return {};
  const { count: _count, ...args } = filter;
  return args;
}
