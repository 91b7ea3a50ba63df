import type { Typeface } from './typeface';
import { ONEST_FAMILY } from './onestFaces';

/** iOS picks the face from the family and the weight. */
export const typeface = {
  regular: { fontFamily: ONEST_FAMILY, fontWeight: '400' },
  medium: { fontFamily: ONEST_FAMILY, fontWeight: '500' },
  bold: { fontFamily: ONEST_FAMILY, fontWeight: '700' },
  regular500w: { fontFamily: ONEST_FAMILY, fontWeight: '500' },
} satisfies Record<string, Typeface>;
