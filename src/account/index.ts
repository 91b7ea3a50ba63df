import { TEST_BUILD } from '@/core/buildSettings';
import { defineFeature } from '@/core/featureModule';
import { linkRoute } from '@/core/navigation/linkRoute';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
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
    linkRoute('payment-success', ['PaymentSuccess'], { fromContent: false, query: ['service', 'id'] }),
    linkRoute('payment-failure', ['PaymentFailure'], { fromContent: false, query: ['service'] }),
    linkRoute('webview', ['VexoWebview'], { query: ['uri'] }),
    // The profile menu that opens the deletion is not built yet; the browser tests reach it by this path.
    ...(TEST_BUILD ? [linkRoute('test/delete-profile', ['DeleteProfileScreen'], { fromContent: false })] : []),
    // No payer is built yet; the browser tests open the bank's page of an order by this path.
    ...(TEST_BUILD ? [linkRoute('test/payment', ['PaymentWebview'], { fromContent: false, query: ['uri', 'service', 'orderId'] })] : []),
  ],
  linkLevels: { SignStack: { path: 'auth' } },
});

export { checkToken } from './identity/checkToken';
export { createIdentityBootstrap } from './identity/identityBootstrap';
export { restoreSignIn } from './identity/restoreSignIn';
// The order screens' overlays and bar come with those screens, never with the start-up bundle.
export const OrderActivityPaymentMethodsModal = lazyComponent(
  async () => (await import('./payment/components/OrderActivityPaymentMethodsModal')).OrderActivityPaymentMethodsModal,
);
export const ProcessingModal = lazyComponent(async () => (await import('./payment/components/ProcessingModal')).ProcessingModal);
export const OrderTimer = lazyComponent(async () => (await import('./sharedParts')).OrderTimer);
export { deleteOrder } from './payment/api/paymentRequests';
export { openBankApp, recordPendingPayment } from './payment/state/pendingPayment';
export type { PaymentMethod, PaymentRouteParams, PaymentStatus } from './payment/api/types';
export { paymentMethodOf } from './payment/api/types';
// The order screens' payer and leave guard come with those screens, through their own paths: `payment/api/pay`,
// `payment/state/usePaymentLeave`, `payment/state/confirmOrderCancel`, `payment/components/MethodIcon`.
// The server's documents open over the screens that link to them.
export const WebViewModal = lazyComponent(async () => (await import('./sharedParts')).WebViewModal);
export type { WebViewModalProps } from './signIn/components/WebViewModal';
