/*
 * Joins the two review queries to the shared kind list. Each component keeps its chosen kind in
 * local state, feeds it to its query, and gives the same kind to the chips and the empty text, so
 * the three agree.
 */
import { useState } from 'react';

import { useGetNotReviewedQuery, useGetWrittenReviewsQuery } from '../../api/clientReviews';
import type { NotReviewedItem, ReviewKind, WrittenReview } from '../../api/reviewTypes';
import { NoWrittenReviewComponent } from './NoWrittenReviewComponent';
import { emptyReviewsText, ReviewKindList } from './ReviewKindList';
import { WrittenReviewComponent } from './WrittenReviewComponent';

/** What still waits for the client's review, events first. */
export function NoWrittenReviews() {
  // Local to this list: choosing a kind here leaves the written reviews' choice alone.
  const [kind, setKind] = useState<ReviewKind>('afisha');
  const rows = useGetNotReviewedQuery({ type: kind });
  return (
    <ReviewKindList<NotReviewedItem>
      kind={kind}
      setKind={setKind}
      rows={rows}
      keyOf={(row, index) => `${row.id}-${index}`}
      renderRow={(row, index) => <NoWrittenReviewComponent key={`${row.id}-${index}`} data={row} type={kind} />}
      emptyText={emptyReviewsText('waiting', kind)}
    />
  );
}

/** The client's own reviews, events first. */
export function WrittenReviews() {
  const [kind, setKind] = useState<ReviewKind>('afisha');
  const rows = useGetWrittenReviewsQuery({ type: kind });
  // The key on the row gives a recycled cell a fresh component for another review, so an open menu
  // or a photo row's state is not carried over.
  return (
    <ReviewKindList<WrittenReview>
      kind={kind}
      setKind={setKind}
      rows={rows}
      keyOf={(row) => String(row.id)}
      renderRow={(row) => <WrittenReviewComponent key={row.id} data={row} />}
      emptyText={emptyReviewsText('written', kind)}
    />
  );
}
