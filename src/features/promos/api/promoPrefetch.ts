// A chunk of its own, small, which a press fetches at once: the request code is in the shared chunk the app holds.
import { PREPARED_ANSWER } from '@/core/navigation/prepareRoute';
import { queryClient } from '@/core/query/queryClient';
import { promoRead } from './promoQueries';

/** One promotion's record, asked for before its screen opens. */
export function prefetchPromo(id: number | string | undefined): void {
  if (id !== undefined && id !== '') void queryClient.prefetchQuery({ ...promoRead(id), ...PREPARED_ANSWER });
}
