import type { BackendFeature } from '../backendFeature';
import { certificatePurchaseRoutes } from './certificatePurchase';
import { certificatesStatusRoutes } from './certificatesStatus';
import { clientCertificatesRoutes } from './clientCertificates';

/** The gift-certificate notice, the purchase, and the client's own certificates with their binding. */
export const certificatesApi: BackendFeature = {
  main: [certificatesStatusRoutes, certificatePurchaseRoutes, clientCertificatesRoutes],
};
