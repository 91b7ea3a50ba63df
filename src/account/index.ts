import { TEST_BUILD } from '../core/buildSettings';
import { defineFeature } from '../core/featureModule';
import { linkRoute } from '../core/navigation/linkRoute';
import { accountRoutes } from './navigation';
import { AuthModal } from './signIn/AuthModal';

/**
 * Sign-in, the web page screen and the payment tail. Links taken from content never open the sign-in link or a
 * payment's outcome.
 */
export const account = defineFeature({
  name: 'account',
  rootRoutes: accountRoutes,
  tabOverlays: [AuthModal],
  links: [
    linkRoute('auth', ['SignStack']),
    linkRoute('auth/login/:unmask/:otp', ['SignStack', 'AuthorizationScreen'], { fromContent: false }),
    linkRoute('payment-success', ['PaymentSuccess'], { fromContent: false }),
    linkRoute('payment-failure', ['PaymentFailure'], { fromContent: false }),
    linkRoute('webview', ['VexoWebview']),
    // The profile menu that opens the deletion is not built yet; the browser tests reach it by this path.
    ...(TEST_BUILD ? [linkRoute('test/delete-profile', ['DeleteProfileScreen'], { fromContent: false })] : []),
  ],
  linkLevels: { SignStack: { path: 'auth' } },
});

export { checkToken } from './identity/checkToken';
export { createIdentityBootstrap } from './identity/identityBootstrap';
export { restoreSignIn } from './identity/restoreSignIn';
