/*
 * Runs the shared recommendations checks on this slice with its loader, query and selectors; the
 * expected type prefix keeps the blank before the slash.
 */
import { testRecommendationsSection } from '@/testing/recommendationsSection';
import { fetchRecAfisha, recAfishaSlice, selectLoading, selectRecAfisha } from './recAfishaSlice';

describe('recAfishaSlice', () =>
  testRecommendationsSection({
    slice: recAfishaSlice,
    loader: fetchRecAfisha,
    typePrefix: 'recAfishaSlice /fetchRecAfisha',
    query: { type: 'afisha_type', placement: 'afisha_recommend' },
    list: selectRecAfisha,
    loading: selectLoading,
  }));
