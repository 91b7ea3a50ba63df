/*
 * Holds the search's text, filters and three paged result lists, and loads the lists from the
 * backend. One description per kind of result feeds both a thunk factory and a reducer factory, so
 * partners, promotions and events follow the same rules. A loader reads the text, filters and page
 * from the state when it is dispatched, so these must be set first. Its result carries the text
 * and page it was asked for, and the reducers use them to drop answers that no longer match.
 */
import { createAsyncThunk, createSlice, type ActionReducerMapBuilder, type PayloadAction } from '@reduxjs/toolkit';

import { apiClient } from '@/core/api/apiClient';
import { consoleError } from '@/core/api/consoleError';
import { BASE_URL } from '@/core/buildSettings';
import { dataListOf } from '@/platform/records/recordFields';
import { afishaEventListItemOf, type AfishaEventListItem } from '@/features/afisha';
import { partnerListItemOf, promoListItemOf, type PartnerListItem, type PromoListItem } from '@/features/partners';

export type SearchResultsState = {
  searchText: string;
  partners: PartnerListItem[];
  afisha: AfishaEventListItem[];
  promos: PromoListItem[];
  /**
   * The last page asked for. The caller raises it before dispatching the further loader, and a
   * failure of that page lowers it again.
   */
  partnerPage: number;
  afishaPage: number;
  promoPage: number;
  /**
   * True while a first page is on its way; further pages do not touch it.
   */
  loadingPartners: boolean;
  loadingAfisha: boolean;
  loadingPromos: boolean;
  /**
   * False only while a further page is on its way, so it starts as true even though nothing has
   * been loaded.
   */
  pagePartnerLoaded: boolean;
  pageAfishaLoaded: boolean;
  pagePromoLoaded: boolean;
  partnerCategoryId: number;
  promoCategoryId: number;
  partnerSubcategoryId: number;
  promoSubcategoryId: number;
  promoTags: number[];
  promoSort: string;
  searchStarted: boolean;
};

/**
 * The loaders need the section mounted under exactly this key of the store.
 */
type WithSearchResults = { searchResults: SearchResultsState };

const initialState: SearchResultsState = {
  searchText: '',
  partners: [],
  afisha: [],
  promos: [],
  partnerPage: 1,
  afishaPage: 1,
  promoPage: 1,
  loadingPartners: false,
  loadingAfisha: false,
  loadingPromos: false,
  pagePartnerLoaded: true,
  pageAfishaLoaded: true,
  pagePromoLoaded: true,
  partnerCategoryId: 1,
  promoCategoryId: 1,
  partnerSubcategoryId: 0,
  promoSubcategoryId: 0,
  promoTags: [],
  promoSort: 'default',
  searchStarted: false,
};

/** What a loader found, with the text and page it asked them for. */
export type OlderSearchFound<Item> = { text: string; page: number; items: Item[] };

/** The fields of one kind's list in the section. */
type KindFields = {
  /**
   * Literal names instead of plain strings let the shared reducers index the state by kind and
   * stay type-checked.
   */
  list: 'partners' | 'afisha' | 'promos';
  page: 'partnerPage' | 'afishaPage' | 'promoPage';
  loading: 'loadingPartners' | 'loadingAfisha' | 'loadingPromos';
  loaded: 'pagePartnerLoaded' | 'pageAfishaLoaded' | 'pagePromoLoaded';
};

type KindSearch<Item> = KindFields & {
  path: string;
  itemOf: (value: unknown) => Item | null;
  /** The kind's own parameters before `page`. */
  paramsOf: (state: SearchResultsState) => Record<string, unknown>;
};

/**
 * One kind's page of the text the section holds now. A first page that fails is an empty one; a further page that
 * fails rejects, so that its page can be asked again.
 */
