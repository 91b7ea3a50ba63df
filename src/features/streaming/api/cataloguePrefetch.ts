// A chunk of its own, small, which a press fetches at once instead of waiting for the section's screens.
import { PREPARED_ANSWER } from '@/core/navigation/prepareRoute';
import { queryClient } from '@/core/query/queryClient';
import { catalogueQuery } from './streamQueries';

/** The catalogue's first page, asked for before the section opens. */
export const prefetchCatalogue = (): Promise<void> => queryClient.prefetchInfiniteQuery({ ...catalogueQuery(), ...PREPARED_ANSWER });
