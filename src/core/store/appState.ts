import type { Store, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { LikeState } from '../likes/likeState';
import type { BasketState } from '../basket/basketSlice';
import type { CategoriesState } from '../categories/categoriesSlice';
import type { GeoState } from '../geo/geoSlice';
import type { ModalsState } from './modalsSlice';
import type { StatusBarState } from './statusBarSlice';
import type { UserDataState } from './userDataSlice';
import type { ValidationState } from './validationSlice';

/** A section as the store registers it: under its `reducerPath`, starting at its initial state. */
export type Section = { reducerPath: string; getInitialState(): unknown };

/** The state that a list of sections adds to the store, one key per section. */
export type StateOf<Sections extends readonly Section[]> = {
  [S in Sections[number] as S['reducerPath']]: ReturnType<S['getInitialState']>;
};

/**
 * The whole store's state, one key per section. The shared sections are listed here; a feature adds its own where
 * it registers them (`interface AppState extends StateOf<typeof sections> {}` in a `declare module` block).
 */
export interface AppState {
  promoLikes: LikeState;
  companyLikes: LikeState;
  storyLikes: LikeState;
  postLikes: LikeState;
  releaseLikes: LikeState;
  activityLikes: LikeState;
  userData: UserDataState;
  validation: ValidationState;
  statusBar: StatusBarState;
  categoriesSlice: CategoriesState;
  basketSlice: BasketState;
  geoSlice: GeoState;
  modalsSlice: ModalsState;
}

export type AppDispatch = ThunkDispatch<AppState, unknown, UnknownAction>;

/** The store, whose dispatch also runs loaders. */
export type AppStore = Store<AppState, UnknownAction> & { dispatch: AppDispatch };