function kindLoader<Item>(type: string, kind: KindSearch<Item>, further: boolean) {
  // `rejectValue` has the same shape as a success, so the reducers can compare text and page in
  // both outcomes.
  return createAsyncThunk<OlderSearchFound<Item>, void, { state: WithSearchResults; rejectValue: OlderSearchFound<Item> }>(
    type,
    async (_, { getState, rejectWithValue }) => {
      // A snapshot taken before the request. The text may change while the request runs, so the
      // result reports this one and not the text held at the end.
      const state = getState().searchResults;
      const text = state.searchText;
      // A first-page loader ignores the stored page and asks for 1. A further loader trusts the
      // field, so with `partnerPage` at 2 it asks for page 2.
      const page = further ? state[kind.page] : 1;
      // Still ends as fulfilled, so the flag set by pending is put back without any request.
      if (!text) return { text, page, items: [] };
      try {
        const { data } = await apiClient.get<unknown>(`${BASE_URL}${kind.path}`, { params: { ...kind.paramsOf(state), page } });
        // An answer from which no list can be read counts as an empty page, not as a failure.
        return { text, page, items: dataListOf(data, kind.itemOf) ?? [] };
      } catch (error) {
        consoleError(error);
        // The first page resolves to an empty list, which ends its loading state. The further page
        // has to reject, because only the rejected case steps the page back.
        return further ? rejectWithValue({ text, page, items: [] }) : { text, page, items: [] };
      }
    },
  );
}

const PARTNERS: KindSearch<PartnerListItem> = {
  list: 'partners',
  page: 'partnerPage',
  loading: 'loadingPartners',
  loaded: 'pagePartnerLoaded',
  path: '/search-partners',
  itemOf: partnerListItemOf,
  paramsOf: (state) => ({ search: state.searchText, category_id: state.partnerCategoryId, subcategory_id: state.partnerSubcategoryId }),
};

const PROMOS: KindSearch<PromoListItem> = {
  list: 'promos',
  page: 'promoPage',
  loading: 'loadingPromos',
  loaded: 'pagePromoLoaded',
  path: '/search-promos_v2',
  itemOf: promoListItemOf,
  // The tags travel as one JSON string, so no tags are sent as `[]` rather than left out.
  paramsOf: (state) => ({
    search: state.searchText,
    category_id: state.promoCategoryId,
    sort: state.promoSort,
    subcategory_id: state.promoSubcategoryId,
    tags: JSON.stringify(state.promoTags),
  }),
};

// The events are asked for the current city, which the shared client adds.
const AFISHA: KindSearch<AfishaEventListItem> = {
  list: 'afisha',
  page: 'afishaPage',
  loading: 'loadingAfisha',
  loaded: 'pageAfishaLoaded',
  path: '/v1/afisha/events',
  itemOf: afishaEventListItemOf,
  paramsOf: (state) => ({ search: state.searchText }),
};

/**
 * The `fetch` loaders replace a list with its first page; the `add` loaders append the page the
 * state holds.
 */
export const fetchPartners = kindLoader('searchResults/fetchPartners', PARTNERS, false);
export const addPartners = kindLoader('searchResults/addPartners', PARTNERS, true);
export const fetchPromos = kindLoader('searchResults/fetchPromos', PROMOS, false);
export const addPromos = kindLoader('searchResults/addPromos', PROMOS, true);
export const fetchAfisha = kindLoader('searchResults/fetchAfisha', AFISHA, false);
export const addAfisha = kindLoader('searchResults/addAfishas', AFISHA, true);

/**
 * The reducers only move items from the payload into the list, so one loader type with unknown
 * items serves the three kinds.
 */
type Loader = ReturnType<typeof kindLoader<unknown>>;

/**
 * A kind's loaders in the section: an answer for a text other than the one held now (a submission made since) is
 * dropped, and a further page that failed is asked again the next time the list's end is reached.
 */
