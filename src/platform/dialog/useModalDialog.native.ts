import { useRef } from 'react';
import type { View } from 'react-native';

import type { UseModalDialog } from './types';

/**
 * A phone shows a modal in a window of its own, which keeps the screen reader inside; the panel names the dialog, and
 * the backdrop beside it stays within reach as the way out.
 */
export const useModalDialog: UseModalDialog = (_visible, label) => {
  const panelRef = useRef<View>(null);
  return { modalProps: {}, panelProps: { role: 'dialog', 'aria-label': label }, panelRef };
};
