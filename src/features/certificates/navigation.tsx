import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RootRouteName, UniversalScreensParamList } from '../../core/navigation/routes';
import type { ScreenDeclaration } from '../../core/navigation/screenDeclaration';
import type { AppStore } from '../../core/store/appState';
import { setShowModal } from '../../core/store/validationSlice';
import { lazyScreen } from '../../ui/lazy/lazyComponent';
import { StandInScreen } from '../../ui/standIns/StandInScreen';
import { onboardingScreen } from '../onboarding';
import { certificateOnboarding } from './onboarding';

export type CertificatesStackParamList = {
  CertificatesPage: undefined;
  CertificateCreate: undefined;
  CertificatePartners: undefined;
} & UniversalScreensParamList;

/** The wizard's four steps. */
export type CertificateStepsParamList = {
  CertificateStepOne: undefined;
  CertificateStepTwo: undefined;
  CertificateStepThree: undefined;
  CertificateStepFour: undefined;
};

declare module '../../core/navigation/routes' {
  interface RootRoutes {
    CertificatesOnBoarding: undefined;
    /** `uuid` names the received certificate to activate. */
    CertificateActivateScreen: { uuid?: string } | undefined;
  }
  interface HomeStackRoutes {
    CertificatesStack: NavigatorScreenParams<CertificatesStackParamList> | undefined;
  }
}

// The state is read when the focus comes: a client still being validated is not asked to sign in.
const signInFirst = (store: AppStore) => ({
  focus: () => {
    const { isSigned, validating } = store.getState().validation;
    if (!isSigned && !validating) store.dispatch(setShowModal(true));
  },
});

export const certificateRoutes: readonly ScreenDeclaration<RootRouteName>[] = [
  { name: 'CertificatesOnBoarding', component: onboardingScreen(certificateOnboarding) },
  {
    name: 'CertificateActivateScreen',
    component: StandInScreen,
    options: { title: 'Привязка сертификата' },
    listeners: signInFirst,
  },
];

export const certificateHomeRoutes: readonly ScreenDeclaration[] = [
  { name: 'CertificatesStack', component: lazyScreen(async () => (await import('./screens/CertificatesStack')).CertificatesStack) },
];
