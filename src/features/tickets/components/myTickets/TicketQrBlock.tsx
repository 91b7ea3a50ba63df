/*
 * Draws an order's QR code with a hint above it, as a plain block or, when `onPress` is given, as
 * one large button with an enlarge caption. The content is built once and then put into one of two
 * containers that share the same block style.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';

/**
 * `id` is used just for the image's accessibility label. A missing or empty `qrImage` leaves a
 * blank 150 by 150 square, so the block keeps its size.
 */
type TicketQrBlockProps = { qrImage?: string; onPress?: () => void; id: number };

/** The order's QR code to show at the entrance; with `onPress` the whole block is the button that enlarges it. */
export const TicketQrBlock = memo(function TicketQrBlock({ qrImage, onPress, id }: TicketQrBlockProps) {
  const body = (
    <>
      <Text style={[onPress ? textStyles.text_14_18r : textStyles.text_12_15r, styles.hint]}>Покажите QR-код контролеру при входе</Text>
      {qrImage ? (
        <Image role="img" accessibilityLabel={`QR-код заказа ${id}`} source={{ uri: qrImage }} style={styles.qr} resizeMode="contain" />
      ) : (
        <View style={styles.qr} />
      )}
      {onPress ? <Text style={[textStyles.text_14_18m, styles.enlarge]}>Увеличить QR-код</Text> : null}
    </>
  );
  // With nothing to press, the view takes no touches itself, so a press goes on to whatever lies
  // behind or around the block.
  if (!onPress) {
    return (
      <View style={styles.block} pointerEvents="none">
        {body}
      </View>
    );
  }
  return (
    <VexoPressable accessibilityRole="button" accessibilityLabel="Увеличить QR-код" onPress={onPress} style={styles.block}>
      {body}
    </VexoPressable>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: colors.BACKGROUND_LIGHT, borderRadius: 16, padding: 12, gap: 8, alignItems: 'center' },
  hint: { color: colors.GREY_DARK_TEXT_2, textAlign: 'center' },
  qr: { width: 150, height: 150 },
  enlarge: { color: colors.ORANGE },
});
