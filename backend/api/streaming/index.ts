import type { BackendFeature } from '../backendFeature';
import { streamRoutes } from './stream';

/** The streaming API. */
export const streamingApi: BackendFeature = { stream: [streamRoutes] };
