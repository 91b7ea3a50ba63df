/*
 * Declares the account screens twice: as param types merged into the navigation core's route
 * table, and as the list that index.ts passes to defineFeature as `rootRoutes`. The route name
 * ties the two together, so a rename has to touch both. Each component sits behind a dynamic
 * import inside lazyScreen, which keeps the screens out of this module's static imports. Payment
 * params stay loose here and are narrowed by paymentParamsOf.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { lightStatusBar, slideUpModal, swipeBackOff } from '@/core/navigation/routeOptions';
import type { RootRouteName } from '@/core/navigation/routes';
import type { ScreenDeclaration } from '@/core/navigation/screenDeclaration';
import { lazyScreen } from '@/ui/lazy/lazyComponent';
import type { SignStackParamList } from './routeParams';

/**
 * Params of the payment screens as payers and links give them; links give texts, so each screen checks them (see
 * `paymentParamsOf`). `service` is "afisha", "certificate", "market" or "streaming".
 */
type PaymentResultParams = {
  service?: string;
  payMethod?: string;
  /**
   * idOf keeps a whole number from 0 up, or 1 to 15 digits as text; "12a" or -1 counts as missing.
   */
  id?: string | number;
  orderId?: string | number;
  /**
   * flagOf takes true, 1, "true" and "1" as set; anything else, a missing value included, reads as
   * false.
   */
  gift?: boolean | string;
  customData?: unknown;
};

/**
 * The imports above make this file a module, so the block adds to the existing interfaces by
 * declaration merging instead of declaring a new module.
 */
declare module '@/core/navigation/routes' {
  interface RootRoutes {
    SignStack: NavigatorScreenParams<SignStackParamList> | undefined;
    PaymentWebview: PaymentResultParams & {
      uri?: string;
      order?: unknown;
      /** The deadline of a ticket order, in seconds since 1970. */
      approveTimestamp?: number | string;
      marketId?: string | number;
    };
    /** `uri` is the address of the page to show. */
    VexoWebview: { uri?: string } | undefined;
    PaymentSuccess: PaymentResultParams | undefined;
    PaymentFailure: (PaymentResultParams & { timerEnd?: boolean | string }) | undefined;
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
  {
    name: 'PaymentWebview',
    component: lazyScreen(async () => (await import('./payment/screens/PaymentWebview')).PaymentWebview),
    options: swipeBackOff,
  },
  { name: 'VexoWebview', component: lazyScreen(async () => (await import('./webPage/screens/VexoWebview')).VexoWebview) },
  {
    name: 'PaymentSuccess',
    component: lazyScreen(async () => (await import('./payment/screens/PaymentSuccess')).PaymentSuccess),
    options: swipeBackOff,
  },
  {
    name: 'PaymentFailure',
    component: lazyScreen(async () => (await import('./payment/screens/PaymentFailure')).PaymentFailure),
    options: swipeBackOff,
  },
  {
    name: 'PaymentProcessing',
    component: lazyScreen(async () => (await import('./payment/screens/PaymentProcessing')).PaymentProcessing),
    options: swipeBackOff,
  },
  {
    name: 'DeleteProfileScreen',
    component: lazyScreen(async () => (await import('./deletion/screens/DeleteProfileScreen')).DeleteProfileScreen),
  },
];
