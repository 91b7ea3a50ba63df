import type { BackendFeature } from '../backendFeature';
import { identityRoutes } from './identity';
import { signInRoutes } from './signIn';

/** Token checks, guest devices, push-token registration, sign-in and account deletion. */
export const accountApi: BackendFeature = { main: [identityRoutes, signInRoutes] };
