import type { TextStyle } from 'react-native';

import { OnestFiles } from './onestFaces';

export type Typeface = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

/** Android and web name one font file per weight and set no weight. */
export const typeface = {
  regular: { fontFamily: OnestFiles.regular },
  medium: { fontFamily: OnestFiles.medium },
  bold: { fontFamily: OnestFiles.bold },
  regular500w: { fontFamily: OnestFiles.regular },
} satisfies Record<string, Typeface>;
