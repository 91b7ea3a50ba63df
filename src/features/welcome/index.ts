import { defineFeature } from '../../core/featureModule';
import { lazyComponent } from '../../ui/lazy/lazyComponent';
import { WelcomeCover } from './components/WelcomeCover';

// The overlay comes with the animation player; until it arrives its white covers the app as the overlay does. If
// it cannot be fetched, the app is left uncovered rather than held behind it.
const WelcomeOverlay = lazyComponent(async () => (await import('./screens/WelcomeScreen')).WelcomeScreen, {
  Fallback: WelcomeCover,
});

// Every cold start begins with the splash, so its code is asked for as soon as the app's script runs, beside the
// first render; a failed fetch is asked for again when the overlay is drawn.
WelcomeOverlay.preload().catch(() => undefined);

/** The splash of every cold start and, for a device without a city, the welcome that leads to the city choice. */
export const welcome = defineFeature({ name: 'welcome', overlays: [WelcomeOverlay] });
