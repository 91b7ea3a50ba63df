/*
 * Runs the shared recommendations-section checks against the category slice, giving them its
 * loader, its action prefix, the query it sends and its two selectors.
 */
import { testRecommendationsSection } from '@/testing/recommendationsSection';
import { fetchRecCategHome, recCategHomeSlice, selectLoading, selectRecCategHome } from './recCategHomeSlice';

describe('recCategHomeSlice', () =>
  testRecommendationsSection({
    slice: recCategHomeSlice,
    loader: fetchRecCategHome,
    typePrefix: 'recCategHomeSlice/fetchRecCategHome',
    query: { type: 'category', placement: 'home' },
    list: selectRecCategHome,
    loading: selectLoading,
  }));
