/*
 * Prepares the process and registers the root component. The gesture setup is the first import, so
 * it runs before the other modules load. `runEntry` then installs the handlers for the back
 * action, content links, pushes and app links, and hands the app over at the end.
 */
import '@/platform/gestures/gestureHandlerSetup';

import { LogBox } from 'react-native';

import { APPMETRICA_API_KEY, BASE_URL, LOCAL_BACKEND } from '@/core/buildSettings';
import { guardContentLinksWith } from '@/core/links/contentLinkGuard';
import { appMetrica } from '@/platform/appMetrica/appMetrica';
import { afterStartWindow } from '@/platform/chunks/afterStartWindow';
import { followAppLinksWith } from '@/platform/appLinks/appLinks';
import { exposeRecordsOnPage } from '@/platform/exposeRecord';
import { listenForLocalPushes, push } from '@/platform/push/push';
import { installSystemBack } from '@/platform/systemBack/systemBack';
import { App } from './App';
import { appName } from './appName';
import { opensGuardedRoute } from './links/contentLinkGuard';
import { followAppLink } from './links/followAppLink';
import { warmLinkMatcher } from './links/linkingConfig';
import { handleBackgroundMessage } from './push/handleBackgroundMessage';
import { registerApp } from './registerApp';

/** What the process does once, when its script loads; importing this module has already created the state store. */
export function runEntry(): void {
  installSystemBack();
  guardContentLinksWith(opensGuardedRoute);
  // Only a build for the local back-end exposes its records and listens to that server for pushes.
  if (LOCAL_BACKEND) {
    exposeRecordsOnPage();
    listenForLocalPushes(BASE_URL);
  }
  // Set here and not in a component, so it doesn't depend on any screen being drawn.
  push.setBackgroundMessageHandler(handleBackgroundMessage);
  followAppLinksWith(followAppLink);
  afterStartWindow(warmLinkMatcher);
  LogBox.ignoreAllLogs();
  appMetrica.activate({ apiKey: APPMETRICA_API_KEY, sessionTimeout: 120, firstActivationAsUpdate: false });
  // Comes last, so the handlers above are in place before the root component can mount.
  registerApp(appName.name, App);
}
