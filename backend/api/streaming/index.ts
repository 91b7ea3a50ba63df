import type { BackendFeature } from '../backendFeature';
import { streamPictureRoutes } from './pictures';
import { streamRoutes } from './stream';

/** The streaming API, and the titles' pictures on the storage host. */
export const streamingApi: BackendFeature = { stream: [streamRoutes], main: [streamPictureRoutes] };
