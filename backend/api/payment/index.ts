import type { BackendFeature } from '../backendFeature';
import { paymentMethodsRoutes } from './paymentMethods';
import { paymentStatusRoutes } from './paymentStatus';

/** The payment tail: the order-status requests of the four services, the deletion of a ticket order, the methods. */
export const paymentApi: BackendFeature = { main: [paymentStatusRoutes, paymentMethodsRoutes] };
