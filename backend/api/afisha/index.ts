import type { BackendFeature } from '../backendFeature';
import { afishaEventsRoutes } from './afishaEvents';
import { afishaParamsRoutes } from './afishaParams';
import { afishaStatusRoutes } from './afishaStatus';
import { afishaTypesRoutes } from './afishaTypes';

/** The event types and lists, the events configuration and the gift-ticket notice. */
export const afishaApi: BackendFeature = {
  main: [afishaTypesRoutes, afishaEventsRoutes, afishaParamsRoutes, afishaStatusRoutes],
};
