/*
 * Binds the React Redux hooks to the app's own types, so callers get typed dispatch, state and
 * store without annotations.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppState, AppStore } from './appState';

export type { AppDispatch, AppState, AppStore } from './appState';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppStore = useStore.withTypes<AppStore>();
