import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type ViewStyle } from 'react-native';

import { useSystemBack } from '@/platform/systemBack/systemBack';
import { modalHeight } from './modalHeight';
import { Backdrop } from '@/ui/modals/Backdrop';

export type ChatModalProps = {
  isVisible: boolean;
  onClose: () => void;
  children: ReactNode;
};

/**
 * A modal of the chat over a half-dark backdrop: a tap on the backdrop, the system back and Escape close it. `slide`
 * brings a sheet up from the bottom; a dialog fades in at the centre.
 */
export function ChatModal({ isVisible, onClose, children, placement }: ChatModalProps & { placement: 'bottom' | 'centre' }) {
  useSystemBack(isVisible, onClose);
  const frame: ViewStyle = placement === 'bottom' ? styles.bottom : styles.centre;
  return (
    <Modal
      visible={isVisible}
      transparent
      statusBarTranslucent
      animationType={placement === 'bottom' ? 'slide' : 'fade'}
      onRequestClose={onClose}
    >
      <View style={[styles.backdrop, frame, modalHeight ? { height: modalHeight } : null]}>
        <Backdrop onPress={onClose} />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center', paddingHorizontal: 46 },
});
