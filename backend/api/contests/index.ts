import type { BackendFeature } from '../backendFeature';
import { contestsRoutes } from './contests';

/** Contests and voting: the active contest. */
export const contestsApi: BackendFeature = { main: [contestsRoutes] };
