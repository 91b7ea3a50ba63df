import 'react-native-gesture-handler';

import { LogBox } from 'react-native';

import { APPMETRICA_API_KEY } from '../core/buildSettings';
import { appMetrica } from '../platform/appMetrica/appMetrica';
import { followAppLinksWith } from '../platform/appLinks/appLinks';
import { push } from '../platform/push/push';
import { App } from './App';
import { appName } from './appName';
import { followAppLink } from './links/followAppLink';
import { handleBackgroundMessage } from './push/handleBackgroundMessage';
import { registerApp } from './registerApp';

/** What the process does once, when its script loads; importing this module has already created the state store. */
export function runEntry(): void {
  push.setBackgroundMessageHandler(handleBackgroundMessage);
  followAppLinksWith(followAppLink);
  LogBox.ignoreAllLogs();
  appMetrica.activate({ apiKey: APPMETRICA_API_KEY, sessionTimeout: 120, firstActivationAsUpdate: false });
  registerApp(appName.name, App);
}
