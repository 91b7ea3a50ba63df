/*
 * Keeps the Redux state of the events section's main page: three event lists with their loading
 * flags, the section's configuration, the gift-ticket notice and the onboarding mark. Thunks ask
 * the backend and reduce each answer to the part the state needs; the slice stores it when the
 * thunk is fulfilled. The three lists share one thunk factory and one set of reducer cases, so
 * they load and fail in the same way but independently of each other. Components read the result
 * through the selectors at the end.
 */
import { createAsyncThunk, createSlice, type ActionReducerMapBuilder, type AsyncThunk } from '@reduxjs/toolkit';

import { apiClient } from '@/core/api/apiClient';
import { configRecordOf, VEXO_CONFIG_PATH } from '@/core/api/configRecord';
import { printedOnFailure } from '@/core/api/printedOnFailure';
import { usableAnswer } from '@/core/api/usableAnswer';
import { BASE_URL } from '@/core/buildSettings';
import { dataListOf } from '@/platform/records/recordFields';
import { fieldSetters } from '@/core/store/fieldSetters';
import { AFISHA_PARAMS_CONFIG, AfishaPaths } from '../api/afishaPaths';
import { afishaEventListItemOf, type AfishaEventListItem, type GiftTicketStatusAnswer } from '../api/types';

export type AfishaMainState = {
  /**
   * Each list keeps its last loaded content: starting a new request or failing one touches only
   * the matching flag below.
   */
  afishaSoon: AfishaEventListItem[];
  afishaThisWeek: AfishaEventListItem[];
  afishaRecomendations: AfishaEventListItem[];
  loadingSoon: boolean;
  loadingThisWeek: boolean;
  loadingRecomendations: boolean;
  /** The parsed "afisha_params" configuration. */
  afishaParams: Record<string, unknown>;
  /**
   * Changed only through setShowAfishaTimer; no request touches it.
   */
  showAfishaTimer: boolean;
  /** A gift ticket waits to be announced. */
  afishaInapp: boolean;
  /**
   * Moves one way in this slice, from "not-viewed" to "viewed".
   */
  onboarding: 'not-viewed' | 'viewed';
};

const initialState: AfishaMainState = {
  afishaSoon: [],
  afishaThisWeek: [],
  afishaRecomendations: [],
  loadingSoon: false,
  loadingThisWeek: false,
  loadingRecomendations: false,
  afishaParams: {},
  showAfishaTimer: false,
  afishaInapp: false,
  onboarding: 'not-viewed',
};

/**
 * Shared by both gift-ticket requests: the status is read from this path, and the "seen" mark goes
 * to the same path with "/update" added.
 */
const GIFT_TICKET_STATUS = '/v1/in-app-status/gift-afisha-order';

/** Whether a gift ticket waits to be announced to the signed-in client; a failure changes nothing. */
export const isAfishaInappViewed = createAsyncThunk('afishaMainSlice/isAfishaInappViewed', () =>
  printedOnFailure(async () => {
    const { data } = await apiClient.get<Partial<GiftTicketStatusAnswer>>(`${BASE_URL}${GIFT_TICKET_STATUS}`);
    // Only a literal true announces a ticket. A missing body, a missing field or another value
    // such as 1 gives false, so the state always receives a boolean.
    return data?.data?.required === true;
  }),
);

/** Tells the back-end that the gift-ticket notice was seen; nothing in the app waits for the answer. */
export const viewAfishaInapp = createAsyncThunk('afishaMainSlice/viewAfishaInapp', () =>
  printedOnFailure(async () => {
    await apiClient.patch(`${BASE_URL}${GIFT_TICKET_STATUS}/update`);
  }),
);

/** The events configuration; an answer that can't be read leaves the one the section has. */
export const fetchAfishaParams = createAsyncThunk('afishaMainSlice/fetchAfishaParams', () =>
  printedOnFailure(async () => {
    const { data } = await apiClient.get<unknown>(`${BASE_URL}${VEXO_CONFIG_PATH}`, {
      params: { name: AFISHA_PARAMS_CONFIG },
    });
    // The body is typed as unknown and has to pass through configRecordOf before it can reach the
    // state.
    return usableAnswer(data, configRecordOf, `GET ${VEXO_CONFIG_PATH}`);
  }),
);

// These lists always name the events section's home city, whatever the current one is.
const EVENTS_HOME_CITY = 125;
/**
 * Sent as the count of the "soon" and "this week" lists. The recommendations send no count.
 */
const SHORT_LIST = 3;

/**
 * Builds a list thunk that takes no arguments: path and params are fixed when the module loads.
 * The name becomes part of the action types, so it must be unique, or the reducer cases of two
 * lists would collide.
 */
