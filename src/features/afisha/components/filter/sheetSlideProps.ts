import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SheetSlideProps = {
  /** Each time it turns true, the sheet slides up from `from` points below its place. */
  shown: boolean;
  from: number;
  durationMs: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};
