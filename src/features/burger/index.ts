import { defineFeature } from '@/core/featureModule';
import { BurgerMenuHost } from './components/BurgerMenuHost';

/** The side menu that the home bar's burger button opens. */
export const burger = defineFeature({ name: 'burger', overlays: [BurgerMenuHost] });
