// The section's screens come in one chunk: they share their requests, records and pieces, which would otherwise
// land in the common chunk that every start fetches.
export { StreamingStack } from './StreamingStack';
export { StreamOrderScreen } from './StreamOrderScreen';
export { StreamPlayerScreen } from './StreamPlayerScreen';
export { StreamScreen } from './StreamScreen';
export { StreamSeasonsScreen } from './StreamSeasonsScreen';
