export { searchResultsSlice } from './state/searchResultsSlice';
