import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RootRouteName } from '@/core/navigation/routes';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import type { AppStore } from '@/core/store/appState';
import { setShowModal } from '@/core/store/validationSlice';
import { lazyScreen } from '@/ui/lazy/lazyComponent';
import { preloadFlashList } from '@/ui/lists/FlashList';
import { onboardingScreen } from '@/features/onboarding';
import { certificateOnboarding } from './state/onboarding';
import type { CertificatesStackParamList } from './routeParams';

declare module '@/core/navigation/routes' {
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
    component: lazyScreen(async () => (await import('./screens/CertificateActivateScreen')).CertificateActivateScreen),
    listeners: signInFirst,
  },
];

/** The client's certificates, as the profile stack registers it with its title. */
export const myCertificatesRoute: ScreenDeclaration = {
  name: 'MyCertificatesScreen',
  component: lazyScreen(async () => {
    void preloadFlashList().catch(() => undefined);
    return (await import('./screens/MyCertificatesScreen')).MyCertificatesScreen;
  }),
  initialParams: { name: 'Мои сертификаты' },
};

/** The uses of the client's certificates, as the profile stack registers it with its title. */
export const certificateArchiveRoute: ScreenDeclaration = {
  name: 'CertificateArchive',
  component: lazyScreen(async () => (await import('./screens/CertificateArchive')).CertificateArchive),
  initialParams: { name: 'История применений' },
};

export const certificateHomeRoutes: readonly ScreenDeclaration[] = [
  { name: 'CertificatesStack', component: lazyScreen(async () => (await import('./screens/CertificatesStack')).CertificatesStack) },
];
