import type { BackendFeature } from '../backendFeature';
import { tutorialRoutes } from './tutorials';

/** The tutorials and their page logging. */
export const tutorialsApi: BackendFeature = { main: [tutorialRoutes] };
