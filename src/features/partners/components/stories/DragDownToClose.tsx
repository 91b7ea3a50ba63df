import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** Calls `onClose` as soon as a downward drag passes `distance` points, without waiting for the finger to lift. */
export function DragDownToClose({ distance, onClose, children }: { distance: number; onClose: () => void; children: ReactNode }) {
  const drag = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(10)
    .onUpdate(({ translationY }) => {
      if (translationY > distance) onClose();
    });
  return <GestureDetector gesture={drag}>{children}</GestureDetector>;
}
