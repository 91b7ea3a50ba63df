import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../theme/palette';
import { useSystemBack } from '@/platform/systemBack/systemBack';
import { Backdrop } from './Backdrop';

export type CardModalProps = {
  visible: boolean;
  /** A tap on the backdrop. */
  onBackdropPress: () => void;
  /** The system back button while the card is up. */
  onRequestClose: () => void;
  children: ReactNode;
};

const CARD_WIDTH_SHARE = 0.752;

/** A centred card over a 30 % black backdrop, fading in and out. */
export function CardModal({ visible, onBackdropPress, onRequestClose, children }: CardModalProps) {
  const { width } = useWindowDimensions();
  useSystemBack(visible, onRequestClose);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.centre}>
        <Backdrop style={styles.backdrop} onPress={onBackdropPress} />
        <View role="dialog" accessibilityViewIsModal style={[styles.card, { width: width * CARD_WIDTH_SHARE }]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.BLACK_30 },
  card: { borderRadius: 16, backgroundColor: colors.WHITE, padding: 20, gap: 12 },
});
