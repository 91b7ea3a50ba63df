import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { clampedHeight, type GrowingHeight } from './growingHeightTypes';

/** A several-line text box's height that follows its text, growing and shrinking, from `min` up to `max`. */
export function useGrowingHeight(_text: string, min: number, max: number): GrowingHeight {
  const ref = useRef<TextInput>(null);
  const [height, setHeight] = useState(min);
  return {
    ref,
    height,
    onContentSizeChange: ({ nativeEvent }) => setHeight(clampedHeight(nativeEvent.contentSize.height, min, max)),
  };
}
