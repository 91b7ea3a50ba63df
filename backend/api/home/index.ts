import type { BackendFeature } from '../backendFeature';
import { newsRoutes } from './news';
import { recommendationsRoutes } from './recommendations';
import { selectionsRoutes } from './selections';

/** The home feed: the city's selections, the home recommendations and the news. */
export const homeApi: BackendFeature = { main: [selectionsRoutes, recommendationsRoutes, newsRoutes] };
