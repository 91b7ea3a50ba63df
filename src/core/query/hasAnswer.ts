/** What a query's result says of its answer. */
type QueryResult = { isFetched: boolean; isSuccess: boolean; isPlaceholderData: boolean };

/**
 * Whether the query's fetch has ended, in an answer or a failure, or the query was built with an answer that came
 * ahead of it (`takeAnswer`), which it never fetches: a placeholder is no answer.
 */
export const hasAnswer = (query: QueryResult): boolean => query.isFetched || (query.isSuccess && !query.isPlaceholderData);
