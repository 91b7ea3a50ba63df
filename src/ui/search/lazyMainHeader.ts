import { lazyComponent } from '../lazy/lazyComponent';

// The header and its sheets are fetched on first use, by the search's lists and the marketplace's alike: drawn
// directly by one of them, they would join the code every start fetches.
export const ElasticsearchMainHeader = lazyComponent(async () => (await import('./ElasticsearchMainHeader')).ElasticsearchMainHeader);
