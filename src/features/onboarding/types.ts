import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { CityServices } from '../../core/geo/types';
import type { RootStackParamList } from '../../app/navigation/types';
import type { PictureMotif } from './components/OnboardingPicture';

export type OnboardingSlide = {
  id: number;
  title: string;
  /** "\n" breaks the line. */
  text: string;
};

export type OnboardingNavigation = NativeStackNavigationProp<RootStackParamList>;

/** One service's introduction: its slides, analytics names, "viewed" action, stored key and way into the service. */
export type OnboardingMember = {
  slides: readonly OnboardingSlide[];
  motif: PictureMotif;
  visitType: string;
  nextType: string;
  skipType: string;
  /** The label of the next button on the last slide; without one, nothing changes there. */
  lastLabel?: string;
  /** The city's switch without which the service is closed. */
  serviceGate?: keyof Omit<CityServices, 'load_type'>;
  markViewed: () => UnknownAction;
  storageKey: string;
  openService: (navigation: OnboardingNavigation) => void;
  /** The certificates member keeps the older, looser layout. */
  look: 'compact' | 'standard';
};
