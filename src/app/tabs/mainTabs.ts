import type { CityConfig } from '@/core/geo/types';
import type { MainTabParamList } from '@/core/navigation/routes';

export type TabRoute = keyof MainTabParamList;

/** A tab of the bar: its route, its label and the value its presses carry in the "tab" analytics. */
export type TabEntry = { route: TabRoute; label: string; analytics: TabAnalyticsValue };

export type TabAnalyticsValue = 'home' | 'promo' | 'afisha' | 'market' | 'tickets' | 'profile';

type TabRow = TabEntry & { shownWhenFull: boolean | 'always' };

const TAB_ROWS: readonly TabRow[] = [
  { route: 'HomeStack', label: 'Главная', analytics: 'home', shownWhenFull: 'always' },
  { route: 'PromosStack', label: 'Акции', analytics: 'promo', shownWhenFull: true },
  { route: 'AfishaStack', label: 'Афиша', analytics: 'afisha', shownWhenFull: 'always' },
  { route: 'MarketTab1', label: 'Маркет', analytics: 'market', shownWhenFull: true },
  { route: 'MyTicketsTab', label: 'Мои билеты', analytics: 'tickets', shownWhenFull: false },
  { route: 'ProfileStack', label: 'Профиль', analytics: 'profile', shownWhenFull: 'always' },
];

/** Only "full" counts as full: a configuration without `load_type` does not. */
export function isFullCity(config: CityConfig): boolean {
  return config.services?.load_type === 'full';
}

/** The tabs of the bar in their order, for a full city or any other. */
export function tabsFor(full: boolean): readonly TabEntry[] {
  return TAB_ROWS.filter(({ shownWhenFull }) => shownWhenFull === 'always' || shownWhenFull === full).map(
    ({ route, label, analytics }) => ({ route, label, analytics }),
  );
}

export const TAB_ANALYTICS: Readonly<Record<TabRoute, TabAnalyticsValue>> = Object.fromEntries(
  TAB_ROWS.map(({ route, analytics }) => [route, analytics]),
) as Record<TabRoute, TabAnalyticsValue>;
