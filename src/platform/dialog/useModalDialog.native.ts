import { useRef } from 'react';
import type { View } from 'react-native';

import type { UseModalDialog } from './types';

/** A phone shows a modal in a window of its own; the panel keeps the screen reader inside and names the dialog. */
export const useModalDialog: UseModalDialog = (_visible, label) => {
  const panelRef = useRef<View>(null);
  return { modalProps: {}, panelProps: { role: 'dialog', 'aria-label': label, accessibilityViewIsModal: true }, panelRef };
};
