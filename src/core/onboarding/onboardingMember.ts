import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { CityServices } from '../geo/types';
import type { RootStackParamList } from '../navigation/routes';
import type { AppState } from '../store/appState';
import type { OnboardingFlag, TileService } from './serviceTileTarget';

export type OnboardingSlide = {
  id: number;
  title: string;
  /** "\n" breaks the line. */
  text: string;
};

export type OnboardingNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The drawing that stands above a service's slides. */
export type OnboardingMotif = 'gift' | 'bag' | 'ticket' | 'percent';

/** One service's introduction: its slides, analytics names, "viewed" action, stored key and way into the service. */
export type OnboardingMember = {
  slides: readonly OnboardingSlide[];
  motif: OnboardingMotif;
  visitType: string;
  nextType: string;
  skipType: string;
  /** The label of the next button on the last slide; without one, nothing changes there. */
  lastLabel?: string;
  /** The city's switch without which the service is closed. */
  serviceGate?: keyof Omit<CityServices, 'load_type'>;
  /** Marks the onboarding as seen when the carousel is finished. */
  markViewed: () => UnknownAction;
  /** Where the carousel's end is stored, and what start-up dispatches when that key holds a value. */
  storageKey: string;
  restoreViewed: () => UnknownAction;
  /** Its flag as the store holds it now. */
  selectFlag: (state: AppState) => OnboardingFlag;
  /** The service a tile's link names when the tile opens this onboarding while it is unseen. */
  tileService?: TileService;
  openService: (navigation: OnboardingNavigation) => void;
  /** The certificates member keeps the older, looser layout. */
  look: 'compact' | 'standard';
};
