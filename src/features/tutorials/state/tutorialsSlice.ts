/*
 * Keeps the tutorials of all placements in one list, along with their loaded pages and the place
 * to resume at. fetchTutorials fills the list, and fetchTutorialPages then attaches pages to a
 * tutorial already in it. The two progress reducers work on loaded pages and ignore a reference
 * they cannot resolve. Rows and screens read the list through a selector built for their
 * placement.
 */
import { createAsyncThunk, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { addLoaderPhases } from '@/core/store/addLoaderPhases';
import { getTutorialPages, getTutorials } from '../api/tutorialRequests';
import type { Tutorial, TutorialPageRecord, TutorialPageRef } from '../api/types';

export type TutorialsState = {
  /** Tutorials of every placement together, in the back-end's order. */
  tutorials: Tutorial[];
  loading: boolean;
  afishaTutorials: Tutorial[];
  afishaLoading: boolean;
};

const initialState: TutorialsState = { tutorials: [], loading: false, afishaTutorials: [], afishaLoading: false };

export const fetchTutorials = createAsyncThunk('tutorialsSlice/fetchTutorials', () => getTutorials());

/**
 * The id travels with the pages so that the reducer knows which tutorial they belong to.
 */
export const fetchTutorialPages = createAsyncThunk('tutorialsSlice/fetchTutorialPages', async ({ id }: { id: number }) => ({
  id,
  pages: await getTutorialPages(id),
}));

/** Ids are compared by value: a link's "12" is the tutorial 12. */
export const sameId = (a: number | string | undefined, b: number | string | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** The first page not yet seen; a page without `viewed` does not count. */
export function firstUnseenPage(pages: readonly TutorialPageRecord[]): number {
  // Accepts both forms of the flag: true, 0 gives 1. A strict test is needed, since `!page.viewed`
  // would also count pages without the flag.
  const index = pages.findIndex((page) => page.viewed === false || page.viewed === 0);
  return Math.max(index, 0);
}

/**
 * Gives undefined when the tutorial is unknown, its pages are not loaded or the page is not among
 * them. The objects returned are Immer drafts, so a reducer changes the state by assigning to
 * them.
 */
function loadedPage(state: TutorialsState, { id, pageId }: TutorialPageRef) {
  const tutorial = state.tutorials.find((item) => sameId(item.id, id));
  const pages = tutorial?.pages;
  const position = pages?.findIndex((page) => sameId(page.id, pageId)) ?? -1;
  return tutorial && pages && position >= 0 ? { tutorial, pages, position } : undefined;
}

export const tutorialsSlice = createSlice({
  name: 'tutorialsSlice',
  initialState,
  reducers: {
    /** Records how far a tutorial was seen: the next page to resume at, or the whole tutorial as viewed. */
    setTutorialPage(state, action: PayloadAction<TutorialPageRef>) {
      const found = loadedPage(state, action.payload);
      if (!found) return;
      const { tutorial, pages, position } = found;
      // A viewed tutorial takes the other branch from any page, so it restarts at its first page
      // and never becomes unseen again here.
      if (position < pages.length - 1 && !tutorial.viewed) {
        tutorial.page_index = position + 1;
      } else {
        tutorial.viewed = true;
        tutorial.page_index = 0;
      }
    },
    // Marks a single page; the tutorial's own `viewed` is left to setTutorialPage, even on the
    // last page.
    tutorialPageViewed(state, action: PayloadAction<TutorialPageRef>) {
      const found = loadedPage(state, action.payload);
      if (found) found.pages[found.position].viewed = true;
    },
  },
  extraReducers: (builder) => {
    // Replaces the whole list, so pages and progress held on the old tutorials do not carry over.
    addLoaderPhases(builder, fetchTutorials, (state, tutorials) => {
      state.tutorials = tutorials;
    });
    // Pages arriving for a tutorial that has left the list are dropped. Otherwise they set the
    // resume position anew from their own seen flags.
    builder.addCase(fetchTutorialPages.fulfilled, (state, { payload }) => {
      const tutorial = state.tutorials.find((item) => sameId(item.id, payload.id));
      if (!tutorial) return;
      tutorial.pages = payload.pages;
      tutorial.page_index = firstUnseenPage(payload.pages);
    });
  },
});

export const { setTutorialPage, tutorialPageViewed } = tutorialsSlice.actions;

/**
 * Asks for no more than this section, so a selector can be called with a small object as well as
 * the full state.
 */
type WithTutorials = { tutorialsSlice: TutorialsState };

/**
 * The filter runs again when this array's reference changes. Immer gives a new one after a change
 * inside any tutorial, so progress reaches the rows too.
 */
const selectTutorials = (state: WithTutorials) => state.tutorialsSlice.tutorials;

/** Builds a selector of one placement's tutorials, in list order. */
export const selectPlacementTutorials = (placement: string) =>
  createSelector([selectTutorials], (tutorials) => tutorials.filter((tutorial) => tutorial.placement === placement));
