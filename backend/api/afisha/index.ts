import type { BackendFeature } from '../backendFeature';
import { afishaDetailRoutes } from './afishaDetail';
import { afishaEventsRoutes } from './afishaEvents';
import { afishaParamsRoutes } from './afishaParams';
import { afishaRatingsRoutes } from './afishaRatings';
import { afishaStatusRoutes } from './afishaStatus';
import { afishaTypesRoutes } from './afishaTypes';

/** The event types and lists, one event with its ratings and reviews, the events configuration and the gift-ticket notice. */
export const afishaApi: BackendFeature = {
  main: [afishaTypesRoutes, afishaEventsRoutes, afishaDetailRoutes, afishaRatingsRoutes, afishaParamsRoutes, afishaStatusRoutes],
};
