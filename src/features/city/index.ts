import { defineFeature } from '@/core/featureModule';
import { cityRoutes } from './navigation';

/** The city choice: search, location and confirmation. */
export const city = defineFeature({ name: 'city', rootRoutes: cityRoutes });
