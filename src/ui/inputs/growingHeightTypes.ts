import type { RefObject } from 'react';
import type { TextInput, TextInputContentSizeChangeEvent } from 'react-native';

/** What a growing text box takes: its ref, its height, and, where the platform reports it, its content size. */
export type GrowingHeight = {
  ref: RefObject<TextInput | null>;
  /** The box's height: its text's, kept between the two bounds. */
  height: number;
  onContentSizeChange?: (event: TextInputContentSizeChangeEvent) => void;
};

export const clampedHeight = (content: number, min: number, max: number) => Math.min(max, Math.max(min, content));
