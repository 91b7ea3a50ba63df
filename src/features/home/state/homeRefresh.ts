import { fetchCategories } from '@/core/categories/categoriesSlice';
import { fetchCity } from '@/core/geo/geoSlice';
import type { AppDispatch } from '@/core/store/appState';
import { device } from '@/platform/device/device';
import { fetchAfishaTypes } from '@/features/afisha';
import { fetchActiveContest } from '@/features/contests';
import { getPushTotal } from '@/features/notifications';
import { fetchTutorials } from '@/features/tutorials';
import { fetchLeaderPartners } from './leaderPartnersSlice';
import { fetchSelections } from './selectionsSlice';

/** A reload of one of the home screen's own loaders (its news and its banners). */
export type ScreenReload = () => Promise<unknown>;

/** One refresh of the home feed: `done` once every load has ended, either way; `abort` drops what is still to come. */
export type HomeRefreshRun = { done: Promise<void>; abort: () => void };

/**
 * Starts one refresh of everything the home feed shows: the unread total (not waited for), then the city, the
 * categories, the selections, the tutorials, the event types, the leader partners, the contest and the screen's
 * own reloads, all at once. A load's failure stops none of the others; each section keeps what it keeps on failure.
 */
export function startHomeRefresh(dispatch: AppDispatch, reloads: readonly ScreenReload[]): HomeRefreshRun {
  void device.getUniqueId().then((deviceId) => dispatch(getPushTotal({ deviceId })));
  const loads = [
    dispatch(fetchCity()),
    dispatch(fetchCategories()),
    dispatch(fetchSelections()),
    dispatch(fetchTutorials()),
    dispatch(fetchAfishaTypes()),
    dispatch(fetchLeaderPartners()),
    dispatch(fetchActiveContest()),
  ];
  const done = Promise.allSettled([...loads, ...reloads.map((reload) => reload())]).then(() => undefined);
  // An aborted loader settles at once and its late answer is never stored.
  return { done, abort: () => loads.forEach((load) => load.abort()) };
}

/** The home screen's refreshes: whether one is running, and a new one that takes over from the one before. */
export type HomeRefresher = {
  /** True from the start until the latest refresh has ended. */
  isRefreshing: () => boolean;
  subscribe: (listener: () => void) => () => void;
  /** Drops the loads of a refresh still running (an answer for the city before never writes over the new city's
   * sections) and starts another; ends when it has. */
  refresh: (reloads: readonly ScreenReload[]) => Promise<void>;
};

export function createHomeRefresher(dispatch: AppDispatch): HomeRefresher {
  let refreshing = true;
  let latest: HomeRefreshRun | null = null;
  const listeners = new Set<() => void>();
  const setRefreshing = (value: boolean) => {
    if (refreshing === value) return;
    refreshing = value;
    listeners.forEach((listener) => listener());
  };

  return {
    isRefreshing: () => refreshing,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    refresh: async (reloads) => {
      latest?.abort();
      const run = startHomeRefresh(dispatch, reloads);
      latest = run;
      setRefreshing(true);
      await run.done;
      // The spinner stays while a later refresh runs.
      if (latest === run) setRefreshing(false);
    },
  };
}
