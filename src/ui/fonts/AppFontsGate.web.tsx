import type { ReactNode } from 'react';

import { useAppFonts } from './useAppFonts';

/**
 * The browser redraws a text when its font arrives, and a font that does not load only fails after a long time-out,
 * so the web build starts the load and draws at once.
 */
export function AppFontsGate({ children }: { children: ReactNode }) {
  useAppFonts();
  return children;
}
