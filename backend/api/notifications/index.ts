import type { BackendFeature } from '../backendFeature';
import { notificationsRoutes } from './notifications';

/** The notification centre. */
export const notificationsApi: BackendFeature = { main: [notificationsRoutes] };
