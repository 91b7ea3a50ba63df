import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from '../theme/palette';
import { DialogModal } from './DialogModal';

export type CardModalProps = {
  visible: boolean;
  /** The dialog's name: what the card asks or tells. */
  label: string;
  /** A tap on the backdrop. */
  onBackdropPress: () => void;
  /** The system back button while the card is up. */
  onRequestClose: () => void;
  children: ReactNode;
};

const CARD_WIDTH_SHARE = 0.752;

/** A centred card over a 30 % black backdrop, fading in and out. */
export function CardModal({ visible, label, onBackdropPress, onRequestClose, children }: CardModalProps) {
  const { width } = useWindowDimensions();

  return (
    <DialogModal
      visible={visible}
      label={label}
      animationType="fade"
      statusBarTranslucent={false}
      onRequestClose={onRequestClose}
      onBackdropPress={onBackdropPress}
      style={styles.centre}
      backdropStyle={styles.backdrop}
      panelStyle={[styles.card, { width: width * CARD_WIDTH_SHARE }]}
    >
      {children}
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.BLACK_30 },
  card: { borderRadius: 16, backgroundColor: colors.WHITE, padding: 20, gap: 12 },
});
