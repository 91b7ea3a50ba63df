import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { realHeight } from '../theme/realHeight';
import { useSystemBack } from '@/platform/systemBack/systemBack';

type ZoomModalFrameProps = {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
};

/** The full-screen frame of the zoom views: a dark backdrop, under the status bar, that closes on a tap. */
export function ZoomModalFrame({ visible, onClose, children }: ZoomModalFrameProps) {
  useSystemBack(visible, onClose);
  return (
    <Modal visible={visible} transparent statusBarTranslucent animationType="fade" onRequestClose={onClose}>
      {/* Gestures inside a modal need a root of their own on Android. */}
      <GestureHandlerRootView style={styles.root}>
        <Pressable style={styles.backdrop} onPress={onClose} />
        {children}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { height: realHeight, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});
