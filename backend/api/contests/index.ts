import type { BackendFeature } from '../backendFeature';
import { contestsRoutes } from './contests';
import { devContestRoutes } from './devContests';
import { olderContestRoutes } from './olderRoutes';

/** Contests and voting. */
export const contestsApi: BackendFeature = { main: [contestsRoutes, olderContestRoutes], dev: [devContestRoutes] };
