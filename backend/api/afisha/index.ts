import type { BackendFeature } from '../backendFeature';
import { afishaStatusRoutes } from './afishaStatus';
import { afishaTypesRoutes } from './afishaTypes';

/** The event types and the gift-ticket notice. */
export const afishaApi: BackendFeature = { main: [afishaTypesRoutes, afishaStatusRoutes] };
