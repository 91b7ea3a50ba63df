import type { BackendFeature } from '../backendFeature';
import { paymentStatusRoutes } from './paymentStatus';

/** The payment tail: the order-status requests of the four services and the deletion of a ticket order. */
export const paymentApi: BackendFeature = { main: [paymentStatusRoutes] };