function addKindLoaders(builder: ActionReducerMapBuilder<SearchResultsState>, kind: KindFields, first: Loader, further: Loader) {
  const current = (state: SearchResultsState, found: OlderSearchFound<unknown>) => found.text === state.searchText;
  builder
    .addCase(first.pending, (state) => {
      state[kind.loading] = true;
    })
    .addCase(first.fulfilled, (state, { payload }) => {
      // Leaves the loading flag alone as well: it now belongs to the request for the newer text,
      // which will clear it.
      if (!current(state, payload)) return;
      state[kind.loading] = false;
      // The cast is needed because `kind.list` may name any of the three lists, whose item types
      // differ.
      (state[kind.list] as unknown[]) = payload.items;
    })
    .addCase(further.pending, (state) => {
      state[kind.loaded] = false;
    })
    .addCase(further.fulfilled, (state, { payload }) => {
      if (!current(state, payload)) return;
      state[kind.loaded] = true;
      (state[kind.list] as unknown[]).push(...payload.items);
    })
    .addCase(further.rejected, (state, { payload }) => {
      // The payload is missing when the thunk rejects in another way than through
      // `rejectWithValue`, and then there is no text or page to compare.
      if (!payload || !current(state, payload)) return;
      state[kind.loaded] = true;
      // Steps back only if the page is still the one that failed: a failed page 3 leaves 2, so the
      // next move asks for 3 again. If the page was changed in the meantime, that newer value
      // stands.
      if (state[kind.page] === payload.page) state[kind.page] = payload.page - 1;
    });
}

export const searchResultsSlice = createSlice({
  name: 'searchResults',
  initialState,
  reducers: {
    /** Empties the three result lists and their paging; the text and the filters stay. */
    clearSearch(state) {
      state.partners = [];
      state.afisha = [];
      state.promos = [];
      state.loadingPartners = false;
      state.loadingAfisha = false;
      state.loadingPromos = false;
      state.pagePartnerLoaded = true;
      state.pageAfishaLoaded = true;
      state.pagePromoLoaded = true;
      state.partnerPage = 1;
      state.afishaPage = 1;
      state.promoPage = 1;
      // A clear between two searches keeps the started state; only a clear with the text already
      // emptied ends it. The order of `setSearchText` and `clearSearch` therefore matters.
      if (state.searchText === '') state.searchStarted = false;
    },
    setSearchText(state, action: PayloadAction<string>) {
      // The old results stay in the lists. Requests still running for the previous text no longer
      // match from here on, so their answers are dropped.
      state.searchText = action.payload;
      state.partnerPage = 1;
      state.afishaPage = 1;
      state.promoPage = 1;
    },
    setPartnerPage(state, action: PayloadAction<number>) {
      state.partnerPage = action.payload;
    },
    setAfishaPage(state, action: PayloadAction<number>) {
      state.afishaPage = action.payload;
    },
    setPromoPage(state, action: PayloadAction<number>) {
      state.promoPage = action.payload;
    },
    setSearchPartnerCategory(state, action: PayloadAction<number>) {
      // Like the other filter setters, this only stores the value. Nothing is loaded until a
      // loader is dispatched, which then reads the filter from the state.
      state.partnerCategoryId = action.payload;
    },
    setSearchPromoCategory(state, action: PayloadAction<number>) {
      state.promoCategoryId = action.payload;
    },
    setSearchPartnerSubcategory(state, action: PayloadAction<number>) {
      state.partnerSubcategoryId = action.payload;
    },
    setSearchPromoSubcategory(state, action: PayloadAction<number>) {
      state.promoSubcategoryId = action.payload;
    },
    setSearchPromoTags(state, action: PayloadAction<number[]>) {
      state.promoTags = action.payload;
    },
    setSearchPromoSort(state, action: PayloadAction<string>) {
      state.promoSort = action.payload;
    },
  },
  extraReducers: (builder) => {
    // The casts hide each kind's item type, so the pairing of description and loaders is not
    // checked by the compiler: a loader passed with another kind's fields would fill the wrong
    // list.
    addKindLoaders(builder, PARTNERS, fetchPartners as Loader, addPartners as Loader);
    addKindLoaders(builder, AFISHA, fetchAfisha as Loader, addAfisha as Loader);
    addKindLoaders(builder, PROMOS, fetchPromos as Loader, addPromos as Loader);
  },
});

export const {
  clearSearch,
  setSearchText,
  setPartnerPage,
  setAfishaPage,
  setPromoPage,
  setSearchPartnerCategory,
  setSearchPromoCategory,
  setSearchPartnerSubcategory,
  setSearchPromoSubcategory,
  setSearchPromoTags,
  setSearchPromoSort,
} = searchResultsSlice.actions;
