import { createContext, useContext } from 'react';

import type { ScreenDeclaration } from './screenDeclaration';

/** The stacks a feature holds that other features add routes to, named by their field of the registration. */
export type HostedStack = 'marketMainStack' | 'marketBasketStack';

export type HostedRoutes = Readonly<Record<HostedStack, readonly ScreenDeclaration[]>>;

/** The routes the features add to those stacks, in the feature list's order; the shell composes and provides them. */
export const HostedRoutesContext = createContext<HostedRoutes>({ marketMainStack: [], marketBasketStack: [] });

/** The routes other features add to a stack, after its own; none for a stack that hosts none. */
export function useHostedRoutes(stack: HostedStack | undefined): readonly ScreenDeclaration[] {
  const hosted = useContext(HostedRoutesContext);
  return stack ? hosted[stack] : [];
}
