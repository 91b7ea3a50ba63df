import { createSlice } from '@reduxjs/toolkit';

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

export const searchResultsSlice = createSlice({ name: 'searchResults', initialState, reducers: {} });