function eventListLoader(name: string, path: string, params: Record<string, number>) {
  return createAsyncThunk(`afishaMainSlice/${name}`, () =>
    printedOnFailure(async () => {
      const { data } = await apiClient.get<unknown>(`${BASE_URL}${path}`, { params });
      // Converts the answer's items with afishaEventListItemOf, so the reducers can store the
      // payload as it is.
      return usableAnswer(data, (answer) => dataListOf(answer, afishaEventListItemOf), `GET ${path}`);
    }),
  );
}

export const fetchAfishaSoon = eventListLoader('fetchAfishaSoon', AfishaPaths.soon, {
  city_id: EVENTS_HOME_CITY,
  count: SHORT_LIST,
});
export const fetchAfishaThisWeek = eventListLoader('fetchAfishaThisWeek', AfishaPaths.thisWeek, {
  city_id: EVENTS_HOME_CITY,
  count: SHORT_LIST,
});
export const fetchAfishaRecomendations = eventListLoader('fetchAfishaRecomendations', AfishaPaths.recommendations, {
  city_id: EVENTS_HOME_CITY,
});

/**
 * Literal names instead of plain strings let the compiler check that state[list] takes a list and
 * state[loading] a boolean.
 */
type ListField = 'afishaSoon' | 'afishaThisWeek' | 'afishaRecomendations';
type LoadingField = 'loadingSoon' | 'loadingThisWeek' | 'loadingRecomendations';

/** A list loader fills its list; its flag ends either way, so a failure leaves no endless loading. */
function addListLoader(
  builder: ActionReducerMapBuilder<AfishaMainState>,
  loader: AsyncThunk<AfishaEventListItem[], void, object>,
  list: ListField,
  loading: LoadingField,
) {
  builder
    .addCase(loader.pending, (state) => {
      // The old list stays in place during a reload, so a screen may go on showing it.
      state[loading] = true;
    })
    .addCase(loader.fulfilled, (state, action) => {
      state[loading] = false;
      // The new list replaces the old one as a whole; nothing is merged, and an empty answer
      // empties it.
      state[list] = action.payload;
    })
    .addCase(loader.rejected, (state) => {
      state[loading] = false;
    });
}

const set = fieldSetters<AfishaMainState>();

export const afishaMainSlice = createSlice({
  name: 'afishaMainSlice',
  initialState,
  reducers: {
    setAfishaOnboardingViewed(state) {
      state.onboarding = 'viewed';
    },
    // Clears the notice in the app only. The backend is told separately by viewAfishaInapp, which
    // has no case in this slice.
    setViewAfishaInapp(state) {
      state.afishaInapp = false;
    },
    setShowAfishaTimer: set('showAfishaTimer'),
  },
  extraReducers: (builder) => {
    builder
      .addCase(isAfishaInappViewed.fulfilled, (state, action) => {
        // Both answers are stored, so a later false also takes back an earlier notice.
        state.afishaInapp = action.payload;
      })
      .addCase(fetchAfishaParams.fulfilled, (state, action) => {
        // Replaces the whole configuration, so keys missing from the new answer disappear.
        state.afishaParams = action.payload;
      });
    // Pair each loader with its own list and flag, and register it once: Redux Toolkit throws when
    // the same action type gets a second case.
    addListLoader(builder, fetchAfishaSoon, 'afishaSoon', 'loadingSoon');
    addListLoader(builder, fetchAfishaThisWeek, 'afishaThisWeek', 'loadingThisWeek');
    addListLoader(builder, fetchAfishaRecomendations, 'afishaRecomendations', 'loadingRecomendations');
  },
});

export const { setAfishaOnboardingViewed, setViewAfishaInapp, setShowAfishaTimer } = afishaMainSlice.actions;

/**
 * The selectors ask only for this key, so they accept any root state that mounts the slice under
 * the name "afishaMainSlice".
 */
type WithAfishaMain = { afishaMainSlice: AfishaMainState };

export const selectAfishaOnboard = (state: WithAfishaMain) => state.afishaMainSlice.onboarding;
export const selectAfishaParams = (state: WithAfishaMain) => state.afishaMainSlice.afishaParams;
/**
 * Returns the stored array itself and no copy, so subscribers redraw only when a new list has been
 * stored.
 */
export const selectAfishaSoon = (state: WithAfishaMain) => state.afishaMainSlice.afishaSoon;
export const selectAfishaThisWeek = (state: WithAfishaMain) => state.afishaMainSlice.afishaThisWeek;
export const selectAfishaRecomendations = (state: WithAfishaMain) => state.afishaMainSlice.afishaRecomendations;
export const selectLoadingSoon = (state: WithAfishaMain) => state.afishaMainSlice.loadingSoon;
export const selectLoadingThisWeek = (state: WithAfishaMain) => state.afishaMainSlice.loadingThisWeek;
export const selectLoadingRecomendations = (state: WithAfishaMain) => state.afishaMainSlice.loadingRecomendations;
export const selectShowAfishaTimer = (state: WithAfishaMain) => state.afishaMainSlice.showAfishaTimer;
