import type { RefObject } from 'react';
import type { ModalProps, View, ViewProps } from 'react-native';

/** What a modal's frame spreads on its parts to be one dialog named by its title. */
export type ModalDialog = {
  /** On the `Modal` itself. */
  modalProps: Pick<ModalProps, 'aria-label' | 'onDismiss'>;
  /** On the panel that holds the dialog's controls. */
  panelProps: Pick<ViewProps, 'role' | 'aria-label'>;
  panelRef: RefObject<View | null>;
};

export type UseModalDialog = (visible: boolean, label: string) => ModalDialog;
