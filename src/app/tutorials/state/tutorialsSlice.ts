/*
 * Sets up the tutorials state, with the afisha list and its loading flag kept apart from the
 * general pair; both lists start empty.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { Tutorial } from '../types';

export type TutorialsState = {
  /** Tutorials of every placement together, in the back-end's order. */
  tutorials: Tutorial[];
  loading: boolean;
  afishaTutorials: Tutorial[];
  afishaLoading: boolean;
};

const initialState: TutorialsState = { tutorials: [], loading: false, afishaTutorials: [], afishaLoading: false };

export const tutorialsSlice = createSlice({ name: 'tutorialsSlice', initialState, reducers: {} });
