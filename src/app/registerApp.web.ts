import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { installHiddenIsInert } from '../ui/a11y/hiddenIsInert';
import { installKeyboardFocus } from '../ui/theme/keyboardFocus';

export function registerApp(name: string, component: ComponentType) {
  installKeyboardFocus(document);
  installHiddenIsInert(document);
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
