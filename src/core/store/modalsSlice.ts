/*
 * Holds the open flags of two modals, both closed at the start. A dispatched value replaces the
 * flag rather than toggling it.
 */
import { createSlice } from '@reduxjs/toolkit';

import { fieldSetters } from './fieldSetters';

export type ModalsState = {
  /** The burger menu is open. */
  showBurgerModal: boolean;
  showCityModal: boolean;
};

const initialState: ModalsState = { showBurgerModal: false, showCityModal: false };

const set = fieldSetters<ModalsState>();

export const modalsSlice = createSlice({
  name: 'modalsSlice',
  initialState,
  reducers: {
    setShowBurgerModal: set('showBurgerModal'),
    setShowCityModal: set('showCityModal'),
  },
});

export const { setShowBurgerModal, setShowCityModal } = modalsSlice.actions;

/**
 * Reads the section by the key `modalsSlice`, so the reducer must be mounted under that name.
 */
export const selectShowBurgerModal = (state: { modalsSlice: ModalsState }): boolean => state.modalsSlice.showBurgerModal;
