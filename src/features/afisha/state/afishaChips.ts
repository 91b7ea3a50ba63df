import type { LoadType } from '@/core/geo/types';
import type { AfishaEventsArgs } from '../api/afishaEventsQuery';
import type { AfishaType } from '../api/types';

/** A chip of the events tab: a fixed one, or an event type (which also carries its id). */
export type AfishaChip = { slug: string; name: string; id?: number };

export const MAIN_CHIP: AfishaChip = { slug: 'main', name: 'Главная' };
export const TODAY_CHIP: AfishaChip = { slug: 'today', name: 'Сегодня' };
export const KINO_CHIP: AfishaChip = { slug: 'kino', name: 'Кино' };
export const PUSHKIN_CHIP: AfishaChip = { slug: 'pushkin', name: 'Пушкинская карта' };

/** Above this many event types the tab leads with "Сегодня" and offers the sheet of all chips. */
export const MANY_TYPES = 3;

export type AfishaServices = { load_type?: LoadType | string; pushkin?: boolean };

/** The chips of the bar in their order; an "only_cinema" city has no bar at all (null). */
export function afishaChipsOf({ load_type, pushkin }: AfishaServices, types: readonly AfishaType[]): AfishaChip[] | null {
  if (load_type === 'only_cinema') return null;
  const withPushkin = pushkin === true ? [PUSHKIN_CHIP] : [];
  const leading =
    load_type === 'full' ? [MAIN_CHIP, TODAY_CHIP] : types.length > MANY_TYPES ? [TODAY_CHIP] : [];
  return [...leading, KINO_CHIP, ...withPushkin, ...types];
}

/**
 * The chip a route's slug stands for: a city that is not "full" has no main page and no "today" of its own unless
 * it has many types. Null when there is nothing to apply (no slug, or a city without a load type).
 */
export function chipOfRouteSlug(slug: string | undefined, loadType: string | undefined, typesCount: number): string | null {
  if (!slug || !loadType) return null;
  if (loadType === 'full' || (slug !== MAIN_CHIP.slug && slug !== TODAY_CHIP.slug)) return slug;
  return typesCount > MANY_TYPES ? TODAY_CHIP.slug : KINO_CHIP.slug;
}

/** What a list chip hands to the events list: its fixed request arguments, slug and title. */
export type AfishaListChip = {
  config?: Pick<AfishaEventsArgs, 'type' | 'pushkin' | 'afisha_type_id'>;
  slug: string;
  name: string;
};

/** What the tab shows under the bar for the current chip: the main page, a list, or nothing. */
export type AfishaContent = { kind: 'main' } | ({ kind: 'list' } & AfishaListChip) | null;

const KINO_LIST: AfishaContent = { kind: 'list', config: { type: 'release' }, slug: KINO_CHIP.slug, name: KINO_CHIP.name };

export function afishaContentOf(loadType: string | undefined, curSlug: string, types: readonly AfishaType[]): AfishaContent {
  if (loadType === 'only_cinema') return KINO_LIST;
  switch (curSlug) {
    case MAIN_CHIP.slug:
      return loadType === 'afisha' ? null : { kind: 'main' };
    case TODAY_CHIP.slug:
      return { kind: 'list', slug: TODAY_CHIP.slug, name: TODAY_CHIP.name };
    case KINO_CHIP.slug:
      return KINO_LIST;
    case PUSHKIN_CHIP.slug:
      return { kind: 'list', config: { pushkin: 1 }, slug: PUSHKIN_CHIP.slug, name: PUSHKIN_CHIP.name };
  }
  const type = types.find(({ slug }) => slug === curSlug);
  return type
    ? { kind: 'list', config: { afisha_type_id: type.id, type: 'activity' }, slug: type.slug, name: type.name }
    : null;
}
