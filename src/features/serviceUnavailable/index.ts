import { defineFeature } from '@/core/featureModule';
import { linkRoute } from '@/core/navigation/linkRoute';
import { serviceUnavailableRoutes } from './navigation';

/** The screens of a service that is not offered yet, where the user can ask for it. */
export const serviceUnavailable = defineFeature({
  name: 'serviceUnavailable',
  rootRoutes: serviceUnavailableRoutes,
  links: [linkRoute('service-unavailable', ['ServiceUnavailableScreen'], { query: ['name'] })],
});
