// The web page's splash, shown before this one draws, is scripts/pageSplash.ts with platform/animation.
import { defineFeature } from '@/core/featureModule';
import { WelcomeScreen } from './screens/WelcomeScreen';

/** The splash of every cold start and, for a device without a city, the welcome that leads to the city choice. */
export const welcome = defineFeature({ name: 'welcome', overlays: [WelcomeScreen] });
