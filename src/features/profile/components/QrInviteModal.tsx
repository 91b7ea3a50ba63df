/*
 * Shows an invitation's QR picture as a large square in the middle of the screen, with a close
 * button pinned to the bottom. The parent owns the visibility: `show` comes in, and the button
 * reports back through `setShow(false)`. The size follows the window and the button's place
 * follows the bottom inset.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/ui/theme/palette';
import { textStyles } from '@/ui/theme/textStyles';
import { VexoPressable } from '@/ui/VexoPressable';
import { DialogModal } from '@/ui/modals/DialogModal';

/** The QR code enlarged over a near-black layer; only "Закрыть" closes it. */
export function QrInviteModal({ show, setShow, qr }: { show: boolean; setShow: (show: boolean) => void; qr: string | undefined }) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The square is centred, so the 74 taken off leaves 37 on each side: a window 390 wide gives a
  // side of 316. The width comes from a hook, so a rotation recomputes it.
  const side = width - 74;
  // Without a `qr` the white square keeps its size and stays empty, so nothing shifts when the
  // picture arrives.
  return (
    <DialogModal visible={show} label="Код приглашения" animationType="fade" style={styles.layer} panelStyle={styles.panel}>
      <View style={[styles.square, { width: side, height: side }]}>
        {qr ? <Image role="img" accessibilityLabel="QR-код" source={{ uri: qr }} style={styles.picture} resizeMode="stretch" /> : null}
      </View>
      <VexoPressable
        accessibilityRole="button"
        analytics={{ type: 'invite_friend_qr_modal_close_btn' }}
        style={[styles.close, { bottom: 16 + bottom }]}
        onPress={() => setShow(false)}
      >
        <Text style={[textStyles.text_16_20m, styles.white]}>Закрыть</Text>
      </VexoPressable>
    </DialogModal>
  );
}

/**
 * The panel is stretched over the whole layer, which lets the absolutely placed button measure its
 * `bottom` from the screen's edge.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000E5', opacity: 0.99 },
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  square: { borderRadius: 16, overflow: 'hidden', backgroundColor: colors.WHITE },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', left: 16, right: 16, height: 48, borderRadius: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ORANGE },
  white: { color: colors.WHITE },
});
