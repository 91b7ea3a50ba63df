import { useEffect, type ReactNode } from 'react';

import { onestFonts } from './onestFonts';

let facesAdded = false;

/** Adds each face under the name the phones load it by, from the path at which the web export serves its file. */
function addFontFaces(): void {
  if (facesAdded) return;
  facesAdded = true;
  for (const [family, file] of Object.entries(onestFonts)) {
    const face = new FontFace(family, `url(${JSON.stringify(String(file))})`);
    (document.fonts as FontFaceSet & Pick<Set<FontFace>, 'add'>).add(face);
    // A face that does not load leaves its texts in the system font.
    face.load().catch(() => undefined);
  }
}

/**
 * The browser redraws a text when its font arrives, and a font that does not load only fails after a long time-out,
 * so the web build starts the load and draws at once.
 */
export function AppFontsGate({ children }: { children: ReactNode }) {
  useEffect(addFontFaces, []);
  return children;
}
