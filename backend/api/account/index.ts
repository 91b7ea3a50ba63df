import type { BackendFeature } from '../backendFeature';
import { identityRoutes } from './identity';

/** Token checks, guest devices and push-token registration. */
export const accountApi: BackendFeature = { main: [identityRoutes] };
