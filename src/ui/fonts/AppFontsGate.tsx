import type { ReactNode } from 'react';

import { useAppFonts } from './useAppFonts';

/**
 * Phones draw a text with the face known when it is laid out, so the screens wait for the fonts, which are local
 * assets; a failed load lets them through with the system font.
 */
export function AppFontsGate({ children }: { children: ReactNode }) {
  return useAppFonts() ? children : null;
}
