import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SearchResultsState = {
  searchText: string;
  partners: unknown[];
  afisha: unknown[];
  promos: unknown[];
  partnerPage: number;
  afishaPage: number;
  promoPage: number;
  loadingPartners: boolean;
  loadingAfisha: boolean;
  loadingPromos: boolean;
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
      if (state.searchText === '') state.searchStarted = false;
    },
    setSearchText(state, action: PayloadAction<string>) {
      state.searchText = action.payload;
      state.partnerPage = 1;
      state.afishaPage = 1;
      state.promoPage = 1;
    },
  },
});

export const { clearSearch, setSearchText } = searchResultsSlice.actions;
