import { createContext, useContext } from 'react';

import type { UniversalRouteName } from './routes';
import type { ScreenDeclaration } from './screenDeclaration';

/** The shared screen group, in order; the shell composes it from the features and provides it to every stack. */
export const UniversalScreensContext = createContext<readonly ScreenDeclaration<UniversalRouteName>[]>([]);

/** The shared screen group that a stack adds after its own routes. */
export function useUniversalScreens(): readonly ScreenDeclaration<UniversalRouteName>[] {
  return useContext(UniversalScreensContext);
}
