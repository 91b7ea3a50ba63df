/*
 * Runs the slice's reducer alone, with no store and no requests, to fix what clearing the results
 * and setting a text change and what they leave as it was. Each expectation spreads the starting
 * state, so a field changed by accident fails the test too.
 */
import { clearSearch, searchResultsSlice, setSearchText, type SearchResultsState } from './searchResultsSlice';

const reduce = searchResultsSlice.reducer;

/**
 * The paging, loading and started fields differ from their initial values, so a reset that misses
 * one of them shows up.
 */
const searched: SearchResultsState = {
  ...reduce(undefined, { type: 'init' }),
  searchText: 'кино',
  partners: [{ id: 1 }],
  afisha: [{ id: 2 }],
  promos: [{ id: 3 }],
  partnerPage: 3,
  afishaPage: 2,
  promoPage: 4,
  loadingPartners: true,
  loadingAfisha: true,
  loadingPromos: true,
  pagePartnerLoaded: false,
  pageAfishaLoaded: false,
  pagePromoLoaded: false,
  promoSort: 'new',
  searchStarted: true,
};

test('clearing the results empties the lists and their paging, keeping the text, the filters and the started state', () => {
  expect(reduce(searched, clearSearch())).toEqual({
    ...searched,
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
  });
});

test('clearing the results of an emptied text also ends the started search', () => {
  // The text has to be emptied first: clearing looks at the text held at that moment to decide
  // whether the search has ended.
  const emptied = reduce(searched, setSearchText(''));
  expect(reduce(emptied, clearSearch()).searchStarted).toBe(false);
});

test('a new text starts the three lists again from their first page', () => {
  expect(reduce(searched, setSearchText('театр'))).toEqual({
    ...searched,
    searchText: 'театр',
    partnerPage: 1,
    afishaPage: 1,
    promoPage: 1,
  });
});
