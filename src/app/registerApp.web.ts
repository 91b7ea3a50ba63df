/*
 * Starts the app in a browser. The helpers are installed on the global object, `UIManager` and the
 * document first, and only then is the component registered and run, so the first render already
 * finds them in place. Registration and run must use the same name, and the page must hold an
 * element with the id `root`.
 */
import type { ComponentType } from 'react';
import { AppRegistry, UIManager } from 'react-native';

import { installHiddenIsInert } from '@/ui/a11y/hiddenIsInert';
import { installSpacePress } from '@/ui/a11y/spacePress';
import { installTabListKeys } from '@/ui/a11y/tabListKeys';
import { installTouchTargets } from '@/ui/a11y/touchTargets';
import { installClickGuard } from '@/ui/clickGuard';
import { installLayoutMeasuresTogether, type LayoutModule } from '@/ui/layout/layoutMeasuresTogether';
import { installShownLayoutOnly } from '@/ui/layout/shownLayoutOnly';
import { installKeyboardFocus } from '@/ui/theme/keyboardFocus';

export function registerApp(name: string, component: ComponentType) {
  installShownLayoutOnly(globalThis);
  installLayoutMeasuresTogether(UIManager as unknown as LayoutModule);
  installKeyboardFocus(document);
  installHiddenIsInert(document);
  installTouchTargets(document);
  installSpacePress(document);
  installClickGuard(document);
  installTabListKeys(document);
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
