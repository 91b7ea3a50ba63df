import type { NavigatorScreenParams } from '@react-navigation/native';

import { lightStatusBar, slideUpModal, swipeBackOff } from '../core/navigation/routeOptions';
import type { RootRouteName } from '../core/navigation/routes';
import type { ScreenDeclaration } from '../core/navigation/screenDeclaration';
import { lazyScreen } from '../ui/lazy/lazyComponent';
import { StandInScreen } from '../ui/standIns/StandInScreen';

export type SignStackParamList = {
  /** `unmask` is the phone number and `otp` the code, both given by the sign-in link. */
  AuthorizationScreen: { unmask?: string; otp?: string } | undefined;
  EnterPhoneNumberScreen: undefined;
  /** `phone` as the mask shows it, `phoneUnmasked` its 10 digits after the country code. */
  EnterVerificationCodeScreen: { phone: string; phoneUnmasked: string };
};

/** Params of the payment tail; `service` is "afisha" when absent, else "certificate", "streaming" or "market". */
type PaymentResultParams = {
  service?: string;
  payMethod?: string;
  id?: string | number;
  orderId?: string | number;
  gift?: unknown;
  customData?: unknown;
};

declare module '../core/navigation/routes' {
  interface RootRoutes {
    SignStack: NavigatorScreenParams<SignStackParamList> | undefined;
    PaymentWebview: {
      uri: string;
      orderId?: string | number;
      service?: string;
      order?: unknown;
      approveTimestamp?: number;
      payMethod?: string;
      marketId?: string | number;
      gift?: unknown;
      customData?: unknown;
    };
    /** `uri` is the address of the page to show. */
    VexoWebview: { uri?: string } | undefined;
    PaymentSuccess: PaymentResultParams | undefined;
    PaymentFailure: (PaymentResultParams & { timerEnd?: boolean }) | undefined;
    PaymentProcessing: PaymentResultParams | undefined;
    DeleteProfileScreen: undefined;
  }
  interface NavigatorRoutes {
    SignStack: SignStackParamList;
  }
}

export const accountRoutes: readonly ScreenDeclaration<RootRouteName>[] = [
  {
    name: 'SignStack',
    component: lazyScreen(async () => (await import('./signIn/screens/SignStack')).SignStack),
    options: slideUpModal,
    listeners: lightStatusBar,
  },
  { name: 'PaymentWebview', component: StandInScreen, options: swipeBackOff },
  { name: 'VexoWebview', component: lazyScreen(async () => (await import('./webPage/screens/VexoWebview')).VexoWebview) },
  { name: 'PaymentSuccess', component: StandInScreen, options: swipeBackOff },
  { name: 'PaymentFailure', component: StandInScreen, options: swipeBackOff },
  { name: 'PaymentProcessing', component: StandInScreen, options: swipeBackOff },
  {
    name: 'DeleteProfileScreen',
    component: lazyScreen(async () => (await import('./deletion/screens/DeleteProfileScreen')).DeleteProfileScreen),
  },
];
