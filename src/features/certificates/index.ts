import { defineFeature } from '@/core/featureModule';
import { lazyScreen } from '@/ui/lazy/lazyComponent';
import { linkRoute } from '@/core/navigation/linkRoute';
import type { StateOf } from '@/core/store/appState';
import { certificateArchiveRoute, certificateHomeRoutes, certificateRoutes, myCertificatesRoute } from './navigation';
import { certificateOnboarding } from './state/onboarding';
import { certificatesStoreSlice, isCertificateViewed } from './state/certificatesStoreSlice';

const sections = [certificatesStoreSlice] as const;

declare module '@/core/store/appState' {
  interface AppState extends StateOf<typeof sections> {}
}

/** Gift certificates: their stack in the home tab, the activation of a received one and the gift notice. */
export const certificates = defineFeature({
  name: 'certificates',
  sections,
  rootRoutes: certificateRoutes,
  homeStack: certificateHomeRoutes,
  links: [
    linkRoute('certificate', ['AfterReg', 'HomeStack', 'CertificatesStack']),
    linkRoute('activate-certificate', ['CertificateActivateScreen'], { query: ['uuid'] }),
  ],
  signedInLoaders: [(dispatch) => dispatch(isCertificateViewed())],
  onboarding: certificateOnboarding,
});

export { isCertificateViewed, selectCertificateOnboard, viewCertificate } from './state/certificatesStoreSlice';
// For a section that holds the certificates stack as a route of its own.
export const CertificatesStack = lazyScreen(async () => (await import('./screens/CertificatesStack')).CertificatesStack);

/** The client's certificate screens, for the profile stack that registers them. */
export { certificateArchiveRoute, myCertificatesRoute };
